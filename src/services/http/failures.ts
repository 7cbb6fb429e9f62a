import { AxiosError, isAxiosError } from 'axios';
import type { AxiosResponse } from 'axios';

export function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

export function isStatus401(statusCode: unknown): boolean {
  return (
    statusCode === 401 ||
    (typeof statusCode === 'string' && statusCode.trim() === '401')
  );
}

export function errorBodyOf(
  failure: AxiosError,
): Record<string, unknown> | null {
  const body = failure.response?.data;
  return body && typeof body === 'object'
    ? (body as Record<string, unknown>)
    : null;
}

/** Text of a failure, without the request it carries (headers hold the token). */
function failureText(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.message;
  }
  if (typeof failure === 'string') {
    return failure;
  }
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}

/** A failure the caller may read: its text, the client's code and the answer's status only. */
export type PlainFailure = Error & { code?: string; status?: number };

export function plainFailure(failure: unknown): PlainFailure {
  const error: PlainFailure = new Error(failureText(failure));
  const source = failure as {
    code?: unknown;
    response?: { status?: unknown };
  } | null;
  if (source && typeof source === 'object') {
    if (typeof source.code === 'string') {
      error.code = source.code;
    } else if (
      source.response === undefined &&
      (failure as { isAxiosError?: boolean }).isAxiosError
    ) {
      error.code = 'ERR_NETWORK';
    }
    if (typeof source.response?.status === 'number') {
      error.status = source.response.status;
    }
  }
  return error;
}

/**
 * A failure handed to the caller as a value, without the request it was made
 * for: the request configuration's headers hold the bearer token (after a
 * refresh, the new one). The answer's status, body and headers stay.
 */
export function detachedFailure(failure: AxiosError): AxiosError {
  const answer = failure.response;
  const detached = new AxiosError(
    failure.message,
    failure.code,
    undefined,
    undefined,
    answer
      ? ({
          data: answer.data,
          status: answer.status,
          statusText: answer.statusText,
          headers: answer.headers,
        } as AxiosResponse)
      : undefined,
  );
  return detached;
}

/** The value as the caller gets it: a client failure without its request. */
export function handedOn<T>(value: T): T {
  // A detached failure is still a client failure, only without its request.
  return isAxiosError(value) ? (detachedFailure(value) as T) : value;
}
