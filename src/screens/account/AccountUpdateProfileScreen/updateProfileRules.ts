import { isRequired, type InputValidator } from '../../../components';
import type { UserDto } from '../../../models';

/** A name is valid when it is not empty; blanks count, nothing is trimmed. */
export const NAME_VALIDATORS: InputValidator[] = [
  { validator: isRequired, params: ['UPDATE_PROFILE.ERROR.REQUIRED'] },
];

/** Whether either typed name differs from the held user's, compared exactly. */
export function namesChanged(
  user: UserDto | null | undefined,
  firstName: string,
  lastName: string,
): boolean {
  return user?.firstName !== firstName || user?.lastName !== lastName;
}

/** Save needs both names valid, something changed, no loading and no save under way. */
export function canSaveProfile({
  isValidFirstName,
  isValidLastName,
  dataFieldsChanged,
  isLoading,
  isSaving,
}: {
  isValidFirstName: boolean;
  isValidLastName: boolean;
  dataFieldsChanged: boolean;
  isLoading: boolean;
  isSaving: boolean;
}): boolean {
  return (
    isValidFirstName &&
    isValidLastName &&
    dataFieldsChanged &&
    !isLoading &&
    !isSaving
  );
}
