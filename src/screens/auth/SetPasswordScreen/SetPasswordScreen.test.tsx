/*
 * Opens the set-password route in the whole app and checks the page address, the loads the page
 * asks for, the Android back button and the reload after the content process ends. The tests read
 * the web view's props or call its handlers directly, then look at the navigation state or the
 * recorded handles. openSetPassword stores a market, prepares the backend and starts the app
 * before it navigates.
 */
import { BackHandler } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../../services';
import {
  MARKET,
  currentRootRoute,
  healthyBackend,
  runAsAndroid,
  setUpWholeAppSuite,
  startApp,
  storeState,
  webViewHandles,
  dispatchAndSettle,
} from '../../../../test';
import { RELOAD_RETRY_DELAYS_MS } from '../../../components';

const HOME = 'https://shop.example.com/es/es';

/**
 * Collects back handlers as they are added, so it has to be installed before the screen mounts.
 */
function fakeBackButton() {
  const listeners: Array<() => boolean | null | undefined> = [];
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      return {
        remove: () => {
          const at = listeners.indexOf(handler as () => boolean);
          // Without this check a second remove would call splice(-1, 1) and take out another
          // listener.
          if (at >= 0) {
            listeners.splice(at, 1);
          }
        },
      };
    });
  return {
    // Asks the newest listener first and stops at the first that returns true, as React Native
    // does. The copy keeps reverse from changing the recorded order.
    press: () => [...listeners].reverse().some(listener => listener() === true),
  };
}

function focusedLeaf(): string | undefined {
  // Follows the focused route down through nested navigators. A route without state of its own
  // ends the walk and gives the name.
  let state: any = navigationRef.getRootState();
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    name = route?.name;
    state = route?.state;
  }
  return name;
}

/**
 * Queried anew on each call, so props and handlers are those of the latest render.
 */
const webView = () => screen.getByTestId('set-password-webview');

describe('SetPasswordScreen', () => {
  const backend = setUpWholeAppSuite();

  async function openSetPassword(queryString: string) {
    await storeState({ plain: { market: MARKET, cookies_groups: ['C0001'] } });
    healthyBackend(backend);
    await startApp();
    await dispatchAndSettle(
      CommonActions.navigate('SetPassword', {
        redirectScreen: 'SetPassword',
        stackNavigator: 'SetPassword',
        queryString,
      }),
    );
    await screen.findByTestId('set-password-webview');
  }

  it("loads the market's set-password page with the link's query, closing the banner after each load", async () => {
    await openSetPassword('token=a%26b&x=1#y');
    // The encoded "&" stays inside its value, and the raw "#" becomes %23 instead of starting a
    // fragment.
    expect(webView().props.source).toEqual({
      uri: `${HOME}/setpassword?token=a%26b&x=1%23y`,
    });
    expect(webView().props.injectedJavaScript).toContain('Optanon.Close()');
    expect(webView().props.basicAuthCredential).toEqual({
      username: 'shop-user',
      password: 'shop-pass',
      host: 'shop.example.com',
      port: 443,
    });
  });

  it.each([
    [
      'the confirmation page',
      `${HOME}/confirmednewpassword`,
      true,
      'SetPassword',
    ],
    ['the market home', `${HOME}?lang=es`, false, 'PreLoginScreen'],
    ['a product page', `${HOME}/p/123.html`, false, 'ShopHomeScreen'],
  ])('%s', async (_case, url, loads, leaf) => {
    // These requests carry no mainDocumentURL, which iOS needs to let the set-password page load,
    // so the platform is fixed to Android.
    runAsAndroid();
    await openSetPassword('token=1');
    let started: boolean | undefined;
    await act(async () => {
      started = webView().props.onShouldStartLoadWithRequest({ url });
    });
    // The handler does two things: its return value allows or stops the load, and a stopped load
    // moves the app to another screen.
    expect(started).toBe(loads);
    await waitFor(() => expect(focusedLeaf()).toBe(leaf));
    if (leaf === 'PreLoginScreen') {
      const routes = navigationRef.getRootState()?.routes ?? [];
      // Back to the pre-login below, with the home screen as destination.
      expect(routes.map(r => r.name)).toEqual(['PreLoginScreen']);
      expect(routes[0]?.params).toEqual({ screen: 'HomeScreen' });
    }
  });

  it('the Android back button opens pre-login for the home screen', async () => {
    runAsAndroid();
    const back = fakeBackButton();
    await openSetPassword('token=1');
    let handled = true;
    act(() => {
      handled = back.press();
    });
    await waitFor(() => expect(currentRootRoute()).toBe('PreLoginScreen'));
    // True marks the press as used, so the system's own back action does not follow.
    expect(handled).toBe(true);
  });

  it('reloads when the content process ends', async () => {
    await openSetPassword('token=1');
    // Switched on only once the screen is open, so that just the reload delay is under the test's
    // control.
    jest.useFakeTimers();
    act(() => webView().props.onContentProcessDidTerminate());
    act(() => jest.advanceTimersByTime(RELOAD_RETRY_DELAYS_MS[0]));
    expect(webViewHandles[webViewHandles.length - 1].reload).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
