import { useCallback, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ROUTES, type RootStackParamList } from '../../../models';
import { AlertService, type NavigationLike } from '../../../services';
import { useStillShown } from '../../../components';
import { useAppState, useAuthState } from '../../../core';
import {
  destinationParams,
  finalDestinationOf,
  withoutEmail,
} from '../authRules';
import { validateEmail } from '../PreLoginScreen';

export type RecoverPasswordScreenProps = StackScreenProps<
  RootStackParamList,
  typeof ROUTES.RECOVER_PASSWORD
>;

export function useRecoverPassword(
  _navigationRef: NavigationLike,
  navigation: RecoverPasswordScreenProps['navigation'],
  route: RecoverPasswordScreenProps['route'],
) {
  const authContext = useAuthState();
  const { authState, resetPassword, setUser } = authContext;
  const { appState, setIsLoading } = useAppState();
  // Read once, at mount.
  const [email, setEmail] = useState(() => authState.user?.email ?? '');
  const [emailIsValid, setEmailIsValid] = useState(false);
  const [showEmailError, setShowEmailError] = useState(false);
  const finalDestinationRoute = finalDestinationOf(route.params);
  const user = authState.user;
  const stillShown = useStillShown();

  const goTo = useCallback(
    (name: string, params?: object) =>
      navigation.dispatch(CommonActions.navigate(name, params, { pop: true })),
    [navigation],
  );

  const goBack = useCallback(
    () => goTo(ROUTES.LOGIN, destinationParams(finalDestinationRoute)),
    [goTo, finalDestinationRoute],
  );

  const onChangeEmail = useCallback(async () => {
    if (user?.email) {
      // Through the state, so the stored and the held user agree.
      await setUser(withoutEmail(user));
    }
    goTo(ROUTES.PRE_LOGIN, destinationParams(finalDestinationRoute));
  }, [user, setUser, goTo, finalDestinationRoute]);

  const onSend = useCallback(() => {
    // The rule the address passed to log in: one with "+" fails the field's own
    // pattern, yet must be able to recover its password.
    if (!validateEmail(email).valid) {
      setShowEmailError(true);
      return;
    }
    setIsLoading(true);
    // A failure is left to the global handler, which opens the error screen.
    resetPassword(email).subscribe(() => {
      setIsLoading(false);
      // Without a final destination: the recovery ends the road it came from.
      if (stillShown()) {
        goTo(ROUTES.LOGIN, { screen: undefined });
      }
      AlertService.alertSuccessRecoverPassoword();
    });
  }, [email, goTo, resetPassword, setIsLoading, stillShown]);

  return {
    finalDestinationRoute,
    authState,
    resetPassword,
    email,
    setEmail,
    emailIsValid,
    setEmailIsValid,
    showEmailError,
    appState,
    goBack,
    onChangeEmail,
    onSend,
  };
}
