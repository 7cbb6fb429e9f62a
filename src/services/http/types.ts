/** Answer of the promise form of a back-end request; it never fails. */
export interface ApiResult<T = any> {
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
  payload?: Record<string, any>;
}

/**
 * A success or error effect: called with its leading arguments followed by the
 * answer's body (or the error body). May be async and may return a single-value
 * stream, whose last value then becomes the operation's value.
 */
export type RequestEffect = (...args: any[]) => unknown;

/** The trailing arguments of every stream-form endpoint operation. */
export type RequestEffects = [
  successEffect?: RequestEffect,
  successArgs?: unknown[],
  errorEffect?: RequestEffect,
  errorArgs?: unknown[],
];

/** Query record appended to an address as "?name=value&…". */
export type QueryRecord = Record<
  string,
  string | number | boolean | null | undefined
>;
