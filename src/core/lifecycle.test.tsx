import {
  AppState as RNAppState,
  BackHandler,
  Linking,
  NativeModules,
  StatusBar,
} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { encryptedStorage, httpClient, i18n, navigationRef } from '../services';
import {
  MARKET,
  MEMBER,
  createFakeBackend,
  currentRootRoute,
  healthyBackend,
  inMinutes,
  startApp,
  storeState,
} from '../../test';
import { App } from './App';

const restart = NativeModules.RNRestart.restart as jest.Mock;
const inSeconds = (s: number) => new Date(Date.now() + s * 1000).toISOString();

function appStateListener(): (state: string) => void {
  const calls = (RNAppState.addEventListener as jest.Mock).mock.calls;
  return calls.filter(c => c[0] === 'change').pop()[1];
}

/** Lets pending promise chains (fake back end answers) run. */
const settle = () =>
  act(() =>
    'clock' in setTimeout
      ? jest.advanceTimersByTimeAsync(50)
      : new Promise<void>(resolve => setTimeout(resolve, 50)),
  );

describe('while the app lives', () => {
  // The whole app runs here on real async answers; React's act() warnings about
  // those updates say nothing about the behaviour under test.
  beforeAll(() => {
    (
      globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
    ).IS_REACT_ACT_ENVIRONMENT = false;
    // The store move reports itself on every start of the app.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  const backend = createFakeBackend();

  beforeEach(() => {
    backend.reset();
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
    (NetInfo.addEventListener as jest.Mock).mockImplementation(() => jest.fn());
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  });
  afterEach(() => jest.useRealTimers());
  afterAll(() => backend.restore());

  async function startMember() {
    await storeState({
      plain: {
        market: MARKET,
        cookies: 'dwsid=1',
        cookiesExpirationDate: inMinutes(10),
      },
      user: MEMBER,
    });
    healthyBackend(backend);
    await startApp();
    expect(currentRootRoute()).toBe('HomeTabs');
    await settle();
    backend.requests.length = 0;
  }

  describe('return to the foreground', () => {
    it.each([
      [
        '29 seconds left: the web session is renewed',
        inSeconds(29),
        'POST auth/session',
      ],
      [
        'ten minutes left: only the cart bullet is refreshed',
        inMinutes(10),
        'GET baskets/customers/c1',
      ],
    ])('%s', async (_case, expiry, firstCall) => {
      await startMember();
      await AsyncStorage.setItem('cookiesExpirationDate', expiry);
      await act(async () => {
        appStateListener()('background');
        appStateListener()('active');
      });
      await settle();
      expect(backend.calls()[0]).toBe(firstCall);
    });

    it('an active-to-active change runs nothing, and without a customer id nothing is sent', async () => {
      await startMember();
      await act(async () => appStateListener()('active'));
      await settle();
      expect(backend.calls()).toEqual([]);

      encryptedStorage.set(
        'authState',
        JSON.stringify({ user: { email: 'x@example.com' } }),
      );
      await act(async () => {
        appStateListener()('inactive');
        appStateListener()('active');
      });
      await settle();
      expect(backend.calls()).toEqual([]);
    });
  });

  it('the tabs check the web session every minute and renew it into fresh tabs', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await startMember();
    const tabsKey = navigationRef.getRootState()?.routes[0]?.key;
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(backend.calls()).not.toContain('POST auth/session');

    await AsyncStorage.setItem('cookiesExpirationDate', inMinutes(-1));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(backend.calls()).toContain('POST auth/session');
    const state = navigationRef.getRootState();
    expect(state?.routes.map(r => r.name)).toEqual(['HomeTabs']);
    expect(state?.routes[0]?.key).not.toBe(tabsKey);
  });

  it('the app-wide back button listener consumes every press', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await startMember();
    const handlers = add.mock.calls.map(c => c[1]);
    expect(handlers.length).toBeGreaterThan(0);
    // Navigators add listeners of their own that decline when they cannot go back.
    expect(handlers.some(h => (h as () => boolean | null)() === true)).toBe(
      true,
    );
  });

  it('installs the request interceptors once however often the root draws', async () => {
    await startMember();
    const count = () =>
      (
        httpClient.interceptors.request as unknown as { handlers: unknown[] }
      ).handlers.filter(Boolean).length;
    const before = count();
    render(<App />);
    render(<App />);
    expect(count()).toBe(before);
  });

  describe('tabs mount tasks', () => {
    it.each([
      [
        'a registered club member with vouchers',
        MEMBER,
        {
          Vouchers: { Voucher: { VoucherNumber: '1', RewardValue: 500 } },
          AvailableReward: '0',
        },
        true,
        true,
      ],
      [
        'a member with club money "0" and no vouchers',
        MEMBER,
        { AvailableReward: '0' },
        false,
        true,
      ],
      [
        'a member without a first name',
        { ...MEMBER, firstName: undefined },
        { AvailableReward: '500' },
        true,
        false,
      ],
    ])('%s', async (_case, user, member, accountBullet, registered) => {
      await storeState({
        plain: {
          market: MARKET,
          cookies: 'dwsid=1',
          cookiesExpirationDate: inMinutes(10),
        },
        user,
      });
      healthyBackend(backend);
      backend.onGet('auth/me').reply(200, {
        email: user.email,
        firstName: user.firstName,
        lastName: user.lastName,
        member,
      });
      await startApp();
      await settle();
      expect(
        JSON.parse((await AsyncStorage.getItem('appState')) as string)
          .showAccountBullet,
      ).toBe(accountBullet);
      expect(backend.calls().includes('POST crm')).toBe(registered);
      expect(
        backend.calls().includes('POST marketing-cloud/get-cu-id-txt'),
      ).toBe(registered);
      expect(backend.calls()).toContain('GET baskets/customers/c1');
    });
  });

  it('the status bar is dark on the tabs and light on other root screens', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await startMember();
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    await act(async () => navigationRef.navigate('SearcherScreen'));
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
  });

  it('the translation locale follows the market', async () => {
    await startMember();
    expect(i18n.locale).toBe('es');
    await storeState({
      plain: { market: { ...MARKET, country: 'PT', language: 'pt' } },
    });
    healthyBackend(backend);
    await startApp();
    await waitFor(() => expect(i18n.locale).toBe('pt'));
  });

  describe('error screen', () => {
    it('its close button goes back to the tabs it was opened over', async () => {
      await startMember();
      await act(async () => navigationRef.navigate('ErrorScreen'));
      fireEvent.press(screen.getByText('Cerrar'));
      await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
    });

    it('over the boot logo it restarts the app instead of going back to it', async () => {
      await storeState({ plain: { market: MARKET } });
      healthyBackend(backend);
      backend.onGet('app-config').reply(404, {});
      await startApp();
      expect(currentRootRoute()).toBe('ErrorScreen');
      fireEvent.press(screen.getByText('Cerrar'));
      expect(restart).toHaveBeenCalled();
    });
  });

  describe('no-connectivity screen', () => {
    function connected() {
      (NetInfo.addEventListener as jest.Mock).mockImplementation(listener => {
        listener({ isConnected: true });
        return jest.fn();
      });
    }

    it('without a connection it shows no reload button', async () => {
      await storeState({ plain: { market: MARKET } });
      healthyBackend(backend);
      backend.networkError('get', 'health-check');
      await startApp();
      expect(currentRootRoute()).toBe('NoConnectivityScreen');
      expect(screen.getByText('Error de conexión')).toBeTruthy();
      expect(screen.queryByText('Recargar')).toBeNull();
    });

    it('retries a minute after it opened; a guest whose check succeeds restarts the app', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      connected();
      await storeState({ plain: { market: MARKET } });
      healthyBackend(backend);
      backend.networkError('get', 'health-check');
      await startApp();
      expect(screen.getByText('Reconectando')).toBeTruthy();
      backend.onGet('health-check').reply(200, {});
      backend.requests.length = 0;
      await act(() => jest.advanceTimersByTimeAsync(59_000));
      expect(backend.calls()).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(backend.calls()).toEqual(['GET health-check']);
      expect(restart).toHaveBeenCalled();
    });

    it('a signed-in customer whose renewal succeeds goes back to the screen under it', async () => {
      connected();
      await startMember();
      encryptedStorage.set('authState', JSON.stringify({ user: MEMBER }));
      await act(async () => navigationRef.navigate('NoConnectivityScreen'));
      fireEvent.press(screen.getByText('Recargar'));
      await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
      expect(backend.calls()).toEqual(
        expect.arrayContaining(['GET health-check', 'POST auth/session']),
      );
    });

    it('a renewal answered 403 only ends the loading state', async () => {
      connected();
      await startMember();
      encryptedStorage.set('authState', JSON.stringify({ user: MEMBER }));
      backend.onPost('auth/session').reply(403, {});
      await act(async () => navigationRef.navigate('NoConnectivityScreen'));
      fireEvent.press(screen.getByText('Recargar'));
      await settle();
      expect(currentRootRoute()).toBe('NoConnectivityScreen');
      expect(
        screen.getByText('No ha sido posible establecer la conexión.'),
      ).toBeTruthy();
    });
  });
});
