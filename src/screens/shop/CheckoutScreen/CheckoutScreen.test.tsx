/*
 * Runs the cart tab in the whole app with a mocked backend and a fake web view. Tests play the
 * part of the web control: askToLoad puts a request to the screen and returns whether it may load,
 * while pageMovesTo reports the page that is shown. They then look at the view's source and
 * credential, at the scripts sent to it and at the focused route. openCart comes first in these
 * tests, because it mounts the view and records which handle belongs to it.
 */
import { AppState, NativeModules } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  InAppBrowserService,
  analyticService,
  navigationRef,
} from '../../../services';
import {
  MARKET,
  MEMBER,
  SHOP_CART,
  SHOP_HOME,
  askToLoad,
  focusedPath,
  inAppBrowserSheet,
  routesBeside,
  runAsAndroid,
  setUpWholeAppSuite,
  shopBackend,
  startApp,
  storeSignedIn,
  webViewHandles,
} from '../../../../test';
import { RELOAD_RETRY_DELAYS_MS } from '../../../components';
import { RELOAD_PAGE_SCRIPT } from './useCheckout';

/**
 * A session with tokens but neither name nor e-mail, which the checkout must turn away.
 */
const GUEST = {
  firstName: '',
  lastName: '',
  userAccessInfo: { customerId: 'g1', access_token: 'ga', refresh_token: 'gr' },
};
/** Signed in, but never gave a first name: not registered for the checkout. */
const EMAIL_ONLY = { ...MEMBER, firstName: '' };
/**
 * The profile answer that matches EMAIL_ONLY; with a first name in it, reading the profile could
 * turn the user into a registered one.
 */
const EMAIL_ONLY_PROFILE = {
  email: MEMBER.email,
  firstName: '',
  lastName: 'García',
};
const CHECKOUT = `${SHOP_HOME}/order-checkout`;
const SUCCESS = `${SHOP_HOME}/successorder?order=1`;
/**
 * Waits in real time inside act(), so updates that arrive meanwhile are applied. It would hang
 * under fake timers that nobody advances.
 */
const pause = (ms: number) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

// The cart's view is the last one mounted when its tab first opens.
let cartHandleIndex = -1;
/**
 * Looked up at each call, because openCart sets the index only after the cart has mounted.
 */
const cartHandle = () => webViewHandles[cartHandleIndex];

/**
 * Finds the view even when another tab or screen covers the cart. Call it again after a change to
 * read the props of the latest render.
 */
function webViewOfCart(): ReactTestInstance {
  const screenView = screen.getByTestId('checkout-screen', {
    includeHiddenElements: true,
  });
  return screenView.findAll(n => n.props.testID === 'webview')[0];
}

/** The page the cart shows has moved to the address (the control's navigation-state event). */
function pageMovesTo(url: string, navigationType = 'other') {
  // Reports a move without asking first, so a test can also play a page change the screen did not
  // get to approve. A source that differs afterwards was changed by the screen itself.
  act(() =>
    webViewOfCart().props.onNavigationStateChange({ url, navigationType }),
  );
}

/**
 * Collects the listeners registered on the mocked AppState up to the moment of the call, keeping
 * those for 'change'.
 */
const foreground = () =>
  (AppState.addEventListener as jest.Mock).mock.calls
    .filter(c => c[0] === 'change')
    .map(c => c[1] as (s: string) => void);

/**
 * The app goes to the background and returns; the session recovery the return
 * starts runs on stored values and answers, so it is let finish inside act().
 */
async function toBackgroundAndBack(ms = 50) {
  // Two separate steps, so that listeners which compare with the previous state see the background
  // before the return.
  act(() => foreground().forEach(l => l('background')));
  act(() => foreground().forEach(l => l('active')));
  await pause(ms);
}

describe('CheckoutScreen', () => {
  const backend = setUpWholeAppSuite();

  // Signs the user in, sets the backend, starts the app and opens the cart through its tab.
  // Storage and answers must be ready before startApp, since start-up reads them. The result is
  // the view at its configured start page.
  async function openCart(user: object = MEMBER, profile?: object) {
    await storeSignedIn(user);
    shopBackend(backend);
    // Placed after shopBackend, so this test's profile is the one meant to be answered.
    if (profile) {
      backend.onGet('auth/me').reply(200, profile);
    }
    await startApp();
    await waitFor(() => expect(focusedPath()).toContain('ShopHomeScreen'));
    await act(async () =>
      fireEvent.press(screen.getByTestId('tab-CartScreen')),
    );
    await waitFor(() =>
      expect(webViewOfCart().props.source).toEqual({ uri: SHOP_CART }),
    );
    // Taken right after the cart's first mount, while its handle is still the last in the list;
    // views opened later are added behind it.
    cartHandleIndex = webViewHandles.length - 1;
    return webViewOfCart();
  }

  it('opens on the configured cart with the shop credential, and shows the tabs and the search button there', async () => {
    const view = await openCart();
    // The credential is bound to the shop's host and port, so it is not a general answer to
    // whichever site asks.
    expect(view.props.basicAuthCredential).toEqual({
      username: 'shop-user',
      password: 'shop-pass',
      host: 'shop.example.com',
      port: 443,
    });
    expect(screen.getByTestId('tab-ShopStack')).toBeTruthy();
    expect(screen.queryByTestId('checkout-back')).toBeNull();
    expect(screen.getAllByTestId('header-right-search').length).toBeGreaterThan(
      0,
    );
  });

  describe('requests', () => {
    // Both users hold a session, so having one is not enough: what they lack is the first name
    // that counts as registration.
    it.each([
      ['a guest', GUEST, undefined],
      [
        'a customer with an e-mail and no first name',
        EMAIL_ONLY,
        EMAIL_ONLY_PROFILE,
      ],
    ])(
      '%s pressing the checkout button goes to the log-in for the cart, keeping tabs and header',
      async (_case, user, profile) => {
        const view = await openCart(user, profile);
        // False refuses the load in the web view; the log-in is then opened by the app instead of
        // by the page.
        expect(
          askToLoad(view, { url: CHECKOUT, navigationType: 'click' }),
        ).toBe(false);
        await waitFor(() => expect(focusedPath()).toEqual(['PreLoginScreen']));
        const root = navigationRef.getRootState();
        // The log-in is told the cart as its destination, which is how it knows where to return.
        expect(root?.routes[root.index ?? 0]?.params).toEqual({
          screen: 'CartScreen',
        });
        // The refused page never became the cart's page.
        pageMovesTo(CHECKOUT);
        expect(webViewOfCart().props.source).toEqual({ uri: SHOP_CART });
        await act(async () => navigationRef.goBack());
        await waitFor(() =>
          expect(focusedPath()).toEqual(['HomeTabs', 'CartScreen']),
        );
        // The tab bar and the missing back arrow show that the cart still regards itself as being
        // on its start page.
        expect(screen.getByTestId('tab-ShopStack')).toBeTruthy();
        expect(screen.queryByTestId('checkout-back')).toBeNull();
      },
    );

    it('a registered customer loads the checkout: no tab bar, a back arrow, no search button', async () => {
      const view = await openCart();
      // For a registered customer the same address is allowed, and the layout changes only once
      // the page has actually moved there.
      expect(
        askToLoad(view, { url: CHECKOUT, navigationType: 'formsubmit' }),
      ).toBe(true);
      pageMovesTo(CHECKOUT);
      await waitFor(() =>
        expect(screen.getByTestId('checkout-back')).toBeTruthy(),
      );
      expect(screen.queryByTestId('tab-ShopStack')).toBeNull();
      expect(webViewOfCart().props.source).toEqual({ uri: CHECKOUT });
    });

    it('a payment page on its own host loads here, without the shop credential', async () => {
      const view = await openCart();
      const pay = 'https://checkoutshopper-live.adyen.com/pay?x=1';
      // The host is not the shop's, yet it loads in the cart as a payment page. The credential
      // must be dropped with the move, or the shop's password would be offered to another host.
      expect(askToLoad(view, { url: pay, navigationType: 'other' })).toBe(true);
      pageMovesTo(pay);
      expect(webViewOfCart().props.basicAuthCredential).toBeUndefined();
    });

    it.each([
      [
        'posted by a form',
        'https://sis.redsys.es/sis/realizarPago',
        'formsubmit',
      ],
      [
        'whose return address names the shop cart',
        `https://www.paypal.com/pay?return=${SHOP_HOME}/cart-app`,
        'other',
      ],
    ])(
      'a payment page %s, which the cart does not keep as its address, gets no shop credential',
      async (_case, pay, navigationType) => {
        // The source stays on the checkout while a payment page is shown, so the credential cannot
        // be derived from the source alone. It has to follow the page reported last: gone on the
        // payment host, and back once the checkout is reported again. The PayPal row also shows
        // that a shop address inside the query does not make the page a shop page.
        await openCart();
        pageMovesTo(CHECKOUT);
        pageMovesTo(pay, navigationType);
        expect(webViewOfCart().props.source).toEqual({ uri: CHECKOUT });
        expect(webViewOfCart().props.basicAuthCredential).toBeUndefined();
        pageMovesTo(CHECKOUT);
        expect(webViewOfCart().props.basicAuthCredential).toEqual({
          username: 'shop-user',
          password: 'shop-pass',
          host: 'shop.example.com',
          port: 443,
        });
      },
    );

    it.each([
      ['closed by the customer', 1, false],
      ['refused while another sheet is open', 0, true],
    ])(
      'another site opens in the in-app browser; %s, the cart reloads %s times',
      async (_case, reloads, sheetAlreadyOpen) => {
        const view = await openCart();
        const handle = cartHandle();
        // Drops the scripts sent while the cart was opening, so the count below covers this test's
        // reloads alone.
        handle.injectJavaScript.mockClear();
        if (sheetAlreadyOpen) {
          // Resolves only when that sheet closes.
          InAppBrowserService.open('https://help.example/');
        }
        // The name contains "paypal" but the host belongs to another domain, so it must be treated
        // as an outside site and not as a payment page.
        const outside = 'https://paypal.evil.example/pay';
        expect(askToLoad(view, { url: outside, navigationType: 'click' })).toBe(
          false,
        );
        await pause(20);
        expect(inAppBrowserSheet.opened.map(({ url }) => url)).toContain(
          sheetAlreadyOpen ? 'https://help.example/' : outside,
        );
        // Closing ends the sheet that is really open. In the first row that is the cart's own, and
        // the cart reloads once; in the second it is the help page, so the cart, whose sheet was
        // refused, does not reload.
        await act(async () => inAppBrowserSheet.closeByCustomer());
        await pause(20);
        expect(
          handle.injectJavaScript.mock.calls.filter(
            ([s]) => s === RELOAD_PAGE_SCRIPT,
          ),
        ).toHaveLength(reloads);
      },
    );

    it("on Android a checkout redirected to the card issuer's challenge and back to the order confirmation stays in the cart", async () => {
      runAsAndroid();
      const view = await openCart();
      const challenge = 'https://acs.issuer-bank.example/3ds/challenge?tx=7';
      // The Android control reports no navigation type, on requests or page changes.
      const androidStep = (url: string) => {
        // Each step must be allowed although no navigation type tells a click from a redirect.
        // Refusing the issuer's page would break the payment halfway.
        expect(askToLoad(view, { url, navigationType: undefined })).toBe(true);
        act(() => webViewOfCart().props.onNavigationStateChange({ url }));
      };
      androidStep(CHECKOUT);
      androidStep(challenge);
      // The issuer's page is outside the shop, so it is shown in the cart but without the shop's
      // credential.
      expect(webViewOfCart().props.basicAuthCredential).toBeUndefined();
      expect(focusedPath()).toEqual(['HomeTabs', 'CartScreen']);
      androidStep(SUCCESS);
      await pause(20);
      // Checked after the last step, so it covers the whole chain: no page of the payment went to
      // the in-app browser.
      expect(inAppBrowserSheet.opened).toEqual([]);
      expect(focusedPath()).toEqual(['HomeTabs', 'CartScreen']);
      expect(webViewOfCart().props.source).toEqual({ uri: SUCCESS });
      expect(webViewOfCart().props.basicAuthCredential).toEqual({
        username: 'shop-user',
        password: 'shop-pass',
        host: 'shop.example.com',
        port: 443,
      });
    });

    it('a shop payment page reached from the mini cart loads in the cart', async () => {
      const view = await openCart();
      const express = `${SHOP_HOME}/paypal/express`;
      // A click on a shop page would otherwise leave for the shop tab, as the product test shows;
      // a payment path is kept in the cart.
      expect(askToLoad(view, { url: express, navigationType: 'click' })).toBe(
        true,
      );
      // Leaves time for an unwanted navigation to happen, since the focused path would look right
      // immediately after the request.
      await pause(200);
      expect(focusedPath()).toEqual(['HomeTabs', 'CartScreen']);
    });

    it('a product from the mini cart opens as a following page of the shop tab', async () => {
      const view = await openCart();
      const product = `${SHOP_HOME}/vestido.html`;
      // The cart refuses the page and passes its address to the shop tab, so the web view stays
      // where it was.
      expect(askToLoad(view, { url: product, navigationType: 'click' })).toBe(
        false,
      );
      await waitFor(() =>
        expect(focusedPath()).toEqual([
          'HomeTabs',
          'ShopStack',
          'ShopNextScreen',
        ]),
      );
      // The second route lies above the shop's home page; its preName records the cart as the
      // place the product was opened from.
      expect(routesBeside('ShopNextScreen')[1].params).toEqual({
        initialUri: product,
        preUri: 'menu',
        preName: 'CartScreen',
      });
    });

    it('the orders link opens the account tab, then its purchase history, with the cart back at its start', async () => {
      const view = await openCart();
      // Moving to the confirmation first makes the last check meaningful: the source has to change
      // back to the cart's start.
      pageMovesTo(SUCCESS);
      askToLoad(view, {
        url: `${SHOP_HOME}/myorders`,
        navigationType: 'click',
      });
      // Two waits in order, because the account tab is opened first and the purchase history
      // follows inside it.
      await waitFor(() => expect(focusedPath()).toContain('AccountStack'));
      await waitFor(() => expect(focusedPath()).toContain('MyShopping'));
      expect(webViewOfCart().props.source).toEqual({ uri: SHOP_CART });
    });

    it('joining the club from the cart opens the club choice', async () => {
      // Spied on before the app starts, so the call made during the click is recorded.
      const track = jest.spyOn(analyticService, 'trackAction');
      const view = await openCart();
      askToLoad(view, {
        url: `${SHOP_HOME}/registerloyaltymember`,
        navigationType: 'click',
      });
      await waitFor(() => expect(focusedPath()).toEqual(['DistributorScreen']));
      expect(track).toHaveBeenCalledWith(
        expect.objectContaining({ event: 'crearCuentaClub' }),
      );
    });
  });

  describe('the back arrow', () => {
    // Brings a registered customer to the checkout and waits for the arrow, which appears only
    // after the page move has been rendered.
    async function onCheckout() {
      const view = await openCart();
      askToLoad(view, { url: CHECKOUT, navigationType: 'click' });
      pageMovesTo(CHECKOUT);
      await waitFor(() =>
        expect(screen.getByTestId('checkout-back')).toBeTruthy(),
      );
    }

    it('on the checkout it asks; "stay" only closes the question', async () => {
      await onCheckout();
      await act(async () =>
        fireEvent.press(screen.getByTestId('checkout-back')),
      );
      // On the checkout the arrow opens a question and moves nothing yet; the customer's answer
      // decides.
      expect(screen.getByTestId('checkout-back-popup')).toBeTruthy();
      await act(async () =>
        fireEvent.press(screen.getByTestId('checkout-popup-stay')),
      );
      expect(screen.queryByTestId('checkout-back-popup')).toBeNull();
      expect(focusedPath()).toEqual(['HomeTabs', 'CartScreen']);
    });

    it('"go to the shop" leaves for the shop tab with the cart back at its start', async () => {
      await onCheckout();
      await act(async () =>
        fireEvent.press(screen.getByTestId('checkout-back')),
      );
      await act(async () =>
        fireEvent.press(screen.getByTestId('checkout-popup-leave')),
      );
      expect(focusedPath()).toEqual([
        'HomeTabs',
        'ShopStack',
        'ShopHomeScreen',
      ]);
      // The hidden cart is reset too, so opening the tab later starts from the cart and not from
      // the abandoned checkout.
      expect(webViewOfCart().props.source).toEqual({ uri: SHOP_CART });
    });

    it('on another page it steps back in the page history', async () => {
      const view = await openCart();
      // A payment page shows the arrow like the checkout does, but here it goes back without a
      // question.
      pageMovesTo('https://www.paypal.com/pay');
      await waitFor(() =>
        expect(screen.getByTestId('checkout-back')).toBeTruthy(),
      );
      await act(async () =>
        fireEvent.press(screen.getByTestId('checkout-back')),
      );
      // The step back belongs to the web view's own history, so it is looked for on the handle and
      // not in the app's navigation.
      expect(cartHandle().goBack).toHaveBeenCalled();
      expect(view).toBeTruthy();
    });
  });

  describe('focus and foreground', () => {
    // The tab bar is hidden on most checkout pages: the tabs are opened from outside.
    async function leaveAndComeBack() {
      // The two moves are separate, so the cart really loses focus before it gets it again.
      await act(async () => navigationRef.navigate('ShopStack' as never));
      await act(async () => navigationRef.navigate('CartScreen' as never));
    }

    it('after an order the cart returns to its start; returning to the app on the confirmation does not reload it', async () => {
      await openCart();
      pageMovesTo(SUCCESS);
      const handle = cartHandle();
      // Scripts from opening the cart are cleared, so a reload found afterwards must come from the
      // return to the app.
      handle.injectJavaScript.mockClear();
      await toBackgroundAndBack();
      // Reloading a confirmation could repeat the order's page, so the return to the app leaves it
      // alone; leaving the tab and coming back resets the cart instead.
      expect(handle.injectJavaScript).not.toHaveBeenCalledWith(
        RELOAD_PAGE_SCRIPT,
      );
      await leaveAndComeBack();
      expect(webViewOfCart().props.source).toEqual({ uri: SHOP_CART });
    });

    it('otherwise coming back reloads the page, and so does a return to the app', async () => {
      await openCart();
      const handle = cartHandle();
      handle.injectJavaScript.mockClear();
      await leaveAndComeBack();
      expect(handle.injectJavaScript).toHaveBeenCalledWith(RELOAD_PAGE_SCRIPT);
      // Cleared between the two returns, otherwise the reload from the tab change would also
      // satisfy the second expectation.
      handle.injectJavaScript.mockClear();
      await toBackgroundAndBack();
      expect(handle.injectJavaScript).toHaveBeenCalledWith(RELOAD_PAGE_SCRIPT);
    });

    it('after a market change elsewhere the cart shows the new market', async () => {
      await openCart();
      // Starts from a page other than the cart, so the reset to the new market's address cannot be
      // confused with a view that just stayed put.
      pageMovesTo(CHECKOUT);
      // The checkout hides the tab bar: the shop tab is opened from outside.
      await act(async () => navigationRef.navigate('ShopStack' as never));
      // A market change leaves the new market and its addresses in the stored state,
      // which the return to the foreground restores.
      const stored = JSON.parse(
        (await AsyncStorage.getItem('appState')) as string,
      );
      // The new market brings its own cart address; the cart has to take this one and not the one
      // it was opened with.
      const ptCart =
        'https://shop.example.com/pt/pt/CartController-MiniCartApp';
      // Changes the stored copy behind the running app, keeping the other fields, so that nothing
      // else differs after the restore.
      await AsyncStorage.setItem(
        'appState',
        JSON.stringify({
          ...stored,
          market: { ...MARKET, country: 'PT', language: 'pt' },
          config: {
            ...stored.config,
            webviews_urls: { ...stored.config.webviews_urls, newCart: ptCart },
          },
        }),
      );
      // Waits longer than the default, so the restored state has reached the app before the tab is
      // pressed.
      await toBackgroundAndBack(100);
      await act(async () =>
        fireEvent.press(screen.getByTestId('tab-CartScreen')),
      );
      await waitFor(() =>
        expect(webViewOfCart().props.source).toEqual({ uri: ptCart }),
      );
    });
  });

  it('a lasting load error reloads the cart a few times, then leaves it', async () => {
    await openCart();
    // Switched on after openCart, because start-up and its waits run on real timers.
    jest.useFakeTimers();
    const offline = { nativeEvent: { code: -1009, description: 'offline' } };
    // The control reports each failed load as an error and a failed load end.
    for (let load = 0; load < RELOAD_RETRY_DELAYS_MS.length + 3; load += 1) {
      act(() => {
        webViewOfCart().props.onError(offline);
        webViewOfCart().props.onLoadEnd(offline);
      });
      // Moves the clock on by the last delay in the list after each failure, so a planned reload
      // can run before the next error.
      act(() => jest.advanceTimersByTime(RELOAD_RETRY_DELAYS_MS.at(-1)!));
    }
    // One reload per entry in the delay list; the further failures add none.
    expect(cartHandle().reload).toHaveBeenCalledTimes(
      RELOAD_RETRY_DELAYS_MS.length,
    );
    jest.useRealTimers();
  });

  it('the cart opens the address a caller hands it, again for each fresh update', async () => {
    await openCart();
    await act(async () => {
      // Goes through HomeTabs with nested params, the way another part of the app hands the cart
      // an address.
      navigationRef.navigate('HomeTabs', {
        screen: 'CartScreen',
        params: { initialUri: CHECKOUT, update: 1 },
      } as never);
    });
    await waitFor(() =>
      expect(webViewOfCart().props.source).toEqual({ uri: CHECKOUT }),
    );
    // Moves away from the handed address, so the second call has something to bring back.
    pageMovesTo(`${SHOP_HOME}/COBillingController-BillingForm`);
    await act(async () => {
      // The address is the same as before and only update differs, so the new number alone must
      // make the cart open it again.
      navigationRef.navigate('HomeTabs', {
        screen: 'CartScreen',
        params: { initialUri: CHECKOUT, update: 2 },
      } as never);
    });
    await waitFor(() =>
      expect(webViewOfCart().props.source).toEqual({ uri: CHECKOUT }),
    );
  });

  it('the confirmation page records the purchase date and asks for a review once', async () => {
    // The spy calls through, so the real context is still set while its values are recorded.
    const context = jest.spyOn(analyticService, 'setUserContext');
    const view = await openCart();
    askToLoad(view, { url: CHECKOUT, navigationType: 'click' });
    // The confirmation is recognised when it is requested: no page move is reported here, yet the
    // review and the purchase date follow.
    expect(askToLoad(view, { url: SUCCESS, navigationType: 'other' })).toBe(
      true,
    );
    await waitFor(() =>
      expect(
        NativeModules.RNInAppReviewIOS.requestReview,
      ).toHaveBeenCalledTimes(1),
    );
    // Any string is accepted for the date, since its value depends on the moment the test runs.
    expect(context).toHaveBeenCalledWith(
      expect.objectContaining({ fecha_ult_compra: expect.any(String) }),
    );
  });
});
