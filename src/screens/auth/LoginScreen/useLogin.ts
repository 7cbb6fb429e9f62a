/*
 * Holds the state and actions of the log-in screen. The e-mail comes from the held user and the
 * password is typed; onLogin sends both and, on an answer, replaces the stack with the route
 * picked by loginDestination. Leaving the screen goes through goBack, onChangeEmail or onDoLater,
 * and the last two first remove the e-mail from the held user. The final destination read from the
 * route parameters is handed on at each step, so it survives a detour through another auth screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  ROUTES,
  TRACKACTION_EVENTS,
  type RootStackParamList,
} from '../../../models';
import {
  AlertService,
  NavigationService,
  analyticService,
  getStoredUser,
  type NavigationLike,
} from '../../../services';
import { useStillShown } from '../../../components';
import { useAppState, useAuthState } from '../../../core';
import {
  deliveredRoute,
  destinationParams,
  doLaterStep,
  finalDestinationOf,
  withoutEmail,
} from '../authRules';
import { loginDestination, loginErrorRoute } from './loginRules';

export type LoginScreenProps = StackScreenProps<
  RootStackParamList,
  typeof ROUTES.LOGIN
>;

/**
 * Both navigation and route come from the screen; the first parameter is accepted but takes no
 * part in the work here.
 */
export function useLogin(
  _navigationRef: NavigationLike,
  navigation: LoginScreenProps['navigation'],
  route: LoginScreenProps['route'],
) {
  const authContext = useAuthState();
  const { authState, login, loginAsGuest, setUser } = authContext;
  const appStateContext = useAppState();
  const { appState, setIsLoading } = appStateContext;
  // The empty string keeps the input controlled when there is no user or no e-mail.
  const heldEmail = authState.user?.email ?? '';
  const [password, setPassword] = useState('');
  const [email, setEmail] = useState(heldEmail);
  // Starts false, so the log-in button is disabled until the password input reports a valid value.
  const [passwordIsValid, setPasswordIsValid] = useState(false);
  const [emailIsValid, setEmailIsValid] = useState(true);
  const finalDestinationRoute = finalDestinationOf(route.params);
  const heldUser = authState.user;
  const stillShown = useStillShown();

  // The field is locked: it always shows the e-mail being logged in.
  useEffect(() => {
    // Any edit is undone: if the input sets "a", email changes, the effect runs and the held
    // address is put back. Setting the value it already has makes React stop, so this does not
    // loop.
    setEmail(heldEmail);
  }, [password, email, passwordIsValid, emailIsValid, heldEmail]);

  // Replaces the stack with a single route, so the back button cannot lead from the app into the
  // log-in form again.
  const resetTo = useCallback(
    (name: string, params?: object) =>
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name, params }] }),
      ),
    [navigation],
  );

  // Returns the new user because heldUser in the caller's closure still has the e-mail after the
  // await; callers that decide by the user must use this result.
  const dropEmail = useCallback(async () => {
    const user = withoutEmail(heldUser);
    // Through the state, so the stored and the held user agree.
    await setUser(user);
    return user;
  }, [heldUser, setUser]);

  // With pop, an earlier pre-log-in screen in the stack is returned to instead of a second one
  // being pushed.
  const goBack = useCallback(() => {
    navigation.dispatch(
      CommonActions.navigate(
        ROUTES.PRE_LOGIN,
        destinationParams(finalDestinationRoute),
        { pop: true },
      ),
    );
  }, [navigation, finalDestinationRoute]);

  const onChangeEmail = useCallback(async () => {
    // Without an e-mail there is nothing to remove, so the state is not written and the screen
    // goes straight back.
    if (heldUser?.email) {
      await dropEmail();
    }
    goBack();
  }, [heldUser, dropEmail, goBack]);

  const onRecoverPassword = useCallback(() => {
    navigation.dispatch(
      CommonActions.navigate(
        ROUTES.RECOVER_PASSWORD,
        destinationParams(finalDestinationRoute),
        { pop: true },
      ),
    );
  }, [navigation, finalDestinationRoute]);

  const onLogin = useCallback(() => {
    // Not awaited, and its failure is swallowed: tracking must neither delay nor stop the log-in.
    analyticService
      .trackAction(TRACKACTION_EVENTS.PreLoginScreen__click)
      .catch(() => undefined);
    setIsLoading(true);
    // A failure takes the routed way of the effects, or the error screen.
    login(
      { email, password, usid: getStoredUser()?.usid },
      ROUTES.HOME_TABS,
      loginErrorRoute(finalDestinationRoute),
    ).subscribe(value => {
      // Cleared before the check below, since the loading flag belongs to the whole app and would
      // otherwise stay set when this screen has gone.
      setIsLoading(false);
      // The answer can arrive after the user has moved on; a reset then would throw away the
      // screen they are on.
      if (!stillShown()) {
        return;
      }
      // With a final destination the target is the home tabs with that screen as parameter.
      // Without one it is the delivered route, or the home tabs if none was delivered.
      const target = loginDestination(
        finalDestinationRoute,
        deliveredRoute(value),
      );
      resetTo(target.name, target.params);
    });
  }, [
    email,
    password,
    finalDestinationRoute,
    login,
    resetTo,
    setIsLoading,
    stillShown,
  ]);

  const onDoLater = useCallback(async () => {
    const user = await dropEmail();
    // Decided with the user returned by dropEmail, after the e-mail is gone. Two outcomes finish
    // at once; the remaining one has to ask for a guest session first.
    switch (doLaterStep(finalDestinationRoute, user)) {
      case 'must-log-in':
        AlertService.alertDoLaterOnCheckOutLogin(navigation, ROUTES.CART);
        return;
      case 'shop':
        NavigationService.navigateToHome(navigation);
        return;
      default:
        setIsLoading(true);
        loginAsGuest(ROUTES.HOME_TABS).subscribe(value => {
          setIsLoading(false);
          if (!stillShown()) {
            return;
          }
          resetTo(deliveredRoute(value) ?? ROUTES.HOME_TABS);
        });
    }
  }, [
    dropEmail,
    finalDestinationRoute,
    loginAsGuest,
    navigation,
    resetTo,
    setIsLoading,
    stillShown,
  ]);

  return {
    finalDestinationRoute,
    authState,
    login,
    loginAsGuest,
    setUser,
    appState,
    setIsLoading,
    password,
    setPassword,
    email,
    setEmail,
    passwordIsValid,
    setPasswordIsValid,
    emailIsValid,
    setEmailIsValid,
    goBack,
    onChangeEmail,
    onRecoverPassword,
    onLogin,
    onDoLater,
  };
}
