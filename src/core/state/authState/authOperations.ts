import { isAxiosError, type AxiosError } from 'axios';
import { concatMap } from 'rxjs/internal/operators/concatMap';
import { from } from 'rxjs/internal/observable/from';
import { map } from 'rxjs/internal/operators/map';
import { tap } from 'rxjs/internal/operators/tap';
import type { Observable } from 'rxjs';
import {
  AuthActions,
  ROUTES,
  TRACKACTION_EVENTS,
  type Gender,
  type GuestLoginDto,
  type LogInDto,
  type PatchCustomerInfoRequestDto,
  type RouteName,
  type SignUpForm,
  type UserDto,
} from '../../../models';
import {
  AuthService,
  type AnswerBody,
  ClubMemberService,
  CustomerService,
  LocalStorageService,
  WebviewService,
  analyticService,
  getStoredUser,
  setStoredAuthState,
  setStoredUser,
} from '../../../services';
import { isAuthStateRecord } from './authStateReducer';
import type { AuthAction, AuthDispatch, AuthStateRecord } from './authTypes';
import {
  clientFailure,
  errorEffectChangeCustomerPassword,
  errorEffectCheckIsEmailRegistered,
  errorEffectGetCookies,
  errorEffectGetMe,
  errorEffectLogin,
  errorEffectSignUp,
  errorEffectSignUpClubMember,
  errorEffectSynchronizeAppAccountWithClubMemberAccount,
  isGuestFallbackValue,
  keepOnlyGuestUser,
  successDeleteProfile,
  successEffectChangeCustomerPassword,
  successEffectCheckIsEmailRegistered,
  successEffectGetCookies,
  successEffectGetMe,
  successEffectLogin,
  successEffectSignOut,
  successEffectSignUp,
  successEffectSignUpClubMember,
  successEffectUpdateProfile,
  type RouteValue,
} from './effects';

/** The club account of a validate-member answer, with the loyalty platform's field names. */
type ClubAccountPayload = {
  CardNumber: string;
  ExternalAccountNumber: string;
  FirstName: string;
  Surname: string;
  Email: string;
  Gender: Gender | '';
  MobilePhoneNumber: string;
  PostCode: string;
  SalesSegmentValue?: string;
  AvailableReward?: string;
  PointsExpiryDate?: string;
};

/**
 * A request's value, or the guest-login answer when a token refresh failed
 * and the session fell back to a guest one.
 */
export type OrGuestFallback<T> = T | GuestLoginDto;

export type AuthOperations = {
  resetPassword: (
    email: string,
  ) => Observable<OrGuestFallback<AnswerBody<Record<string, unknown>>>>;
  changeCustomerPassword: (
    customerId: string,
    newPassword: string,
    currentPassword: string,
    okRoute?: RouteName,
    errorRoute?: RouteName,
  ) => Observable<OrGuestFallback<RouteName | undefined>>;
  checkIsEmailRegistered: (
    email: string,
    okRoute?: RouteName,
    errorRoute?: RouteName,
  ) => Observable<OrGuestFallback<RouteValue>>;
  updateProfile: (
    customerId: string,
    body: PatchCustomerInfoRequestDto,
    route?: RouteName,
  ) => Observable<OrGuestFallback<RouteName | undefined>>;
  deleteProfile: (
    customerId: string,
    route?: RouteName,
  ) => Observable<RouteValue>;
  login: (
    credentials: LogInDto,
    okRoute?: RouteName,
    errorRoute?: RouteName,
  ) => Observable<OrGuestFallback<RouteValue>>;
  loginAsGuest: (
    route?: RouteName,
    errorRoute?: RouteName,
  ) => Observable<RouteValue>;
  signOut: (route?: RouteName) => Promise<Observable<RouteValue>>;
  signUp: (
    form: SignUpForm,
    okRoute?: RouteName,
    errorRoute?: RouteName,
  ) => Observable<OrGuestFallback<RouteValue>>;
  setUser: (user: UserDto | null | undefined) => Promise<void>;
  setAuthState: (
    authState: AuthStateRecord | null | undefined,
  ) => Promise<void>;
  signUpClubMember: (
    form: SignUpForm,
    okRoute?: RouteName,
    errorRoute?: RouteName,
  ) => Observable<RouteValue>;
  synchronizeAppAccountWithClubMemberAccount: (
    form: SignUpForm,
    route?: RouteName,
  ) => Observable<RouteName>;
  getMe: (
    okRoute?: RouteName,
    errorRoute?: RouteName,
  ) => Observable<OrGuestFallback<RouteValue>>;
  getCookies: (
    okRoute?: RouteName,
    errorRoute?: RouteName,
  ) => Observable<OrGuestFallback<RouteValue>>;
  registerClubMemberInApp: (
    form: SignUpForm,
    okRoute?: RouteName,
    errorRoute?: RouteName,
  ) => Observable<OrGuestFallback<RouteValue>>;
  /** The customer id when the held user is signed in (e-mail and customer id), else falsy. */
  isLoggedUser: () => string | undefined;
  setDeletedUserProfile: (flag: boolean) => void;
};

/**
 * The authentication operations over a dispatcher and a reading of the
 * current record. Requests start when an operation is called; effects and
 * the chained steps run once the caller subscribes.
 */
export function createAuthOperations(
  dispatch: AuthDispatch,
  getAuthState: () => AuthStateRecord,
): AuthOperations {
  /**
   * Turns a guest-login fallback of the request road into a clean guest
   * session, and a client failure handed on as a value (a resend that met a
   * token error again) into a failure, so that no later step runs on it.
   */
  const guard = <T>(
    request: Observable<T>,
  ): Observable<Exclude<T, AxiosError>> =>
    request.pipe(
      concatMap(async value => {
        if (isAxiosError(value)) {
          throw clientFailure(value);
        }
        if (isGuestFallbackValue(value)) {
          const guest = await keepOnlyGuestUser(value);
          dispatch({ type: AuthActions.SET_USER, user: guest });
        }
        return value as Exclude<T, AxiosError>;
      }),
    );

  const setUser: AuthOperations['setUser'] = async user => {
    setStoredUser(user as UserDto);
    dispatch({ type: AuthActions.SET_USER, user });
  };

  const setAuthState: AuthOperations['setAuthState'] = async authState => {
    if (!isAuthStateRecord(authState)) {
      // Nothing was stored to restore: keep the held record and its stored copy.
      return;
    }
    setStoredAuthState(authState);
    dispatch({ type: AuthActions.SET_AUTH_STATE, authState });
  };

  const signOut: AuthOperations['signOut'] = async route => {
    const value = successEffectSignOut(dispatch, route);
    await AuthService.signOut(undefined);
    // The last customer's club outcome must not steer the next one on this device.
    await LocalStorageService.removeItem(
      LocalStorageService.getShowTwoOptionsKey(),
    );
    return value;
  };

  const loginAsGuest: AuthOperations['loginAsGuest'] = (route, errorRoute) => {
    WebviewService.clearAllWebViewReferences();
    const signedOut = signOut(route);
    // Reported to the subscriber; without one it must not float unhandled.
    signedOut.catch(() => undefined);
    return from(signedOut).pipe(
      concatMap(() =>
        guard(
          AuthService.loginAsGuest(
            successEffectLogin,
            [route],
            errorEffectLogin,
            [errorRoute, dispatch],
          ),
        ),
      ),
      concatMap(() =>
        guard(
          AuthService.getSessionCookies(
            successEffectGetCookies,
            [route],
            errorEffectLogin,
            [errorRoute, dispatch],
          ),
        ),
      ),
      concatMap(async () => {
        await setUser(getStoredUser());
        return { route };
      }),
    );
  };

  const getMe: AuthOperations['getMe'] = (okRoute, errorRoute) =>
    guard(
      AuthService.getMe(
        successEffectGetMe,
        [dispatch, okRoute],
        errorEffectGetMe,
        [errorRoute, dispatch],
      ),
    );

  const updateProfile: AuthOperations['updateProfile'] = (
    customerId,
    body,
    route,
  ) =>
    guard(
      new CustomerService().updateProfile(
        customerId,
        body,
        successEffectUpdateProfile,
        [dispatch, route],
      ),
    );

  const signUp: AuthOperations['signUp'] = (form, okRoute, errorRoute) =>
    guard(
      AuthService.signUp(
        form,
        successEffectSignUp,
        [okRoute, dispatch],
        errorEffectSignUp,
        [errorRoute, dispatch],
      ),
    );

  const validateMember = (form: SignUpForm, route: RouteName | undefined) =>
    guard(
      new ClubMemberService().validateMember(
        form,
        undefined,
        [],
        errorEffectSynchronizeAppAccountWithClubMemberAccount,
        [route, dispatch],
      ),
    );

  // The club account found, as the loyalty platform sends it (not checked here).
  const payloadOf = (value: unknown): ClubAccountPayload => {
    const payload = (value as { payload?: unknown } | null)?.payload;
    return payload && typeof payload === 'object'
      ? (payload as ClubAccountPayload)
      : ({} as ClubAccountPayload);
  };

  return {
    resetPassword: email =>
      guard(AuthService.resetPassword(email)).pipe(
        map(value => {
          // A failed refresh ends in a guest session instead of the request:
          // nothing was sent, so it must not read as a sent recovery.
          if (isGuestFallbackValue(value)) {
            throw new Error('The recovery was not sent: the session ended');
          }
          return value;
        }),
        // Reported only once the back end has taken the request.
        tap(() => {
          analyticService
            .trackAction(TRACKACTION_EVENTS.RecoverPasswordScreen__success)
            .catch(() => undefined);
        }),
      ),

    changeCustomerPassword: (
      customerId,
      newPassword,
      currentPassword,
      okRoute,
      errorRoute,
    ) =>
      guard(
        new CustomerService().changePassword(
          customerId,
          newPassword,
          currentPassword,
          successEffectChangeCustomerPassword,
          [okRoute],
          errorEffectChangeCustomerPassword,
          [errorRoute],
        ),
      ),

    checkIsEmailRegistered: (email, okRoute, errorRoute) =>
      guard(
        AuthService.checkIsEmailRegistered(
          email,
          successEffectCheckIsEmailRegistered,
          [okRoute],
          errorEffectCheckIsEmailRegistered,
          [errorRoute],
        ),
      ),

    updateProfile,

    deleteProfile: (customerId, route) =>
      guard(
        new CustomerService().deleteProfile(customerId, successDeleteProfile, [
          route,
        ]),
      ).pipe(concatMap(() => loginAsGuest(route))),

    login: (credentials, okRoute, errorRoute) =>
      guard(
        AuthService.login(
          { ...credentials },
          successEffectLogin,
          [okRoute],
          errorEffectLogin,
          [errorRoute, dispatch],
        ),
      ).pipe(concatMap(() => getMe(okRoute, errorRoute))),

    loginAsGuest,
    signOut,
    signUp,
    setUser,
    setAuthState,

    signUpClubMember: (form, okRoute, errorRoute) =>
      guard(
        new ClubMemberService().signUpClubMember(
          form,
          successEffectSignUpClubMember,
          [okRoute, dispatch],
          errorEffectSignUpClubMember,
          [errorRoute, dispatch],
        ),
      ).pipe(
        concatMap(value =>
          guard(
            AuthService.getMe(
              successEffectGetMe,
              [dispatch, value],
              errorEffectGetMe,
              [errorRoute, dispatch],
            ),
          ),
        ),
        map(() => ({ route: okRoute })),
      ),

    synchronizeAppAccountWithClubMemberAccount: (form, route) =>
      validateMember(form, route).pipe(
        concatMap(value => {
          const stored = getStoredUser();
          const payload = payloadOf(value);
          return updateProfile(
            stored?.userAccessInfo?.customerId as string,
            {
              firstName: stored?.firstName,
              lastName: stored?.lastName,
              c_loyaltyCardNumber: payload.CardNumber,
              c_loyaltyTaxId: payload.ExternalAccountNumber,
            },
            ROUTES.HOME_TABS,
          );
        }),
        map(() => ROUTES.HOME_TABS),
      ),

    getMe,

    getCookies: (okRoute, errorRoute) =>
      guard(
        AuthService.getSessionCookies(
          successEffectGetCookies,
          [okRoute],
          errorEffectGetCookies,
          [errorRoute],
        ),
      ),

    registerClubMemberInApp: (form, okRoute, errorRoute) =>
      validateMember(form, errorRoute).pipe(
        concatMap(value => {
          const payload = payloadOf(value);
          const memberForm: SignUpForm = {
            ...form,
            name: payload.FirstName,
            surname: payload.Surname,
            email: payload.Email,
            gender: payload.Gender,
            generalConditions: true,
            phone: payload.MobilePhoneNumber,
            clubMemberInfo: {
              ...form.clubMemberInfo,
              postalCode: payload.PostCode,
            },
          };
          setStoredUser({
            ...(getStoredUser() ?? {}),
            clubMember: {
              clubLevel: payload.SalesSegmentValue
                ? payload.SalesSegmentValue
                : null,
              clubMoney: payload.AvailableReward,
              clubNumber: payload.CardNumber,
              clubPointsExpiryDate: payload.PointsExpiryDate,
            },
          });
          return signUp(memberForm, okRoute, errorRoute);
        }),
      ),

    isLoggedUser: () => {
      const user = getAuthState().user;
      return user?.email
        ? user.userAccessInfo?.customerId || undefined
        : undefined;
    },

    setDeletedUserProfile: flag => {
      dispatch({
        type: AuthActions.USER_PROFILE_IS_DELETED,
        userProfileIsDeleted: flag,
      });
    },
  };
}

export type { AuthAction };
