/*
 * Pins down the two request forms of HttpService against a fake back end. The stream form runs
 * effects, refreshes outdated tokens, resends once and may fall back to a guest log-in; the
 * promise form settles to a record of data, status and code and does not refresh. A test queues
 * answers on `backend`, sends, then compares the recorded calls, the Authorization headers and the
 * stored user. Storage and back end are shared by the tests, so both are reset before each one.
 * The order of recorded calls matters, as it shows how often a request was refreshed or resent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, AxiosHeaders, isAxiosError } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isObservable, lastValueFrom, of } from 'rxjs';
import { QuelnaError, REQUEST_TYPE } from '../../models';
import { apiUrl, createFakeBackend } from '../../../test/fakeBackend';
import { nextEventLoopTurn } from '../../../test/flush';
import { startLocalServer } from '../../../test/localServer';
import { AlertService } from '../alerts';
import { cookiesService } from '../cookies';
import {
  clearEncryptedStorage,
  getStoredUser,
  removeStoredUser,
  setStoredUser,
} from '../storage';
import { HttpService } from './HttpService';
import { headersInterceptor } from './headersInterceptor';

// Stands in for the cookie module, so tests can read the stored header value or make one write
// fail. babel-jest hoists this call above the imports, so HttpService gets the mock when it loads.
jest.mock('../cookies', () => ({
  cookiesService: { setCookies: jest.fn(() => Promise.resolve()) },
  CookiesService: { deleteAllCookies: jest.fn(() => Promise.resolve()) },
}));

const backend = createFakeBackend();
headersInterceptor();

const setCookies = cookiesService.setCookies as jest.Mock;
/**
 * Silenced so that a failed basket read shows no alert, while its calls can still be counted.
 */
const basketToast = jest
  .spyOn(AlertService, 'alertErrorBasketsCustomer')
  .mockImplementation(() => {});

/**
 * The session a test starts from. 'old-access' marks a first send and 'old-refresh' is what a
 * refresh has to post, so a 'new-' token in a later header proves that the refreshed tokens were
 * used.
 */
const storedUser = {
  firstName: 'Ana',
  email: 'ana@example.com',
  userAccessInfo: {
    access_token: 'old-access',
    refresh_token: 'old-refresh',
    customerId: 'c-1',
  },
};
/**
 * The answer names the customer `customer_id`, while the stored user keeps `customerId`; the
 * refresh tests check that renaming.
 */
const freshTokens = {
  access_token: 'new-access',
  customer_id: 'c-1',
  expires_in: 3600,
  refresh_token: 'new-refresh',
  token_type: 'Bearer',
};
/**
 * The message decides here: with it, a 401 is a refresh-token error and not an action error.
 */
const expired = { statusCode: 401, message: 'expired token' };
const HTML_PAGE = '<!DOCTYPE html><html><body>Mantenimiento</body></html>';

// The user is stored last, because clearing the encrypted storage afterwards would remove it
// again.
beforeEach(async () => {
  backend.reset();
  await AsyncStorage.clear();
  clearEncryptedStorage();
  setStoredUser(storedUser);
});

afterAll(() => backend.restore());

// The adapter's typings want axios headers; a plain record is what it hands on.
const cookieHeaders = (...values: string[]) =>
  ({ 'set-cookie': values } as never);

/**
 * Builds an axios failure without sending anything. Leaving out `status` gives a failure with no
 * response and the code ERR_NETWORK; with a status, the response holds the body and headers. The
 * address and method sit in the config, as the basket cases vary both.
 */
function clientFailure({
  status,
  body,
  method = 'get',
  url = apiUrl('auth/me'),
  headers = {},
}: {
  status?: number;
  body?: unknown;
  method?: string;
  url?: string;
  headers?: Record<string, unknown>;
}): AxiosError {
  const config = {
    url,
    method,
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig;
  const response =
    status === undefined
      ? undefined
      : ({
          status,
          statusText: '',
          data: body,
          headers,
          config,
        } as AxiosResponse);
  return new AxiosError(
    status === undefined
      ? 'Network Error'
      : `Request failed with status code ${status}`,
    status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_REQUEST',
    config,
    {},
    response,
  );
}

// The tests read fields of whatever value or failure the road gives.
const send = (method: string, path: string, ...rest: unknown[]): Promise<any> =>
  lastValueFrom(
    (
      HttpService.sendRequest as (
        ...a: unknown[]
      ) => ReturnType<typeof HttpService.sendRequest>
    )(method, apiUrl(path), ...rest),
  );

/**
 * Gives one entry for each send to `path`, in order, so a resend shows up as a second value with
 * the token it carried.
 */
const authHeaders = (path: string) =>
  backend.requests
    .filter(r => r.path === path)
    .map(r => r.headers.Authorization);

describe('action errors and refresh-token errors', () => {
  // An action error has a numeric statusCode of 401 or 418 in its body. The HTTP status is a
  // separate matter: 418 arrives here with status 400. The text "401" does not count, nor does a
  // 401 whose message is "expired token" or "Unauthorized", since those lead to a refresh.
  it.each([
    [
      'statusCode 401 with a back-end code',
      401,
      { statusCode: 401, message: 'LOGIN_IN_APP_NOT_CLUB' },
      true,
    ],
    [
      'statusCode 418',
      400,
      { statusCode: 418, message: 'CHECK_EMAIL_NOT_APP_IN_CLUB' },
      true,
    ],
    [
      'statusCode "401" as text',
      401,
      { statusCode: '401', message: 'X' },
      false,
    ],
    [
      '"expired token"',
      401,
      { statusCode: 401, message: 'expired token' },
      false,
    ],
    [
      '"Unauthorized"',
      401,
      { statusCode: 401, message: 'Unauthorized' },
      false,
    ],
    ['another statusCode', 500, { statusCode: 500, message: 'X' }, false],
    ['no answer', undefined, undefined, false],
  ])('action error: %s', (_name, status, body, expected) => {
    expect(
      HttpService.checkIsActionError(clientFailure({ status, body })),
    ).toBe(expected);
  });

  const baskets = apiUrl('baskets/customers/c-1');
  // Two routes lead to true: a body statusCode of 401, as number or text, or a failed basket GET
  // with status 400, 404, 429 or 500. Status 403, a POST, or a basket read without an answer stays
  // false. The last column expects the toast, which belongs to the basket route and is left out
  // when the body already has statusCode 401.
  it.each([
    [
      'statusCode 401',
      {
        status: 401,
        body: { statusCode: 401, message: 'LOGIN_IN_APP_NOT_CLUB' },
      },
      true,
      false,
    ],
    [
      'statusCode "401" as text',
      { status: 401, body: { statusCode: '401' } },
      true,
      false,
    ],
    [
      'statusCode 418',
      { status: 400, body: { statusCode: 418 } },
      false,
      false,
    ],
    ['basket read 400', { status: 400, url: baskets }, true, true],
    ['basket read 404', { status: 404, url: baskets }, true, true],
    ['basket read 429', { status: 429, url: baskets }, true, true],
    ['basket read 500', { status: 500, url: baskets }, true, true],
    ['basket read 403', { status: 403, url: baskets }, false, false],
    [
      'basket POST 404',
      { status: 404, url: baskets, method: 'post' },
      false,
      false,
    ],
    [
      'basket read with statusCode 401',
      { status: 404, url: baskets, body: { statusCode: 401 } },
      true,
      false,
    ],
    ['network failure', { url: baskets }, false, false],
  ])('refresh-token error: %s', (_name, shape, expected, toast) => {
    const failure = clientFailure(shape);
    expect(HttpService.checkIsRefreshTokenError(failure)).toBe(expected);
    // Testing the same failure again raises no second toast.
    expect(HttpService.checkIsRefreshTokenError(failure)).toBe(expected);
    expect(basketToast).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) {
      expect(basketToast).toHaveBeenCalledWith(
        failure.message,
        (shape as { status?: number }).status,
      );
    }
  });

  // Having the right fields is not enough. The second object has response.data.statusCode 401 just
  // like a client failure and still gives false, so data that merely looks like a failure cannot
  // start a refresh.
  it('never takes an answer body or effect result for a refresh-token error', () => {
    expect(HttpService.checkIsRefreshTokenError({ statusCode: 401 })).toBe(
      false,
    );
    expect(
      HttpService.checkIsRefreshTokenError({
        response: { data: { statusCode: 401 } },
      }),
    ).toBe(false);
    expect(HttpService.checkIsRefreshTokenError(null)).toBe(false);
  });

  // The capitalised header is read first, so 'a=1' wins when both are present. Of a list the first
  // entry is given: ['b=2', 'c=3'] yields 'b=2'.
  it.each([
    [{ 'Set-Cookie': 'a=1', 'set-cookie': 'b=2' }, 'a=1'],
    [{ 'set-cookie': ['b=2', 'c=3'] }, 'b=2'],
    [{ 'Set-Cookie': '', 'set-cookie': 'b=2' }, 'b=2'],
    [{}, ''],
  ])('failed answer cookies %j', (headers, expected) => {
    expect(
      HttpService.errorResponseCookies(clientFailure({ status: 401, headers })),
    ).toBe(expected);
  });
  expect(HttpService.errorResponseCookies(new Error('x'))).toBe('');
});

describe('stream form', () => {
  it('sends at once and yields the success effect stream value, with the body appended', async () => {
    backend.onGet('auth/me').reply(200, { firstName: 'Ana' });
    const effect = jest.fn(
      (route: string, _dispatch: unknown, _body: unknown) => of({ route }),
    );
    const stream = HttpService.sendRequest(
      REQUEST_TYPE.GET,
      apiUrl('auth/me'),
      undefined,
      effect,
      ['HomeTabs', 'dispatch'],
    );
    // Nothing has subscribed yet, and one turn of the event loop is enough for the call to be
    // recorded. A caller who drops the stream has therefore still sent the request.
    await nextEventLoopTurn();
    expect(backend.calls()).toEqual(['GET auth/me']);
    await expect(lastValueFrom(stream)).resolves.toEqual({ route: 'HomeTabs' });
    expect(effect).toHaveBeenCalledWith('HomeTabs', 'dispatch', {
      firstName: 'Ana',
    });
  });

  it('yields the body without a success effect, or when the effect returns no stream', async () => {
    backend.onGet('auth/me').reply(200, { firstName: 'Ana' });
    await expect(send(REQUEST_TYPE.GET, 'auth/me')).resolves.toEqual({
      firstName: 'Ana',
    });
    // An async effect returns a promise, not a stream, so its 'ignored' is dropped and the body
    // stays the value.
    await expect(
      send(REQUEST_TYPE.GET, 'auth/me', undefined, async () => 'ignored'),
    ).resolves.toEqual({
      firstName: 'Ana',
    });
  });

  it('runs no effect for a request nobody subscribes to, but takes its cookies', async () => {
    backend
      .onPost('auth/session')
      .reply(200, {}, cookieHeaders('sid=1; Path=/'));
    const effect = jest.fn();
    HttpService.sendRequest(
      REQUEST_TYPE.POST,
      apiUrl('auth/session'),
      {},
      effect,
    );
    // Gives the answer and the cookie write time to finish without a subscriber. Cookies belong to
    // the request itself, while effects belong to a subscription, so the effect must not run.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(backend.calls()).toEqual(['POST auth/session']);
    expect(setCookies).toHaveBeenCalledWith('sid=1; Path=/');
    expect(effect).not.toHaveBeenCalled();
  });

  it('hands an action error to the error effect after storing the failed answer cookies', async () => {
    const errorBody = {
      statusCode: 401,
      message: 'LOGIN_IN_APP_NOT_CLUB',
      payload: {},
    };
    backend
      .onPost('auth/login')
      .reply(401, errorBody, cookieHeaders('dwsid=9'));
    // Both steps push into one list, because two separate mocks would show that each ran but not
    // which came first.
    const order: string[] = [];
    setCookies.mockImplementationOnce(async () => {
      order.push('cookies');
    });
    const errorEffect = jest.fn((_route: string, body: unknown) => {
      order.push('effect');
      return of({ handled: body });
    });
    await expect(
      send(
        REQUEST_TYPE.POST,
        'auth/login',
        { email: 'a' },
        undefined,
        [],
        errorEffect,
        ['LoginScreen'],
      ),
    ).resolves.toEqual({ handled: errorBody });
    expect(errorEffect).toHaveBeenCalledWith('LoginScreen', errorBody);
    expect(setCookies).toHaveBeenCalledWith('dwsid=9');
    expect(order).toEqual(['cookies', 'effect']);
    // There is no refresh although the body has statusCode 401: the error effect returned a
    // stream, and that settles the request.
    expect(backend.calls()).toEqual(['POST auth/login']);
  });

  it('lets a routed failure of the error effect through unchanged', async () => {
    backend
      .onPost('auth/login')
      .reply(401, { statusCode: 401, message: 'Invalid Credentials.' });
    const routed = new QuelnaError('LoginScreen', { screen: 'CartScreen' });
    const failure = await send(
      REQUEST_TYPE.POST,
      'auth/login',
      {},
      undefined,
      [],
      () => routed.throwError(),
    ).catch(e => e);
    // What is caught is an observable and not an Error. Subscribing to it gives the route and
    // payload, so turning it into a plain failure would lose the screen to go to.
    expect(isObservable(failure)).toBe(true);
    await expect(lastValueFrom(failure)).resolves.toEqual({
      route: 'LoginScreen',
      payload: { screen: 'CartScreen' },
    });
  });

  // No row is a refresh-token error, and the 418 has no error effect to take it, so each ends in a
  // rejection after a single call.
  it.each([
    [
      'statusCode 418 without an error effect',
      () =>
        backend.onGet('auth/me').reply(400, { statusCode: 418, message: 'X' }),
    ],
    ['a network failure', () => backend.onGet('auth/me').networkError()],
    [
      'a 500 answer',
      () => backend.onGet('auth/me').reply(500, { statusCode: 500 }),
    ],
  ])(
    'fails plainly on %s, without the request it carried',
    async (_name, arrange) => {
      arrange();
      const failure = await send(REQUEST_TYPE.GET, 'auth/me').catch(e => e);
      expect(failure).toBeInstanceOf(Error);
      expect(isAxiosError(failure)).toBe(false);
      // An axios failure keeps the request config, bearer header included. Serialising the failure
      // shows that the token did not come along.
      expect(JSON.stringify(failure)).not.toContain('old-access');
      expect(backend.calls()).toEqual(['GET auth/me']);
    },
  );

  it('turns a failing success effect into a plain failure that is never refreshed', async () => {
    backend.onGet('auth/me').reply(200, {});
    // The effect breaks after a successful answer, so new tokens would not help; the single
    // recorded call shows that nothing was refreshed or resent.
    const failure = await send(REQUEST_TYPE.GET, 'auth/me', undefined, () => {
      throw new Error('effect broke');
    }).catch(e => e);
    expect(failure).toEqual(new Error('effect broke'));
    expect(backend.calls()).toEqual(['GET auth/me']);
  });

  it.each([
    ['"expired token"', { statusCode: 401, message: 'expired token' }],
    ['"Unauthorized"', { statusCode: 401, message: 'Unauthorized' }],
    [
      'statusCode "401" as text',
      { statusCode: '401', message: 'LOGIN_IN_APP_NOT_CLUB' },
    ],
  ])(
    'refreshes on %s and resends once with the new token',
    async (_name, errorBody) => {
      // Answers the first GET alone; the standing reply on the next line is left for the resend.
      backend.onGet('auth/me').replyOnce(401, errorBody);
      backend.onGet('auth/me').reply(200, { firstName: 'Eva' });
      backend.onPost('auth/refresh-token').reply(200, freshTokens);
      const errorEffect = jest.fn();
      const success = jest.fn((_body: unknown) => 'no stream');
      await expect(
        send(
          REQUEST_TYPE.GET,
          'auth/me',
          undefined,
          success,
          [],
          errorEffect,
          [],
        ),
      ).resolves.toEqual({ firstName: 'Eva' });
      expect(backend.calls()).toEqual([
        'GET auth/me',
        'POST auth/refresh-token',
        'GET auth/me',
      ]);
      expect(backend.requests[1].body).toEqual({ refreshToken: 'old-refresh' });
      expect(authHeaders('auth/me')).toEqual([
        'Bearer old-access',
        'Bearer new-access',
      ]);
      // These failures are not action errors, so the error effect is passed over. The success
      // effect runs once, for the resend, and its text result is no stream, so the caller gets the
      // body.
      expect(errorEffect).not.toHaveBeenCalled();
      expect(success).toHaveBeenCalledTimes(1);
      // The profile stays and userAccessInfo takes the new tokens, with `customer_id` stored as
      // `customerId`.
      expect(getStoredUser()).toEqual({
        ...storedUser,
        userAccessInfo: {
          access_token: 'new-access',
          customerId: 'c-1',
          expires_in: 3600,
          refresh_token: 'new-refresh',
          token_type: 'Bearer',
        },
      });
    },
  );

  it('refreshes an action error whose error effect returns no stream when its statusCode is 401', async () => {
    backend
      .onGet('auth/me')
      .replyOnce(401, { statusCode: 401, message: 'LOGIN_IN_APP_NOT_CLUB' });
    backend.onGet('auth/me').reply(200, { ok: true });
    backend.onPost('auth/refresh-token').reply(200, freshTokens);
    // Returning no stream leaves the failure unsettled, so the 401 goes on to the refresh. The
    // effect is called once because the resend succeeds.
    const errorEffect = jest.fn(() => undefined);
    await expect(
      send(REQUEST_TYPE.GET, 'auth/me', undefined, undefined, [], errorEffect),
    ).resolves.toEqual({
      ok: true,
    });
    expect(errorEffect).toHaveBeenCalledTimes(1);
  });

  it('clears the stored customer id when the refresh answer has none', async () => {
    backend.onGet('auth/me').replyOnce(401, expired);
    backend.onGet('auth/me').reply(200, {});
    backend
      .onPost('auth/refresh-token')
      .reply(200, { access_token: 'only-access' });
    await send(REQUEST_TYPE.GET, 'auth/me');
    // The old refresh token does not survive either: userAccessInfo is replaced and not merged.
    // toEqual treats an undefined field like an absent one, so both ways of clearing pass.
    expect(getStoredUser()?.userAccessInfo).toEqual({
      access_token: 'only-access',
    });
  });

  it('yields the resend failure after exactly one refresh when the resend fails the same way', async () => {
    backend.onGet('auth/me').reply(401, expired);
    backend.onPost('auth/refresh-token').reply(200, freshTokens);
    // There is no catch here: the second 401 comes back as a resolved value, not as a rejection.
    // Subscribers can thus receive a failure through the normal path, and the refresh is not
    // repeated.
    const value = await send(REQUEST_TYPE.GET, 'auth/me');
    expect(isAxiosError(value)).toBe(true);
    expect(backend.calls()).toEqual([
      'GET auth/me',
      'POST auth/refresh-token',
      'GET auth/me',
    ]);
    // Handed on as a value, it carries the answer but not the request, whose
    // headers hold the new bearer token.
    expect(value.response).toMatchObject({ status: 401, data: expired });
    expect(value.config).toBeUndefined();
    expect(value.request).toBeUndefined();
    expect(value.response.config).toBeUndefined();
    expect(value.response.request).toBeUndefined();
    // An axios error's own toJSON normally includes the config with its headers, so it is checked
    // apart from the properties above.
    expect(JSON.stringify(value.toJSON())).not.toContain(
      freshTokens.access_token,
    );
  });

  it('refreshes a failed basket read once, with one toast', async () => {
    // On a basket read a 404 counts as a refresh-token error even with nothing in the body, so the
    // request takes the refresh road instead of failing as not found.
    backend.onGet('baskets/customers/c-1').replyOnce(404, {});
    backend.onGet('baskets/customers/c-1').reply(200, { baskets: [] });
    backend.onPost('auth/refresh-token').reply(200, freshTokens);
    await expect(
      send(REQUEST_TYPE.GET, 'baskets/customers/c-1'),
    ).resolves.toEqual({ baskets: [] });
    expect(basketToast).toHaveBeenCalledTimes(1);
    expect(backend.calls()).toEqual([
      'GET baskets/customers/c-1',
      'POST auth/refresh-token',
      'GET baskets/customers/c-1',
    ]);
  });

  // Each row has to end in the guest log-in: the refresh is refused, the resend fails, or the
  // refresh succeeds by status but brings no usable token. Usable means a record whose
  // access_token is text, so a page, a list or the number 7 is turned down even with status 200.
  it.each<[string, () => unknown]>([
    [
      'the refresh fails',
      () =>
        backend.onPost('auth/refresh-token').reply(400, { statusCode: 400 }),
    ],
    [
      'the resend fails',
      () => {
        backend.onPost('auth/refresh-token').reply(200, freshTokens);
        backend.onGet('auth/me').reply(500, {});
      },
    ],
    ...(
      [
        ['a page answered 200', 200, HTML_PAGE],
        ['no body answered 204', 204, undefined],
        ['a record without an access token', 200, { refresh_token: 'r' }],
        ['an empty access token', 200, { ...freshTokens, access_token: '' }],
        ['an access token that is no text', 200, { access_token: 7 }],
        ['a list of tokens', 200, [freshTokens]],
      ] as const
    ).map(([name, status, body]): [string, () => unknown] => [
      `the refresh answers ${name}`,
      () => {
        backend.onPost('auth/refresh-token').reply(status, body);
        // A resend would be answered: only the guest session may follow.
        backend.onGet('auth/me').reply(200, { email: 'ana@example.com' });
      },
    ]),
  ])('falls back to a guest log-in when %s', async (_name, arrange) => {
    // Queued before `arrange`, so it answers the first GET and a row's own reply for the same path
    // is left for a resend.
    backend.onGet('auth/me').replyOnce(401, expired);
    arrange();
    const guest = {
      access_token: 'guest-access',
      refresh_token: 'guest-refresh',
      customer_id: 'g-1',
      usid: 'u-9',
    };
    backend.onGet('auth/guest-login').reply(200, guest);
    // The caller asked for auth/me but receives the guest log-in's body, so code behind the stream
    // has to expect tokens here.
    await expect(send(REQUEST_TYPE.GET, 'auth/me')).resolves.toEqual(guest);
    expect(backend.calls().slice(-1)).toEqual(['GET auth/guest-login']);
    expect(
      backend.calls().filter(c => c === 'POST auth/refresh-token'),
    ).toHaveLength(1);
    const user = getStoredUser();
    expect(user?.userAccessInfo).toMatchObject({
      access_token: 'guest-access',
      customerId: 'g-1',
    });
    // The previous customer's profile does not stay beside the guest tokens.
    expect(user?.usid).toBe('u-9');
    expect(user?.email).toBeUndefined();
    expect(user?.firstName).toBeUndefined();
  });

  it('fails with the guest log-in failure when the fallback fails too', async () => {
    backend.onGet('auth/me').reply(401, expired);
    backend.onPost('auth/refresh-token').reply(400, {});
    // Nothing follows the guest log-in, so its failure becomes the failure of the whole request.
    backend.onGet('auth/guest-login').reply(500, {});
    await expect(send(REQUEST_TYPE.GET, 'auth/me')).rejects.toBeInstanceOf(
      Error,
    );
    expect(backend.calls()).toEqual([
      'GET auth/me',
      'POST auth/refresh-token',
      'GET auth/guest-login',
    ]);
  });

  it('ends when the guest log-in keeps meeting refresh-token errors', async () => {
    backend.onGet('auth/me').reply(401, expired);
    backend.onPost('auth/refresh-token').reply(400, {});
    // The guest log-in meets the very error that normally starts a refresh. Treating it that way
    // would lead back to another guest log-in without end; the count of one below shows that the
    // chain stops.
    backend.onGet('auth/guest-login').reply(401, expired);
    await expect(send(REQUEST_TYPE.GET, 'auth/me')).rejects.toBeInstanceOf(
      Error,
    );
    expect(
      backend.calls().filter(c => c === 'GET auth/guest-login'),
    ).toHaveLength(1);
  });
});

describe('concurrent refresh-token errors', () => {
  // Ten different paths let each request have its own queued 401 and keep the resends apart.
  const paths = Array.from(
    { length: 10 },
    (_, i) => `customers/c-${i}/wish-list`,
  );

  it('share one refresh and each resend once with its tokens', async () => {
    for (const path of paths) {
      backend.onGet(path).replyOnce(401, expired);
      backend.onGet(path).reply(200, { path });
    }
    // The refresh takes 20 ms so that the other failures can arrive while it is still running.
    // With an immediate answer the requests might not overlap, and sharing would go untested.
    backend
      .onPost('auth/refresh-token')
      .reply(
        () => new Promise(r => setTimeout(() => r([200, freshTokens]), 20)),
      );
    const values = await Promise.all(
      paths.map(path => send(REQUEST_TYPE.GET, path)),
    );
    // Promise.all keeps the order, so this also checks that each caller gets the answer for its
    // own path although the refresh was shared.
    expect(values).toEqual(paths.map(path => ({ path })));
    expect(
      backend.calls().filter(c => c === 'POST auth/refresh-token'),
    ).toHaveLength(1);
    for (const path of paths) {
      expect(authHeaders(path)).toEqual([
        'Bearer old-access',
        'Bearer new-access',
      ]);
    }
  });

  it('resend without refreshing again when the failure arrives after the refresh ended', async () => {
    backend.onGet(paths[0]).replyOnce(401, expired);
    backend.onGet(paths[0]).reply(200, {});
    // This 401 is held back for 50 ms, long enough for the other request to finish its refresh. It
    // was sent with 'old-access', while storage holds 'new-access' by then, so a resend is enough
    // and a second refresh must not follow.
    backend
      .onGet(paths[1])
      .replyOnce(
        () => new Promise(r => setTimeout(() => r([401, expired]), 50)),
      );
    backend.onGet(paths[1]).reply(200, {});
    backend.onPost('auth/refresh-token').reply(200, freshTokens);
    await Promise.all([
      send(REQUEST_TYPE.GET, paths[0]),
      send(REQUEST_TYPE.GET, paths[1]),
    ]);
    expect(
      backend.calls().filter(c => c === 'POST auth/refresh-token'),
    ).toHaveLength(1);
    expect(authHeaders(paths[1])).toEqual([
      'Bearer old-access',
      'Bearer new-access',
    ]);
  });

  // In the last two rows the refresh succeeds by status but brings no token, and has to be treated
  // like a refusal by each waiting request, not just by the one that started it.
  it.each([
    ['is refused', 400, {}],
    ['answers a page', 200, HTML_PAGE],
    ['answers no body', 204, undefined],
  ])(
    'share one guest log-in when the refresh %s, and resend nothing without a token',
    async (_name, status, body) => {
      for (const path of paths) {
        // A standing reply, so a mistaken resend would be answered too and show up as a second
        // Authorization entry below.
        backend.onGet(path).reply(401, expired);
      }
      backend.onPost('auth/refresh-token').reply(status, body);
      backend.onGet('auth/guest-login').reply(200, { access_token: 'guest' });
      const values = await Promise.all(
        paths.map(path => send(REQUEST_TYPE.GET, path)),
      );
      expect(values).toEqual(paths.map(() => ({ access_token: 'guest' })));
      expect(
        backend.calls().filter(c => c === 'POST auth/refresh-token'),
      ).toHaveLength(1);
      expect(
        backend.calls().filter(c => c === 'GET auth/guest-login'),
      ).toHaveLength(1);
      for (const path of paths) {
        expect(authHeaders(path)).toEqual(['Bearer old-access']);
      }
    },
  );
});

// One session asks for the refresh and another is in place when the answer comes. Storing the
// tokens then would give them to the wrong customer or bring back a session that was signed out.
describe('a refresh answer that arrives after the session changed', () => {
  const otherCustomer = {
    firstName: 'Bea',
    userAccessInfo: {
      access_token: 'bea-access',
      refresh_token: 'bea-refresh',
      customerId: 'c-2',
    },
  };
  const guest = {
    userAccessInfo: { access_token: 'guest', refresh_token: 'guest-refresh' },
  };

  // The last column is what storage must hold at the end: null after signing out, otherwise the
  // newer user exactly as it was stored.
  it.each([
    ['signed out', () => removeStoredUser(), null],
    [
      'signed in as someone else',
      () => setStoredUser(otherCustomer),
      otherCustomer,
    ],
    ['fell back to guest', () => setStoredUser(guest), guest],
  ])(
    'leaves the newer session alone when the customer %s meanwhile',
    async (_label, changeSession, expected) => {
      backend.onGet('auth/me').replyOnce(401, expired);
      backend.onGet('auth/me').reply(200, {});
      // Changing the session inside the reply puts it after the refresh was sent and before its
      // answer is handled, so the race happens the same way on each run without timers.
      backend.onPost('auth/refresh-token').reply(() => {
        changeSession();
        return [200, freshTokens];
      });
      await send(REQUEST_TYPE.GET, 'auth/me');
      expect(getStoredUser()).toEqual(expected);
    },
  );
});

describe('promise form', () => {
  // An answered request resolves with the same three fields whatever its status. A 404 body
  // arrives as data, a missing body becomes null, and the codes are the client's own:
  // ERR_BAD_REQUEST for the 404 and ERR_BAD_RESPONSE for the 503.
  it.each([
    ['success', 200, { a: 1 }, { data: { a: 1 }, status: 200, code: null }],
    [
      'an error status with a body',
      404,
      { statusCode: 404, message: 'NOT_FOUND' },
      {
        data: { statusCode: 404, message: 'NOT_FOUND' },
        status: 404,
        code: 'ERR_BAD_REQUEST',
      },
    ],
    [
      'an error status without a body',
      503,
      undefined,
      { data: null, status: 503, code: 'ERR_BAD_RESPONSE' },
    ],
  ])(
    'answers %s as an ApiResult (real HTTP)',
    async (_name, status, body, expected) => {
      const server = await startLocalServer(() => ({ status, body }));
      // Lets requests to this server past the fake, so the status and code come from a real
      // exchange.
      backend.onAny(new RegExp(server.origin)).passThrough();
      try {
        await expect(
          HttpService.sendRequest2(REQUEST_TYPE.GET, `${server.origin}/x`),
        ).resolves.toEqual(expected);
      } finally {
        // Runs even when the expectation fails, so no server is left listening.
        await server.close();
      }
    },
  );

  it('answers a request without an answer with "ERR_NETWORK"', async () => {
    const server = await startLocalServer(() => ({}));
    // Closing the server at once leaves an address where nothing listens, so the first request
    // fails on a real connection. The fake network failure has to read the same.
    await server.close();
    backend.onAny(new RegExp(server.origin)).passThrough();
    backend.onGet('auth/me').networkError();
    const lost = { data: null, status: null, code: 'ERR_NETWORK' };
    await expect(
      HttpService.sendRequest2(REQUEST_TYPE.GET, `${server.origin}/x`),
    ).resolves.toEqual(lost);
    await expect(
      HttpService.sendRequest2(REQUEST_TYPE.GET, apiUrl('auth/me')),
    ).resolves.toEqual(lost);
  });

  it('never refreshes and never fails, also when the cookie bridge fails', async () => {
    // In the stream form this body would start a refresh; here the 401 is simply reported.
    backend.onGet('auth/me').reply(401, expired);
    await expect(
      HttpService.sendRequest2(REQUEST_TYPE.GET, apiUrl('auth/me')),
    ).resolves.toMatchObject({ status: 401 });
    backend.onPost('auth/session').reply(200, {}, cookieHeaders('a=1'));
    // The back end answered 200, but the failure comes from the cookie write and has no response
    // or client code, so all three fields are null.
    setCookies.mockRejectedValueOnce(new Error('cookie store down'));
    await expect(
      HttpService.sendRequest2(REQUEST_TYPE.POST, apiUrl('auth/session')),
    ).resolves.toEqual({
      data: null,
      status: null,
      code: null,
    });
    expect(backend.calls()).toEqual(['GET auth/me', 'POST auth/session']);
  });

  it('answers an unknown method with nulls and sends nothing', async () => {
    await expect(
      HttpService.sendRequest2('trace', apiUrl('auth/me')),
    ).resolves.toEqual({
      data: null,
      status: null,
      code: null,
    });
    // The stream form throws during the call, before there is a stream, so an error handler on a
    // subscription would not see it. The promise form reports the same mistake as a resolved
    // value.
    expect(() => HttpService.sendRequest('trace', apiUrl('auth/me'))).toThrow();
    expect(backend.calls()).toEqual([]);
  });
});

describe('request building', () => {
  // Columns are the method, the body given and the body the back end receives. A put without a
  // body sends an empty object, while get and delete send none.
  it.each([
    ['get', undefined, undefined],
    ['delete', undefined, undefined],
    ['post', { a: 1 }, { a: 1 }],
    ['put', undefined, {}],
    ['patch', { b: 2 }, { b: 2 }],
  ])('%s sends body %j as %j', async (method, body, sent) => {
    backend.onAny('thing').reply(200, {});
    await HttpService.sendRequest2(method, apiUrl('thing'), body);
    expect(backend.requests[0].method).toBe(method.toUpperCase());
    expect(backend.requests[0].body).toEqual(sent);
  });

  it('sends a copy of the body', async () => {
    const body = { a: 1 };
    backend.onPost('thing').reply(config => {
      // The caller's object is changed while the request is being answered. The echo still has a:
      // 1, so a caller may reuse its object without altering what was sent.
      body.a = 2;
      return [200, JSON.parse(config.data)];
    });
    await expect(send(REQUEST_TYPE.POST, 'thing', body)).resolves.toEqual({
      a: 1,
    });
  });

  // An empty record still gives a lone '?'. Numbers and text are written alike, and values are
  // percent-encoded: in 'red shoes & bag' the '&' becomes %26, as a bare one would start a new
  // parameter.
  it.each([
    [{}, '?'],
    [
      { storeId: 12, cashId: '3', ticketDate: '20240305' },
      '?storeId=12&cashId=3&ticketDate=20240305',
    ],
    [{ q: 'red shoes & bag' }, '?q=red%20shoes%20%26%20bag'],
  ])('query %j is %s', (record, text) => {
    expect(HttpService.buildQueryParamsFromObject(record)).toBe(text);
  });

  it('appends the query in both forms', async () => {
    backend.onGet(/search/).reply(200, {});
    await HttpService.sendRequest2(
      REQUEST_TYPE.GET,
      apiUrl('search'),
      undefined,
      { q: 'a b' },
    );
    // The query comes fourth in sendRequest2 but eighth here, after both effects and their
    // parameter lists, so those places have to be filled to reach it.
    await send(
      REQUEST_TYPE.GET,
      'search',
      undefined,
      undefined,
      [],
      undefined,
      [],
      { q: 'c' },
    );
    expect(backend.requests.map(r => r.url)).toEqual([
      apiUrl('search?q=a%20b'),
      apiUrl('search?q=c'),
    ]);
  });

  // A fragment has to appear whole: '/baskets/customers' is not found in an address that has just
  // '/customers/1'.
  it.each([
    ['https://x/baskets/customers/1', ['/baskets/customers'], true],
    ['https://x/customers/1', ['/baskets/customers', 'zzz'], false],
    ['', ['a'], false],
  ])('matchUrl(%s, %j) is %s', (address, fragments, expected) => {
    expect(HttpService.matchUrl(address, fragments)).toBe(expected);
  });
});

describe('stream form, per subscriber and on failure', () => {
  it('sends one request and runs the stages once for each subscriber', async () => {
    backend.onGet('auth/me').reply(200, { firstName: 'Ana' });
    const effect = jest.fn((body: { firstName: string }) => of(body.firstName));
    const stream = HttpService.sendRequest(
      REQUEST_TYPE.GET,
      apiUrl('auth/me'),
      undefined,
      effect,
    );
    const values = await Promise.all([
      lastValueFrom(stream),
      lastValueFrom(stream),
    ]);
    expect(values).toEqual(['Ana', 'Ana']);
    // The answer is shared but the stages are not: two subscribers mean two effect runs from one
    // request, so an effect that navigates or stores something would do it twice.
    expect(effect).toHaveBeenCalledTimes(2);
    expect(backend.calls()).toEqual(['GET auth/me']);
  });

  // The last column is the complete list of extra fields allowed: a code when there was no answer,
  // a status when there was one. The body field and the cookie of the 500 answer must not appear
  // on the failure.
  it.each([
    [
      'a network failure',
      () => backend.onGet('auth/me').networkError(),
      { code: 'ERR_NETWORK' },
    ],
    [
      'an error answer',
      () =>
        backend
          .onGet('auth/me')
          .reply(
            500,
            { statusCode: 500, secret: 'body' },
            cookieHeaders('a=1'),
          ),
      { status: 500 },
    ],
  ])(
    'fails %s with the client code and status, nothing of the request or answer',
    async (_name, arrange, carried) => {
      arrange();
      const failure = await send(REQUEST_TYPE.GET, 'auth/me').catch(e => e);
      expect(failure).toMatchObject(carried);
      // An Error's message is not enumerable and so is not listed; anything else copied onto the
      // failure would make the comparison fail.
      const own = Object.keys(failure).filter(k => k !== 'stack');
      expect(own.sort()).toEqual(Object.keys(carried).sort());
      expect(failure.config).toBeUndefined();
      expect(failure.response).toBeUndefined();
    },
  );

  it('fails with the cookie write failure and skips the error effect', async () => {
    backend
      .onPost('auth/login')
      .reply(401, { statusCode: 401, message: 'X' }, cookieHeaders('a=1'));
    const broken = new Error('cookie store down');
    // The error effect waits for the cookie write, so a failed write ends the stream before the
    // effect runs. The failure is the same object, not a copy.
    setCookies.mockRejectedValueOnce(broken);
    const errorEffect = jest.fn();
    await expect(
      send(REQUEST_TYPE.POST, 'auth/login', {}, undefined, [], errorEffect),
    ).rejects.toBe(broken);
    expect(errorEffect).not.toHaveBeenCalled();
  });

  it('passes a thrown failure of the error effect on unchanged', async () => {
    backend.onPost('auth/login').reply(400, { statusCode: 418, message: 'X' });
    const own = new Error('handled elsewhere');
    // The effect is async, so it rejects instead of throwing at once. A promise's value is ignored
    // as it is no stream, but its rejection still ends the request with the same object.
    await expect(
      send(REQUEST_TYPE.POST, 'auth/login', {}, undefined, [], async () => {
        throw own;
      }),
    ).rejects.toBe(own);
    expect(backend.calls()).toEqual(['POST auth/login']);
  });

  it('falls back to a guest log-in when an effect of the resend fails, routed or not', async () => {
    // The first log-in fails with an expired token and the resend with an action error, so the
    // error effect comes into play only after the refresh.
    backend
      .onPost('auth/login')
      .replyOnce(401, expired)
      .onPost(apiUrl('auth/login'))
      .reply(401, { statusCode: 401, message: 'LOGIN_IN_APP_NOT_CLUB' });
    backend.onPost('auth/refresh-token').reply(200, freshTokens);
    backend.onGet('auth/guest-login').reply(200, { access_token: 'guest' });
    const routed = new QuelnaError('LoginScreen');
    // On a first send this routed failure would reach the caller unchanged. After a refresh it
    // counts as a failed resend, and the guest log-in takes its place.
    const errorEffect = jest.fn(() => routed.throwError());
    await expect(
      send(REQUEST_TYPE.POST, 'auth/login', {}, undefined, [], errorEffect),
    ).resolves.toEqual({ access_token: 'guest' });
    expect(errorEffect).toHaveBeenCalledTimes(1);
    expect(backend.calls()).toEqual([
      'POST auth/login',
      'POST auth/refresh-token',
      'POST auth/login',
      'GET auth/guest-login',
    ]);
  });

  it('refreshes without storing tokens when no user is stored, and still resends', async () => {
    // Leaves no user to put the new tokens into. The refresh must not create one, so getStoredUser
    // stays null while the request is still resent and answered.
    clearEncryptedStorage();
    backend.onGet('auth/me').replyOnce(401, expired);
    backend.onGet('auth/me').reply(200, { ok: true });
    backend.onPost('auth/refresh-token').reply(200, freshTokens);
    await expect(send(REQUEST_TYPE.GET, 'auth/me')).resolves.toEqual({
      ok: true,
    });
    expect(getStoredUser()).toBeNull();
    expect(backend.calls()).toEqual([
      'GET auth/me',
      'POST auth/refresh-token',
      'GET auth/me',
    ]);
  });
});
