import type { UserDto } from '../../../models';

export type ProfileField = { label: string; value: string };

const present = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The personal data shown read-only, as stored: the names and the e-mail
 * always, the others only when they hold something.
 */
export function profileFields(
  user: UserDto | null | undefined,
): ProfileField[] {
  const always: ProfileField[] = [
    { label: 'UPDATE_PROFILE.INPUT.FIRST_NAME', value: user?.firstName ?? '' },
    { label: 'UPDATE_PROFILE.INPUT.LAST_NAME', value: user?.lastName ?? '' },
    { label: 'UPDATE_PROFILE.INPUT.EMAIL', value: user?.email ?? '' },
  ];
  const optional: Array<[string, unknown]> = [
    ['UPDATE_PROFILE.INPUT.NIF', user?.identificationDocument],
    ['UPDATE_PROFILE.INPUT.DATE_OF_BIRTH', user?.clubMember?.clubDateOfBirth],
    ['UPDATE_PROFILE.INPUT.POSTAL_CODE', user?.postalCode],
    ['UPDATE_PROFILE.INPUT.MOVIL_PHONE', user?.phone],
  ];
  return [
    ...always,
    ...optional
      .filter((entry): entry is [string, string] => present(entry[1]))
      .map(([label, value]) => ({ label, value })),
  ];
}
