/*
 * Runs the consent screen inside the whole started app, with a mocked backend, a cookie jar and
 * recorded web view handles in place of the real ones. The tests play the part of the web page:
 * they call the web view's props to report loads, messages and requests, then look at the injected
 * scripts, the stored records and the current route. `openConsent` brings the app to the screen;
 * tests that need a special backend reply do those steps themselves.
 */
import { BackHandler, Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  MARKET,
  cookieJar,
  currentRootRoute,
  dispatchAndSettle,
  healthyBackend,
  setUpWholeAppSuite,
  startApp,
  storeState,
  webViewHandles,
  settleApp,
} from '../../../../test';
import { RELOAD_RETRY_DELAYS_MS } from '../../../components';
import { SHOP_ORIGIN_URL } from '../../../config';

const PAGE = `${SHOP_ORIGIN_URL}/es/es/cookie-policy.html?sourceChannel=app&redirect=false`;
/**
 * The policy page without its query; `post` uses it as the default sender of messages.
 */
const ON_SHOP = `${SHOP_ORIGIN_URL}/es/es/cookie-policy.html`;

/**
 * Replaces the hardware back button with a list of listeners. `press` asks the newest first and
 * stops at the first one that returns true, as React Native does. It walks a copy, because
 * `reverse` works in place and a listener may unsubscribe while it runs.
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
          // Without this check a second `remove` would call `splice(-1, 1)` and drop the newest
          // listener instead.
          if (at >= 0) {
            listeners.splice(at, 1);
          }
        },
      };
    });
  return {
    press: () => [...listeners].reverse().some(listener => listener() === true),
  };
}

const webView = () => screen.getByTestId('cookie-webview');
/**
 * Looked up at each call, so it gives the handle recorded last.
 */
const handle = () => webViewHandles[webViewHandles.length - 1];
/**
 * Sends a message as the page would. Strings go through unchanged, which lets a test send
 * malformed JSON; everything else is serialised first. The short wait inside `act` needs real
 * timers and gives the handler's asynchronous work time to finish.
 */
const post = (data: unknown, url = ON_SHOP) =>
  act(async () => {
    webView().props.onMessage({
      nativeEvent: {
        data: typeof data === 'string' ? data : JSON.stringify(data),
        url,
      },
    });
    await new Promise(resolve => setTimeout(resolve, 20));
  });
/**
 * `extra` is spread last, so it can add the Optanon values or replace the default groups.
 */
const consent = (extra: Record<string, unknown> = {}) => ({
  type: 'cookie',
  cookie: { type: 'consent.onetrust', groups: ['C0001', 'C0002'], ...extra },
});
/**
 * A missing key reads as null instead of making `JSON.parse` fail, so "nothing stored" can be
 * compared like any other value.
 */
const stored = async (key: string) =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

describe('CookieScreen', () => {
  const backend = setUpWholeAppSuite();

  /** A start with a market, then the consent page opened over pre-login. */
  async function openConsent(
    params?: object,
    plain: Record<string, unknown> = {},
  ) {
    await storeState({ plain: { market: MARKET, ...plain } });
    healthyBackend(backend);
    await startApp();
    await dispatchAndSettle(CommonActions.navigate('CookieScreen', params));
    await screen.findByTestId('cookie-webview');
  }

  it('first visit: writes isApp then country_data, loads the market cookie policy, no back arrow', async () => {
    await openConsent();
    expect(webView().props.source).toEqual({ uri: PAGE });
    expect(webView().props.basicAuthCredential).toEqual({
      username: 'shop-user',
      password: 'shop-pass',
      host: 'shop.example.com',
      port: 443,
    });
    const cookies = cookieJar.getAll(true);
    expect(cookies.isApp?.value).toBe('1');
    expect(cookies.country_data?.value).toBe('ES~es');
    expect(screen.queryByTestId('cookie-back')).toBeNull();
    expect(screen.getByTestId('cookie-spinner')).toBeTruthy();
  });

  it('leaves isApp and country_data alone when isApp is already set', async () => {
    cookieJar.set(SHOP_ORIGIN_URL, { name: 'isApp', value: '7' }, true);
    // The value 7 differs from the 1 a first visit writes, so this shows that an existing cookie
    // is neither overwritten nor followed by `country_data`.
    await openConsent();
    const cookies = cookieJar.getAll(true);
    expect(cookies.isApp?.value).toBe('7');
    expect(cookies.country_data).toBeUndefined();
  });

  it('a configured page is loaded unchanged', async () => {
    healthyBackend(backend);
    await storeState({ plain: { market: MARKET } });
    // `openConsent` sets the healthy replies and starts the app in one go, which leaves no gap for
    // this reply; hence the separate steps here.
    backend.onGet('app-config').reply(200, {
      webviews_urls: { pageWhite: 'https://shop.example.com/white?x=1' },
    });
    await startApp();
    await dispatchAndSettle(CommonActions.navigate('CookieScreen'));
    await waitFor(() =>
      expect(webView().props.source).toEqual({
        uri: 'https://shop.example.com/white?x=1',
      }),
    );
  });

  it('first load: injects the listener, drops the spinner, then checks the banner', async () => {
    await openConsent();
    await act(async () => {
      webView().props.onLoadEnd();
      await new Promise(resolve => setTimeout(resolve, 10));
    });
    const scripts = handle().injectJavaScript.mock.calls.map(c => c[0]);
    // The order matters: the consent listener goes in first, and only then is the page asked about
    // its banner.
    expect(scripts).toHaveLength(2);
    expect(scripts[0]).toContain('Optanon.OnConsentChanged');
    expect(scripts[1]).toContain('Optanon.IsAlertBoxClosedAndValid');
    expect(screen.queryByTestId('cookie-spinner')).toBeNull();
  });

  it('later visit: back arrow, and every load ends with the info display', async () => {
    await openConsent(undefined, { cookies_groups: ['C0001'] });
    // The arrow appears only once the stored groups are known, so waiting for it makes the load
    // below count as a later visit.
    const back = await screen.findByTestId('cookie-back');
    await act(async () => {
      webView().props.onLoadEnd();
      await new Promise(resolve => setTimeout(resolve, 10));
    });
    expect(handle().injectJavaScript.mock.calls[1][0]).toContain(
      'Optanon.ToggleInfoDisplay',
    );
    fireEvent.press(back);
    await waitFor(() => expect(currentRootRoute()).toBe('PreLoginScreen'));
  });

  it('stores the records in order, then leaves by nextRoute', async () => {
    await openConsent({ nextRoute: 'MarketsScreen' });
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // Drops the writes recorded so far, so that only those caused by the message are compared.
    writes.mockClear();
    await post(consent({ OptanonAlertBoxClosed: '2026-12-30T10:00:00.000Z' }));
    await waitFor(() => expect(currentRootRoute()).toBe('MarketsScreen'));
    const order = writes.mock.calls
      .map(([key]) => key)
      .filter(key => key.startsWith('cookies_'));
    // Stored groups stand for "consent given", so they come last: by the time consent counts, the
    // other two records have been written.
    expect(order).toEqual([
      'cookies_optanon_consent',
      'cookies_optanon_alert_closed',
      'cookies_groups',
    ]);
  });

  it.each([
    [
      'no cookie in the store: built from the page values, "=" kept whole',
      false,
      consent({ OptanonConsent: 'groups=C0001:1&v=2' }),
      {
        name: 'OptanonConsent',
        value: 'groups=C0001:1&v=2',
        path: null,
        domain: null,
        secure: false,
        httpOnly: false,
      },
    ],
    [
      'a cookie in the store: its record wins over the page value',
      true,
      consent({ OptanonConsent: 'from-page' }),
      expect.objectContaining({ name: 'OptanonConsent', value: 'from-store' }),
    ],
  ])('a consent message, %s', async (_case, inStore, message, record) => {
    await openConsent();
    if (inStore) {
      cookieJar.set(
        SHOP_ORIGIN_URL,
        { name: 'OptanonConsent', value: 'from-store', path: '/' },
        true,
      );
    }
    await post(message);
    // The groups are written last, so once they can be read the two records checked below are
    // there as well.
    await waitFor(async () =>
      expect(await stored('cookies_groups')).toEqual(['C0001', 'C0002']),
    );
    expect(await stored('cookies_optanon_consent')).toEqual(record);
    // Neither message carries `OptanonAlertBoxClosed`, so the record is stored without a `value`
    // key.
    expect(await stored('cookies_optanon_alert_closed')).toEqual({
      name: 'OptanonAlertBoxClosed',
      path: null,
      domain: null,
      secure: false,
      httpOnly: false,
    });
    expect(await stored('cookies_groups')).toEqual(['C0001', 'C0002']);
    // Opened without nextRoute: back to pre-login.
    await waitFor(() => expect(currentRootRoute()).toBe('PreLoginScreen'));
  });

  it.each([
    ['malformed JSON', '{"type":', ON_SHOP],
    ['a message without a type', { cookie: {} }, ON_SHOP],
    ['a consent from another origin', consent(), 'https://evil.example/'],
    [
      'a consent from a look-alike host',
      consent(),
      'https://shop.example.com.evil.example/',
    ],
  ])('ignores %s', async (_case, data, url) => {
    // With a `nextRoute` set, an accepted message would move the app to the markets screen, so
    // staying here shows that it was dropped.
    await openConsent({ nextRoute: 'MarketsScreen' });
    await post(data, url);
    expect(await AsyncStorage.getItem('cookies_groups')).toBeNull();
    expect(currentRootRoute()).toBe('CookieScreen');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('checkBanner %s injects the info display %i times', async (value, n) => {
    await openConsent();
    await post({ type: 'checkBanner', value });
    // No load end is reported in this test, so an info display script can only come from the
    // message itself.
    const toggles = handle().injectJavaScript.mock.calls.filter(c =>
      String(c[0]).includes('ToggleInfoDisplay'),
    );
    expect(toggles).toHaveLength(n);
    expect(currentRootRoute()).toBe('CookieScreen');
  });

  it.each([
    ['a shop page', 'https://shop.example.com/es/es/legal', true],
    ['a look-alike host', 'https://shop.example.com.evil.example/', false],
    ['about:blank', 'about:blank', true],
    ['an outside page', 'https://help.example.org/', false],
  ])('load rule: %s', async (_case, url, loads) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Outside pages are reported as openable, so a refused request can go on to `openURL`.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openConsent();
    let allowed: boolean | undefined;
    act(() => {
      allowed = webView().props.onShouldStartLoadWithRequest({ url });
    });
    expect(allowed).toBe(loads);
    // A request the web view refuses must be handed to the system exactly once; one that it loads
    // must not be handed over at all.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(loads ? 0 : 1));
  });

  it('back button does nothing before consent', async () => {
    // Installed before the app starts, so that listeners added during the start land in the fake
    // list too.
    const back = fakeBackButton();
    await openConsent();
    act(() => {
      back.press();
    });
    // Gives a navigation time to happen, so that an unchanged route means something.
    await settleApp(20);
    expect(currentRootRoute()).toBe('CookieScreen');
  });

  it('back button with stored groups goes back', async () => {
    const back = fakeBackButton();
    await openConsent(undefined, { cookies_groups: ['C0001'] });
    await screen.findByTestId('cookie-back');
    act(() => {
      back.press();
    });
    await waitFor(() => expect(currentRootRoute()).toBe('PreLoginScreen'));
  });

  it('reloads when the content process ends', async () => {
    await openConsent();
    // Switched on only once the page is open, so the opening steps run on real time and just the
    // reload delay is skipped.
    jest.useFakeTimers();
    act(() => webView().props.onContentProcessDidTerminate());
    act(() => jest.advanceTimersByTime(RELOAD_RETRY_DELAYS_MS[0]));
    expect(handle().reload).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // Messages are matched by origin, not by full address: the first sender has another path than
  // the configured page and is still accepted. The shop stays accepted beside the configured
  // origin.
  it.each([
    ['the configured page’s own origin', 'https://consent.example.org/a', true],
    ['the shop', ON_SHOP, true],
    ['another origin', 'https://other.example.org/white', false],
    ['a look-alike host', 'https://consent.example.org.evil.example/', false],
  ])(
    'a consent page configured on its own origin takes messages from %s: %s',
    async (_case, sender, taken) => {
      healthyBackend(backend);
      await storeState({ plain: { market: MARKET } });
      backend.onGet('app-config').reply(200, {
        webviews_urls: { pageWhite: 'https://consent.example.org/white?x=1' },
      });
      await startApp();
      await dispatchAndSettle(CommonActions.navigate('CookieScreen'));
      await waitFor(() =>
        expect(webView().props.source).toEqual({
          uri: 'https://consent.example.org/white?x=1',
        }),
      );
      await post(consent(), sender);
      await settleApp(20);
      expect(await stored('cookies_groups')).toEqual(
        taken ? ['C0001', 'C0002'] : null,
      );
      // No `nextRoute` was given, so an accepted consent leads back to pre-login, while a refused
      // one leaves the screen open.
      expect(currentRootRoute()).toBe(
        taken ? 'PreLoginScreen' : 'CookieScreen',
      );
    },
  );
});
