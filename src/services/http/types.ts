import type { AxiosError, AxiosResponse } from 'axios';
import type { Observable } from 'rxjs';
import type { GuestLoginDto } from '../../models';

/** Answer of the promise form of a back-end request; it never fails. */
export interface ApiResult<T = unknown> {
  /** The answer's body; on failure the error body when there is one, else null. */
  data: T | null;
  /** HTTP status, or null when no answer arrived. */
  status: number | null;
  /** Null on success; the client's error code on failure ("ERR_NETWORK": no answer). */
  code: string | null;
  /** Present (true) only on a success whose answer carried a "set-cookie" value. */
  withCookies?: true;
}

/** JSON body of a failed back-end answer. */
export interface ApiErrorBody {
  statusCode: number | string;
  message: string;
  payload?: Record<string, unknown>;
}

/**
 * A success or error effect: called with its leading arguments followed by the
 * answer's body (or the error body); any parameter list fits, the caller pairs
 * the leading arguments with it. May be async and may return a single-value
 * stream, whose last value then becomes the operation's value.
 */
export type RequestEffect = (...args: never[]) => unknown;

/** An effect of an endpoint operation: its stream's last value becomes the operation's value. */
export type StreamEffect<V> = (
  ...args: never[]
) => Observable<V> | Promise<Observable<V>>;

/** The trailing arguments of every stream-form endpoint operation. */
export type RequestEffects<S = unknown, E = unknown> = [
  successEffect?: StreamEffect<S>,
  successArgs?: unknown[],
  errorEffect?: StreamEffect<E>,
  errorArgs?: unknown[],
];

/** A success's value without an effect: its body, or the whole answer when the body is empty. */
export type AnswerBody<T> = T | AxiosResponse<'' | null | undefined>;

/**
 * What a stream-form endpoint operation emits: `S` on success (the answer's
 * body, or the success effect's value when one is given), `E` the error
 * effect's value for a failure it handles; besides, a failure handed on as a
 * value (a resend that met a token error again) and, when a token refresh
 * failed, the guest-login answer the road fell back to. An effect stream that
 * ends without a value gives undefined, which no effect of the app does.
 */
export type EndpointResult<S, E = never> = S | E | AxiosError | GuestLoginDto;

/** Query record appended to an address as "?name=value&…". */
export type QueryRecord = Record<
  string,
  string | number | boolean | null | undefined
>;
