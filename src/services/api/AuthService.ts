import type { Observable } from 'rxjs';
import { REQUEST_TYPE } from '../../models';
import type { LogInDto, SignUpForm } from '../../models';
import { CookiesService } from '../cookies';
import { HttpService, backendApiUrl } from '../http';
import type { RequestEffect } from '../http';
import { LocalStorageService, removeStoredUser } from '../storage';
import { buildSignUpBody } from './signUpBody';

/** Log-in, guest log-in, profile, web session, e-mail check, password recovery, sign-up, sign-out. */
export class AuthService {
  static checkIsEmailRegistered(
    email: string,
    successEffect?: RequestEffect,
    successArgs?: unknown[],
    errorEffect?: RequestEffect,
    errorArgs?: unknown[],
  ): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.POST,
      backendApiUrl('auth/check-email'),
      { email },
      successEffect,
      successArgs,
      errorEffect,
      errorArgs,
    );
  }

  static getMe(
    successEffect?: RequestEffect,
    successArgs?: unknown[],
    errorEffect?: RequestEffect,
    errorArgs?: unknown[],
  ): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.GET,
      backendApiUrl('auth/me'),
      undefined,
      successEffect,
      successArgs,
      errorEffect,
      errorArgs,
    );
  }

  static getSessionCookies(
    successEffect?: RequestEffect,
    successArgs?: unknown[],
    errorEffect?: RequestEffect,
    errorArgs?: unknown[],
  ): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.POST,
      backendApiUrl('auth/session'),
      {},
      successEffect,
      successArgs,
      errorEffect,
      errorArgs,
    );
  }

  static login(
    logInDto: LogInDto,
    successEffect?: RequestEffect,
    successArgs?: unknown[],
    errorEffect?: RequestEffect,
    errorArgs?: unknown[],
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
      successEffect,
      successArgs,
      errorEffect,
      errorArgs,
    );
  }

  static loginAsGuest(
    successEffect?: RequestEffect,
    successArgs?: unknown[],
    errorEffect?: RequestEffect,
    errorArgs?: unknown[],
  ): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.GET,
      backendApiUrl('auth/guest-login'),
      undefined,
      successEffect,
      successArgs,
      errorEffect,
      errorArgs,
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

  static signUp(
    form: SignUpForm,
    successEffect?: RequestEffect,
    successArgs?: unknown[],
    errorEffect?: RequestEffect,
    errorArgs?: unknown[],
  ): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.POST,
      backendApiUrl('auth/sign-up'),
      buildSignUpBody(form, true),
      successEffect,
      successArgs,
      errorEffect,
      errorArgs,
    );
  }
}
