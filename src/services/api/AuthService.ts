/*
 * Turns account actions into back-end calls: the request methods choose a verb, a path and a body
 * and hand them to HttpService.sendRequest, returning its Observable. Most callers may add success
 * and failure effects, which are passed on untouched and shape the type the stream gives. Sign-out
 * stands apart, being a promise that works on local state alone.
 */
import type { Observable } from 'rxjs';
import { REQUEST_TYPE } from '../../models';
import type {
  GuestLoginDto,
  LogInDto,
  SignUpForm,
  UserAnswerDto,
} from '../../models';
import { CookiesService } from '../cookies';
import { HttpService, backendApiUrl } from '../http';
import type { AnswerBody, EndpointResult, RequestEffects } from '../http';
import { LocalStorageService, removeStoredUser } from '../storage';
import { buildSignUpBody } from './signUpBody';

/** Log-in, guest log-in, profile, web session, e-mail check, password recovery, sign-up, sign-out. */
export class AuthService {
  static checkIsEmailRegistered<
    S = AnswerBody<Record<string, unknown>>,
    E = never,
  >(
    email: string,
    ...effects: RequestEffects<S, E>
  ): Observable<EndpointResult<S, E>> {
    return HttpService.sendRequest(
      REQUEST_TYPE.POST,
      backendApiUrl('auth/check-email'),
      { email },
      ...effects,
    );
  }

  static getMe<S = AnswerBody<UserAnswerDto>, E = never>(
    ...effects: RequestEffects<S, E>
  ): Observable<EndpointResult<S, E>> {
    return HttpService.sendRequest(
      REQUEST_TYPE.GET,
      backendApiUrl('auth/me'),
      undefined,
      ...effects,
    );
  }

  static getSessionCookies<S = AnswerBody<Record<string, unknown>>, E = never>(
    ...effects: RequestEffects<S, E>
  ): Observable<EndpointResult<S, E>> {
    return HttpService.sendRequest(
      REQUEST_TYPE.POST,
      backendApiUrl('auth/session'),
      {},
      ...effects,
    );
  }

  static login<S = AnswerBody<UserAnswerDto>, E = never>(
    logInDto: LogInDto,
    ...effects: RequestEffects<S, E>
  ): Observable<EndpointResult<S, E>> {
    // An absent usid may come as undefined, null or an empty string, and in these cases the key
    // must not reach the body. For example { email: 'a', password: 'p', usid: '' } is sent as {
    // email: 'a', password: 'p' }.
    if (
      logInDto.usid === undefined ||
      logInDto.usid === null ||
      logInDto.usid === ''
    ) {
      // Removes the key from the caller's own object, since the copy for the body is made only
      // afterwards.
      delete logInDto.usid;
    }
    return HttpService.sendRequest(
      REQUEST_TYPE.POST,
      backendApiUrl('auth/login'),
      { ...logInDto },
      ...effects,
    );
  }

  static loginAsGuest<S = AnswerBody<GuestLoginDto>, E = never>(
    ...effects: RequestEffects<S, E>
  ): Observable<EndpointResult<S, E>> {
    return HttpService.sendRequest(
      REQUEST_TYPE.GET,
      backendApiUrl('auth/guest-login'),
      undefined,
      ...effects,
    );
  }

  static resetPassword(
    email: string,
  ): Observable<EndpointResult<AnswerBody<Record<string, unknown>>>> {
    return HttpService.sendRequest(
      REQUEST_TYPE.POST,
      backendApiUrl('auth/reset-password'),
      {
        email,
      },
    );
  }

  /** Local sign-out: no request; stored user, stored cookie text and all cookies go. */
  static async signOut<T>(value: T): Promise<T> {
    // The steps run in order, so a rejection in one skips those after it, and the promise resolves
    // only when the cookie deletion has. The value comes back unchanged, which lets a caller carry
    // its data through the sign-out.
    removeStoredUser();
    await LocalStorageService.removeCookies();
    await CookiesService.deleteAllCookies();
    return value;
  }

  static signUp<S = AnswerBody<Record<string, unknown>>, E = never>(
    form: SignUpForm,
    ...effects: RequestEffects<S, E>
  ): Observable<EndpointResult<S, E>> {
    // The true lets usid into the body, unlike the club sign-up.
    return HttpService.sendRequest(
      REQUEST_TYPE.POST,
      backendApiUrl('auth/sign-up'),
      buildSignUpBody(form, true),
      ...effects,
    );
  }
}
