/*
 * Runs the keep-alive sequence against a fake back end and checks which requests it sends, in what
 * order, and which alert, navigation or state callback each answer leads to. Three pure helpers
 * come first: the expiry test, the cart bullet and the token merge. The sequence tests then start
 * a run at the basket read, the session renewal or the token refresh, and pass a run object whose
 * flag tells whether this run has already refreshed. That flag, the stored user, the cookie jar
 * and the memory for re-mounted tabs are the shared state, so the set-up before each test matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  LocalStorageService,
  AlertService,
  setStoredUser,
  getStoredUser,
} from '../../services';
import { cookieJar, createFakeBackend } from '../../../test';
import {
  applyTokenAnswer,
  cartBulletFromBaskets,
  createSessionSequence,
  homeTabsRemount,
  isSessionExpiring,
  takeHomeTabsMountRun,
  type SessionVariant,
} from './sessionSequence';

/**
 * The expiry test receives this instant as an argument, so its cases don't depend on the real
 * clock. The fake timers further down start at the same instant, which lets both use the same
 * offsets.
 */
const NOW = Date.parse('2026-12-26T10:00:00.000Z');
/**
 * A negative offset gives a past time: -5 becomes 09:59:55 and 600 becomes 10:10:00, both in UTC.
 */
const inSeconds = (s: number) => new Date(NOW + s * 1000).toISOString();

describe('expiry test', () => {
  // The margin is 30 seconds and the comparison is strict: 29 seconds left counts as expiring,
  // exactly 30 does not. A missing expiry counts as expiring, and so does a missing "isApp"
  // cookie, even with ten minutes left.
  it.each([
    ['29 seconds left', inSeconds(29), true, true],
    ['exactly 30 seconds left', inSeconds(30), true, false],
    ['ten minutes left', inSeconds(600), true, false],
    ['already passed', inSeconds(-5), true, true],
    ['no expiry stored', null, true, true],
    ['fresh expiry but no "isApp" cookie', inSeconds(600), false, true],
  ])('%s → expiring %s', (_case, expiry, hasIsApp, expected) => {
    expect(
      isSessionExpiring(expiry as string | null, hasIsApp as boolean, NOW),
    ).toBe(expected);
  });
});

describe('cart bullet from a basket answer', () => {
  // Only a basket with at least one product item shows the bullet. Each level of the answer may be
  // absent (items, baskets, the whole answer), and that must read as false instead of throwing.
  it.each([
    [{ baskets: [{ productItems: [{ id: 1 }] }] }, true],
    [{ baskets: [{ productItems: [] }] }, false],
    [{ baskets: [{}] }, false],
    [{ baskets: [] }, false],
    [{}, false],
    [null, false],
  ])('%j → %s', (answer, expected) => {
    expect(cartBulletFromBaskets(answer)).toBe(expected);
  });
});

describe('token answer', () => {
  it('copies the five token fields and drops one the answer lacks', () => {
    // The stored "token_type" is absent from the answer, so it must not survive next to the new
    // token. "usid" is not a token field and stays. The answer's "customer_id" is stored as
    // "customerId", the name under which the start-up code looks for a signed-in customer.
    const user = {
      email: 'a@example.com',
      userAccessInfo: { access_token: 'old', token_type: 'Bearer', usid: 'u1' },
    };
    const next = applyTokenAnswer(user as any, {
      access_token: 'new',
      customer_id: 'c1',
      expires_in: 1800,
      refresh_token: 'r2',
    });
    expect(next.userAccessInfo).toEqual({
      access_token: 'new',
      customerId: 'c1',
      expires_in: 1800,
      refresh_token: 'r2',
      usid: 'u1',
    });
    expect(next.email).toBe('a@example.com');
  });
});

describe('keep-alive sequence', () => {
  const backend = createFakeBackend();
  // Clearing mocks empties their recorded calls but keeps their return values, so a root state
  // given to "getRootState" lasts into later tests. A test that depends on the root state has to
  // set its own.
  const navigation = {
    navigate: jest.fn(),
    reset: jest.fn(),
    getRootState: jest.fn(),
  };
  const setShowCartBullet = jest.fn();
  const setUser = jest.fn();
  const onLoadingOff = jest.fn();
  const onRenewed = jest.fn();
  // The empty implementations keep real alerts from opening, and they survive the clearing before
  // each test. The short keys are the names the answer tables use for the expected alert.
  const alerts = {
    retry: jest
      .spyOn(AlertService, 'alertErrorRetryRefreshToken')
      .mockImplementation(() => undefined),
    many: jest
      .spyOn(AlertService, 'alertErrorManyRequestBullet')
      .mockImplementation(() => undefined),
    server: jest
      .spyOn(AlertService, 'alertErrorServerBullet')
      .mockImplementation(() => undefined),
    newBullet: jest
      .spyOn(AlertService, 'alertErrorNewBullet')
      .mockImplementation(() => undefined),
    badRequestRefresh: jest
      .spyOn(AlertService, 'alertErrorBadRequestRefreshToken')
      .mockImplementation(() => undefined),
    notFoundRefresh: jest
      .spyOn(AlertService, 'alertErrorNotFoundRefreshToken')
      .mockImplementation(() => undefined),
    serverRefresh: jest
      .spyOn(AlertService, 'alertErrorServerRefreshToken')
      .mockImplementation(() => undefined),
    serverSession: jest
      .spyOn(AlertService, 'alertErrorServerSessionWebServer')
      .mockImplementation(() => undefined),
    newSession: jest
      .spyOn(AlertService, 'alertErrorNewSessionWebServer')
      .mockImplementation(() => undefined),
  };
  type AlertName = keyof typeof alerts;
  // Lists every alert that was called, so comparing it with a one-name array also proves that no
  // other alert was raised. It doesn't show how often one was called.
  const alertsRaised = () =>
    (Object.keys(alerts) as AlertName[]).filter(
      name => alerts[name].mock.calls.length > 0,
    );

  // Each call builds a new sequence around the same mocks, so a test that runs several variants
  // adds up their calls unless it clears the mocks in between.
  const sequence = (variant: SessionVariant) =>
    createSessionSequence({
      variant,
      navigation,
      setShowCartBullet,
      setUser,
      onLoadingOff,
      onRenewed,
    });

  beforeEach(() => {
    backend.reset();
    jest.clearAllMocks();
    setStoredUser({
      email: 'a@example.com',
      userAccessInfo: { customerId: 'c1', refresh_token: 'r1' },
    } as any);
    // This memory lives at module level and outlasts a sequence. Left true by an earlier tabs run,
    // it would make the next mount run start as already refreshed and skip its token refresh.
    homeTabsRemount.refreshedBeforeRemount = false;
  });
  afterAll(() => backend.restore());

  const token = {
    access_token: 'a2',
    customer_id: 'c1',
    expires_in: 1800,
    refresh_token: 'r2',
    token_type: 'Bearer',
  };

  it('renewal 401, refresh 200, renewal 401: one refresh, then the retry alert', async () => {
    // This answer holds for both renewals, before and after the refresh. The second 401 finds the
    // run already refreshed and ends in the retry alert, where a second refresh would start an
    // endless circle.
    backend.onPost('auth/session').reply(401, {});
    backend.onPost('auth/refresh-token').reply(200, token);
    await sequence('foreground').sessionRenewal('c1', 'r1', {
      refreshed: false,
    });
    expect(backend.calls()).toEqual([
      'POST auth/session',
      'POST auth/refresh-token',
      'POST auth/session',
    ]);
    // Index 1 is the refresh, the second of the three requests. It must carry the refresh token
    // handed to the run.
    expect(backend.requests[1].body).toEqual({ refreshToken: 'r1' });
    expect(alerts.retry).toHaveBeenCalledTimes(1);
    expect(getStoredUser()?.userAccessInfo?.access_token).toBe('a2');
    expect(setUser).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'a@example.com' }),
    );
  });

  it('basket 404, refresh, renewal 200, basket 404: the foreground run ends without a second refresh', async () => {
    // The basket read answers 404 both times. The first starts the refresh, the renewal and a new
    // read. The second meets the flag set by that refresh and stops, which keeps the four requests
    // from repeating without end.
    backend.onGet('baskets/customers/c1').reply(404, {});
    backend.onPost('auth/refresh-token').reply(200, token);
    backend.onPost('auth/session').reply(200, {});
    await sequence('foreground').basketRead('c1', 'r1', { refreshed: false });
    expect(backend.calls()).toEqual([
      'GET baskets/customers/c1',
      'POST auth/refresh-token',
      'POST auth/session',
      'GET baskets/customers/c1',
    ]);
  });

  // 418 stands for a status without a case of its own: it falls through to the general alert,
  // while 429 and 500 have theirs.
  it.each([
    [429, 'many'],
    [500, 'server'],
    [418, 'newBullet'],
  ] as const)('basket answer %s raises its alert', async (status, alert) => {
    backend.onGet('baskets/customers/c1').reply(status, {});
    await sequence('homeTabs').basketRead('c1', 'r1', { refreshed: false });
    expect(alerts[alert]).toHaveBeenCalledTimes(1);
  });

  it('sets the cart bullet from a successful basket read', async () => {
    backend
      .onGet('baskets/customers/c1')
      .reply(200, { baskets: [{ productItems: [{}] }] });
    await sequence('homeTabs').basketRead('c1', 'r1', { refreshed: false });
    expect(setShowCartBullet).toHaveBeenCalledWith(true);
  });

  it('a network failure opens the no-connectivity screen, except on that screen', async () => {
    backend.networkError('post', 'auth/session');
    await sequence('homeTabs').sessionRenewal('c1', 'r1', { refreshed: false });
    expect(navigation.navigate).toHaveBeenCalledWith('NoConnectivityScreen');
    // Without this, the navigation recorded for the tabs variant would make the check for the
    // second variant fail.
    navigation.navigate.mockClear();
    await sequence('noConnectivity').sessionRenewal('c1', 'r1', {
      refreshed: false,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onLoadingOff).toHaveBeenCalled();
  });

  it('the tabs reset to fresh tabs after a renewal and the re-mount run does not refresh again', async () => {
    // The one-time 401 is used up first and forces a refresh. The second renewal then gets 200
    // with a cookie, and it is this answer that resets the tabs.
    backend.onPost('auth/session').replyOnce(401, {});
    backend
      .onPost('auth/session')
      .reply(...backend.withCookies({}, 'dwsid=new; Path=/; Secure'));
    backend.onPost('auth/refresh-token').reply(200, token);
    await sequence('homeTabs').sessionRenewal('c1', 'r1', { refreshed: false });
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'HomeTabs' }],
    });

    // The fresh tabs read the basket at mount; it keeps failing.
    backend.reset();
    // A 401 normally starts a token refresh. The reset tabs take over the memory of the refresh
    // just made, so their run starts as refreshed and the basket read stays the only request.
    backend.onGet('baskets/customers/c1').reply(401, {});
    await sequence('homeTabs').basketRead('c1', 'r1', takeHomeTabsMountRun());
    expect(backend.calls()).toEqual(['GET baskets/customers/c1']);
    // The memory is used once only.
    expect(takeHomeTabsMountRun()).toEqual({ refreshed: false });
  });

  it('a tabs renewal answered 200 without "set-cookie" keeps the place and holds the next renewal', async () => {
    // The clock is fixed so that the stored expiry can be compared exactly. "nextTick" and
    // "setImmediate" stay real, so awaited work scheduled through them can still finish.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // An expiry already one minute past, so a later value found in storage can only come from
      // the renewal.
      await AsyncStorage.setItem('cookiesExpirationDate', inSeconds(-60));
      backend.onPost('auth/session').reply(200, {});
      await sequence('homeTabs').sessionRenewal('c1', 'r1', {
        refreshed: false,
      });
      expect(navigation.reset).not.toHaveBeenCalled();
      // The expiry a renewal with cookies gives: 25 minutes from now.
      const expiry = await LocalStorageService.getCookiesExpirationDate();
      // 25 × 60 is 1500 seconds, so the expected expiry is 10:25:00. If nothing were stored, the
      // fallback 0 would give a date in 1970 and the comparison would fail.
      expect(new Date(expiry ?? 0).toISOString()).toBe(inSeconds(25 * 60));
      // One minute later 24 minutes remain, far above the 30-second margin, and the "isApp" cookie
      // is present. The next check therefore doesn't renew again.
      expect(
        isSessionExpiring(expiry, !!cookieJar.getAll(true).isApp, NOW + 60_000),
      ).toBe(false);
      expect(takeHomeTabsMountRun()).toEqual({ refreshed: false });
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run on the
      // frozen clock.
      jest.useRealTimers();
    }
  });

  it('no-connectivity: a renewal answered 200 goes back, a 403 only ends the loading state', async () => {
    backend.onPost('auth/session').replyOnce(200, {});
    backend.onPost('auth/session').reply(403, {});
    await sequence('noConnectivity').sessionRenewal('c1', 'r1', {
      refreshed: false,
    });
    expect(onRenewed).toHaveBeenCalledTimes(1);
    onLoadingOff.mockClear();
    await sequence('noConnectivity').sessionRenewal('c1', 'r1', {
      refreshed: false,
    });
    // Still 1, because the count was not cleared after the first run: the 403 added no call.
    expect(onRenewed).toHaveBeenCalledTimes(1);
    expect(onLoadingOff).toHaveBeenCalled();
    expect(cookieJar.getAll(true)).toEqual({});
  });

  describe('token refresh answers', () => {
    it.each([
      ['badRequestRefresh', 400, {}],
      ['notFoundRefresh', 401, {}],
      ['serverRefresh', 500, {}],
      ['newSession', 409, {}],
      // Answers that carry no tokens are no refresh, whatever their status.
      ['newSession', 200, '<html><body>Mantenimiento</body></html>'],
      ['newSession', 204, undefined],
      ['newSession', 200, { refresh_token: 'r2', customer_id: 'c9' }],
      ['newSession', 201, [{ access_token: 'a2' }]],
    ] as Array<[AlertName, number, unknown]>)(
      'foreground and tabs raise %s for %s %j; the no-connectivity screen only stops loading',
      async (alert, status, body) => {
        backend.onPost('auth/refresh-token').reply(status, body);
        // Taken before the first run, so the comparison at the end covers the stored user across
        // all three variants.
        const before = getStoredUser();
        for (const variant of ['foreground', 'homeTabs'] as const) {
          jest.clearAllMocks();
          await sequence(variant).tokenRefresh('r1', { refreshed: false });
          expect(alertsRaised()).toEqual([alert]);
          expect(onLoadingOff).not.toHaveBeenCalled();
        }
        if (alert === 'newSession') {
          expect(alerts.newSession).toHaveBeenCalledWith(String(status));
        }
        jest.clearAllMocks();
        await sequence('noConnectivity').tokenRefresh('r1', {
          refreshed: false,
        });
        expect(alertsRaised()).toEqual([]);
        expect(onLoadingOff).toHaveBeenCalledTimes(1);
        // A failed refresh leaves the stored user as it was.
        expect(getStoredUser()).toEqual(before);
        expect(setUser).not.toHaveBeenCalled();
        // The request list is kept separately from the mocks and is not emptied between variants,
        // so this holds for all three runs: a failed refresh is never followed by a renewal.
        expect(backend.calls()).not.toContain('POST auth/session');
      },
    );

    it.each([
      ['foreground', true],
      ['homeTabs', true],
      ['noConnectivity', false],
    ] as const)(
      'a network failure in the %s variant opens the no-connectivity screen: %s',
      async (variant, opens) => {
        backend.networkError('post', 'auth/refresh-token');
        await sequence(variant).tokenRefresh('r1', { refreshed: false });
        // The two outcomes exclude each other: a variant either opens the screen or, when that
        // screen is already its own, only stops loading.
        expect(navigation.navigate.mock.calls.length > 0).toBe(opens);
        expect(onLoadingOff.mock.calls.length > 0).toBe(!opens);
        expect(alertsRaised()).toEqual([]);
      },
    );

    it('a successful refresh renews with the new customer id and the after-refresh flag', async () => {
      backend
        .onPost('auth/refresh-token')
        .reply(200, { ...token, customer_id: 'c9' });
      backend.onPost('auth/session').reply(404, {});
      // Kept in a variable because the sequence changes this object in place, and the last
      // expectation reads the flag back from it.
      const run = { refreshed: false };
      await sequence('homeTabs').tokenRefresh('r1', run);
      expect(backend.calls()).toEqual([
        'POST auth/refresh-token',
        'POST auth/session',
      ]);
      expect(getStoredUser()?.userAccessInfo).toEqual(
        expect.objectContaining({ customerId: 'c9', refresh_token: 'r2' }),
      );
      // The renewal after a refresh never refreshes again.
      expect(alertsRaised()).toEqual(['retry']);
      expect(run.refreshed).toBe(true);
    });
  });

  describe('session renewal answers', () => {
    it.each([
      [500, 'serverSession'],
      [403, 'newSession'],
    ] as Array<[number, AlertName]>)(
      '%s raises %s in the foreground and tabs, nothing on the no-connectivity screen',
      async (status, alert) => {
        backend.onPost('auth/session').reply(status, {});
        for (const variant of ['foreground', 'homeTabs'] as const) {
          jest.clearAllMocks();
          await sequence(variant).sessionRenewal('c1', 'r1', {
            refreshed: false,
          });
          expect(alertsRaised()).toEqual([alert]);
        }
        jest.clearAllMocks();
        await sequence('noConnectivity').sessionRenewal('c1', 'r1', {
          refreshed: false,
        });
        expect(alertsRaised()).toEqual([]);
        expect(onLoadingOff).toHaveBeenCalledTimes(1);
        expect(onRenewed).not.toHaveBeenCalled();
        // Unlike a 401, these statuses don't lead to a token refresh in any of the three variants.
        expect(backend.calls()).not.toContain('POST auth/refresh-token');
      },
    );

    it('no-connectivity: renewal 401, refresh 200, renewal 401 refreshes once and raises no alert', async () => {
      backend.onPost('auth/session').reply(401, {});
      backend.onPost('auth/refresh-token').reply(200, token);
      await sequence('noConnectivity').sessionRenewal('c1', 'r1', {
        refreshed: false,
      });
      expect(backend.calls()).toEqual([
        'POST auth/session',
        'POST auth/refresh-token',
        'POST auth/session',
      ]);
      expect(alertsRaised()).toEqual([]);
      expect(onLoadingOff).toHaveBeenCalledTimes(1);
      expect(onRenewed).not.toHaveBeenCalled();
    });
  });

  describe('basket read answers', () => {
    it.each([400, 401, 404])(
      '%s refreshes the token once; after the run has refreshed it ends the run',
      async status => {
        backend.onGet('baskets/customers/c1').reply(status, {});
        // The refused refresh ends the first run right after its second request, so the list shows
        // only the step from basket to refresh.
        backend.onPost('auth/refresh-token').reply(401, {});
        await sequence('homeTabs').basketRead('c1', 'r1', { refreshed: false });
        expect(backend.calls()).toEqual([
          'GET baskets/customers/c1',
          'POST auth/refresh-token',
        ]);
        expect(backend.requests[1].body).toEqual({ refreshToken: 'r1' });

        // Empties the recorded requests but leaves the prepared answers in place, so the basket
        // read still fails with the same status in the second run, which starts as already
        // refreshed.
        backend.requests.length = 0;
        jest.clearAllMocks();
        await sequence('foreground').basketRead('c1', 'r1', {
          refreshed: true,
        });
        expect(backend.calls()).toEqual(['GET baskets/customers/c1']);
        expect(alertsRaised()).toEqual([]);
        expect(setShowCartBullet).not.toHaveBeenCalled();
      },
    );

    it('any other answer names its code and status in the alert', async () => {
      backend.onGet('baskets/customers/c1').reply(418, {});
      await sequence('foreground').basketRead('c1', 'r1', { refreshed: false });
      expect(alerts.newBullet).toHaveBeenCalledWith(
        expect.stringMatching(/^Error .*418$/),
      );
    });

    it('a network failure opens the no-connectivity screen', async () => {
      backend.networkError('get', 'baskets/customers/c1');
      await sequence('foreground').basketRead('c1', 'r1', { refreshed: false });
      expect(navigation.navigate).toHaveBeenCalledWith('NoConnectivityScreen');
      expect(setShowCartBullet).not.toHaveBeenCalled();
    });
  });

  describe('foreground re-mount after a renewal', () => {
    // Index 4 focuses "AccountStack", the last of five nested routes. The expected reset keeps
    // only that route, moves it to index 0 and drops the parameters of both levels.
    const tabsWithAccount = {
      index: 0,
      routes: [
        {
          name: 'HomeTabs',
          params: { screen: 'AccountStack' },
          state: {
            index: 4,
            routes: [
              { name: 'ShopStack' },
              { name: 'MenuScreen' },
              { name: 'CartScreen' },
              { name: 'WishListScreen' },
              { name: 'AccountStack', params: { x: 1 } },
            ],
          },
        },
      ],
    };
    it.each([
      [
        'nested state: only the nested focused route, without parameters',
        tabsWithAccount,
        {
          index: 0,
          routes: [
            {
              name: 'HomeTabs',
              state: { index: 0, routes: [{ name: 'AccountStack' }] },
            },
          ],
        },
      ],
      [
        'the tabs without nested state keep their parameters',
        { index: 0, routes: [{ name: 'HomeTabs', params: { screen: 'x' } }] },
        { index: 0, routes: [{ name: 'HomeTabs', params: { screen: 'x' } }] },
      ],
      [
        'any other route stays',
        {
          index: 1,
          routes: [{ name: 'HomeTabs' }, { name: 'SearcherScreen' }],
        },
        null,
      ],
    ])('%s', async (_case, state, expected) => {
      // The state is read from this mock to build the reset. In the third case index 1 focuses
      // "SearcherScreen", not the tabs, so the customer's place is kept and no reset is expected.
      navigation.getRootState.mockReturnValue(state);
      backend.onPost('auth/session').reply(200, {});
      backend
        .onGet('baskets/customers/c1')
        .reply(200, { baskets: [{ productItems: [] }] });
      await sequence('foreground').sessionRenewal('c1', 'r1', {
        refreshed: false,
      });
      expect(backend.calls()).toEqual([
        'POST auth/session',
        'GET baskets/customers/c1',
      ]);
      expect(setShowCartBullet).toHaveBeenCalledWith(false);
      if (expected) {
        expect(navigation.reset).toHaveBeenCalledWith(expected);
      } else {
        expect(navigation.reset).not.toHaveBeenCalled();
      }
    });

    it('a basket read without the re-mount flag never resets the stack', async () => {
      // The same state leads to a reset after a renewal, so the missing reset here comes from
      // starting at the basket read and not from the focused route.
      navigation.getRootState.mockReturnValue(tabsWithAccount);
      backend.onGet('baskets/customers/c1').reply(200, {});
      await sequence('foreground').basketRead('c1', 'r1', { refreshed: false });
      expect(navigation.reset).not.toHaveBeenCalled();
    });
  });
});
