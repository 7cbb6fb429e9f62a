import { concatMap } from 'rxjs/internal/operators/concatMap';
import { from } from 'rxjs/internal/observable/from';
import type { Observable } from 'rxjs';
import {
  AuthActions,
  type LogInDto,
  type RouteName,
  type UserDto,
} from '../../../models';
import {
  AuthService,
  LocalStorageService,
  WebviewService,
  getStoredUser,
  setStoredAuthState,
  setStoredUser,
} from '../../../services';
import {
  createAccountOperations,
  type AccountOperations,
} from './accountOperations';
import { isAuthStateRecord } from './authStateReducer';
import type { AuthAction, AuthDispatch, AuthStateRecord } from './authTypes';
import {
  errorEffectCheckIsEmailRegistered,
  errorEffectGetCookies,
  errorEffectGetMe,
  errorEffectLogin,
  successEffectCheckIsEmailRegistered,
  successEffectGetCookies,
  successEffectGetMe,
  successEffectLogin,
  successEffectSignOut,
  type RouteValue,
} from './effects';
import { guardRequests, type OrGuestFallback } from './requestGuard';
import {
  createSignUpOperations,
  type SignUpOperations,
} from './signUpOperations';

export type { OrGuestFallback };

/** Who is in the session: log-in, guest log-in, sign-out and the held user. */
export type SessionOperations = {
  checkIsEmailRegistered: (
    email: string,
    okRoute?: RouteName,
    errorRoute?: RouteName,
  ) => Observable<OrGuestFallback<RouteValue>>;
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
  setUser: (user: UserDto | null | undefined) => Promise<void>;
  setAuthState: (
    authState: AuthStateRecord | null | undefined,
  ) => Promise<void>;
  getMe: (
    okRoute?: RouteName,
    errorRoute?: RouteName,
  ) => Observable<OrGuestFallback<RouteValue>>;
  getCookies: (
    okRoute?: RouteName,
    errorRoute?: RouteName,
  ) => Observable<OrGuestFallback<RouteValue>>;
  /** The customer id when the held user is signed in (e-mail and customer id), else falsy. */
  isLoggedUser: () => string | undefined;
};

export type AuthOperations = SessionOperations &
  AccountOperations &
  SignUpOperations;

/**
 * The authentication operations over a dispatcher and a reading of the
 * current record. Requests start when an operation is called; effects and
 * the chained steps run once the caller subscribes.
 */
export function createAuthOperations(
  dispatch: AuthDispatch,
  getAuthState: () => AuthStateRecord,
): AuthOperations {
  const guard = guardRequests(dispatch);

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

  const account = createAccountOperations(dispatch, guard, loginAsGuest);

  return {
    ...account,
    ...createSignUpOperations(dispatch, guard, account.updateProfile),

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
    setUser,
    setAuthState,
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

    isLoggedUser: () => {
      const user = getAuthState().user;
      return user?.email
        ? user.userAccessInfo?.customerId || undefined
        : undefined;
    },
  };
}

export type { AuthAction };
