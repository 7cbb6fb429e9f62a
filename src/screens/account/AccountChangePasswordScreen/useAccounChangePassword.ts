import { useMemo, useRef, useState } from 'react';
import { isObservable } from 'rxjs/internal/util/isObservable';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppState, useAuthState } from '../../../core';
import { ROUTES, type AccountStackParamList } from '../../../models';
import { useStillShown } from '../../../components';
import { AlertService, getStoredUser } from '../../../services';
import {
  canChangePassword,
  repeatPasswordValidators,
} from './changePasswordRules';

type Navigation = StackNavigationProp<
  AccountStackParamList,
  typeof ROUTES.CHANGE_PASSWORD
>;

/** The password form; one request at a time. */
export function useAccounChangePassword(navigation: Navigation) {
  const { changeCustomerPassword } = useAuthState();
  const { appState } = useAppState();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword1, setNewPassword1] = useState('');
  const [newPassword2, setNewPassword2] = useState('');
  const [isCurrentPasswordValid, setIsCurrentPasswordValid] = useState(false);
  const [pairInputsAreEquals, setPairInputsAreEquals] = useState(false);
  const [canSubmit, setCanSubmit] = useState(true);
  // The fields keep their own validity; a new key starts them afresh on a reset.
  const [formKey, setFormKey] = useState(0);
  const submitting = useRef(false);
  const stillShown = useStillShown();

  const repeatValidators = useMemo(
    () => repeatPasswordValidators(newPassword1),
    [newPassword1],
  );

  const resetInputs = () => {
    setCurrentPassword('');
    setNewPassword1('');
    setNewPassword2('');
    setIsCurrentPasswordValid(false);
    setPairInputsAreEquals(false);
    setCanSubmit(true);
    setFormKey(key => key + 1);
  };

  const submit = () => {
    if (
      submitting.current ||
      !canChangePassword(isCurrentPasswordValid, pairInputsAreEquals, canSubmit)
    ) {
      return;
    }
    const customerId = getStoredUser()?.userAccessInfo?.customerId as string;
    submitting.current = true;
    setCanSubmit(false);
    changeCustomerPassword(
      customerId,
      newPassword1,
      currentPassword,
      ROUTES.ACCOUNT_PROFILE,
      ROUTES.CHANGE_PASSWORD,
    ).subscribe({
      next: route => {
        submitting.current = false;
        setCanSubmit(true);
        // A session that ended on the way answers no route; the tab then turns guest.
        // A customer who has moved on stays where they went.
        if (route === ROUTES.ACCOUNT_PROFILE && stillShown()) {
          navigation.popTo(route);
        }
      },
      error: failure => {
        submitting.current = false;
        if (isObservable(failure)) {
          // Refused by the back end: its toast is shown, the form starts again.
          resetInputs();
          return;
        }
        // Network or server trouble: say so and keep what was typed.
        AlertService.buildAlert({
          type: 'danger',
          title: 'SCREEN.ERROR.UNEXPETED_ERROR_TITLE',
          body: 'SCREEN.ERROR.UNEXPETED_ERROR',
        });
        setCanSubmit(true);
      },
    });
  };

  return {
    currentPassword,
    setCurrentPassword,
    newPassword1,
    setNewPassword1,
    newPassword2,
    setNewPassword2,
    isCurrentPasswordValid,
    setIsCurrentPasswordValid,
    pairInputsAreEquals,
    setPairInputsAreEquals,
    canSubmit,
    setCanSubmit,
    repeatValidators,
    formKey,
    resetInputs,
    submit,
    changeCustomerPassword,
    appState,
  };
}
