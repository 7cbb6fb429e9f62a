import React from 'react';
import { NativeModules, Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { render, waitFor } from '@testing-library/react-native';
import { encryptedStorage, navigationRef } from '../services';
import { createFakeBackend, type FakeBackend } from '../../test';
import { App } from './App';

const MARKET = {
  id: 1,
  country: 'ES',
  language: 'es',
  text: 'España',
  text2: 'Español',
};
const MEMBER = {
  email: 'ana@example.com',
  firstName: 'Ana',
  lastName: 'García',
  userAccessInfo: { customerId: 'c1', access_token: 'a1', refresh_token: 'r1' },
};
const inMinutes = (m: number) => new Date(Date.now() + m * 60000).toISOString();

type Stored = {
  plain?: Record<string, unknown>;
  user?: object;
};

function store({ plain = {}, user }: Stored) {
  const entries = Object.entries(plain).map(
    ([k, v]) =>
      [k, typeof v === 'string' ? v : JSON.stringify(v)] as [string, string],
  );
  encryptedStorage.clearAll();
  encryptedStorage.set('hasMigratedToEncryptedStorage', true);
  if (user) {
    encryptedStorage.set('user', JSON.stringify(user));
  }
  return AsyncStorage.multiSet(entries);
}

function healthyBackend(backend: FakeBackend, current = '3.3.12') {
  backend.onGet('health-check').reply(200, {});
  backend.onGet('app-version/required').reply(200, {
    androidMinVersion: '1.0.0',
    androidCurrentVersion: current,
    iosMinVersion: '1.0.0',
    iosCurrentVersion: current,
  });
  backend
    .onGet('app-config/translations')
    .reply(200, { es: { HELLO: 'Hola' } });
  backend.onGet('app-config').reply(200, {
    webviews_urls: {
      menu: 'https://shop.example.com/{{COUNTRY}}/{{LANGUAGE}}/menu',
      home: '',
    },
    guestUser: { email: 'guest@example.com', password: 'secret' },
  });
  backend.onGet('markets').reply(200, { markets: [MARKET] });
  backend.onGet('auth/benefits').reply(200, [{ id: 'b1' }]);
  backend
    .onGet('auth/me')
    .reply(200, { email: MEMBER.email, firstName: 'Ana', lastName: 'García' });
  backend
    .onPost('auth/session')
    .reply(...backend.withCookies({}, 'dwsid=abc; Path=/; Secure'));
  backend.onGet(/baskets\/customers/).reply(200, { baskets: [] });
  backend.onPost('crm').reply(200, {});
  backend.onPost('marketing-cloud/get-cu-id-txt').reply(200, { content: 'ck' });
}

/** Name of the root stack's focused route. */
const currentRoute = () => {
  const state = navigationRef.isReady()
    ? navigationRef.getRootState()
    : undefined;
  return state?.routes[state.index ?? 0]?.name;
};

async function startApp() {
  const view = render(<App />);
  await waitFor(() => expect(currentRoute()).not.toBe('BootScreen'), {
    timeout: 4000,
  });
  return view;
}

describe('start-up', () => {
  const backend = createFakeBackend();
  const restart = NativeModules.RNRestart.restart as jest.Mock;

  beforeEach(() => {
    backend.reset();
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  });
  afterAll(() => backend.restore());

  it('first start: wipes, opens the market choice and never stores the guest credential', async () => {
    await store({ plain: { appPushNotifications: [{ a: 1 }] } });
    healthyBackend(backend);
    await startApp();
    expect(currentRoute()).toBe('MarketsScreen');
    expect(backend.calls()).not.toContain('GET auth/benefits');
    expect(await AsyncStorage.getItem('version')).toBe('3.3.12');
    expect(await AsyncStorage.getItem('appPushNotifications')).toBeNull();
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
    await store({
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
    await store({ plain: { market: MARKET, ...cookies }, user: MEMBER });
    healthyBackend(backend);
    await startApp();
    expect(currentRoute()).toBe(route);
    expect(backend.calls()).toContain(expectedCall);
    expect(backend.calls()).toContain('GET auth/benefits');
  });

  it('a stored market without a version is not wiped', async () => {
    await store({ plain: { market: MARKET, cookies_groups: ['C0001'] } });
    healthyBackend(backend);
    await startApp();
    expect(restart).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('cookies_groups')).toBe('["C0001"]');
  });

  it('a stored user without a customer id is removed and pre-login opens', async () => {
    await store({
      plain: { market: MARKET },
      user: { email: 'x@example.com', userAccessInfo: {} },
    });
    healthyBackend(backend);
    await startApp();
    expect(currentRoute()).toBe('PreLoginScreen');
    expect(encryptedStorage.getString('user')).toBeUndefined();
  });

  it('a greater current version opens the version update in place of any route', async () => {
    await store({
      plain: {
        market: MARKET,
        cookies: 'a=1',
        cookiesExpirationDate: inMinutes(10),
      },
      user: MEMBER,
    });
    healthyBackend(backend, '3.3.13');
    await startApp();
    expect(currentRoute()).toBe('VersionUpdateScreen');
  });

  it("a launch link becomes the first route's parameters", async () => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(
      'https://shop.example.com/es/es/myprofile',
    );
    await store({
      plain: {
        market: MARKET,
        cookies: 'a=1',
        cookiesExpirationDate: inMinutes(10),
      },
      user: MEMBER,
    });
    healthyBackend(backend);
    await startApp();
    expect(currentRoute()).toBe('HomeTabs');
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual(
      expect.objectContaining({
        stackNavigator: 'AccountStack',
        redirectScreen: 'AccountHomeScreen',
      }),
    );
  });

  it('a lost back end opens the no-connectivity screen', async () => {
    await store({ plain: { market: MARKET } });
    healthyBackend(backend);
    backend.mock.resetHandlers();
    backend.networkError('get', 'health-check');
    await startApp();
    expect(currentRoute()).toBe('NoConnectivityScreen');
  });

  it('a healthy back end without a connection opens the no-connectivity screen', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    await store({ plain: { market: MARKET } });
    healthyBackend(backend);
    await startApp();
    expect(currentRoute()).toBe('NoConnectivityScreen');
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
      await store({ plain: { market: MARKET } });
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
      expect(currentRoute()).toBe(route);
    },
  );

  it('a member not yet moved into the encrypted store still reaches the tabs', async () => {
    encryptedStorage.clearAll();
    await AsyncStorage.multiSet([
      ['market', JSON.stringify(MARKET)],
      ['user', JSON.stringify(MEMBER)],
      ['cookies', 'dwsid=1'],
      ['cookiesExpirationDate', inMinutes(10)],
    ]);
    healthyBackend(backend);
    await startApp();
    expect(currentRoute()).toBe('HomeTabs');
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});
