import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { finalize } from 'rxjs/internal/operators/finalize';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStillShown } from '../../../components';
import { useAppState, useAuthState } from '../../../core';
import { ROUTES, type AccountStackParamList } from '../../../models';
import { getStoredUser } from '../../../services';
import { canSaveProfile, namesChanged } from './updateProfileRules';

type Navigation = StackNavigationProp<
  AccountStackParamList,
  typeof ROUTES.UPDATE_PROFILE
>;

/** The names form: starts from the held user, saves through `updateProfile`. */
export function useAccountUpdateProfile(navigation: Navigation) {
  const { authState, updateProfile } = useAuthState();
  const { appState } = useAppState();
  const user = authState.user;
  const [firstName, setFirstName] = useState(user?.firstName ?? '');
  const [lastName, setLastName] = useState(user?.lastName ?? '');
  const [isValidFirstName, setIsValidFirstName] = useState(false);
  const [isValidLastName, setIsValidLastName] = useState(false);
  const [dataFieldsChanged, setDataFieldsChanged] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const saving = useRef(false);
  const stillShown = useStillShown();

  // After every change of a typed name, not of the held user.
  const compareWithHeldUser = useEffectEvent((first: string, last: string) =>
    setDataFieldsChanged(namesChanged(user, first, last)),
  );
  useEffect(() => {
    compareWithHeldUser(firstName, lastName);
  }, [firstName, lastName]);

  const canSave = canSaveProfile({
    isValidFirstName,
    isValidLastName,
    dataFieldsChanged,
    isLoading: appState.isLoading,
    isSaving,
  });

  /** One PATCH at a time: a double tap would send two and pop two screens. */
  const save = () => {
    if (saving.current || !canSave) {
      return;
    }
    saving.current = true;
    setIsSaving(true);
    const customerId = getStoredUser()?.userAccessInfo?.customerId as string;
    updateProfile(customerId, { firstName, lastName }, ROUTES.ACCOUNT_MENU)
      .pipe(
        finalize(() => {
          saving.current = false;
          setIsSaving(false);
        }),
      )
      // No failure branch: a failed save goes to the global handler. A late
      // answer must not close the screen the customer has opened since.
      .subscribe(() => {
        if (stillShown()) {
          navigation.pop();
        }
      });
  };

  return {
    firstName,
    setFirstName,
    lastName,
    setLastName,
    isValidFirstName,
    setIsValidFirstName,
    isValidLastName,
    setIsValidLastName,
    dataFieldsChanged,
    canSave,
    save,
    updateProfile,
    authState,
    appState,
  };
}
