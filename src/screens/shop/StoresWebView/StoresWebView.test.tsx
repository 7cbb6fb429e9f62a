/*
 * Runs the store locator inside the whole app and checks how it reacts to page changes and page
 * messages. `openStores` starts the app, opens the screen, moves its web view to one store's page
 * and keeps that view's control in `storesControl`. The tests then report a new address or message
 * through the web view and look at the navigation state, the stored cart bullet or the messages
 * posted back. Because opened pages bring web views of their own, the checks go through the kept
 * control and not through the newest one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { check, RESULTS } from 'react-native-permissions';
import {
  ExternalLinksService,
  WebViewMessageService,
  navigationRef,
} from '../../../services';
import { setUpWholeAppSuite, webViewHandles } from '../../../../test';
import {
  SHOP,
  focusedPath,
  openRoute,
  pageChangesTo,
  settle,
  startInTabs,
  waitForPath,
  webViewStartingAt,
} from '../../../../test/webViews';

const STORES = `${SHOP}/es/es/stores`;
const STORE_PAGE = `${STORES}/madrid-1`;
/**
 * A user with an id and tokens but empty names, used where the orders page must not open.
 */
const GUEST = {
  firstName: '',
  lastName: '',
  userAccessInfo: { customerId: 'g1', access_token: 'ga', refresh_token: 'gr' },
};

/**
 * With no stored state this gives undefined, which fails a check for true or false instead of
 * throwing.
 */
const storedCartBullet = async () =>
  JSON.parse((await AsyncStorage.getItem('appState')) ?? '{}').showCartBullet;
// The stores page's own control: pages it opens mount web views of their own.
let storesControl: (typeof webViewHandles)[number];
/**
 * Reads the variable at call time, so it returns the control of the current test's stores page.
 */
const storesHandle = () => storesControl;
const posted = () =>
  storesHandle().postMessage.mock.calls.map(([text]) => JSON.parse(text));

describe('store locator', () => {
  const backend = setUpWholeAppSuite();

  // Keeps links from leaving the app: opening one resolves at once with nothing done.
  beforeEach(() => {
    jest.spyOn(ExternalLinksService, 'openUrl').mockResolvedValue(undefined);
  });

  // The optional arguments cover the route parameters, the config, extra back-end answers and the
  // user. The web view is looked up at `STORES` in every case, so parameters without an address
  // rely on the configured page being the same.
  async function openStores(
    params: object = { uri: STORES },
    config = {},
    answer?: Parameters<typeof startInTabs>[3],
    user?: object,
  ) {
    // The app starts before any route is opened, and the searcher comes before the stores page so
    // that the back arrow has a screen to return to.
    await startInTabs(backend, config, undefined, answer, user);
    await openRoute('SearcherScreen');
    await openRoute('StoresWebView', params);
    const webView = webViewStartingAt(STORES);
    await pageChangesTo(webView, STORE_PAGE, true);
    // Taken while the stores view is the last one mounted; messages posted during opening are then
    // cleared, so `posted` shows only what a test causes.
    storesControl = webViewHandles[webViewHandles.length - 1];
    storesControl.postMessage.mockClear();
    return webView;
  }

  it('runs the outside-link, position and share listeners after load, with geolocation on', async () => {
    const webView = await openStores();
    expect(webView.props.geolocationEnabled).toBe(true);
    // Compares the whole script, so the order of the three listeners and the line breaks between
    // them count too.
    expect(webView.props.injectedJavaScript).toBe(
      [
        WebViewMessageService.getExternalLinkListener(),
        WebViewMessageService.getGeolocationListener(),
        WebViewMessageService.getShareElement(),
      ].join('\n'),
    );
  });

  it.each([
    ['no route given: back to the searcher', undefined, 'SearcherScreen'],
    ['from the legal terms', 'AccountHomeScreen', 'AccountHomeScreen'],
  ])('header back arrow, %s', async (_case, goBackRoute, expected) => {
    // The row with a return route passes no address, so it also goes through the configured start
    // page.
    await openStores(goBackRoute ? { goBackRoute } : { uri: STORES });
    // The arrow shows on the start page too.
    await waitFor(() =>
      expect(screen.queryByTestId('header-back-arrow')).toBeNull(),
    );
    fireEvent.press(screen.getByTestId('icon-backArrow'));
    await settle();
    expect(focusedPath()).toContain(expected);
  });

  it('starts at the configured stores page when no address is given', async () => {
    await startInTabs(backend);
    await openRoute('StoresWebView');
    expect(webViewStartingAt(STORES).props.source.uri).toBe(STORES);
  });

  describe('address rules', () => {
    it.each([
      ['the log-in page', `${SHOP}/es/es/logon?rurl=stores`],
      ['the second log-in page', `${SHOP}/on/LoginV2-Show`],
    ])('%s leaves only the pre-login screen', async (_case, url) => {
      const webView = await openStores();
      await pageChangesTo(webView, url);
      // The list of root routes has one entry, so the stores page is gone and there is nothing to
      // go back to.
      expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
        'PreLoginScreen',
      ]);
    });

    it('a log-in fragment wins over a configured address that holds it', async () => {
      // The configured purchase page is the very address visited below, so it fits both rules, and
      // the expected screen shows which one wins.
      const webView = await openStores(
        { uri: STORES },
        {
          webviews_urls: {
            stores: `${SHOP}/{{COUNTRY}}/{{LANGUAGE}}/stores`,
            myShopping: `${SHOP}/on/LoginV2-Show?rurl=orders`,
          },
        },
      );
      await pageChangesTo(webView, `${SHOP}/on/LoginV2-Show?rurl=orders`);
      expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
        'PreLoginScreen',
      ]);
    });

    it('the cart clears the bullet and opens the cart tab at the configured cart', async () => {
      // The fake basket holds one product so that the bullet is on at first; otherwise finding it
      // off at the end would prove nothing.
      const webView = await openStores({ uri: STORES }, {}, fake =>
        fake
          .onGet(/baskets\/customers/)
          .reply(200, { baskets: [{ productItems: [{ id: 'p1' }] }] }),
      );
      expect(await storedCartBullet()).toBe(true);
      await pageChangesTo(webView, `${SHOP}/es/es/cart`, true);
      await waitForPath('HomeTabs', 'CartScreen');
      // The page asked for the bare cart address but the tab gets one with `?new=1`, which shows
      // that the configured address is used.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        initialUri: `${SHOP}/es/es/cart?new=1`,
      });
      expect(await storedCartBullet()).toBe(false);
      // The stores page stepped back from the cart address.
      expect(storesHandle().goBack).toHaveBeenCalled();
    });

    it('the wish list opens its tab with the configured address', async () => {
      const webView = await openStores();
      await pageChangesTo(webView, `${SHOP}/es/es/wishlist`);
      await waitForPath('HomeTabs', 'WishListScreen');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        initialUri: `${SHOP}/es/es/wishlist`,
      });
    });

    it('the orders page opens the online-orders tab of the purchase history, never shown before, through the tabs', async () => {
      const webView = await openStores();
      await pageChangesTo(webView, `${SHOP}/es/es/orders`, true);
      await waitForPath(
        'HomeTabs',
        'AccountStack',
        'MyShopping',
        'MyShoppingOnline',
      );
      // As with the cart, the opened view starts at the configured address with `?view=app`, not
      // at the one the page went to.
      expect(webViewStartingAt(`${SHOP}/es/es/orders`).props.source.uri).toBe(
        `${SHOP}/es/es/orders?view=app`,
      );
      // The stores page stepped back from the orders address.
      expect(storesHandle().goBack).toHaveBeenCalled();
    });

    it('for a guest the orders page opens nothing: the page steps back, the action ends, and the next link works', async () => {
      const webView = await openStores({ uri: STORES }, {}, undefined, GUEST);
      await pageChangesTo(webView, `${SHOP}/es/es/orders`, true);
      expect(focusedPath()).toEqual(['StoresWebView']);
      expect(storesHandle().goBack).toHaveBeenCalled();
      // Hidden elements are searched too, so a spinner left behind another screen would still be
      // found.
      expect(
        screen.queryByTestId('quelna-spinner', { includeHiddenElements: true }),
      ).toBeNull();
      expect(screen.getByTestId('icon-backArrow')).toBeTruthy();

      // A second link after the refused one shows that the first action has ended and does not
      // block the next.
      await pageChangesTo(webView, `${SHOP}/es/es/wishlist`);
      await waitForPath('HomeTabs', 'WishListScreen');
    });
  });

  describe('the position asked for by the page', () => {
    const ready = JSON.stringify({ message: 'locationListenerIsReady' });

    // A granted permission has its own coordinates; denied, blocked and a failed check share one
    // fallback position, so the page gets an answer in all four cases.
    it.each([
      [
        'granted',
        () => Promise.resolve(RESULTS.GRANTED),
        { latitude: 40.4168, longitude: -3.7038 },
      ],
      [
        'denied',
        () => Promise.resolve(RESULTS.DENIED),
        { latitude: 40.4165, longitude: -3.70256 },
      ],
      [
        'blocked',
        () => Promise.resolve(RESULTS.BLOCKED),
        { latitude: 40.4165, longitude: -3.70256 },
      ],
      [
        'unknown: the check fails',
        () => Promise.reject(new Error('no answer')),
        { latitude: 40.4165, longitude: -3.70256 },
      ],
    ])('permission %s', async (_case, answer, position) => {
      const webView = await openStores();
      // Set after the page is open and for one call only, so the next permission check is the one
      // that gets this answer.
      (check as jest.Mock).mockImplementationOnce(answer);
      await act(async () => {
        webView.props.onMessage({
          nativeEvent: { data: ready, url: STORE_PAGE },
        });
      });
      await settle();
      // Exactly one message is expected, while `objectContaining` leaves room for further fields
      // beside latitude and longitude.
      expect(posted()).toEqual([
        {
          message: 'setLocation',
          data: { coords: expect.objectContaining(position) },
        },
      ]);
    });

    it('a page outside the shop gets no position', async () => {
      const webView = await openStores();
      // The host name begins like the shop's but ends in another domain, so comparing only the
      // start of the address would let it pass.
      await act(async () => {
        webView.props.onMessage({
          nativeEvent: {
            data: ready,
            url: 'https://shop.example.com.evil.test/x',
          },
        });
      });
      await settle();
      expect(posted()).toEqual([]);
    });
  });
});
