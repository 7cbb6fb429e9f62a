/*
 * Turns the outcome of authentication requests into stored data, held state, alerts and the next
 * route. New user data goes into storage first, and refreshHeldUser then copies the stored user
 * into the held record, so a write must finish before the dispatch that depends on it. Recognised
 * failures usually end in a typed error built with a route, unrecognised ones mostly in a plain
 * error without one. A few failures count as good enough to go on and give a normal value instead.
 */
import { of } from 'rxjs/internal/observable/of';
import type { Observable } from 'rxjs';
import {
  API_ERROR_TYPE,
  AuthActions,
  QuelnaError,
  QuelnaErrorCheckEmailNotAppInClub,
  QuelnaErrorCheckEmailNotAppNotClub,
  QuelnaErrorLoginInAppInClubOutOfSync,
  QuelnaErrorLoginInAppInvalidPassword,
  QuelnaErrorLoginInAppNotClub,
  QuelnaErrorSignUp,
  ROUTES,
  TRACKACTION_EVENTS,
  type RouteName,
} from '../../../../models';
import {
  AlertService,
  LocalStorageService,
  WebviewService,
  analyticService,
  getStoredUser,
  setPayloadInUserLocalStorage,
  setQuelnaApiErrorPayloadInUserLocalStorage,
  type ApiErrorBody,
} from '../../../../services';
import type { AuthDispatch } from '../authTypes';
import {
  mergeIntoStoredUser,
  setClubMemberAccountExistOnLocalStorage,
  triggerSetUser,
} from './effectHelpers';

export type RouteValue = { route: RouteName | undefined };

type ErrorBody = Partial<ApiErrorBody> | null | undefined;

/** The sign-up messages after which the wizard still ends in the home tabs. */
const SIGN_UP_MEMBER_DATA_ERRORS: readonly string[] = [
  API_ERROR_TYPE.REGISTER_MEMBER_CARD_NUMBER_ALREADY_REGISTERED,
  API_ERROR_TYPE.REGISTER_MEMBER_CARD_NUMBER_IS_UNRECOGNIZED,
  API_ERROR_TYPE.REGISTER_MEMBER_CARD_NUMBER_ALREADY_REGISTERED_TO_A_DIFFERENT_ACCOUNT,
  API_ERROR_TYPE.REGISTER_MEMBER_PHONE_ALREADY_REGISTERED,
  API_ERROR_TYPE.REGISTER_MEMBER_PHONE_IS_UNRECOGNIZED,
  API_ERROR_TYPE.REGISTER_MEMBER_MEMBER_TOO_YOUNG_OR_BIRTHDAY_FUTURE,
  API_ERROR_TYPE.REGISTER_MEMBER_EXTERNAL_ACCOUNT_NUMBER_NOT_RECOGNIZED,
];

const routeValue = (route: RouteName | undefined): Observable<RouteValue> =>
  of({ route });

/**
 * Anything but a string counts as no message, so such a body falls through to the default branch
 * of the switches below.
 */
const messageOf = (body: ErrorBody): string | undefined =>
  typeof body?.message === 'string' ? body.message : undefined;

/** An error body's payload: a user record, whose tokens the sign-up errors may carry. */
type ErrorPayload = {
  [field: string]: unknown;
  userAccessInfo?: { access_token?: unknown };
};

/**
 * Gives an object in every case, {} for a missing body or a null or text payload, so callers can
 * spread it and read nested fields without checks.
 */
const payloadOf = (body: ErrorBody): ErrorPayload =>
  body?.payload && typeof body.payload === 'object'
    ? (body.payload as ErrorPayload)
    : {};

/** A failure with no route: the global error handler opens the error screen. */
function plainFailure(body: ErrorBody): Error {
  return new Error(`Back-end error: ${messageOf(body) ?? 'no message'}`);
}

/**
 * The user is read from storage and not passed in, so callers must have stored their changes
 * first. SET_USER replaces the held user; SIGN_IN lays the stored one over it.
 */
function refreshHeldUser(
  dispatch: AuthDispatch,
  type: string = AuthActions.SET_USER,
): void {
  dispatch({ type, user: getStoredUser() });
}

/**
 * A body without a usable message is still tracked, with an empty text.
 */
async function trackSignUpError(body: ErrorBody): Promise<void> {
  await analyticService.trackAction(TRACKACTION_EVENTS.SignUpScreen__error, {
    mensajeError: messageOf(body) ?? '',
  });
}

// Success effects: leading arguments first, the answer's data last.

export async function successEffectLogin(
  route: RouteName | undefined,
  data: unknown,
) {
  // The answer is stored before the route is given back, so the step that follows can already read
  // it.
  await setPayloadInUserLocalStorage([data]);
  WebviewService.clearAllWebViewReferences();
  return routeValue(route);
}

export async function successEffectGetMe(
  dispatch: AuthDispatch,
  route: RouteName | undefined,
  data: unknown,
) {
  // The analytics context is built from the answer itself, so it does not depend on the write
  // below. The dispatch does, since it reads the stored user back.
  await triggerSetUser(data);
  await setPayloadInUserLocalStorage([data]);
  // SIGN_IN merges, so fields of the held user that the stored one lacks are kept.
  refreshHeldUser(dispatch, AuthActions.SIGN_IN);
  return routeValue(route);
}

export function successEffectGetCookies(
  route: RouteName | undefined,
  _data?: unknown,
) {
  return routeValue(route);
}

export function successEffectCheckIsEmailRegistered(
  route: RouteName | undefined,
  _data?: unknown,
) {
  return routeValue(route);
}

export function successEffectSignOut(
  dispatch: AuthDispatch,
  route: RouteName | undefined,
) {
  // Only the held user is set to null here; this effect does not touch the stored one.
  dispatch({ type: AuthActions.SIGN_OUT });
  return routeValue(route);
}

export async function successDeleteProfile(
  route: RouteName | undefined,
  _data?: unknown,
) {
  await LocalStorageService.setShowModalAfterDelete(true);
  return routeValue(route);
}

export async function successEffectUpdateProfile(
  dispatch: AuthDispatch,
  route: RouteName | undefined,
  data: unknown,
) {
  await setPayloadInUserLocalStorage([data]);
  refreshHeldUser(dispatch);
  AlertService.alertSuccessUpdateProfile();
  // Emits the bare route name, not the {route} object that routeValue gives, so the two kinds of
  // effect are not interchangeable for whoever reads the value.
  return of(route);
}

export function successEffectChangeCustomerPassword(
  okRoute: RouteName | undefined,
  _data?: unknown,
) {
  AlertService.alerSuccessChangePassword();
  return of(okRoute);
}

/**
 * The route comes before dispatch here, while successEffectGetMe takes them the other way round.
 * The argument arrays at the call sites must follow each effect's own order.
 */
export async function successEffectSignUp(
  route: RouteName | undefined,
  dispatch: AuthDispatch,
  data: unknown,
) {
  await analyticService.trackAction(TRACKACTION_EVENTS.SignUpScreen__success);
  // An answer that is not an object is treated as {}, so the merge below still runs and leaves the
  // other stored fields alone.
  const answer = (data && typeof data === 'object' ? data : {}) as {
    [field: string]: unknown;
    clubMember?: object | null;
  };
  // The merge works on top-level fields only, so clubMember is replaced as a whole. It is passed
  // as an object in every case, {} when the answer has none or null.
  mergeIntoStoredUser({
    ...answer,
    clubMember: { ...(answer.clubMember ?? {}) },
  });
  // The context is built from the stored user after the merge, so fields stored earlier count as
  // well as those of the answer.
  await triggerSetUser(getStoredUser());
  refreshHeldUser(dispatch);
  return routeValue(route);
}

export async function successEffectSignUpClubMember(
  okRoute: RouteName | undefined,
  dispatch: AuthDispatch,
  data: unknown,
) {
  await analyticService.trackAction(TRACKACTION_EVENTS.SignUpScreen__success);
  // Unlike the app sign-up, the answer is used directly as the user record and goes through the
  // payload helper instead of the merge.
  await triggerSetUser(data);
  await setPayloadInUserLocalStorage([data]);
  refreshHeldUser(dispatch);
  return of(okRoute);
}

// Error effects: leading arguments first, the error body last.

export async function errorEffectLogin(
  errorRoute: RouteName | undefined,
  dispatch: AuthDispatch,
  body: ErrorBody,
) {
  // These three steps run for every message, including those that end in the plain failure. The
  // payload must be stored before the refresh, and before the branches that set a flag on the
  // stored user.
  await trackSignUpError(body);
  await setQuelnaApiErrorPayloadInUserLocalStorage(body as ApiErrorBody);
  refreshHeldUser(dispatch);
  switch (messageOf(body)) {
    case API_ERROR_TYPE.LOGIN_IN_APP_NOT_CLUB:
      // The message itself is saved as the value, so a later reader can tell this case from the
      // out-of-sync one, which uses the same key.
      await LocalStorageService.setItem(
        LocalStorageService.getShowTwoOptionsKey(),
        API_ERROR_TYPE.LOGIN_IN_APP_NOT_CLUB,
      );
      // This has an effect only when a user is stored, since the helper returns early otherwise.
      setClubMemberAccountExistOnLocalStorage(false);
      return new QuelnaErrorLoginInAppNotClub(errorRoute).throwError();
    case API_ERROR_TYPE.IN_APP_IN_CLUB_OUT_OF_SYNC:
      await LocalStorageService.setItem(
        LocalStorageService.getShowTwoOptionsKey(),
        API_ERROR_TYPE.IN_APP_IN_CLUB_OUT_OF_SYNC,
      );
      setClubMemberAccountExistOnLocalStorage(true);
      return new QuelnaErrorLoginInAppInClubOutOfSync(errorRoute).throwError();
    case API_ERROR_TYPE.INVALID_CREDENTIALS:
      AlertService.alertErrorInvalidCredentials();
      return new QuelnaErrorLoginInAppInvalidPassword(errorRoute).throwError();
    // Gives the same error as invalid credentials but without the alert, because the password was
    // not what failed.
    case API_ERROR_TYPE.VANTORIX_SOAP_SERVICES_ARE_DOWN:
      return new QuelnaErrorLoginInAppInvalidPassword(errorRoute).throwError();
    default:
      throw plainFailure(body);
  }
}

/**
 * The error route is ignored: both recognised messages lead to the home tabs.
 */
export async function errorEffectGetMe(
  _errorRoute: RouteName | undefined,
  dispatch: AuthDispatch,
  body: ErrorBody,
) {
  switch (messageOf(body)) {
    case API_ERROR_TYPE.REGISTER_MEMBER_DUPLICATE_EXTERNAL_ACCOUNT_NUMBER: {
      setClubMemberAccountExistOnLocalStorage(true);
      AlertService.alertErrorCreationClubAccount();
      const payload = payloadOf(body);
      // Without an access token in the payload, the context and the held user stay as they are;
      // the flag and the alert apply either way.
      if (payload.userAccessInfo?.access_token) {
        await triggerSetUser(payload);
        refreshHeldUser(dispatch);
      }
      return new QuelnaError(ROUTES.HOME_TABS).throwError();
    }
    case API_ERROR_TYPE.VANTORIX_SOAP_SERVICES_ARE_DOWN:
      await setQuelnaApiErrorPayloadInUserLocalStorage(body as ApiErrorBody);
      AlertService.alertErrorSynchronizationClubAccount();
      refreshHeldUser(dispatch);
      // Returns a value instead of an error, so a chain built on this request goes on as after a
      // success.
      return routeValue(ROUTES.HOME_TABS);
    default:
      throw plainFailure(body);
  }
}

export async function errorEffectCheckIsEmailRegistered(
  errorRoute: RouteName | undefined,
  body: ErrorBody,
) {
  switch (messageOf(body)) {
    case API_ERROR_TYPE.CHECK_EMAIL_NOT_APP_IN_CLUB:
      await setQuelnaApiErrorPayloadInUserLocalStorage(body as ApiErrorBody);
      return new QuelnaErrorCheckEmailNotAppInClub(errorRoute).throwError();
    // Both messages lead to the same error, so with the club services down the e-mail is handled
    // as unknown to app and club.
    case API_ERROR_TYPE.CHECK_EMAIL_NOT_APP_NOT_CLUB:
    case API_ERROR_TYPE.VANTORIX_SOAP_SERVICES_ARE_DOWN:
      return new QuelnaErrorCheckEmailNotAppNotClub(errorRoute).throwError();
    default:
      throw plainFailure(body);
  }
}

export async function errorEffectSynchronizeAppAccountWithClubMemberAccount(
  route: RouteName | undefined,
  dispatch: AuthDispatch,
  body: ErrorBody,
) {
  // The body is passed on as the value because the sign-up operations read the club account from
  // its payload. Every other message, or none, ends in the alert and error below.
  if (messageOf(body) === API_ERROR_TYPE.VALIDATE_CLUB_MEMBER_EXISTS) {
    await setQuelnaApiErrorPayloadInUserLocalStorage(body as ApiErrorBody);
    refreshHeldUser(dispatch);
    // The member exists: go on as after a successful validation.
    return of(body);
  }
  AlertService.alertErrorAccountNotFound();
  return new QuelnaError(route as RouteName).throwError();
}

/**
 * Shared by the app and the club sign-up. The flag decides two things: whether the stored user is
 * marked as having a club account, and how an unrecognised message ends.
 */
async function signUpErrorEffect(
  errorRoute: RouteName | undefined,
  dispatch: AuthDispatch,
  body: ErrorBody,
  isClubSignUp: boolean,
) {
  await trackSignUpError(body);
  const payload = payloadOf(body);
  // Runs before the message is looked at, so payload fields reach storage even when the effect
  // ends in an error. An empty payload changes no stored field.
  mergeIntoStoredUser(payload);
  // Recognised messages fall back to the home tabs when no error route is given; the last return
  // of this function falls back to the pre-login screen instead.
  const signUpRoute = errorRoute ?? ROUTES.HOME_TABS;
  const message = messageOf(body);
  switch (message) {
    case API_ERROR_TYPE.REGISTER_MEMBER_DUPLICATE_EXTERNAL_ACCOUNT_NUMBER:
      if (!isClubSignUp) {
        setClubMemberAccountExistOnLocalStorage(true);
      }
      AlertService.alertErrorCreationClubAccount();
      // Only a payload that brings its own token replaces the analytics context and refreshes the
      // held user.
      if (payload.userAccessInfo?.access_token) {
        await triggerSetUser(payload);
        refreshHeldUser(dispatch);
      }
      return new QuelnaErrorSignUp(signUpRoute).throwError();
    case API_ERROR_TYPE.VANTORIX_SOAP_SERVICES_ARE_DOWN:
      await triggerSetUser(payload);
      AlertService.alertErrorSynchronizationClubAccount();
      refreshHeldUser(dispatch);
      return new QuelnaErrorSignUp(signUpRoute).throwError();
    case API_ERROR_TYPE.IN_APP_IN_CLUB_OUT_OF_SYNC:
      if (!isClubSignUp) {
        setClubMemberAccountExistOnLocalStorage(true);
      }
      AlertService.alertErrorSynchronizationClubAccount();
      return new QuelnaErrorSignUp(signUpRoute).throwError();
    default:
      break;
  }
  // The check for undefined is needed by the types, as includes on this list takes only a string.
  if (message !== undefined && SIGN_UP_MEMBER_DATA_ERRORS.includes(message)) {
    await triggerSetUser(payload);
    refreshHeldUser(dispatch);
    AlertService.alertErrorSynchronizationClubAccount();
    return new QuelnaErrorSignUp(signUpRoute).throwError();
  }
  // An unrecognised message in a club sign-up has no route to offer, while the app sign-up shows
  // an alert and goes to the given route or the pre-login screen.
  if (isClubSignUp) {
    throw plainFailure(body);
  }
  AlertService.alertErrorAccountNotFound();
  return new QuelnaError(errorRoute ?? ROUTES.PRE_LOGIN).throwError();
}

export function errorEffectSignUp(
  errorRoute: RouteName | undefined,
  dispatch: AuthDispatch,
  body: ErrorBody,
) {
  return signUpErrorEffect(errorRoute, dispatch, body, false);
}

export function errorEffectSignUpClubMember(
  errorRoute: RouteName | undefined,
  dispatch: AuthDispatch,
  body: ErrorBody,
) {
  return signUpErrorEffect(errorRoute, dispatch, body, true);
}

export function errorEffectGetCookies(
  errorRoute: RouteName | undefined,
  _body?: ErrorBody,
) {
  return new QuelnaError(errorRoute as RouteName).throwError();
}

export function errorEffectChangeCustomerPassword(
  errorRoute: RouteName | undefined,
  _body?: ErrorBody,
) {
  // The response body is ignored, so every failure to change the password shows the same alert.
  AlertService.alerErrorChangePassword();
  return new QuelnaError(errorRoute as RouteName).throwError();
}
