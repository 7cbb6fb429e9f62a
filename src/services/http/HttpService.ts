import { isAxiosError } from 'axios';
import type { AxiosError, AxiosResponse } from 'axios';
import { Observable } from 'rxjs/internal/Observable';
import { catchError } from 'rxjs/internal/operators/catchError';
import { defer } from 'rxjs/internal/observable/defer';
import { from } from 'rxjs/internal/observable/from';
import { isObservable } from 'rxjs/internal/util/isObservable';
import { lastValueFrom } from 'rxjs/internal/lastValueFrom';
import { map } from 'rxjs/internal/operators/map';
import { mergeMap } from 'rxjs/internal/operators/mergeMap';
import { of } from 'rxjs/internal/observable/of';
import { API_ERROR_TYPE, REQUEST_TYPE, type GuestLoginDto } from '../../models';
import { AlertService } from '../alerts';
import { cookiesService } from '../cookies';
import { SALESFORCE_CUSTOMER_BASKETS_ERRORS_CODES } from './basketErrors';
import {
  errorBodyOf,
  handedOn,
  isEmptyBody,
  isStatus401,
  plainFailure,
} from './failures';
import { firstHeaderValue, readHeader } from './headers';
import { httpClient } from './httpClient';
import { backendApiUrl } from './origin';
import { sharedGuestLogin, sharedRefresh } from './tokenRefresh';
import type {
  AnswerBody,
  ApiResult,
  EndpointResult,
  QueryRecord,
  StreamEffect,
} from './types';

export { detachedFailure, type PlainFailure } from './failures';

type Body = Record<string, unknown> | undefined | null;

type StreamOptions = {
  /** Whether a failed refresh or resend falls back to a guest log-in. */
  guestFallback: boolean;
  /** The failure that asked for the refresh. */
  failure?: unknown;
};

const BASKETS_ADDRESS_FRAGMENT = '/baskets/customers';

/** Failures for which the basket toast has been raised already. */
const basketToastRaised = new WeakSet<object>();

/** The one road to the back end. */
export class HttpService {
  /**
   * Stream form: the request leaves at once; the effects, the refresh and the
   * resend run for each subscriber. `S` is the success effect's value, or
   * without one the answer's body as the endpoint states it; `E` the error
   * effect's value. Any other failure fails the stream with a `PlainFailure`.
   */
  static sendRequest<S = AnswerBody<unknown>, E = never>(
    method: string,
    url: string,
    body?: Body,
    successEffect?: StreamEffect<S>,
    successArgs: unknown[] = [],
    errorEffect?: StreamEffect<E>,
    errorArgs: unknown[] = [],
    query?: QueryRecord,
  ): Observable<EndpointResult<S, E>> {
    return HttpService.stream(
      method,
      query ? url + HttpService.buildQueryParamsFromObject(query) : url,
      body,
      successEffect,
      successArgs,
      errorEffect,
      errorArgs,
      { guestFallback: true },
    );
  }

  /** Promise form: answers an `ApiResult` and never fails; no effects, no refresh. */
  static async sendRequest2(
    method: string,
    url: string,
    body?: Body,
    query?: QueryRecord,
  ): Promise<ApiResult<unknown>> {
    const fullUrl = query
      ? url + HttpService.buildQueryParamsFromObject(query)
      : url;
    try {
      const answer = await HttpService.getCrudRequest2(method, fullUrl, body);
      const result: ApiResult<unknown> = {
        data: answer.data,
        status: answer.status,
        code: null,
      };
      // Session keeping must tell a renewal that wrote cookies from one that did not.
      if (firstHeaderValue(readHeader(answer.headers, 'set-cookie')) !== '') {
        result.withCookies = true;
      }
      return result;
    } catch (failure) {
      if (!isAxiosError(failure)) {
        return { data: null, status: null, code: null };
      }
      const data = failure.response?.data;
      return {
        data: failure.response && !isEmptyBody(data) ? data : null,
        status: failure.response?.status ?? null,
        // A failure without an answer is a lost connection, also when the client names no code.
        code:
          failure.code ??
          (failure.response ? null : API_ERROR_TYPE.ERR_NETWORK),
      };
    }
  }

  static getCrudRequest(
    method: string,
    url: string,
    body?: Body,
  ): Promise<AxiosResponse<unknown>> {
    switch (method) {
      case REQUEST_TYPE.GET:
        return httpClient.get(url);
      case REQUEST_TYPE.POST:
        return httpClient.post(url, { ...(body ?? {}) });
      case REQUEST_TYPE.PATCH:
        return httpClient.patch(url, { ...(body ?? {}) });
      case REQUEST_TYPE.PUT:
        return httpClient.put(url, { ...(body ?? {}) });
      case REQUEST_TYPE.DELETE:
        return httpClient.delete(url);
      default:
        throw new Error(`Unsupported request method "${method}"`);
    }
  }

  static async getCrudRequest2(
    method: string,
    url: string,
    body?: Body,
  ): Promise<AxiosResponse<unknown>> {
    return await HttpService.getCrudRequest(method, url, body);
  }

  static getSuccesHandler<S>(
    effect?: StreamEffect<S>,
    args: unknown[] = [],
  ): (answer: AxiosResponse<unknown>) => Promise<S> {
    return async answer => {
      HttpService.writeLogEntry(answer, 'success');
      // The effect's value, or the body the endpoint's type describes: the back
      // end's answer is taken as it states (an effect stream that ended empty
      // gives undefined, which no effect of the app does).
      return (await HttpService.doAction(answer, effect, args)) as S;
    };
  }

  static getErrorHandler<E>(
    effect?: StreamEffect<E>,
    args: unknown[] = [],
  ): (failure: unknown) => Observable<E | AxiosError> {
    return failure =>
      defer(async (): Promise<E | AxiosError> => {
        HttpService.writeLogEntry(failure, 'error');
        if (effect && HttpService.checkIsActionError(failure)) {
          const cookieText = HttpService.errorResponseCookies(failure);
          if (cookieText) {
            await cookiesService.setCookies(cookieText);
          }
          // An action error is a client failure: the effect's value, or the failure itself.
          return (await HttpService.doAction(failure, effect, args)) as
            | E
            | AxiosError;
        }
        if (HttpService.checkIsRefreshTokenError(failure)) {
          return failure as AxiosError;
        }
        throw plainFailure(failure);
      });
  }

  /** Runs an effect with the answer's (or error's) body appended to its leading arguments. */
  static async doAction(
    answerOrFailure: unknown,
    effect?: StreamEffect<unknown>,
    args: unknown[] = [],
  ): Promise<unknown> {
    const failure = isAxiosError(answerOrFailure);
    const answer = answerOrFailure as AxiosResponse | undefined;
    let appended: unknown;
    if (failure) {
      const data = answerOrFailure.response?.data;
      appended = isEmptyBody(data) ? answerOrFailure : data;
    } else {
      appended = isEmptyBody(answer?.data) ? answerOrFailure : answer?.data;
    }
    if (effect) {
      // The leading arguments and the body are the effect's own, as its caller paired them.
      const run = effect as (...values: unknown[]) => unknown;
      const result = await run(...args, appended);
      if (isObservable(result)) {
        return lastValueFrom(result, { defaultValue: undefined });
      }
    }
    if (failure) {
      return answerOrFailure;
    }
    return isEmptyBody(answer?.data) ? answerOrFailure : answer?.data;
  }

  /** A failed answer whose error body the error effect handles itself. */
  static checkIsActionError(failure: unknown): boolean {
    if (!isAxiosError(failure) || !failure.response?.status) {
      return false;
    }
    const body = errorBodyOf(failure);
    if (
      !body ||
      body.message === 'expired token' ||
      body.message === 'Unauthorized'
    ) {
      return false;
    }
    return body.statusCode === 401 || body.statusCode === 418;
  }

  /** A failure that a token refresh and one resend may cure; raises the basket toast once. */
  static checkIsRefreshTokenError(value: unknown): boolean {
    if (!isAxiosError(value)) {
      return false;
    }
    if (isStatus401(errorBodyOf(value)?.statusCode)) {
      return true;
    }
    const url = value.config?.url;
    if (!url) {
      return false;
    }
    const status = value.response?.status;
    const isBasketRead =
      String(value.config?.method ?? '').toLowerCase() === REQUEST_TYPE.GET &&
      status !== undefined &&
      SALESFORCE_CUSTOMER_BASKETS_ERRORS_CODES.includes(status) &&
      HttpService.matchUrl(url, [BASKETS_ADDRESS_FRAGMENT]);
    if (!isBasketRead) {
      return false;
    }
    if (!basketToastRaised.has(value)) {
      basketToastRaised.add(value);
      AlertService.alertErrorBasketsCustomer(value.message, status);
    }
    return true;
  }

  /** Cookie text of a failed answer, or empty text. */
  static errorResponseCookies(failure: unknown): string {
    const headers = isAxiosError(failure)
      ? failure.response?.headers
      : undefined;
    if (!headers) {
      return '';
    }
    const exact = headers as Record<string, unknown>;
    return (
      firstHeaderValue(exact['Set-Cookie']) ||
      firstHeaderValue(exact['set-cookie']) ||
      firstHeaderValue(readHeader(headers, 'set-cookie'))
    );
  }

  /**
   * Refreshes the token and resends the request once; falls back to a guest
   * log-in when the refresh or the resend fails. Concurrent callers share one
   * refresh and one guest log-in.
   */
  static async refreshUserTokenAndSendRequestAgain<S, E = never>(
    method: string,
    url: string,
    body?: Body,
    successEffect?: StreamEffect<S>,
    successArgs: unknown[] = [],
    errorEffect?: StreamEffect<E>,
    errorArgs: unknown[] = [],
    options: StreamOptions = { guestFallback: true },
  ): Promise<EndpointResult<S, E>> {
    const refreshed = await sharedRefresh(options.failure, (m, u, b) =>
      HttpService.getCrudRequest(m, u, b),
    );
    let resendFailure: unknown = null;
    if (refreshed) {
      try {
        const resent = HttpService.getCrudRequest(method, url, body);
        return await lastValueFrom(
          defer(() => resent).pipe(
            mergeMap(HttpService.getSuccesHandler(successEffect, successArgs)),
            catchError(HttpService.getErrorHandler(errorEffect, errorArgs)),
          ),
        );
      } catch (failure) {
        resendFailure = failure;
      }
    }
    if (!options.guestFallback) {
      throw (
        resendFailure ?? plainFailure(options.failure ?? 'Token refresh failed')
      );
    }
    return sharedGuestLogin(() =>
      lastValueFrom(
        HttpService.stream<GuestLoginDto, never>(
          REQUEST_TYPE.GET,
          backendApiUrl('auth/guest-login'),
          {},
          undefined,
          [],
          undefined,
          [],
          { guestFallback: false },
        ),
      ),
    );
  }

  /** "?name=value&…"; names and values are percent-encoded. */
  static buildQueryParamsFromObject(record: QueryRecord): string {
    const pairs = Object.entries(record).map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
    );
    return `?${pairs.join('&')}`;
  }

  static matchUrl(
    address: string | undefined | null,
    fragments: string[],
  ): boolean {
    return !!address && fragments.some(fragment => address.includes(fragment));
  }

  /** Logging hook; records nothing. */
  static writeLogEntry(_entry: unknown, _kind: 'success' | 'error'): void {}

  private static stream<S, E>(
    method: string,
    fullUrl: string,
    body: Body,
    successEffect: StreamEffect<S> | undefined,
    successArgs: unknown[],
    errorEffect: StreamEffect<E> | undefined,
    errorArgs: unknown[],
    options: StreamOptions,
  ): Observable<EndpointResult<S, E>> {
    const request = HttpService.getCrudRequest(method, fullUrl, body);
    // The request leaves whether or not anybody subscribes.
    request.catch(() => undefined);
    const successStage = HttpService.getSuccesHandler(
      successEffect,
      successArgs,
    );
    const errorStage = HttpService.getErrorHandler(errorEffect, errorArgs);
    return defer(() => request).pipe(
      mergeMap(successStage),
      catchError(errorStage),
      mergeMap(
        (value: S | E | AxiosError): Observable<EndpointResult<S, E>> =>
          HttpService.checkIsRefreshTokenError(value)
            ? from(
                HttpService.refreshUserTokenAndSendRequestAgain(
                  method,
                  fullUrl,
                  body,
                  successEffect,
                  successArgs,
                  errorEffect,
                  errorArgs,
                  { ...options, failure: value },
                ),
              )
            : of(value),
      ),
      map(handedOn),
    );
  }
}
