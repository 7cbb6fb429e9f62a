/*
 * Drives the whole app against a fake back end to check its life after start-up: foreground
 * returns, the tabs' minute check, back button, status bar, headers, and the error and
 * no-connectivity screens. A case typically fills the storage, sets the back end's answers, starts
 * the app, then changes a stored value or reports a device event and looks at requests, routes or
 * visible text. Storage and answers come before the start because the start-up already uses them.
 */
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
import { throwError } from 'rxjs';
import {
  analyticService,
  encryptedStorage,
  httpClient,
  i18n,
  navigationRef,
  setLocale,
} from '../services';
import {
  MARKET,
  MEMBER,
  setUpWholeAppSuite,
  deliverFirebaseMessage,
  runAsAndroid,
  currentRootRoute,
  healthyBackend,
  inMinutes,
  startApp,
  storeSignedIn,
  storeState,
  pressAndSettle,
} from '../../test';
import type { RootStackParamList } from '../models';
import { App } from './App';

const restart = NativeModules.RNRestart.restart as jest.Mock;
/**
 * Counted from the moment of the call. In a case table that is when the tests are collected, so
 * somewhat less time is left once the case runs.
 */
const inSeconds = (s: number) => new Date(Date.now() + s * 1000).toISOString();

/** The app-wide foreground listener: set up when the root mounts, before any screen adds its own. */
function appStateListener(): (state: string) => void {
  // Relies on registration order: the first 'change' listener on record is taken, so an earlier
  // registration by other code would be returned instead.
  const calls = (RNAppState.addEventListener as jest.Mock).mock.calls;
  return calls.filter(c => c[0] === 'change')[0][1];
}

/** Lets pending promise chains (fake back end answers) run. */
const settle = () =>
  act(() =>
    'clock' in setTimeout
      ? jest.advanceTimersByTimeAsync(50)
      : new Promise<void>(resolve => setTimeout(resolve, 50)),
  );

describe('while the app lives', () => {
  const backend = setUpWholeAppSuite();

  beforeEach(() => {
    // By default a connectivity listener is accepted but never told anything. Cases that need a
    // connection state replace this before they start the app or open the screen.
    (NetInfo.addEventListener as jest.Mock).mockImplementation(() => jest.fn());
    // The locale is app-wide: a Portuguese case must not leak into the next one.
    setLocale('es');
  });
  // Cases with a fake clock do not switch it off themselves; without this the next case would wait
  // on timers that nobody advances.
  afterEach(() => jest.useRealTimers());

  // Signs a member in, starts the app and waits until the tabs stand and their first requests are
  // through. Anything a case finds in the request list afterwards was caused by the case itself.
  async function startMember() {
    await storeSignedIn();
    healthyBackend(backend);
    await startApp();
    expect(currentRootRoute()).toBe('HomeTabs');
    await settle();
    // Empties the recorded list in place, after the settling, so that late start-up requests are
    // dropped as well.
    backend.requests.length = 0;
  }

  describe('return to the foreground', () => {
    it.each([
      [
        '29 seconds left: the web session is renewed',
        'background',
        inSeconds(29),
        'POST auth/session',
      ],
      [
        'ten minutes left: only the cart bullet is refreshed',
        'background',
        inMinutes(10),
        'GET baskets/customers/c1',
      ],
      [
        'back from inactive, ten minutes left: one cart bullet refresh',
        'inactive',
        inMinutes(10),
        'GET baskets/customers/c1',
      ],
    ])('%s', async (_case, from, expiry, firstCall) => {
      await startMember();
      // Written after the start, so that the foreground return, not the start-up, is the one to
      // read this expiry.
      await AsyncStorage.setItem('cookiesExpirationDate', expiry);
      await act(async () => {
        // The listener judges the change between two states, so the app has to leave the
        // foreground before 'active' can count as a return.
        appStateListener()(from);
        appStateListener()('active');
      });
      await settle();
      // The first request shows which branch was taken. The count then shows that it ran once,
      // which matters for the change from 'inactive'.
      expect(backend.calls()[0]).toBe(firstCall);
      expect(backend.calls().filter(call => call === firstCall)).toHaveLength(
        1,
      );
    });

    it('an active-to-active change runs nothing, and without a customer id nothing is sent', async () => {
      await startMember();
      await act(async () => appStateListener()('active'));
      await settle();
      expect(backend.calls()).toEqual([]);

      // Overwrites the stored sign-in with a user that has an e-mail but no customer id. The
      // return to the foreground is a real one this time, so the silence comes from the missing
      // id.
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
    // Only the clock-driven timers are faked; work queued through nextTick and setImmediate still
    // runs by itself. The fake clock has to be in place before the start, or the tabs' minute
    // timer would be a real one.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await startMember();
    // The navigator gives each mounted route its own key, so a changed key under the same name
    // means the tabs were mounted anew.
    const tabsKey = navigationRef.getRootState()?.routes[0]?.key;
    // The first minute passes with a session that is still valid, which shows that the timer alone
    // does not cause a renewal.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(backend.calls()).not.toContain('POST auth/session');

    // An expiry one minute in the past makes the next check, at two minutes, renew the session.
    await AsyncStorage.setItem('cookiesExpirationDate', inMinutes(-1));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(backend.calls()).toContain('POST auth/session');
    const state = navigationRef.getRootState();
    // A single route with a new key: the old tabs were replaced, not covered by a second set.
    expect(state?.routes.map(r => r.name)).toEqual(['HomeTabs']);
    expect(state?.routes[0]?.key).not.toBe(tabsKey);
  });

  it('a renewal of the tabs answered without "set-cookie" keeps the tabs and does not renew again a minute later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await startMember();
    // The renewal succeeds but brings no cookie, so there is no new web session to load the tabs
    // with.
    backend.onPost('auth/session').reply(200, {});
    const tabsKey = navigationRef.getRootState()?.routes[0]?.key;
    await AsyncStorage.setItem('cookiesExpirationDate', inMinutes(-1));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // A second full minute gives the check another chance to run; one request after both minutes
    // proves that the first renewal settled the matter.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(
      backend.calls().filter(call => call === 'POST auth/session'),
    ).toHaveLength(1);
    expect(navigationRef.getRootState()?.routes[0]?.key).toBe(tabsKey);
  });

  it('the app-wide back button listener consumes every press', async () => {
    // The spy has to be set before the start to record the listeners that are added while the app
    // mounts.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await startMember();
    // The handlers are called directly, outside any order, so this only shows that at least one of
    // them consumes a press. The order is covered by the cases with a fake back button.
    const handlers = add.mock.calls.map(c => c[1]);
    expect(handlers.length).toBeGreaterThan(0);
    // Navigators add listeners of their own that decline when they cannot go back.
    expect(handlers.some(h => (h as () => boolean | null)() === true)).toBe(
      true,
    );
  });

  it('installs the request interceptors once however often the root draws', async () => {
    await startMember();
    // The HTTP client leaves an empty slot where an interceptor was ejected, so only filled slots
    // are counted.
    const count = () =>
      (
        httpClient.interceptors.request as unknown as { handlers: unknown[] }
      ).handlers.filter(Boolean).length;
    const before = count();
    // Two more roots are drawn beside the running one. If drawing installed interceptors again,
    // the count would rise and each request would be handled several times.
    const second = render(<App />);
    const third = render(<App />);
    expect(count()).toBe(before);
    // The extra roots start up too; they must not keep working into the next test.
    second.unmount();
    third.unmount();
  });

  it("a basket read that keeps failing refreshes once across the tabs' own re-mount", async () => {
    await storeSignedIn();
    healthyBackend(backend);
    // The basket read is refused even after a token refresh, which is the situation where refresh,
    // re-mount and read could go round for ever.
    backend.onGet(/baskets\/customers/).reply(401, {});
    backend.onPost('auth/refresh-token').reply(200, {
      access_token: 'a2',
      customer_id: 'c1',
      expires_in: 1800,
      refresh_token: 'r2',
      token_type: 'Bearer',
    });
    await startApp();
    await settle();
    await settle();
    const calls = backend.calls();
    // One refresh for two failed reads: the second failure, after the re-mount, must not start
    // another refresh.
    expect(calls.filter(c => c === 'POST auth/refresh-token')).toHaveLength(1);
    // The renewal re-mounted the tabs, whose mount read failed again.
    expect(calls.filter(c => c === 'GET baskets/customers/c1')).toHaveLength(2);
    // This request belongs to the tabs' mount tasks, so two of them confirm that the tabs were
    // mounted twice.
    expect(calls.filter(c => c === 'POST crm')).toHaveLength(2);
    expect(currentRootRoute()).toBe('HomeTabs');
  });

  it.each([
    ['a registered member', MEMBER, 'AccountHomeScreen'],
    [
      'a member without a first name',
      { ...MEMBER, firstName: undefined },
      'AccountMenuGuestScreen',
    ],
  ])('the account tab opens on the home of %s', async (_case, user, home) => {
    await storeSignedIn(user);
    healthyBackend(backend);
    // The profile answer repeats the stored names, so reading it cannot turn the member without a
    // first name into a registered one. An undefined name counts as absent.
    backend.onGet('auth/me').reply(200, {
      email: user.email,
      firstName: user.firstName,
      lastName: user.lastName,
    });
    await startApp();
    await act(async () =>
      navigationRef.navigate('HomeTabs', { screen: 'AccountStack' }),
    );
    // This gives the innermost focused route, here the screen inside the account tab, whereas the
    // root route would still be the tabs.
    expect(navigationRef.getCurrentRoute()?.name).toBe(home);
  });

  describe('tabs mount tasks', () => {
    // The last two columns are the expected account bullet and whether the member counts as
    // registered. The texts matter: "0" is truthy as a string, yet it must not light the bullet,
    // while "500" must. The third case keeps the two apart, with a bullet but no first name and so
    // no registered-only requests.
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
      await storeSignedIn(user);
      healthyBackend(backend);
      backend.onGet('auth/me').reply(200, {
        email: user.email,
        firstName: user.firstName,
        lastName: user.lastName,
        member,
      });
      await startApp();
      await settle();
      // The bullet is read from the saved application state, which shows that the mount task's
      // result was stored and not just drawn.
      expect(
        JSON.parse((await AsyncStorage.getItem('appState')) as string)
          .showAccountBullet,
      ).toBe(accountBullet);
      expect(backend.calls().includes('POST crm')).toBe(registered);
      expect(
        backend.calls().includes('POST marketing-cloud/get-cu-id-txt'),
      ).toBe(registered);
      // The basket is read for every kind of member, registered or not.
      expect(backend.calls()).toContain('GET baskets/customers/c1');
    });
  });

  it('the status bar is dark on the tabs and light on other root screens', async () => {
    // Spied before the start, so that the style set by the first draw of the tabs is recorded too.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await startMember();
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    for (const route of [
      'SearcherScreen',
      'BarcodeScanScreen',
      'StoresWebView',
      'LegalTermsWebViewScreen',
      'NoConnectivityScreen',
      'ErrorScreen',
      // Pre-login opens the consent page itself when no consent is stored.
      'CookieScreen',
      'PreLoginScreen',
    ]) {
      // Forgets the previous screen's call. Without this, a screen that sets no style would pass
      // on the 'light-content' left by the one before it.
      setBarStyle.mockClear();
      await act(async () =>
        navigationRef.navigate(route as keyof RootStackParamList),
      );
      expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    }
    // Going back to the tabs has to set the dark style again, since the last screen left the light
    // one.
    await act(async () => navigationRef.navigate('HomeTabs'));
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
  });

  it('the translation locale follows the market', async () => {
    await startMember();
    expect(i18n.locale).toBe('es');
    // The market is replaced in storage and the app started a second time, so the locale has to
    // come from the stored market and not from the first run.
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
      // Opened on top of the running tabs, so there is a screen below to return to; the next case
      // has only the boot logo there.
      await act(async () => navigationRef.navigate('ErrorScreen'));
      await pressAndSettle('Cerrar');
      await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
    });

    it('over the boot logo it restarts the app instead of going back to it', async () => {
      await storeState({ plain: { market: MARKET } });
      healthyBackend(backend);
      // A missing configuration stops the start-up before any tabs exist. Going back would leave
      // the customer on a logo with nothing left to move it on.
      backend.onGet('app-config').reply(404, {});
      await startApp();
      expect(currentRootRoute()).toBe('ErrorScreen');
      await pressAndSettle('Cerrar');
      expect(restart).toHaveBeenCalled();
    });
  });

  describe('no-connectivity screen', () => {
    function connected() {
      // Reports a connection as soon as a listener subscribes and never again, which is enough for
      // the screen to offer its reload.
      (NetInfo.addEventListener as jest.Mock).mockImplementation(listener => {
        listener({ isConnected: true });
        return jest.fn();
      });
    }

    it('without a connection it shows no reload button', async () => {
      await storeState({ plain: { market: MARKET } });
      healthyBackend(backend);
      // The failed health check is what brings up the screen; the listener set for all cases
      // reports no connection, so the reload button stays hidden.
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
      // Drops the start-up's own failed health check, so that the next one in the list is the
      // screen's retry.
      backend.requests.length = 0;
      // At 59 seconds nothing may have been sent; one second more completes the minute and sends
      // exactly one check. As a guest has no session to renew, a good check leads straight to the
      // restart.
      await act(() => jest.advanceTimersByTimeAsync(59_000));
      expect(backend.calls()).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(backend.calls()).toEqual(['GET health-check']);
      expect(restart).toHaveBeenCalled();
    });

    it('a signed-in customer whose renewal succeeds goes back to the screen under it', async () => {
      connected();
      await startMember();
      // The sign-in is stored again after the start, so that the reload finds a customer and takes
      // the renewal path instead of the guest's restart.
      encryptedStorage.set('authState', JSON.stringify({ user: MEMBER }));
      await act(async () => navigationRef.navigate('NoConnectivityScreen'));
      fireEvent.press(screen.getByText('Recargar'));
      await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
      // Only the presence of both requests is checked, not their order, because the tabs may send
      // others as well.
      expect(backend.calls()).toEqual(
        expect.arrayContaining(['GET health-check', 'POST auth/session']),
      );
    });

    it('a renewal answered 403 only ends the loading state', async () => {
      connected();
      await startMember();
      encryptedStorage.set('authState', JSON.stringify({ user: MEMBER }));
      // The health check still succeeds, so the refusal comes from the renewal alone. The screen
      // has to stay open with its message back, ready for another try.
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

  /** Android's order: the newest listener is asked first; an unhandled press would close the app. */
  function fakeBackButton() {
    const listeners: Array<() => boolean | null | undefined> = [];
    jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        listeners.push(handler as () => boolean);
        return {
          remove: () => {
            // Removes the handler by identity. The test for a found index is needed because a
            // second removal would get -1, and splicing at -1 would drop the newest listener of
            // somebody else.
            const at = listeners.indexOf(handler as () => boolean);
            if (at >= 0) {
              listeners.splice(at, 1);
            }
          },
        };
      });
    // Works on a copy, so reversing does not disturb the registration order and a handler may
    // remove itself while it runs. With an app listener and then a screen listener added, the
    // screen is asked first, and if it returns true the app is not asked. The result is false when
    // nobody consumes the press.
    return {
      press: () =>
        [...listeners].reverse().some(listener => listener() === true),
    };
  }

  /** Every connectivity listener of the app and its screens, to report a change to. */
  function fakeConnectivity(initial: boolean | null = true) {
    const listeners = new Set<
      (state: { isConnected: boolean | null }) => void
    >();
    (NetInfo.addEventListener as jest.Mock).mockImplementation(listener => {
      // A new listener is told the initial state at once, even when a different state has been
      // reported since; later changes reach it only through the returned function.
      listeners.add(listener);
      listener({ isConnected: initial });
      return () => listeners.delete(listener);
    });
    return (isConnected: boolean | null) =>
      act(async () => listeners.forEach(l => l({ isConnected })));
  }

  describe('app-wide listeners', () => {
    it('a connection loss opens the no-connectivity screen; its return navigates nowhere', async () => {
      const report = fakeConnectivity();
      await startMember();
      await report(false);
      expect(currentRootRoute()).toBe('NoConnectivityScreen');
      // The connection's return changes the text on the screen but must not close it; leaving is
      // up to the reload or the timed check.
      await report(true);
      await settle();
      expect(currentRootRoute()).toBe('NoConnectivityScreen');
      expect(screen.getByText('Reconectando')).toBeTruthy();
    });

    it('an uncaught failure that names no route, thrown on the boot logo, opens the error screen', async () => {
      await storeState({ plain: { market: MARKET } });
      healthyBackend(backend);
      // The start-up waits on the health check for ever.
      backend.onGet('health-check').reply(() => new Promise(() => undefined));
      // Rendered directly, as this start-up never gets past its health check and the case needs
      // the app to be caught there.
      render(<App />);
      await waitFor(() =>
        expect(backend.calls()).toContain('GET health-check'),
      );
      expect(currentRootRoute()).toBe('BootScreen');
      // With no error handler on the subscription, rxjs reports the failure asynchronously as an
      // unhandled one, hence the wait for the screen that follows.
      throwError(() => new Error('unexpected')).subscribe();
      await waitFor(() => expect(currentRootRoute()).toBe('ErrorScreen'));
      await pressAndSettle('Cerrar');
      expect(restart).toHaveBeenCalled();
    });

    it.each([
      ['with analytics consent a page is sent', ['C0001', 'C0002'], true],
      ['without stored consent groups no page is sent', undefined, false],
    ])('%s on every navigation', async (_case, groups, sent) => {
      const trackState = NativeModules.AEPCore.trackState as jest.Mock;
      // Drops pages recorded earlier, since the case without consent expects a completely empty
      // list.
      trackState.mockClear();
      await storeState({
        plain: groups
          ? { market: MARKET, cookies_groups: groups }
          : { market: MARKET },
      });
      healthyBackend(backend);
      await startApp();
      expect(navigationRef.getRootState()?.routes[0]?.name).toBe(
        'PreLoginScreen',
      );
      await settle();
      await act(async () => navigationRef.navigate('SearcherScreen'));
      await settle();
      // The first argument of each native call is the page name. The consent case expects both the
      // page shown at the start and the one navigated to, so a single report at start-up is not
      // enough.
      const pages = trackState.mock.calls.map(call => call[0]);
      if (sent) {
        expect(pages).toEqual(
          expect.arrayContaining([
            expect.stringContaining('inicio sesion:email'),
            expect.stringContaining('search app'),
          ]),
        );
      } else {
        expect(pages).toEqual([]);
      }
    });

    it('on Android a message in the foreground is kept in the push history', async () => {
      // The platform is switched before the start, so that the message listeners are set up for
      // Android.
      runAsAndroid();
      await startMember();
      await act(() =>
        deliverFirebaseMessage('onMessage', {
          messageId: 'm1',
          notification: { title: 'Hola' },
        }),
      );
      // A history that was never written reads as an empty list, so the case fails on the
      // comparison below with a clear difference.
      const history = JSON.parse(
        (await AsyncStorage.getItem('appPushNotifications')) ?? '[]',
      );
      expect(history).toEqual([expect.objectContaining({ messageId: 'm1' })]);
    });
  });

  describe('root headers', () => {
    it("the searcher's back arrow returns to the tabs with the tabs' parameters", async () => {
      // The app is opened through a link, which gives the tabs parameters that a careless way back
      // could lose.
      (Linking.getInitialURL as jest.Mock).mockResolvedValue(
        'https://shop.example.com/es/es/myprofile',
      );
      await startMember();
      const tabsParams = navigationRef.getRootState()?.routes[0]?.params;
      // Guards the comparison at the end: with no parameters to begin with, two undefined values
      // would also count as equal.
      expect(tabsParams).toBeDefined();
      await act(async () => navigationRef.navigate('SearcherScreen'));
      fireEvent.press(screen.getByTestId('header-back-arrow'));
      await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
      expect(navigationRef.getCurrentRoute()?.name).not.toBe('SearcherScreen');
      const root = navigationRef.getRootState();
      // One route only: the arrow has to return to the existing tabs, not push a second set on top
      // of the searcher.
      expect(root?.routes.map(r => r.name)).toEqual(['HomeTabs']);
      expect(root?.routes[0]?.params).toEqual(tabsParams);
    });

    // The expected titles are translation keys, which appear as they stand when no text is found
    // for them.
    it.each([
      ['SearcherScreen', 'SEARCHER_SCREEN.TITLE'],
      ['BarcodeScanScreen', 'SEARCHER_SCREEN.BARCODE_SCANNER.TITLE'],
      ['StoresWebView', 'SEARCHER_SCREEN.ICONS.SHOPS'],
    ])(
      '%s has its title, a back arrow and no settings button',
      async (route, title) => {
        await startMember();
        await act(async () =>
          navigationRef.navigate(route as keyof RootStackParamList),
        );
        if (title) {
          expect(screen.getByText(title)).toBeTruthy();
        }
        // The store locator's web view puts its own arrow in the header.
        await waitFor(() =>
          expect(
            screen.queryByTestId('header-back-arrow') ??
              screen.queryByTestId('icon-backArrow'),
          ).toBeTruthy(),
        );
        expect(screen.queryByTestId('icon-settings-icon')).toBeNull();
      },
    );

    it('titles follow a market change to Portuguese at once', async () => {
      healthyBackend(backend);
      // Both languages arrive in one answer, so the title can change with the market without
      // another download.
      backend.onGet('app-config/translations').reply(200, {
        es: { SEARCHER_SCREEN: { TITLE: 'Buscar' } },
        pt: { SEARCHER_SCREEN: { TITLE: 'Pesquisar' } },
      });
      await storeSignedIn();
      await startApp();
      await act(async () => navigationRef.navigate('SearcherScreen'));
      expect(screen.getByText('Buscar')).toBeTruthy();

      // A foreground return restores the application state the customer changed.
      const stored = JSON.parse(
        (await AsyncStorage.getItem('appState')) as string,
      );
      // Only the market is exchanged; the rest of the saved state is kept, so nothing else can
      // explain the new title.
      await AsyncStorage.setItem(
        'appState',
        JSON.stringify({
          ...stored,
          market: { ...MARKET, country: 'PT', language: 'pt' },
        }),
      );
      await act(async () => {
        appStateListener()('background');
        appStateListener()('active');
      });
      await waitFor(() => expect(i18n.locale).toBe('pt'));
      // The searcher has stayed open all along, so its header must redraw by itself when the
      // locale changes.
      expect(screen.getByText('Pesquisar')).toBeTruthy();
    });
  });

  describe('error screen, more', () => {
    it('on Android the back button does nothing there; afterwards screens handle it again', async () => {
      runAsAndroid();
      // Installed before the start, because only listeners added after this point end up in the
      // fake's list.
      const back = fakeBackButton();
      await startMember();
      const screenListener = jest.fn(() => true);
      // Added after the app has started, so it is newer than the app-wide listener and asked
      // before it, as a real screen's would be.
      BackHandler.addEventListener('hardwareBackPress', screenListener);
      await act(async () => navigationRef.navigate('ErrorScreen'));
      expect(back.press()).toBe(true);
      // The error screen's own listener is newer still and consumes the press, so the one below is
      // never asked.
      expect(screenListener).not.toHaveBeenCalled();
      expect(currentRootRoute()).toBe('ErrorScreen');

      await pressAndSettle('Cerrar');
      await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
      await settle();
      expect(back.press()).toBe(true);
      // A single call over both presses: closing the error screen removed its listener, and the
      // second press reached this one.
      expect(screenListener).toHaveBeenCalledTimes(1);
    });

    it('a press no screen handles is consumed by the app', async () => {
      runAsAndroid();
      const back = fakeBackButton();
      await startMember();
      // With no screen listener the press falls through to the app-wide one; a false here would
      // mean that Android closes the app.
      expect(back.press()).toBe(true);
      expect(currentRootRoute()).toBe('HomeTabs');
    });

    it('closing it over the tabs keeps their parameters and restores the stored session', async () => {
      (Linking.getInitialURL as jest.Mock).mockResolvedValue(
        'https://shop.example.com/es/es/myprofile',
      );
      const setCountry = jest.spyOn(analyticService, 'setCountry');
      await startMember();
      const tabsParams = navigationRef.getRootState()?.routes[0]?.params;
      await act(async () => navigationRef.navigate('ErrorScreen'));
      await pressAndSettle('Cerrar');
      await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
      expect(navigationRef.getRootState()?.routes[0]?.params).toEqual(
        tabsParams,
      );
      await waitFor(() => expect(setCountry).toHaveBeenLastCalledWith('es'));
    });

    it('closing it opens the version update when the stored state says a newer version exists', async () => {
      await startMember();
      const stored = JSON.parse(
        (await AsyncStorage.getItem('appState')) as string,
      );
      // The flag is set after the start, so the start-up cannot act on it and only the closing of
      // the error screen can lead to the update.
      await AsyncStorage.setItem(
        'appState',
        JSON.stringify({ ...stored, isNewVersionAvailable: true }),
      );
      await act(async () => navigationRef.navigate('ErrorScreen'));
      await pressAndSettle('Cerrar');
      await waitFor(() =>
        expect(currentRootRoute()).toBe('VersionUpdateScreen'),
      );
    });

    it('shows the built-in Portuguese texts for a Portuguese market', async () => {
      // The sign-in is stored with a Portuguese market from the beginning, so the language is
      // settled by the start-up and not by a later change.
      await storeSignedIn(MEMBER, { ...MARKET, country: 'PT', language: 'pt' });
      healthyBackend(backend);
      await startApp();
      await act(async () => navigationRef.navigate('ErrorScreen'));
      expect(screen.getByText('Erro inesperado')).toBeTruthy();
      expect(screen.getByText('Fechar')).toBeTruthy();
    });
  });

  describe('no-connectivity screen, more', () => {
    it('a returning connection shows the reload button at once and checks a minute after the change', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      // Starts offline, unlike the other cases, so that the change to online can be timed.
      const report = fakeConnectivity(false);
      await storeState({ plain: { market: MARKET } });
      healthyBackend(backend);
      backend.networkError('get', 'health-check');
      await startApp();
      expect(currentRootRoute()).toBe('NoConnectivityScreen');
      expect(screen.getByText('Error de conexión')).toBeTruthy();
      expect(
        screen.getByText('No ha sido posible establecer la conexión.'),
      ).toBeTruthy();
      expect(
        screen.getByText(
          'Verifica tu conexión a internet o intenta cargar la página de nuevo.',
        ),
      ).toBeTruthy();
      expect(screen.queryByText('Recargar')).toBeNull();

      // Half a minute passes offline before the connection returns. The check is then due at 90
      // seconds: 59 more seconds reach 89 with no request, although the minute since opening ended
      // at 60, and the next second sends it.
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      backend.requests.length = 0;
      await report(true);
      expect(screen.getByText('Reconectando')).toBeTruthy();
      expect(screen.getByText('Recargar')).toBeTruthy();

      // The timer started anew with the change: nothing at the minute after opening.
      await act(() => jest.advanceTimersByTimeAsync(59_000));
      expect(backend.calls()).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(backend.calls()).toEqual(['GET health-check']);
      // Still unreachable: the screen stays and waits.
      expect(currentRootRoute()).toBe('NoConnectivityScreen');
      expect(restart).not.toHaveBeenCalled();
    });
  });
});
