import MockAdapter from 'axios-mock-adapter';
import {
  AxiosError,
  type AxiosHeaders,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';
import { httpClient } from '../src/services/http/httpClient';
import { BACKEND_ORIGIN_URL } from '../src/config';

export type LoggedRequest = {
  method: string;
  /** Path after the back-end prefix ("auth/login"), or the whole address for other hosts. */
  path: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
};

export const API_PREFIX = `${BACKEND_ORIGIN_URL}/prod/api/v2/`;

/** Full back-end address of an endpoint path such as "auth/login". */
export const apiUrl = (path: string) => `${API_PREFIX}${path}`;

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function flatHeaders(
  headers: AxiosRequestConfig['headers'],
): Record<string, string> {
  const out: Record<string, string> = {};
  const raw =
    headers &&
    typeof (headers as { toJSON?: () => object }).toJSON === 'function'
      ? (headers as { toJSON: () => object }).toJSON()
      : headers ?? {};
  for (const [k, v] of Object.entries(raw as Record<string, unknown>)) {
    if (v !== undefined && v !== null && typeof v !== 'object') {
      out[k] = String(v);
    }
  }
  return out;
}

/**
 * A fake back end on the shared HTTP client. The app's interceptors still run:
 * the adapter only replaces the network. Every request that reaches it is logged.
 */
export function createFakeBackend() {
  const mock = new MockAdapter(httpClient, { onNoMatch: 'throwException' });
  const requests: LoggedRequest[] = [];

  const record = (config: AxiosRequestConfig) => {
    const url = config.url ?? '';
    requests.push({
      method: (config.method ?? 'get').toUpperCase(),
      path: url.startsWith(API_PREFIX) ? url.slice(API_PREFIX.length) : url,
      url,
      headers: flatHeaders(config.headers),
      body: parseBody(config.data),
    });
  };

  // Log through a request interceptor that runs last, i.e. after the app's own.
  const logId = httpClient.interceptors.request.use(
    config => {
      record(config);
      return config;
    },
    undefined,
    { synchronous: true },
  );

  const matcher = (path: string | RegExp) =>
    path instanceof RegExp
      ? path
      : path.startsWith('http')
      ? path
      : apiUrl(path);

  return {
    mock,
    requests,
    /** Requests as "METHOD path" lines, in the order they were sent. */
    calls: () => requests.map(r => `${r.method} ${r.path}`),
    onGet: (path: string | RegExp) => mock.onGet(matcher(path)),
    onPost: (path: string | RegExp) => mock.onPost(matcher(path)),
    onPut: (path: string | RegExp) => mock.onPut(matcher(path)),
    onPatch: (path: string | RegExp) => mock.onPatch(matcher(path)),
    onDelete: (path: string | RegExp) => mock.onDelete(matcher(path)),
    onAny: (path?: string | RegExp) =>
      mock.onAny(path === undefined ? undefined : matcher(path)),
    /** Answers 200 with the body and a "set-cookie" header. */
    withCookies: (body: unknown, setCookie: string | string[]) =>
      [
        200,
        body,
        { 'set-cookie': Array.isArray(setCookie) ? setCookie : [setCookie] },
      ] as unknown as [number, unknown, AxiosHeaders],
    /** Makes the endpoint fail as a lost connection ("ERR_NETWORK"). */
    networkError: (
      method: 'get' | 'post' | 'put' | 'patch' | 'delete',
      path: string | RegExp,
    ) => {
      const m = {
        get: mock.onGet,
        post: mock.onPost,
        put: mock.onPut,
        patch: mock.onPatch,
        delete: mock.onDelete,
      }[method].bind(mock);
      // As the real client reports it: no answer, code "ERR_NETWORK".
      m(matcher(path)).reply(config =>
        Promise.reject(
          new AxiosError(
            'Network Error',
            AxiosError.ERR_NETWORK,
            config as InternalAxiosRequestConfig,
            {},
          ),
        ),
      );
    },
    reset: () => {
      mock.reset();
      requests.length = 0;
    },
    restore: () => {
      httpClient.interceptors.request.eject(logId);
      mock.restore();
    },
  };
}

export type FakeBackend = ReturnType<typeof createFakeBackend>;
