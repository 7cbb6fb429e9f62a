/*
 * Renders the whole app against a fake back end and drives it as a member does, by pressing tabs,
 * filling in fields and calling the props of the web views. Each test puts stored state and
 * back-end answers in place first, renders, waits for a route to appear, lets the app settle and
 * only then checks. Moves inside a web view are played by the test: askToLoad puts the question
 * whether an address may load, and onNavigationStateChange reports the move. Screens are told
 * apart by their route path, web views by their address.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { App } from '../../src/core/App';
import {
  MARKET,
  SHOP_CART,
  SHOP_HOME,
  askToLoad,
  cookieJar,
  currentRootRoute,
  focusedPath,
  routesBeside,
  runUntil,
  setUpWholeAppSuite,
  settleApp,
  shopBackend,
  storeSignedIn,
  storeState,
  webViewOf,
} from '..';

/**
 * Looked up again on each call, so the mock that is counted is the one in place at that moment.
 */
const requestReview = () =>
  NativeModules.RNInAppReviewIOS.requestReview as jest.Mock;

describe('journey: a member shops', () => {
  const backend = setUpWholeAppSuite();

  it('goes from the boot logo to the shop home, a following page, the cart and the order confirmation, asked for a review once', async () => {
    await storeSignedIn();
    shopBackend(backend);

    // Nothing is awaited between the render and the next check, so the start-up has had no turn in
    // which to replace the logo.
    render(<App />);
    // The boot logo stands while the start-up decides.
    expect(screen.getByTestId('boot-screen')).toBeTruthy();
    await runUntil(() => currentRootRoute() === 'HomeTabs');
    await settleApp();
    expect(screen.queryByTestId('boot-screen')).toBeNull();
    expect(focusedPath()).toEqual(['HomeTabs', 'ShopStack', 'ShopHomeScreen']);

    // The start-up: reachability, version, translations, configuration and the
    // markets, then the member's profile. The stored web-shop cookies were still
    // valid, so no new session was asked for and they were applied again.
    const calls = backend.calls();
    // Only the first five requests are held to an order. The profile read is looked for anywhere
    // in the log, so later reads may change places without failing here.
    expect(calls.slice(0, 5)).toEqual([
      'GET health-check',
      'GET app-version/required',
      'GET app-config/translations',
      'GET app-config',
      'GET markets',
    ]);
    expect(calls).toContain('GET auth/me');
    expect(calls).not.toContain('POST auth/session');
    // The argument true picks the web views' own cookie store, which iOS keeps apart from the
    // system store.
    expect(cookieJar.getAll(true).dwsid?.value).toBe('1');

    // The shop home of the market, and a shop link opens the following page.
    const home = webViewOf(SHOP_HOME);
    expect(home.props.source).toEqual({ uri: SHOP_HOME });
    const product = `${SHOP_HOME}/vestido-rojo.html?pid=7`;
    // False refuses the load in the home's own web view. The app opens the address on a screen of
    // its own instead, and its query, pid=7, must arrive there intact.
    expect(
      askToLoad(home, {
        url: product,
        mainDocumentURL: product,
        navigationType: 'click',
      }),
    ).toBe(false);
    await runUntil(() => focusedPath().includes('ShopNextScreen'));
    await settleApp();
    expect(focusedPath()).toEqual(['HomeTabs', 'ShopStack', 'ShopNextScreen']);
    // The home is route 0 of the stack and the opened page route 1. Its parameters also carry the
    // page and the screen it was opened from.
    expect(routesBeside('ShopNextScreen')[1].params).toEqual({
      initialUri: product,
      preUri: SHOP_HOME,
      preName: 'ShopHomeScreen',
    });
    expect(webViewOf(product).props.source).toEqual({ uri: product });

    // The cart, through the checkout and the payment, to the confirmation.
    await act(async () =>
      fireEvent.press(screen.getByTestId('tab-CartScreen')),
    );
    await runUntil(() => focusedPath().includes('CartScreen'));
    await settleApp();
    // Found once by the cart's address and kept, because the moves below go to other addresses.
    const cart = webViewOf(SHOP_CART);
    // The answer of askToLoad is only a yes or no. The app learns that the page has changed from
    // this callback, so each step needs both.
    const movesTo = async (url: string) => {
      await act(async () =>
        cart.props.onNavigationStateChange({ url, navigationType: 'other' }),
      );
      await settleApp();
    };

    const checkout = `${SHOP_HOME}/order-checkout`;
    // Unlike the product link on the shop home, a click on the checkout is allowed and stays in
    // the cart's web view.
    expect(askToLoad(cart, { url: checkout, navigationType: 'click' })).toBe(
      true,
    );
    await movesTo(checkout);
    expect(screen.getByTestId('checkout-back')).toBeTruthy();

    // This address is not built from SHOP_HOME as the others are, and it must still be allowed, or
    // the order could not be paid inside the cart.
    const payment =
      'https://checkoutshopper-live.adyen.com/checkoutshopper/pay';
    expect(
      askToLoad(cart, { url: payment, navigationType: 'formsubmit' }),
    ).toBe(true);
    await movesTo(payment);

    const confirmation = `${SHOP_HOME}/successorder?order=42`;
    expect(
      askToLoad(cart, { url: confirmation, navigationType: 'other' }),
    ).toBe(true);
    await movesTo(confirmation);
    expect(webViewOf(confirmation)).toBeTruthy();
    await runUntil(() => requestReview().mock.calls.length > 0);
    // The wait above ends at the first request. Settling again before the count lets a late second
    // request show up as 2 and fail the test.
    await settleApp(200);
    expect(requestReview()).toHaveBeenCalledTimes(1);
    expect(focusedPath()).toEqual(['HomeTabs', 'CartScreen']);
  });

  it('after a log-in lands on the shop home of the market, where a shop link opens a following page', async () => {
    // Nothing of a user is stored here, so the start-up ends on the pre-login instead of the tabs.
    await storeState({
      plain: { market: MARKET, cookies_groups: ['C0001'], version: '3.3.12' },
    });
    shopBackend(backend);
    backend.onPost('auth/check-email').reply(200, {});
    backend.onPost('auth/login').reply(
      ...backend.withCookies(
        {
          access_token: 'member-token',
          refresh_token: 'member-refresh',
          customer_id: 'c1',
        },
        'dwsid=member-session; Path=/; Secure',
      ),
    );
    backend.onGet('auth/me').reply(200, {
      email: 'ana@example.com',
      firstName: 'Ana',
      lastName: 'García',
    });

    render(<App />);
    await runUntil(() => screen.queryByTestId('pre-login-screen') !== null);
    await act(async () =>
      fireEvent.changeText(
        screen.getByPlaceholderText('PRELOGIN_SCREEN.INPUTS.EMAIL_PLACEHOLDER'),
        'ana@example.com',
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId('pre-login-ok')));
    await runUntil(() => screen.queryByTestId('login-screen') !== null);
    // The inputs share one test id; index 1 is the second of them, which takes the password.
    await act(async () =>
      fireEvent.changeText(
        screen.getAllByTestId('quelna-input-text')[1],
        'secret',
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId('login-ok')));
    await runUntil(() => currentRootRoute() === 'HomeTabs');
    await settleApp();

    expect(focusedPath()).toEqual(['HomeTabs', 'ShopStack', 'ShopHomeScreen']);
    const home = webViewOf(SHOP_HOME);
    expect(home.props.source).toEqual({ uri: SHOP_HOME });
    const product = `${SHOP_HOME}/camisa.html`;
    expect(
      askToLoad(home, {
        url: product,
        mainDocumentURL: product,
        navigationType: 'click',
      }),
    ).toBe(false);
    await runUntil(() => focusedPath().includes('ShopNextScreen'));
    await settleApp();
    expect(focusedPath()).toEqual(['HomeTabs', 'ShopStack', 'ShopNextScreen']);
    expect(routesBeside('ShopNextScreen')[1].params).toEqual({
      initialUri: product,
      preUri: SHOP_HOME,
      preName: 'ShopHomeScreen',
    });
  });

  describe('web-view debugging', () => {
    const build = global as unknown as { __DEV__: boolean };
    // Kept before any test changes the flag, and put back after each one, so a failing case cannot
    // pass its build kind on to the next.
    const devBuild = build.__DEV__;
    afterEach(() => {
      build.__DEV__ = devBuild;
    });

    it.each([
      ['a dev build', true],
      ['a release build', false],
    ])(
      'in %s is %s for the shop home, a following page and the cart',
      async (_case, dev) => {
        // App is imported at the top, so a flag read while the modules load would miss this
        // change. The release case holds only if the flag is read later, when the web views are
        // drawn.
        build.__DEV__ = dev;
        await storeSignedIn();
        shopBackend(backend);
        render(<App />);
        await runUntil(() => focusedPath().includes('ShopHomeScreen'));
        await settleApp();
        const product = `${SHOP_HOME}/camisa.html`;
        askToLoad(webViewOf(SHOP_HOME), {
          url: product,
          mainDocumentURL: product,
          navigationType: 'click',
        });
        await runUntil(() => focusedPath().includes('ShopNextScreen'));
        await act(async () =>
          fireEvent.press(screen.getByTestId('tab-CartScreen')),
        );
        await runUntil(() => focusedPath().includes('CartScreen'));
        await settleApp();
        // The home and the following page must still be mounted behind the cart for their web
        // views to be found. A release build has to give [false, false, false]; a web view without
        // the prop would give undefined and fail.
        expect(
          [SHOP_HOME, product, SHOP_CART].map(
            uri => webViewOf(uri).props.webviewDebuggingEnabled,
          ),
        ).toEqual([dev, dev, dev]);
      },
    );
  });
});
