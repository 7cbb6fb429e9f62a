/*
 * Runs the wish list inside the whole app with a mocked backend, and follows what happens when its
 * web page reports a new address. Each case opens the list, moves it to a second page, then
 * reports another address and checks three traces: the app's focused route, the last message
 * posted to the web view, and calls to the system's link opener. The country chooser cases also
 * check stored market, cookie and locale. The last test mounts the screen alone to catch its
 * loading state.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { AppState, AuthState } from '../../../core';
import {
  ExternalLinksService,
  i18n,
  navigationRef,
  setLocale,
} from '../../../services';
import { ThemeProvider, useAppTheme } from '../../../theme';
import {
  cookieJar,
  renderWithNavigation,
  setUpWholeAppSuite,
  webViewHandles,
} from '../../../../test';
import {
  PORTUGAL,
  SHOP,
  focusedPath,
  openRoute,
  pageChangesTo,
  settle,
  startInTabs,
  waitForPath,
  webViewStartingAt,
} from '../../../../test/webViews';
import { FavouritesScreen } from './FavouritesScreen';

const WISH_LIST = `${SHOP}/es/es/wishlist`;
/**
 * The address the list is expected to return to when a reported page is not kept; it differs from
 * the start address, so a return to the start would fail the checks.
 */
const CURRENT = `${WISH_LIST}?page=2`;

// The wish list's own control: pages it opens mount web views of their own.
let wishListHandle: (typeof webViewHandles)[number];

/**
 * The last message posted since openWishList cleared the mock, parsed from JSON, or undefined when
 * there was none.
 */
function lastPosted(): { message: string; data?: unknown } | undefined {
  const calls = wishListHandle.postMessage.mock.calls;
  return calls.length ? JSON.parse(calls[calls.length - 1][0]) : undefined;
}

describe('wish list', () => {
  const backend = setUpWholeAppSuite();
  let openUrl: jest.SpyInstance;

  beforeEach(() => {
    setLocale('es');
    // Replaced so that no outside page really opens and the calls can be checked.
    openUrl = jest
      .spyOn(ExternalLinksService, 'openUrl')
      .mockResolvedValue(undefined);
  });

  async function openWishList() {
    await startInTabs(backend);
    await openRoute('WishListScreen');
    const webView = webViewStartingAt(WISH_LIST);
    // The customer has moved on to a second page of the list.
    await pageChangesTo(webView, CURRENT, true);
    // Taken while the wish list's control is the newest handle; a following page opened later
    // would add its own after it.
    wishListHandle = webViewHandles[webViewHandles.length - 1];
    // Drops messages from the opening steps, so "stays" can expect none at all.
    wishListHandle.postMessage.mockClear();
    return webView;
  }

  it('starts at the configured wish list with the shop credential', async () => {
    const webView = await openWishList();
    expect(webView.props.source.uri).toBe(WISH_LIST);
    expect(webView.props.basicAuthCredential).toEqual({
      username: 'shop-user',
      password: 'shop-pass',
      host: 'shop.example.com',
      port: 443,
    });
  });

  // Exclusions are tested before actions: a log-in page is a shop page but never
  // a following page; the wish list's own pages stay.
  it.each([
    ['a product page', `${SHOP}/es/es/dress-123.html`, 'following page'],
    [
      'a product page with a query',
      `${SHOP}/es/es/p.html?pid=1`,
      'following page',
    ],
    ['the log-in page', `${SHOP}/es/es/logon?rurl=wishlist`, 'log-in'],
    ['the second log-in page', `${SHOP}/on/LoginV2-Show`, 'log-in'],
    ['the wish-list form', `${SHOP}/on/Wishlist-WishListForm?pid=1`, 'stays'],
    ['the wish list with a query', `${WISH_LIST}?sort=price`, 'stays'],
    ['the shop home', `${SHOP}/es/es?utm=1`, 'shop tab'],
    [
      'a page of another site',
      'https://other.example.com/es/es/x.html',
      'outside',
    ],
    [
      'a look-alike host',
      'https://shop.example.com.evil.test/es/es/p.html',
      'outside',
    ],
  ])('%s: %s', async (_case, url, outcome) => {
    // The look-alike host begins with the shop's full host name, so a plain prefix comparison
    // would take it for a shop page. The list with "?sort=price" shows that a query does not turn
    // the list into a following page.
    const webView = await openWishList();
    await pageChangesTo(webView, url);
    // Gives a delayed navigation time to happen; without the wait the "stays" checks could pass
    // too early.
    await settle(250);

    switch (outcome) {
      case 'following page': {
        await waitForPath('HomeTabs', 'ShopStack', 'ShopNextScreen');
        const next = navigationRef.getCurrentRoute();
        expect(next?.params).toEqual({
          initialUri: url,
          preUri: 'menu',
          preName: 'WishListScreen',
        });
        // The wish list itself does not move.
        expect(lastPosted()).toEqual({ message: 'navigate', data: CURRENT });
        break;
      }
      case 'log-in':
        // The whole root stack is compared: the log-in page must be its sole route, with no tabs
        // left beneath to go back to.
        expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
          'PreLoginScreen',
        ]);
        break;
      case 'stays':
        expect(focusedPath()).toEqual(['HomeTabs', 'WishListScreen']);
        expect(lastPosted()).toBeUndefined();
        // Staying means neither the app nor the system reacts to the address.
        expect(openUrl).not.toHaveBeenCalled();
        break;
      case 'shop tab':
        expect(focusedPath()).toEqual([
          'HomeTabs',
          'ShopStack',
          'ShopHomeScreen',
        ]);
        break;
      case 'outside':
        expect(openUrl).toHaveBeenCalledWith(url);
        expect(focusedPath()).toEqual(['HomeTabs', 'WishListScreen']);
        break;
    }
  });

  describe('the shop country chooser', () => {
    it("switches the market, its cookie and texts, then shows the new market's shop tab", async () => {
      const webView = await openWishList();
      // "c=PT" and "l=pt" together pick the Portuguese market from the list.
      await pageChangesTo(webView, `${SHOP}/country?c=PT&l=pt`, true);
      await waitForPath('HomeTabs', 'ShopStack', 'ShopHomeScreen');

      expect(JSON.parse((await AsyncStorage.getItem('market'))!)).toEqual(
        PORTUGAL,
      );
      // The configuration must be rebuilt too: its wish-list address moves from /es/es/ to
      // /pt/pt/.
      expect(
        JSON.parse((await AsyncStorage.getItem('config'))!).webviews_urls
          .wishList,
      ).toBe(`${SHOP}/pt/pt/wishlist`);
      // The cookie joins country and language with "~".
      expect(cookieJar.get(SHOP, true).country_data?.value).toBe('PT~pt');
      expect(i18n.locale).toBe('pt');
      // The wish list stepped back from the chooser page.
      expect(
        webViewHandles[webViewHandles.length - 1].goBack,
      ).toHaveBeenCalled();
      // No spinner may remain once the switch is over.
      expect(screen.queryByTestId('quelna-spinner')).toBeNull();
    });

    it('a country with no market only sends the page back', async () => {
      const webView = await openWishList();
      // Read before the choice, so the checks compare with the real earlier values and not with
      // assumed ones.
      const before = await AsyncStorage.getItem('market');
      const cookieBefore = cookieJar.get(SHOP, true).country_data?.value;
      await pageChangesTo(webView, `${SHOP}/country?c=FR&l=fr`);
      await settle(250);

      // FR matches no market, so the page is sent back to the second page of the list while
      // market, cookie and locale keep their values.
      expect(lastPosted()).toEqual({ message: 'navigate', data: CURRENT });
      expect(await AsyncStorage.getItem('market')).toBe(before);
      expect(cookieJar.get(SHOP, true).country_data?.value).toBe(cookieBefore);
      expect(i18n.locale).toBe('es');
      expect(focusedPath()).toEqual(['HomeTabs', 'WishListScreen']);
      expect(screen.queryByTestId('quelna-spinner')).toBeNull();
    });
  });
});

// The check follows the render directly, without awaiting, so the stored values have not been read
// yet and the splash stands in place of the web view.
it('shows the splash while the start-up reads are running', () => {
  // AppState wraps AuthState as the screen's providers, and the theme is read by a hook, which
  // needs a component to run in.
  function Providers({ children }: { children: React.ReactNode }) {
    const { theme } = useAppTheme();
    return (
      <ThemeProvider theme={theme}>
        <AppState>
          <AuthState>{children}</AuthState>
        </AppState>
      </ThemeProvider>
    );
  }
  renderWithNavigation(
    { WishListScreen: FavouritesScreen },
    { wrapper: Providers },
  );
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  expect(screen.queryByTestId('webview')).toBeNull();
});
