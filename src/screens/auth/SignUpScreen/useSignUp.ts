/*
 * Holds the sign-up form and derives from it the steps to show, the state of the step button and
 * the page to report. Form changes go through the reducer and rebuild the step table, while the
 * stepper reports its position through `setStepper`; both feed the check of the active step. The
 * authentication and app actions are passed through unchanged, so a screen needs only this hook.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import type {
  QuelnaListRow,
  StepperHandle,
  StepperState,
} from '../../../components';
import { useAppState, useAuthState } from '../../../core';
import { analyticService, type NavigationLike } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { buildClubAdvantagesRows } from './clubAdvantages';
import {
  REFILL_EMAIL,
  createInitialSignUpForm,
  signUpFormReducer,
} from './signUpFormReducer';
import { buildSignUpSteppers, stepsOfType } from './signUpSteppers';
import {
  currentStepHasAllFieldsValid,
  hasStepTable,
  resolveSignUpType,
  signUpPageKey,
} from './signUpStepRules';

export type SignUpRoute = {
  params?: {
    signUpType?: string;
    screen?: string;
    isDistributorScreen?: boolean;
  };
};

/**
 * Steps count from 0 here and from 1 in the page key. Starting at 0 gives the first render the
 * same key as the stepper's first report.
 */
const INITIAL_STEPPER: StepperState = { visitedSteps: [], activeStep: 0 };

/** The sign-up form, its step table and step rules, shared by the wizard and the club choice card. */
export function useSignUp(route: SignUpRoute, navigation: NavigationLike) {
  const {
    authState,
    setUser,
    signUp,
    signUpClubMember,
    synchronizeAppAccountWithClubMemberAccount,
    registerClubMemberInApp,
    loginAsGuest,
    getCookies,
  } = useAuthState();
  const { appState, setIsLoading } = useAppState();
  const { COLORS, FONTS } = useThemeProviderProps();

  // The address is read for the starting form on the first render only; later changes arrive
  // through the effect below.
  const [user, dispatch] = useReducer(
    signUpFormReducer,
    authState.user?.email,
    createInitialSignUpForm,
  );
  // The locked e-mail field shows the held user's address, so that is the one to
  // send: the change link can lead through the pre-login back to this same
  // wizard with another address.
  const heldEmail = authState.user?.email;
  useEffect(() => {
    dispatch({ type: REFILL_EMAIL, payload: heldEmail });
  }, [heldEmail]);
  const stepperRef = useRef<StepperHandle>(null);
  const [stepper, setStepper] = useState<StepperState>(INITIAL_STEPPER);
  // Built once on mount, so the rows keep the colours, fonts and language of that moment.
  const [clubAdvantagesRows] = useState<QuelnaListRow[]>(() =>
    buildClubAdvantagesRows(COLORS, FONTS, appState.market?.language),
  );

  const routeType = route.params?.signUpType;
  const signUpType = resolveSignUpType(routeType);
  const screen = route.params?.screen;

  // The steps are built from the form's values, so `user` must stay among the dependencies or the
  // fields would show old values.
  const signUpSteppers = useMemo(
    () =>
      buildSignUpSteppers({
        dispatch,
        form: user,
        appState,
        authState,
        navigation,
        screen,
      }),
    [user, appState, authState, navigation, screen],
  );

  const getStepsByRegisterType = useCallback(
    () => stepsOfType(signUpSteppers, signUpType),
    [signUpSteppers, signUpType],
  );

  const currentStepHasAllFieldValid = useMemo(
    () =>
      currentStepHasAllFieldsValid(
        hasStepTable(signUpType) ? signUpSteppers[signUpType].steps : undefined,
        stepper.activeStep,
        user,
      ),
    [signUpSteppers, signUpType, stepper.activeStep, user],
  );

  // One page per step shown: the stepper's first report repeats step 1 and must not send it again.
  const pageKey = signUpPageKey(routeType, stepper.activeStep);
  // Depends on the key's text alone, so typing in a field sends nothing. A failed report is
  // swallowed, since it must not disturb the sign-up.
  useEffect(() => {
    analyticService.trackPageFromScreenName(pageKey).catch(() => undefined);
  }, [pageKey]);

  // Writes into the current form object without a dispatch. The submission that follows in the
  // same call reads that very object, whereas a dispatched change would reach it only after the
  // next render.
  const setUsidInUser = useCallback(() => {
    user.usid = authState.user?.usid;
  }, [user, authState.user?.usid]);

  return {
    authState,
    setUser,
    signUp,
    signUpClubMember,
    synchronizeAppAccountWithClubMemberAccount,
    registerClubMemberInApp,
    loginAsGuest,
    getCookies,
    appState,
    setIsLoading,
    user,
    signUpType,
    signUpSteppers,
    getStepsByRegisterType,
    stepperRef,
    stepper,
    setStepper,
    currentStepHasAllFieldValid,
    clubAdvantagesRows,
    setUsidInUser,
  };
}
