import type { Observable } from 'rxjs';
import { REQUEST_TYPE } from '../../models';
import type { LogInDto, SignUpForm } from '../../models';
import { CookiesService } from '../cookies';
import { HttpService, backendApiUrl } from '../http';
import type { RequestEffects } from '../http';
import { LocalStorageService, removeStoredUser } from '../storage';
import { buildSignUpBody } from './signUpBody';

/** Log-in, guest log-in, profile, web session, e-mail check, password recovery, sign-up, sign-out. */
export class AuthService {
  static checkIsEmailRegistered(
    email: string,
    ...effects: RequestEffects
  ): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.POST,
      backendApiUrl('auth/check-email'),
      { email },
      ...effects,
    );
  }

  static getMe(...effects: RequestEffects): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.GET,
      backendApiUrl('auth/me'),
      undefined,
      ...effects,
    );
  }

  static getSessionCookies(...effects: RequestEffects): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.POST,
      backendApiUrl('auth/session'),
      {},
      ...effects,
    );
  }

  static login(
    logInDto: LogInDto,
    ...effects: RequestEffects
  ): Observable<any> {
    if (
      logInDto.usid === undefined ||
      logInDto.usid === null ||
      logInDto.usid === ''
    ) {
      delete logInDto.usid;
    }
    return HttpService.sendRequest(
      REQUEST_TYPE.POST,
      backendApiUrl('auth/login'),
      { ...logInDto },
      ...effects,
    );
  }

  static loginAsGuest(...effects: RequestEffects): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.GET,
      backendApiUrl('auth/guest-login'),
      undefined,
      ...effects,
    );
  }

  static resetPassword(email: string): Observable<any> {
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
    removeStoredUser();
    await LocalStorageService.removeCookies();
    await CookiesService.deleteAllCookies();
    return value;
  }

  static signUp(form: SignUpForm, ...effects: RequestEffects): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.POST,
      backendApiUrl('auth/sign-up'),
      buildSignUpBody(form, true),
      ...effects,
    );
  }
}
