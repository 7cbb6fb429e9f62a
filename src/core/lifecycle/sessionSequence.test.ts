import { AlertService, setStoredUser, getStoredUser } from '../../services';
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

const NOW = Date.parse('2026-12-26T10:00:00.000Z');
const inSeconds = (s: number) => new Date(NOW + s * 1000).toISOString();

describe('expiry test', () => {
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
  const navigation = {
    navigate: jest.fn(),
    reset: jest.fn(),
    getRootState: jest.fn(),
  };
  const setShowCartBullet = jest.fn();
  const setUser = jest.fn();
  const onLoadingOff = jest.fn();
  const onRenewed = jest.fn();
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
  };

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
    setStoredUser({
      email: 'a@example.com',
      userAccessInfo: { customerId: 'c1', refresh_token: 'r1' },
    } as any);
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
    expect(backend.requests[1].body).toEqual({ refreshToken: 'r1' });
    expect(alerts.retry).toHaveBeenCalledTimes(1);
    expect(getStoredUser()?.userAccessInfo?.access_token).toBe('a2');
    expect(setUser).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'a@example.com' }),
    );
  });

  it('basket 404, refresh, renewal 200, basket 404: the foreground run ends without a second refresh', async () => {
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
    navigation.navigate.mockClear();
    await sequence('noConnectivity').sessionRenewal('c1', 'r1', {
      refreshed: false,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onLoadingOff).toHaveBeenCalled();
  });

  it('the tabs reset to fresh tabs after a renewal and the re-mount run does not refresh again', async () => {
    backend.onPost('auth/session').replyOnce(401, {});
    backend.onPost('auth/session').reply(200, {});
    backend.onPost('auth/refresh-token').reply(200, token);
    await sequence('homeTabs').sessionRenewal('c1', 'r1', { refreshed: false });
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'HomeTabs' }],
    });

    // The fresh tabs read the basket at mount; it keeps failing.
    backend.reset();
    backend.onGet('baskets/customers/c1').reply(401, {});
    await sequence('homeTabs').basketRead('c1', 'r1', takeHomeTabsMountRun());
    expect(backend.calls()).toEqual(['GET baskets/customers/c1']);
    // The memory is used once only.
    expect(takeHomeTabsMountRun()).toEqual({ refreshed: false });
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
    expect(onRenewed).toHaveBeenCalledTimes(1);
    expect(onLoadingOff).toHaveBeenCalled();
    expect(cookieJar.getAll(true)).toEqual({});
  });
});
