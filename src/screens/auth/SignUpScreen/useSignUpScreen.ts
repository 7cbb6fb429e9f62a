/*
 * Turns the wizard's three controls into actions: the step button advances or submits, the back
 * icon steps back or leaves, and the leave link abandons the sign-up. Decisions about where to go
 * come from the rule functions, and this hook carries them out. Requests run as observables, and
 * after each one the hook checks that the screen is still shown before it resets the navigation.
 * Two refs, one for submitting and one for leaving, keep repeated taps from starting the same work
 * twice.
 */
import { useCallback, useRef, useState } from 'react';
import { catchError } from 'rxjs/internal/operators/catchError';
import { concatMap } from 'rxjs/internal/operators/concatMap';
import { from } from 'rxjs/internal/observable/from';
import { throwError } from 'rxjs/internal/observable/throwError';
import type { Observable } from 'rxjs';
import { useStillShown } from '../../../components';
import { ROUTES, SIGN_UP_TYPES, type SignUpForm } from '../../../models';
import {
  AlertService,
  LocalStorageService,
  NavigationService,
  getStoredUser,
  type NavigationLike,
} from '../../../services';
import {
  backIconAction,
  completedSignUpReset,
  isEmptyValue,
  leaveLinkAction,
  routeOfValue,
  setsSignUpFlag,
  submissionErrorRoute,
} from './signUpScreenRules';
import { hasStepTable } from './signUpStepRules';
import { useSignUp, type SignUpRoute } from './useSignUp';

type ScreenNavigation = NavigationLike & {
  goBack: () => void;
  canGoBack: () => boolean;
};

/** The wizard's buttons: next step or submission, the back icon and the leave link. */
export function useSignUpScreen(
  route: SignUpRoute,
  navigation: ScreenNavigation,
) {
  const signUp = useSignUp(route, navigation);
  const {
    authState,
    appState,
    setIsLoading,
    setUser,
    getCookies,
    loginAsGuest,
    user,
    signUpType,
    stepperRef,
    stepper,
    getStepsByRegisterType,
    setUsidInUser,
  } = signUp;
  const screen = route.params?.screen;
  const isDistributorScreen = route.params?.isDistributorScreen === true;
  const stillShown = useStillShown();

  // A second tap before the first submission has settled must not send again.
  const busy = useRef(false);
  // Mirrors the ref for display. The ref changes at once, while this state is visible only after a
  // render, so a quick second tap could still read false from it.
  const [submitting, setSubmitting] = useState(false);
  const release = useCallback(() => {
    busy.current = false;
    setSubmitting(false);
  }, []);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);

  const resetAfterSignUp = useCallback(
    (value: unknown) => {
      // Only ever called with an answer: a late one leaves the customer where they went.
      if (!stillShown()) {
        return;
      }
      const { route: target, params } = completedSignUpReset(screen, value);
      NavigationService.navigateAndResetStackNewVersion(
        navigation,
        target,
        params,
      );
    },
    [navigation, screen, stillShown],
  );

  // Picks the request for the sign-up type. Each request receives the route to open if it fails.
  const submission = (form: SignUpForm): Observable<unknown> => {
    const stored = getStoredUser();
    const errorRoute = submissionErrorRoute(signUpType, screen);
    switch (signUpType) {
      // These steps do not ask for a name, so it is taken from the stored user. The stored values
      // come after the form's and replace them, even with undefined when nothing is stored.
      case SIGN_UP_TYPES.NOT_CLUB_MEMBER:
        return signUp.signUpClubMember(
          {
            ...form,
            name: stored?.firstName as string,
            surname: stored?.lastName as string,
            email: stored?.email,
            customerId: stored?.userAccessInfo?.customerId,
          },
          ROUTES.HOME_TABS,
          errorRoute,
        );
      case SIGN_UP_TYPES.NOT_SYNCHRONIZED_USER: {
        // A copy, so that removing the e-mail below leaves the reducer's form untouched.
        const linked: SignUpForm = { ...form };
        if (isDistributorScreen) {
          delete linked.email;
        }
        return signUp.synchronizeAppAccountWithClubMemberAccount(
          linked,
          errorRoute,
        );
      }
      case SIGN_UP_TYPES.NOT_REGISTERED:
        return signUp.registerClubMemberInApp(
          {
            ...form,
            clubConditions: true,
            name: stored?.firstName as string,
            surname: stored?.lastName as string,
            email: stored?.email,
          },
          ROUTES.HOME_TABS,
          errorRoute,
        );
      default:
        return signUp.signUp(form, ROUTES.HOME_TABS, errorRoute);
    }
  };

  const onCompleted = async (value: unknown) => {
    // This type sets the flag and moves on even when the answer is empty, because it returns
    // before the check for an empty value below.
    if (signUpType === SIGN_UP_TYPES.NOT_SYNCHRONIZED_USER) {
      await LocalStorageService.setisSignUp(true);
      setIsLoading(false);
      resetAfterSignUp(value);
      return;
    }
    setIsLoading(false);
    // An empty answer leads nowhere: the customer stays on the step, so the guard is released to
    // allow another try.
    if (isEmptyValue(value)) {
      release();
      return;
    }
    if (setsSignUpFlag(signUpType)) {
      // Awaited before the reset, so a failed write stops the navigation and goes to the error
      // path of `submit`.
      await LocalStorageService.setisSignUp(true);
    }
    resetAfterSignUp(value);
  };

  const submit = () => {
    if (busy.current) {
      return;
    }
    // Set before anything else, so a tap arriving during the calls below already finds it.
    busy.current = true;
    setSubmitting(true);
    setIsLoading(true);
    // Must come before the submission, which copies or sends the form object this call writes to.
    setUsidInUser();
    // `concatMap` waits for the completion work, so its errors and those of the request reach the
    // same `catchError`.
    submission(user)
      .pipe(
        // A failed write of the sign-up flag fails like the request itself.
        concatMap(value => from(onCompleted(value))),
        // Failures still reach the app's error handler; only the guard is let go.
        catchError(error => {
          release();
          return throwError(() => error);
        }),
      )
      .subscribe();
  };

  const onPressStepButton = () => {
    const handle = stepperRef.current;
    const steps = getStepsByRegisterType();
    // Nothing happens while the stepper is not mounted or when the type has no steps.
    if (!handle || !steps) {
      return;
    }
    // With three steps, positions 0 and 1 advance and position 2 submits. The position is asked of
    // the stepper itself, not of the state it reported last.
    if (handle.activeStepIndex() !== steps.length - 1) {
      handle.nextStep();
      return;
    }
    submit();
  };

  const onPressBack = () => {
    const customerId = authState.user?.userAccessInfo?.customerId;
    // The rule receives plain facts and returns a name; any name not handled below means one step
    // back within the wizard.
    const action = backIconAction({
      isDistributorScreen,
      isFirstStep: stepper.activeStep === 0,
      hasCustomerId: Boolean(customerId),
      screen,
    });
    switch (action) {
      case 'goBack':
        goBack();
        return;
      case 'resetToCartTab':
        NavigationService.navigateAndResetStack(navigation, ROUTES.HOME_TABS, {
          screen: ROUTES.CART,
        });
        return;
      case 'openAccountTab':
        NavigationService.navigate(navigation, ROUTES.HOME_TABS, {
          screen: ROUTES.ACCOUNT_STACK,
        });
        return;
      default:
        stepperRef.current?.previousStep();
    }
  };

  const leaving = useRef(false);
  const onPressLeave = async () => {
    const held = authState.user;
    if (held?.email) {
      // In place, as the other authentication screens do: no action, no write.
      delete held.email;
    }
    // The held user is the object whose e-mail was just removed; its usid is still there and helps
    // decide how to leave.
    const action = leaveLinkAction({
      screen,
      type: signUpType,
      hasUsid: Boolean(held?.usid),
    });
    if (action === 'mustLogInNotice') {
      AlertService.alertDoLaterOnCheckOutLogin(navigation, ROUTES.CART);
      return;
    }
    if (action === 'resetHome') {
      NavigationService.navigateAndResetStackNewVersion(
        navigation,
        ROUTES.HOME_TABS,
      );
      return;
    }
    // Guards only the two paths that make a request; the notice and the plain reset above have
    // already returned and can be repeated.
    if (leaving.current) {
      return;
    }
    leaving.current = true;
    // Shared by both requests: a failure frees the link for another try and still passes the error
    // on. After a success the guard stays set, as the wizard is being left.
    const letGo = catchError(error => {
      leaving.current = false;
      return throwError(() => error);
    });
    if (action === 'restoreStoredUser') {
      // Finishes before the session request starts; if it fails, no request is made and the
      // handler returned at the end frees the link.
      await setUser(getStoredUser());
      // With nowhere given, a failed session request takes the customer to the shop anyway.
      getCookies(ROUTES.HOME_TABS, ROUTES.HOME_TABS)
        .pipe(letGo)
        .subscribe(value => {
          if (!stillShown()) {
            return;
          }
          // With a final destination the answer's route is ignored and the home tabs open, on the
          // cart if that was the destination and on the account otherwise. Without one, the
          // answer's route is used, or the home tabs if it names none.
          const target = screen ? ROUTES.HOME_TABS : routeOfValue(value);
          NavigationService.navigateAndResetStackNewVersion(
            navigation,
            target ?? ROUTES.HOME_TABS,
            {
              screen:
                screen === ROUTES.CART ? ROUTES.CART : ROUTES.ACCOUNT_STACK,
            },
          );
        });
      return;
    }
    setIsLoading(true);
    loginAsGuest(ROUTES.HOME_TABS)
      .pipe(letGo)
      .subscribe(value => {
        // Comes before the check below, so a late answer still removes the loading indicator.
        setIsLoading(false);
        if (!stillShown()) {
          return;
        }
        NavigationService.navigateAndResetStackNewVersion(
          navigation,
          routeOfValue(value) ?? ROUTES.HOME_TABS,
        );
      });
  };

  const steps = getStepsByRegisterType();
  // The table entry of the step on screen, or undefined when the type has no table or the position
  // lies outside it.
  const activeRule = hasStepTable(signUpType)
    ? signUp.signUpSteppers[signUpType].steps[stepper.activeStep]
    : undefined;

  return {
    ...signUp,
    appState,
    screen,
    steps,
    activeStep: activeRule,
    submitting,
    onPressStepButton,
    onPressBack,
    // Gives the button a handler that returns nothing. It catches a rejection from the awaited
    // part, such as `setUser`, while request errors travel through the observables and never
    // arrive here.
    onPressLeave: () => {
      onPressLeave().catch(() => {
        leaving.current = false;
      });
    },
  };
}
