import React from 'react';
import { Linking, NativeModules } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { App } from '../../src/core/App';
import { navigationRef } from '../../src/services';
import {
  MARKET,
  SHOP_HOME,
  cookieJar,
  currentRootRoute,
  focusedPath,
  runUntil,
  setUpWholeAppSuite,
  settleApp,
  shopBackend,
  startApp,
  storeSignedIn,
  storeState,
  webViewOf,
} from '..';

const restart = () => NativeModules.RNRestart.restart as jest.Mock;

const launchedBy = (link: string) =>
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(link);

// One fake back end for the file: each one takes over the shared client.
const backend = setUpWholeAppSuite();

describe('journey: a launch link', () => {
  it("to a shop page takes a signed-in member over the market's shop home to that page", async () => {
    const product = `${SHOP_HOME}/vestido-rojo.html?pid=7`;
    launchedBy(product);
    await storeSignedIn();
    shopBackend(backend);
    await startApp();
    await runUntil(() => focusedPath().includes('ShopNextScreen'));
    await settleApp();

    expect(focusedPath()).toEqual(['HomeTabs', 'ShopStack', 'ShopNextScreen']);
    expect(navigationRef.getRootState()?.routes[0]?.params).toMatchObject({
      redirectScreen: 'ShopNextScreen',
      stackNavigator: 'ShopStack',
      initialUri: product,
    });
    // The page itself, with the shop home under it for the back arrow.
    expect(webViewOf(product).props.source).toEqual({ uri: product });
    expect(webViewOf(SHOP_HOME)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      initialUri: product,
      preUri: SHOP_HOME,
      preName: 'ShopHomeScreen',
    });
    // The member's session came from the stored cookies: no new one asked for.
    expect(backend.calls()).toContain('GET auth/me');
    expect(backend.calls()).not.toContain('POST auth/session');
    expect(cookieJar.getAll(true).dwsid?.value).toBe('1');
  });

  it('to the set-password page opens it over the pre-login for a customer without a session', async () => {
    launchedBy(`${SHOP_HOME}/setpassword?token=abc&email=ana%40example.com`);
    await storeState({ plain: { market: MARKET, cookies_groups: ['C0001'] } });
    shopBackend(backend);
    await startApp();
    await runUntil(() => screen.queryByTestId('set-password-webview') !== null);
    await settleApp();

    expect(
      (navigationRef.getRootState()?.routes ?? []).map(route => route.name),
    ).toEqual(['PreLoginScreen', 'SetPassword']);
    // The market's page, with the link's token and e-mail.
    expect(screen.getByTestId('set-password-webview').props.source).toEqual({
      uri: `${SHOP_HOME}/setpassword?token=abc&email=ana%40example.com`,
    });
    // Nothing of a session is asked for: the customer sets a password first.
    expect(backend.calls()).not.toContain('GET auth/me');
    expect(backend.calls()).not.toContain('GET auth/guest-login');
    expect(backend.calls()).not.toContain('POST auth/session');
  });
});

describe('journey: no connection at start', () => {
  afterEach(() => jest.useRealTimers());

  /** The device's connection as the app's listener hears it. */
  function fakeConnection(initial: boolean) {
    const listeners = new Set<(state: { isConnected: boolean }) => void>();
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: initial });
    (NetInfo.addEventListener as jest.Mock).mockImplementation(listener => {
      listeners.add(listener);
      listener({ isConnected: initial });
      return () => listeners.delete(listener);
    });
    return async (isConnected: boolean) => {
      (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected });
      await act(async () => listeners.forEach(l => l({ isConnected })));
    };
  }

  it('shows the no-connectivity screen; with the connection back the reload restarts the app, which opens the shop home signed in', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const report = fakeConnection(false);
    await storeSignedIn();
    shopBackend(backend);
    const first = await startApp();

    expect(currentRootRoute()).toBe('NoConnectivityScreen');
    expect(screen.getByText('Error de conexión')).toBeTruthy();
    expect(
      screen.getByText('No ha sido posible establecer la conexión.'),
    ).toBeTruthy();
    expect(screen.queryByText('Recargar')).toBeNull();
    // Only the health check went out: nothing else is asked of a device offline.
    expect(backend.calls()).toEqual(['GET health-check']);

    backend.requests.length = 0;
    await report(true);
    expect(screen.getByText('Reconectando')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Recargar')));
    await runUntil(() => restart().mock.calls.length > 0);

    // Reachable again. The start-up never got as far as the session, so the
    // app starts again from the beginning instead of renewing one.
    expect(backend.calls()).toEqual(['GET health-check']);
    expect(restart()).toHaveBeenCalledTimes(1);

    // The restart, as the device does it: a fresh root on the same stored data.
    first.unmount();
    backend.requests.length = 0;
    render(<App />);
    await runUntil(() => currentRootRoute() === 'HomeTabs');
    await settleApp();
    expect(focusedPath()).toEqual(['HomeTabs', 'ShopStack', 'ShopHomeScreen']);
    expect(webViewOf(SHOP_HOME)).toBeTruthy();
    expect(backend.calls().slice(0, 5)).toEqual([
      'GET health-check',
      'GET app-version/required',
      'GET app-config/translations',
      'GET app-config',
      'GET markets',
    ]);
    expect(backend.calls()).toContain('GET auth/me');
    // The stored web-shop cookies were still valid and are applied again.
    expect(cookieJar.getAll(true).dwsid?.value).toBe('1');
  });
});
