/*
 * Drives the pre-login screen: it holds the typed e-mail, reacts to links and to a missing cookie
 * choice, and offers two ways on. Confirming puts the address on the held user, asks whether it is
 * registered and follows the route that comes back. Doing it later drops a held address first,
 * then shows an alert, resets to the home tabs or logs in as a guest, depending on the destination
 * and the user. The registration check and the guest log-in navigate only if the screen is still
 * shown when they answer.
 */
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Linking } from 'react-native';
import { finalize } from 'rxjs/internal/operators/finalize';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  ROUTES,
  TRACKACTION_EVENTS,
  type RootStackParamList,
  type UserDto,
} from '../../../models';
import {
  AlertService,
  LocalStorageService,
  NavigationService,
  analyticService,
  cookiesService,
  getDeeplinkOstrel,
  i18n,
  type NavigationLike,
} from '../../../services';
import { useStillShown } from '../../../components';
import { useAppState, useAuthState, useTracking } from '../../../core';
import { useThemeProviderProps } from '../../../theme';
import {
  deliveredRoute,
  doLaterStep,
  finalDestinationOf,
  withoutEmail,
} from '../authRules';
import { buildBenefitRows } from './preLoginRules';

export type PreLoginScreenProps = StackScreenProps<
  RootStackParamList,
  typeof ROUTES.PRE_LOGIN
>;

export function usePrelogin(
  navigationRef: NavigationLike,
  navigation: PreLoginScreenProps['navigation'],
  route: PreLoginScreenProps['route'],
) {
  const authContext = useAuthState();
  const { authState, checkIsEmailRegistered, loginAsGuest, setUser } =
    authContext;
  const appStateContext = useAppState();
  const { appState, setIsLoading } = appStateContext;
  const { getCookiesGroups } = useTracking();
  const { FONTS, COLORS } = useThemeProviderProps();
  const [email, setEmail] = useState('');
  const finalDestinationRoute = finalDestinationOf(route.params);
  const initialUri = route.params?.initialUri;
  const heldUser = authState.user;
  const stillShown = useStillShown();

  // Built once: later locale changes do not rebuild them.
  const [benefitRows] = useState(() =>
    buildBenefitRows(
      i18n.get('PRELOGIN_SCREEN.BENEFITS'),
      FONTS,
      COLORS.SUCCESS,
    ),
  );

  const handleOpenUrl = useCallback(
    (link: string) => {
      // The whole target becomes the params of the set-password route. A link that gives no
      // target, or one for another screen, is ignored here.
      const target = getDeeplinkOstrel(link);
      if (target?.stackNavigator?.includes(ROUTES.SET_PASSWORD)) {
        navigationRef.navigate(ROUTES.SET_PASSWORD, { ...target });
      }
    },
    [navigationRef],
  );

  // What the screen finds when it opens decides; later changes do not.
  const askCookieChoiceIfNone = useEffectEvent(() => {
    getCookiesGroups()
      .then(groups => {
        // An empty list counts as a choice already made; only null or undefined opens the cookie
        // screen. A failed read opens nothing.
        if (groups === null || groups === undefined) {
          navigationRef.navigate(ROUTES.COOKIE_SCREEN);
        }
      })
      .catch(() => undefined);
  });
  // An effect event reads the current user without becoming a dependency, so a later log-in does
  // not run the mount effect again.
  const loggedInAtOpen = useEffectEvent(() => !!heldUser?.usid);
  // The listener is added once, yet through the effect event it reaches the handler of the latest
  // render.
  const openLink = useEffectEvent((url: string) => handleOpenUrl(url));
  useEffect(() => {
    askCookieChoiceIfNone();
    // With a user id at mount no listener is added, so there is nothing to clean up either.
    if (loggedInAtOpen()) {
      return undefined;
    }
    const subscription = Linking.addEventListener('url', ({ url }) =>
      openLink(url),
    );
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // Because route.params is a dependency too, arriving again with the same URI in a new params
    // object opens the link again.
    if (typeof initialUri === 'string' && initialUri) {
      handleOpenUrl(initialUri);
    }
  }, [route.params, initialUri, handleOpenUrl]);

  // One check per tap: a second tap while the first check runs is let go.
  const checking = useRef(false);
  const onConfirm = useCallback(async () => {
    // A ref changes at once; state would still read false for a second tap that comes before the
    // next render.
    if (checking.current) {
      return;
    }
    checking.current = true;
    analyticService
      .trackAction(TRACKACTION_EVENTS.PreLoginScreen__click)
      .catch(() => undefined);
    try {
      // Awaited, so the address is in the user state before the check starts. The held user's
      // other fields are kept.
      await setUser({ ...(heldUser ?? {}), email } as UserDto);
    } catch (error) {
      // The finalize below is not attached yet, so a failure here has to free the guard itself, or
      // later taps would be ignored.
      checking.current = false;
      throw error;
    }
    const check = checkIsEmailRegistered(
      email,
      ROUTES.LOGIN,
      finalDestinationRoute,
    ).pipe(
      finalize(() => {
        // Runs on completion, error and unsubscription alike, so a failed check does not block the
        // next tap.
        checking.current = false;
      }),
    );
    // A failure takes the routed way of the effects (sign-up) or the error screen.
    check.subscribe(value => {
      // A guest fallback of the request road carries no route.
      const next = 'access_token' in value ? undefined : value.route;
      if (next && stillShown()) {
        // With pop, a screen of that route already in the stack is returned to instead of a second
        // one being pushed.
        navigation.dispatch(
          CommonActions.navigate(
            next,
            { screen: finalDestinationRoute },
            { pop: true },
          ),
        );
      }
    });
  }, [
    checkIsEmailRegistered,
    email,
    finalDestinationRoute,
    heldUser,
    navigation,
    setUser,
    stillShown,
  ]);

  const onDoLater = useCallback(async () => {
    // Has to come before the guest log-in: these three values are written back after it, when they
    // could no longer be read from the store.
    const [groups, consentCookie, alertClosedCookie] = await Promise.all([
      LocalStorageService.getCookieGroups(),
      LocalStorageService.getCookieOptanonConsent(),
      LocalStorageService.getCookieOptanonAlertBoxClosed(),
    ]);
    // A local variable, because heldUser stays this render's value even after setUser; the step
    // below must be chosen for the user without an address.
    let user = heldUser;
    if (user?.email) {
      // Through the state, so the stored and the held user agree.
      user = withoutEmail(user);
      await setUser(user);
    }
    switch (doLaterStep(finalDestinationRoute, user)) {
      case 'must-log-in':
        AlertService.alertDoLaterOnCheckOutLogin(navigation, ROUTES.CART);
        return;
      case 'shop':
        NavigationService.navigateAndResetStackNewVersion(
          navigation,
          ROUTES.HOME_TABS,
        );
        return;
      default:
        setIsLoading(true);
        loginAsGuest(ROUTES.HOME_TABS).subscribe(async value => {
          // A result that carries no route leads to the home tabs.
          const next = deliveredRoute(value) ?? ROUTES.HOME_TABS;
          // The guest log-in's sign-out has emptied the cookie store.
          await cookiesService
            .setCookieConfigPrelogin(groups, consentCookie, alertClosedCookie)
            .catch(() => undefined);
          // Reached whether the cookie write worked or not, as its failure is swallowed above;
          // otherwise the loading state would stay on.
          setIsLoading(false);
          if (stillShown()) {
            NavigationService.navigateAndResetStackNewVersion(navigation, next);
          }
        });
    }
  }, [
    finalDestinationRoute,
    heldUser,
    loginAsGuest,
    navigation,
    setIsLoading,
    setUser,
    stillShown,
  ]);

  // Keeps the same object until a listed value changes. setEmail is not listed because React keeps
  // state setters stable.
  return useMemo(
    () => ({
      authState,
      finalDestinationRoute,
      checkIsEmailRegistered,
      loginAsGuest,
      setUser,
      email,
      setEmail,
      appState,
      setIsLoading,
      benefitRows,
      onConfirm,
      onDoLater,
    }),
    [
      authState,
      finalDestinationRoute,
      checkIsEmailRegistered,
      loginAsGuest,
      setUser,
      email,
      appState,
      setIsLoading,
      benefitRows,
      onConfirm,
      onDoLater,
    ],
  );
}
