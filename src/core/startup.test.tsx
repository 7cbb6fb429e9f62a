import React from 'react';
import { Alert, AppRegistry, NativeModules, Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { render, waitFor } from '@testing-library/react-native';
import {
  LocalStorageService,
  encryptedStorage,
  navigationRef,
} from '../services';
import {
  MARKET,
  MEMBER,
  cookieJar,
  setUpWholeAppSuite,
  deliverFirebaseMessage,
  firebaseHandlers,
  runAsAndroid,
  currentRootRoute,
  healthyBackend,
  inMinutes,
  startApp,
  storeState,
} from '../../test';
import { App } from './App';

/** The route the start-up reset the stack to, under anything opened over it. */
const firstRootRoute = () => navigationRef.getRootState()?.routes[0]?.name;

/**
 * The application state's loading flag as the app last stored it. Left set,
 * every screen that shows the splash while it is set (the wish list, the
 * profile) would show only the splash from then on.
 */
const loadingFlag = async () =>
  (await LocalStorageService.getAppState<{ isLoading?: boolean }>())?.isLoading;

describe('start-up', () => {
  const backend = setUpWholeAppSuite();
  const restart = NativeModules.RNRestart.restart as jest.Mock;

  it('first start: wipes, opens the market choice and never stores the guest credential', async () => {
    await storeState({
      plain: { appPushNotifications: [{ a: 1 }] },
      user: MEMBER,
    });
    cookieJar.set(
      'https://shop.example.com',
      { name: 'dwsid', value: '1' },
      true,
    );
    healthyBackend(backend);
    await startApp();
    expect(currentRootRoute()).toBe('MarketsScreen');
    expect(backend.calls()).not.toContain('GET auth/benefits');
    expect(await AsyncStorage.getItem('version')).toBe('3.3.12');
    expect(await AsyncStorage.getItem('appPushNotifications')).toBeNull();
    // The lifecycle stored it just before the wipe.
    expect(await AsyncStorage.getItem('showToastVouchers')).toBeNull();
    expect(encryptedStorage.getString('user')).toBeUndefined();
    expect(cookieJar.getAll(true)).toEqual({});
    expect(await AsyncStorage.getItem('configTemplate')).not.toContain(
      'guest@example.com',
    );
    expect(
      JSON.parse((await AsyncStorage.getItem('configTemplate')) as string)
        .webviews_urls.menu,
    ).toBe(
      'https://shop.example.com/{{COUNTRY}}/{{LANGUAGE}}/menu?appevents=true&sourceChannel=app&redirect=false',
    );
  });

  it('a stored market with another version wipes everything and restarts', async () => {
    await storeState({
      plain: { market: MARKET, version: '3.3.11', cookies: 'x=1' },
    });
    healthyBackend(backend);
    render(<App />);
    await waitFor(() => expect(restart).toHaveBeenCalled());
    expect(await AsyncStorage.getAllKeys()).toEqual(['version']);
    expect(backend.calls()).not.toContain('GET health-check');
  });

  it.each([
    [
      'a member with valid cookies',
      { cookies: 'dwsid=1', cookiesExpirationDate: inMinutes(10) },
      'GET auth/me',
      'HomeTabs',
    ],
    [
      'a member with expired cookies',
      { cookies: 'dwsid=1', cookiesExpirationDate: inMinutes(-1) },
      'POST auth/session',
      'HomeTabs',
    ],
    ['a member without stored cookies', {}, 'GET auth/me', 'PreLoginScreen'],
  ])('%s', async (_case, cookies, expectedCall, route) => {
    await storeState({ plain: { market: MARKET, ...cookies }, user: MEMBER });
    healthyBackend(backend);
    await startApp();
    // Pre-login opens the consent page over itself when no consent is stored.
    expect(firstRootRoute()).toBe(route);
    expect(backend.calls()).toContain(expectedCall);
    expect(backend.calls()).toContain('GET auth/benefits');
  });

  it.each([
    [
      'a guest (no e-mail) goes into the state unchanged',
      { userAccessInfo: { customerId: 'g1' } },
      undefined,
    ],
    [
      'a user with an e-mail but no last name loses the e-mail',
      { email: 'x@example.com', userAccessInfo: { customerId: 'c2' } },
      undefined,
    ],
  ])('%s, without asking the profile', async (_case, user, email) => {
    await storeState({
      plain: {
        market: MARKET,
        cookies: 'a=1',
        cookiesExpirationDate: inMinutes(10),
      },
      user,
    });
    healthyBackend(backend);
    await startApp();
    expect(currentRootRoute()).toBe('HomeTabs');
    expect(backend.calls()).not.toContain('GET auth/me');
    const stored = JSON.parse(encryptedStorage.getString('user') as string);
    expect(stored.email).toBe(email);
    expect(stored.userAccessInfo).toEqual(user.userAccessInfo);
  });

  it('a stored market without a version is not wiped', async () => {
    await storeState({ plain: { market: MARKET, cookies_groups: ['C0001'] } });
    healthyBackend(backend);
    await startApp();
    expect(restart).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('cookies_groups')).toBe('["C0001"]');
  });

  it('a stored user without a customer id is removed and pre-login opens', async () => {
    await storeState({
      plain: { market: MARKET },
      user: { email: 'x@example.com', userAccessInfo: {} },
    });
    healthyBackend(backend);
    await startApp();
    expect(firstRootRoute()).toBe('PreLoginScreen');
    expect(encryptedStorage.getString('user')).toBeUndefined();
  });

  const memberWithValidCookies = {
    plain: {
      market: MARKET,
      cookies: 'a=1',
      cookiesExpirationDate: inMinutes(10),
    },
    user: MEMBER,
  };

  it.each([
    [
      'a member, current 3.3.13,',
      'VersionUpdateScreen',
      memberWithValidCookies,
      '3.3.13',
    ],
    ['a first start, current 3.3.13,', 'VersionUpdateScreen', {}, '3.3.13'],
    ['a member, current 3.3.12,', 'HomeTabs', memberWithValidCookies, '3.3.12'],
  ])('%s opens %s', async (_case, route, stored, current) => {
    await storeState(stored);
    healthyBackend(backend, current);
    await startApp();
    expect(currentRootRoute()).toBe(route);
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it.each([
    ['a member', 'HomeTabs', memberWithValidCookies],
    ['a first start', 'MarketsScreen', {}],
  ])(
    "%s opened by a link reaches %s with the link's target as parameters",
    async (_case, route, stored) => {
      (Linking.getInitialURL as jest.Mock).mockResolvedValue(
        'https://shop.example.com/es/es/myprofile',
      );
      await storeState(stored);
      healthyBackend(backend);
      await startApp();
      expect(currentRootRoute()).toBe(route);
      expect(navigationRef.getRootState()?.routes[0]?.params).toEqual(
        expect.objectContaining({
          stackNavigator: 'AccountStack',
          redirectScreen: 'AccountHomeScreen',
        }),
      );
    },
  );

  it('valid stored cookies are applied again and their expiry moves 25 minutes ahead', async () => {
    await storeState(memberWithValidCookies);
    healthyBackend(backend);
    const before = Date.now();
    await startApp();
    expect(backend.calls()).not.toContain('POST auth/session');
    const expiry = Date.parse(
      (await LocalStorageService.getCookiesExpirationDate()) as string,
    );
    expect(expiry).toBeGreaterThanOrEqual(before + 25 * 60000 - 1000);
    expect(expiry).toBeLessThanOrEqual(Date.now() + 25 * 60000);
    expect(Object.keys(cookieJar.getAll(true))).toContain('a');
  });

  it('a health check answering 500 counts as reachable', async () => {
    await storeState({ plain: { market: MARKET } });
    healthyBackend(backend);
    backend.onGet('health-check').reply(500, {});
    await startApp();
    expect(firstRootRoute()).toBe('PreLoginScreen');
    expect(backend.calls()).toContain('GET app-config');
  });

  it('a lost back end opens the no-connectivity screen', async () => {
    await storeState({ plain: { market: MARKET } });
    healthyBackend(backend);
    backend.mock.resetHandlers();
    backend.networkError('get', 'health-check');
    await startApp();
    expect(currentRootRoute()).toBe('NoConnectivityScreen');
    expect(await loadingFlag()).toBe(false);
  });

  it('a healthy back end without a connection opens the no-connectivity screen', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    await storeState({ plain: { market: MARKET } });
    healthyBackend(backend);
    await startApp();
    expect(currentRootRoute()).toBe('NoConnectivityScreen');
    expect(await loadingFlag()).toBe(false);
  });

  it.each([
    ['app-version/required', 500, 'ErrorScreen'],
    ['app-config/translations', 500, 'ErrorScreen'],
    ['app-config', 404, 'ErrorScreen'],
    ['markets', 'network', 'NoConnectivityScreen'],
    ['auth/benefits', 503, 'ErrorScreen'],
  ] as const)(
    'a failing %s (%s) never leaves the app on the boot logo',
    async (path, failure, route) => {
      await storeState({ plain: { market: MARKET } });
      healthyBackend(backend);
      // A handler for the same address replaces the healthy one.
      if (failure === 'network') {
        backend.networkError('get', path);
      } else {
        backend
          .onGet(path)
          .reply(failure, { statusCode: failure, message: 'boom' });
      }
      await startApp();
      expect(currentRootRoute()).toBe(route);
      expect(await loadingFlag()).toBe(false);
    },
  );

  it.each([
    [
      'the profile read fails',
      'get',
      'auth/me',
      500,
      memberWithValidCookies,
      'ErrorScreen',
    ],
    [
      'the renewal of expired cookies meets a network failure',
      'post',
      'auth/session',
      'network',
      {
        ...memberWithValidCookies,
        plain: {
          ...memberWithValidCookies.plain,
          cookiesExpirationDate: inMinutes(-1),
        },
      },
      'NoConnectivityScreen',
    ],
    [
      'the renewal of expired cookies fails',
      'post',
      'auth/session',
      500,
      {
        ...memberWithValidCookies,
        plain: {
          ...memberWithValidCookies.plain,
          cookiesExpirationDate: inMinutes(-1),
        },
      },
      'ErrorScreen',
    ],
  ] as const)(
    'a member whose %s does not stay on the boot logo',
    async (_case, method, path, failure, stored, route) => {
      await storeState(stored);
      healthyBackend(backend);
      if (failure === 'network') {
        backend.networkError(method, path);
      } else if (method === 'get') {
        backend.onGet(path).reply(failure, { message: 'boom' });
      } else {
        backend.onPost(path).reply(failure, { message: 'boom' });
      }
      await startApp();
      expect(currentRootRoute()).toBe(route);
      expect(await loadingFlag()).toBe(false);
    },
  );

  it.each([
    [
      'the stored market cannot be read',
      () =>
        jest
          .spyOn(LocalStorageService, 'getMarket')
          .mockRejectedValueOnce(new Error('disk')),
      true,
      'ErrorScreen',
    ],
    [
      'the first-start wipe fails',
      () =>
        jest
          .spyOn(AsyncStorage, 'getAllKeys')
          .mockRejectedValueOnce(new Error('disk')),
      false,
      'ErrorScreen',
    ],
    [
      'the connectivity reading fails',
      () =>
        (NetInfo.fetch as jest.Mock).mockRejectedValueOnce(new Error('net')),
      true,
      'ErrorScreen',
    ],
    [
      'the stored version read reports a lost connection',
      () =>
        jest
          .spyOn(LocalStorageService, 'getVersion')
          .mockRejectedValueOnce(
            Object.assign(new Error('gone'), { code: 'ERR_NETWORK' }),
          ),
      true,
      'NoConnectivityScreen',
    ],
  ] as const)(
    'when %s before the guarded requests, the app still leaves the boot logo',
    async (_case, breakIt, withMarket, route) => {
      await storeState({ plain: withMarket ? { market: MARKET } : {} });
      healthyBackend(backend);
      breakIt();
      await startApp();
      expect(currentRootRoute()).toBe(route);
      expect(await loadingFlag()).toBe(false);
    },
  );

  it('a failing write of the vouchers-toast flag does not keep the start-up from running', async () => {
    healthyBackend(backend);
    jest
      .spyOn(LocalStorageService, 'setIsShowToastVouchers')
      .mockRejectedValueOnce(new Error('disk'));
    await startApp();
    expect(currentRootRoute()).toBe('MarketsScreen');
  });

  it('a profile read that names a route takes the member there', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await storeState(memberWithValidCookies);
    healthyBackend(backend);
    backend.onGet('auth/me').reply(418, {
      statusCode: 418,
      message: 'REGISTER_MEMBER_DUPLICATE_EXTERNAL_ACCOUNT_NUMBER',
    });
    await startApp();
    expect(currentRootRoute()).toBe('HomeTabs');
    expect(await loadingFlag()).toBe(false);
  });

  it('a member not yet moved into the encrypted store still reaches the tabs', async () => {
    encryptedStorage.clearAll();
    await AsyncStorage.multiSet([
      ['market', JSON.stringify(MARKET)],
      ['user', JSON.stringify(MEMBER)],
      ['cookies_groups', JSON.stringify(['C0001'])],
      ['cookies', 'dwsid=1'],
      ['cookiesExpirationDate', inMinutes(10)],
    ]);
    healthyBackend(backend);
    await startApp();
    expect(currentRootRoute()).toBe('HomeTabs');
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('a move into the encrypted store that fails half-way never leaves the app on the boot logo', async () => {
    encryptedStorage.clearAll();
    await AsyncStorage.multiSet([
      ['market', JSON.stringify(MARKET)],
      ['user', JSON.stringify(MEMBER)],
      ['cookies_groups', JSON.stringify(['C0001'])],
      ['cookies', 'dwsid=1'],
      ['cookiesExpirationDate', inMinutes(10)],
    ]);
    const removeItem = AsyncStorage.removeItem as jest.Mock;
    const original = removeItem.getMockImplementation()!;
    removeItem.mockImplementation((key: string) =>
      key === 'user' ? Promise.reject(new Error('disk full')) : original(key),
    );
    try {
      healthyBackend(backend);
      await startApp();
      expect(removeItem).toHaveBeenCalledWith('user');
      expect(currentRootRoute()).toBe('HomeTabs');
    } finally {
      removeItem.mockImplementation(original);
    }
  });

  it('the entry registers the app and, on Android, keeps background messages without drawing', async () => {
    runAsAndroid();
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    firebaseHandlers.background = null;
    require('../../index');
    expect(register).toHaveBeenCalledWith('Kelvane', expect.any(Function));
    await deliverFirebaseMessage('background', { messageId: 'b1' });
    const history = JSON.parse(
      (await AsyncStorage.getItem('appPushNotifications')) ?? '[]',
    );
    expect(history).toEqual([expect.objectContaining({ messageId: 'b1' })]);
    expect(navigationRef.isReady()).toBe(false);
  });
});
