/*
 * Drives the followed shop page inside the whole started app, calling the web view's callbacks by
 * hand in place of a real page. Tests sign in, follow a product from the shop home and then feed
 * requests, messages, load events or back presses to that page's view. They read the result from
 * the navigation state, the recorded Linking calls and the scripts passed to the view's mocked
 * handle. The user has to be stored before the app starts, since the start reads the session.
 */
import {
  AppState,
  BackHandler,
  Linking,
  Share,
  ToastAndroid,
} from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { WebviewService, navigationRef } from '../../../services';
import {
  MEMBER,
  SHOP_HOME,
  askToLoad,
  focusedPath,
  routesBeside,
  runAsAndroid,
  setUpWholeAppSuite,
  shopBackend,
  startApp,
  storeSignedIn,
  webViewHandles,
  webViewOf,
  runUntil,
  settleApp,
} from '../../../../test';
import {
  closeFilterScript,
  closeMiniCartScript,
  closeNotificationsScript,
  hideSideCartScript,
} from './nextPageScripts';

/**
 * Has a customer id and tokens but no name; the tests below expect this user to be sent to log in
 * for the checkout and the wish list.
 */
const GUEST = {
  firstName: '',
  lastName: '',
  userAccessInfo: { customerId: 'g1', access_token: 'ga', refresh_token: 'gr' },
};
const PRODUCT = `${SHOP_HOME}/vestido-rojo.html`;
/**
 * Waits real time inside act, so updates made meanwhile are applied. It serves checks that nothing
 * happened, where waitFor would pass at once, before a late push could show.
 */
const pause = (ms: number) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Covered pages count too: the opened product alone gives 1, and a page pushed over it gives 2.
 */
const shopPages = () =>
  routesBeside('ShopHomeScreen').filter(r => r.name === 'ShopNextScreen');

/** A click on iOS, a request of a titled page on Android. */
const followed = (url: string) => ({
  url,
  navigationType: 'click',
  title: 'Vestido rojo',
});

/**
 * Passes the data as JSON text along with the sender's address. The address defaults to the
 * product page, so a test names another one to speak as a foreign origin.
 */
function sendMessage(view: ReactTestInstance, data: object, url = PRODUCT) {
  act(() =>
    view.props.onMessage({ nativeEvent: { data: JSON.stringify(data), url } }),
  );
}

/** Back arrows in the headers: the filter panel takes its page's away. */
const arrows = () =>
  screen.queryAllByTestId('header-left-back', { includeHiddenElements: true })
    .length;

function handleOf(uri: string) {
  // Handles are in mount order, as are the views showing the pages.
  const views = screen
    .getAllByTestId('webview', { includeHiddenElements: true })
    .map(v => v.props.source?.uri);
  // The last match is the latest mounted view when an address is shown twice. An address that no
  // view shows gives index -1 and so undefined.
  return webViewHandles[views.lastIndexOf(uri)];
}

describe('ShopNextScreen', () => {
  const backend = setUpWholeAppSuite();

  /** Starts signed in and follows a product from the shop home. */
  async function openProduct(user: object = MEMBER) {
    await storeSignedIn(user);
    shopBackend(backend);
    await startApp();
    await waitFor(() => expect(focusedPath()).toContain('ShopHomeScreen'));
    // On iOS the shop home loads a request in place while the main document is its start address,
    // so the product is given as the main document too; otherwise no page would be pushed.
    askToLoad(webViewOf(SHOP_HOME), { url: PRODUCT, mainDocumentURL: PRODUCT });
    await waitFor(() => expect(focusedPath()).toContain('ShopNextScreen'));
    return webViewOf(PRODUCT);
  }

  describe('routing of followed links', () => {
    // The last two columns are the focused route path and the number of shop pages left. The
    // opened product is the first page, so a pushed page gives 2, a move to another tab or to the
    // login leaves 1, and the shop home takes the product away and gives 0.
    it.each([
      [
        'a product, member',
        MEMBER,
        `${SHOP_HOME}/camisa.html`,
        ['HomeTabs', 'ShopStack', 'ShopNextScreen'],
        2,
      ],
      [
        'a product, guest',
        GUEST,
        `${SHOP_HOME}/camisa.html`,
        ['HomeTabs', 'ShopStack', 'ShopNextScreen'],
        2,
      ],
      [
        'the cart beside the wish list',
        MEMBER,
        `${SHOP_HOME}/cart?from=/wishlist`,
        ['HomeTabs', 'CartScreen'],
        1,
      ],
      [
        'a category beginning with "cart"',
        MEMBER,
        `${SHOP_HOME}/carteras`,
        ['HomeTabs', 'ShopStack', 'ShopNextScreen'],
        2,
      ],
      [
        'the checkout, guest',
        GUEST,
        `${SHOP_HOME}/order-checkout`,
        ['PreLoginScreen'],
        1,
      ],
      [
        'the checkout, member',
        MEMBER,
        `${SHOP_HOME}/order-checkout`,
        ['HomeTabs', 'CartScreen'],
        1,
      ],
      [
        'the wish list, guest',
        GUEST,
        `${SHOP_HOME}/wishlist`,
        ['PreLoginScreen'],
        1,
      ],
      [
        'the wish list, member',
        MEMBER,
        `${SHOP_HOME}/wishlist`,
        ['HomeTabs', 'WishListScreen'],
        1,
      ],
      [
        'the shop home',
        MEMBER,
        `${SHOP_HOME}?utm=1`,
        ['HomeTabs', 'ShopStack', 'ShopHomeScreen'],
        0,
      ],
      [
        'a blank page',
        MEMBER,
        'about:blank',
        ['HomeTabs', 'ShopStack', 'ShopNextScreen'],
        2,
      ],
    ])('%s', async (_case, user, url, path, pages) => {
      // Two rows guard the matching of addresses: "/cart?from=/wishlist" must open the cart
      // although its query names the wish list, and "/carteras" must stay an ordinary page
      // although it begins with "cart".
      const view = await openProduct(user);
      expect(askToLoad(view, followed(url))).toBe(false);
      await waitFor(() => expect(focusedPath()).toEqual(path));
      expect(shopPages()).toHaveLength(pages);
    });

    it('a following page carries its own address as where the next one came from', async () => {
      const view = await openProduct();
      askToLoad(view, followed(`${SHOP_HOME}/camisa.html`));
      await waitFor(() => expect(shopPages()).toHaveLength(2));
      // Here preUri is the product page just left, whereas the shop home passes its own start
      // address for the first page it pushes.
      expect(shopPages()[1].params).toEqual({
        initialUri: `${SHOP_HOME}/camisa.html`,
        preUri: PRODUCT,
        preName: 'ShopNextScreen',
      });
    });

    it('the checkout opens the cart on its address and closes the mini cart; a guest is asked to log in for the cart', async () => {
      const view = await openProduct();
      askToLoad(view, followed(`${SHOP_HOME}/order-checkout`));
      await waitFor(() =>
        expect(focusedPath()).toEqual(['HomeTabs', 'CartScreen']),
      );
      const cart = routesBeside('CartScreen').find(
        r => r.name === 'CartScreen',
      );
      // Only the type of update is fixed, as its value isn't known to the test.
      expect(cart?.params).toEqual({
        initialUri: `${SHOP_HOME}/order-checkout`,
        update: expect.any(Number),
      });
      // The script goes to the product page that was left, not to the cart's own view.
      expect(handleOf(PRODUCT).injectJavaScript).toHaveBeenCalledWith(
        closeMiniCartScript(),
      );
    });

    // The two destinations differ: the checkout leads on to CartScreen, the wish list to HomeTabs.
    // The capital in "Wishlist-Add", beside the lower-case rows above, shows that letter case
    // doesn't matter.
    it.each([
      ['the checkout', `${SHOP_HOME}/order-checkout`, 'CartScreen'],
      ['the wish list', `${SHOP_HOME}/Wishlist-Add?pid=1`, 'HomeTabs'],
    ])(
      'a guest following %s logs in with that destination',
      async (_case, url, destination) => {
        const view = await openProduct(GUEST);
        askToLoad(view, followed(url));
        await waitFor(() => expect(focusedPath()).toEqual(['PreLoginScreen']));
        // focusedPath gives names only, so the login's params are read from the focused route of
        // the root state.
        const root = navigationRef.getRootState();
        expect(root?.routes[root.index ?? 0]?.params).toEqual({
          screen: destination,
        });
      },
    );

    it('the wish list is reloaded before its tab opens', async () => {
      const reload = jest.spyOn(WebviewService, 'reload');
      const view = await openProduct();
      // Compared with the count before the click, so reloads made during the start don't distort
      // the result. The check after the click doesn't wait, so the reload has to happen within the
      // request handler itself.
      const before = reload.mock.calls.filter(([n]) => n === 'wishList').length;
      askToLoad(view, followed(`${SHOP_HOME}/wishlist`));
      expect(reload.mock.calls.filter(([n]) => n === 'wishList')).toHaveLength(
        before + 1,
      );
      // The tab opens and draws its header from the stored addresses.
      await runUntil(() => focusedPath().includes('WishListScreen'));
      await settleApp();
    });

    it.each([
      ['another site', 'https://social.example/kelvane'],
      [
        'a look-alike host',
        'https://shop.example.com.evil.example/es/es/p.html',
      ],
    ])('%s opens outside and the page stays', async (_case, url) => {
      const view = await openProduct();
      expect(askToLoad(view, followed(url))).toBe(false);
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url));
      expect(shopPages()).toHaveLength(1);
    });

    it('the confirm-password page loads in place', async () => {
      const view = await openProduct();
      // True although this is a click on a shop address; the product links above get false because
      // they open as pages of their own.
      expect(
        askToLoad(view, followed(`${SHOP_HOME}/confirmednewpassword?t=1`)),
      ).toBe(true);
    });

    it('the shop home from the third page pops only that page', async () => {
      const view = await openProduct();
      askToLoad(view, followed(`${SHOP_HOME}/camisa.html`));
      await waitFor(() => expect(shopPages()).toHaveLength(2));
      askToLoad(
        webViewOf(`${SHOP_HOME}/camisa.html`),
        followed(`${SHOP_HOME}/falda.html`),
      );
      await waitFor(() => expect(shopPages()).toHaveLength(3));
      // From the third page the count falls from 3 to 2, while the same address followed from the
      // first page, in the table above, leads to the shop home itself with 0 pages.
      askToLoad(webViewOf(`${SHOP_HOME}/falda.html`), followed(SHOP_HOME));
      await waitFor(() => expect(shopPages()).toHaveLength(2));
    });
  });

  describe('platform rules', () => {
    it('on iOS other navigations load until a click was routed, and are refused after', async () => {
      const view = await openProduct();
      // The same redirect is asked before and after a click: true first, then false. The final
      // count of 2 is the product plus camisa.html, so the refused redirect pushed nothing.
      const redirect = {
        url: `${SHOP_HOME}/vestido-rojo.html?color=2`,
        navigationType: 'other',
      };
      expect(askToLoad(view, redirect)).toBe(true);
      askToLoad(view, followed(`${SHOP_HOME}/camisa.html`));
      expect(askToLoad(view, redirect)).toBe(false);
      await pause(50);
      expect(shopPages()).toHaveLength(2);
    });

    it('on Android a titled page routes a PDF outside with a toast; an untitled PDF load closes the page', async () => {
      // Called before openProduct, so the app already starts as Android; tests without this call
      // run as iOS.
      runAsAndroid();
      const toast = jest
        .spyOn(ToastAndroid, 'show')
        .mockImplementation(() => undefined);
      const view = await openProduct();
      expect(askToLoad(view, followed(`${SHOP_HOME}/guia.pdf`))).toBe(false);
      expect(toast).toHaveBeenCalledWith('Downloading ...', ToastAndroid.LONG);
      await waitFor(() =>
        expect(Linking.openURL).toHaveBeenCalledWith(`${SHOP_HOME}/guia.pdf`),
      );
      expect(shopPages()).toHaveLength(1);

      // The empty title makes the difference from the request above: the load is allowed, yet the
      // page leaves the stack, from 1 page to 0. The "?v=1" shows that a query after ".pdf"
      // doesn't hide the file type.
      expect(
        askToLoad(view, { url: `${SHOP_HOME}/otra.pdf?v=1`, title: '' }),
      ).toBe(true);
      await waitFor(() => expect(shopPages()).toHaveLength(0));
    });

    it('on Android an untitled PDF load reported twice before a draw closes only its own page', async () => {
      runAsAndroid();
      const view = await openProduct();
      askToLoad(view, followed(`${SHOP_HOME}/camisa.html`));
      await waitFor(() => expect(shopPages()).toHaveLength(2));
      const top = webViewOf(`${SHOP_HOME}/camisa.html`);
      const report = {
        url: `${SHOP_HOME}/otra.pdf`,
        navigationType: 'other',
        isTopFrame: true,
        title: '',
      };
      // Both reports reach the same handler inside one act, before React draws again, so the
      // second can't rely on state set by the first. Going from 2 pages to 1 shows that the
      // product page below wasn't popped as well.
      act(() => {
        top.props.onShouldStartLoadWithRequest(report);
        top.props.onShouldStartLoadWithRequest(report);
      });
      await pause(50);
      expect(shopPages()).toHaveLength(1);
    });

    // The three addresses name a PDF in different places: the end of the path, a format parameter
    // and a file name inside the query.
    it.each([
      `${SHOP_HOME}/guia.pdf`,
      `${SHOP_HOME}/invoice?format=pdf`,
      `${SHOP_HOME}/ticket?file=ticket.pdf`,
    ])('on iOS a PDF opens outside without a toast: %s', async pdf => {
      const toast = jest
        .spyOn(ToastAndroid, 'show')
        .mockImplementation(() => undefined);
      const view = await openProduct();
      askToLoad(view, followed(pdf));
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(pdf));
      expect(toast).not.toHaveBeenCalled();
      expect(shopPages()).toHaveLength(1);
    });
  });

  describe('frames and moves the customer did not click', () => {
    it.each(['ios', 'android'])(
      'on %s an embedded frame of another site loads in place and moves nothing',
      async os => {
        if (os === 'android') {
          runAsAndroid();
        }
        const view = await openProduct();
        // Title and click would make a top-level request count as followed on either platform, so
        // isTopFrame is what keeps this one in place.
        const frame = {
          url: 'https://video.example.net/embed/1',
          isTopFrame: false,
          title: 'Vestido rojo',
          navigationType: 'click',
        };
        expect(askToLoad(view, frame)).toBe(true);
        // A frame's address with an app scheme is refused but not handed on either, which the
        // check that openURL wasn't called confirms.
        expect(
          askToLoad(view, { ...frame, url: 'market://details?id=x' }),
        ).toBe(false);
        await pause(50);
        expect(shopPages()).toHaveLength(1);
        expect(Linking.openURL).not.toHaveBeenCalled();
      },
    );

    // Each row holds its platform's sign of a move without a click: on iOS the navigation type
    // "other" while no click was routed yet, on Android an empty title.
    it.each([
      ['iOS, a move before any click', 'ios', { navigationType: 'other' }],
      ['Android, a load of an untitled page', 'android', { title: '' }],
    ])(
      '%s to another site loads in place, without the credential and deaf to its messages',
      async (_case, os, request) => {
        if (os === 'android') {
          runAsAndroid();
        }
        const view = await openProduct();
        const away = 'https://partner.example.net/landing';
        expect(askToLoad(view, { url: away, ...request })).toBe(true);
        await pause(50);
        expect(Linking.openURL).not.toHaveBeenCalled();
        expect(shopPages()).toHaveLength(1);
        // The view is still found under PRODUCT after the move, because its source keeps the first
        // address; the credential depends on where the page is now.
        expect(webViewOf(PRODUCT).props.basicAuthCredential).toBeUndefined();

        const shown = arrows();
        // Sent from the shop, this message would take one arrow away, so an unchanged count means
        // that it was ignored.
        sendMessage(
          webViewOf(PRODUCT),
          { type: 'filter', value: 'open' },
          away,
        );
        await pause(10);
        expect(arrows()).toBe(shown);

        // Reporting a shop address again brings the credential back, so leaving the shop withholds
        // it only for as long as the page is away.
        act(() =>
          webViewOf(PRODUCT).props.onNavigationStateChange({ url: PRODUCT }),
        );
        expect(webViewOf(PRODUCT).props.basicAuthCredential).toBeDefined();
      },
    );
  });

  describe('the last routed address', () => {
    it('a link followed twice pushes one page; it works again once the page regains focus', async () => {
      const view = await openProduct();
      const next = `${SHOP_HOME}/camisa.html`;
      askToLoad(view, followed(next));
      // Repeats the last routed address at once, so it must be dropped: the count stays at 2, not
      // 3.
      askToLoad(view, followed(next));
      await waitFor(() => expect(shopPages()).toHaveLength(2));
      await pause(50);
      expect(shopPages()).toHaveLength(2);

      // Popping the upper page gives the first one focus again. That has to clear its last routed
      // address, or the third click on the same link would be taken for a repeat.
      await act(async () => {
        navigationRef.dispatch({ type: 'POP', payload: { count: 1 } });
      });
      await waitFor(() => expect(shopPages()).toHaveLength(1));
      askToLoad(view, followed(next));
      await waitFor(() => expect(shopPages()).toHaveLength(2));
    });

    it('a link to another site opens once; again after the app returns to the foreground', async () => {
      const view = await openProduct();
      const outside = 'https://social.example/kelvane';
      askToLoad(view, followed(outside));
      askToLoad(view, followed(outside));
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));

      // The listeners are taken from the mock's recorded calls and run by hand, first with
      // background and then with active, to act out the app leaving and returning.
      const foreground = (AppState.addEventListener as jest.Mock).mock.calls
        .filter(c => c[0] === 'change')
        .map(c => c[1] as (state: string) => void);
      act(() => foreground.forEach(l => l('background')));
      act(() => foreground.forEach(l => l('active')));
      await pause(50);
      askToLoad(view, followed(outside));
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(2));
      // The outside link is opened twice in all, but neither time adds a page.
      expect(shopPages()).toHaveLength(1);
    });
  });

  describe('page messages', () => {
    it('the filter panel takes the back arrow away while open; messages of other origins change nothing', async () => {
      const view = await openProduct();
      const shown = arrows();
      sendMessage(
        view,
        { type: 'filter', value: 'open' },
        'https://evil.example/',
      );
      expect(arrows()).toBe(shown);
      sendMessage(view, { type: 'filter', value: 'open' });
      // Only the header of the page with the open panel changes, so the count falls by one and
      // needn't reach zero.
      await waitFor(() => expect(arrows()).toBe(shown - 1));
      // A filter message without a value changes nothing; if it were taken as a close or a toggle,
      // the arrow would come back here.
      sendMessage(view, { type: 'filter' });
      expect(arrows()).toBe(shown - 1);
      sendMessage(view, { type: 'filter', value: 'close' });
      await waitFor(() => expect(arrows()).toBe(shown));
    });

    it.each([
      ['android', 1],
      ['ios', 0],
    ])(
      'on %s the share element opens the share sheet %s times, with the page address',
      async (platform, times) => {
        if (platform === 'android') {
          runAsAndroid();
        }
        const share = jest
          .spyOn(Share, 'share')
          .mockResolvedValue({ action: 'sharedAction' });
        const view = await openProduct();
        sendMessage(view, { type: 'shared' });
        // The second message comes from a foreign origin, so Android expects 1 call and not 2; on
        // iOS even the shop's own message opens nothing.
        sendMessage(view, { type: 'shared' }, 'https://evil.example/');
        expect(share).toHaveBeenCalledTimes(times);
        if (times) {
          expect(share).toHaveBeenCalledWith({
            title: 'App link',
            message: PRODUCT,
            url: PRODUCT,
          });
        }
      },
    );
  });

  describe('the filter panel and going back', () => {
    // Looks up the newest registration at each press and calls its handler, the second argument of
    // addEventListener, so a listener registered again between two presses is picked up.
    function backPress() {
      const calls = (BackHandler.addEventListener as jest.Mock).mock.calls;
      // The focused page's listener is asked first.
      return act(() => calls[calls.length - 1][1]());
    }

    it('on Android back closes an open panel and keeps the page; without a panel it pops the page', async () => {
      runAsAndroid();
      // Has to be in place before the app starts, or the page's listener would be missing from the
      // recorded calls that backPress reads.
      jest.spyOn(BackHandler, 'addEventListener');
      const view = await openProduct();
      sendMessage(view, { type: 'filter', value: 'open' });
      await pause(10);
      backPress();
      expect(handleOf(PRODUCT).injectJavaScript).toHaveBeenCalledWith(
        closeFilterScript(),
      );
      await pause(50);
      expect(shopPages()).toHaveLength(1);
      // The page never reported the panel as closed, since the script went to a mock. That this
      // press pops the page shows that the first one already marked the panel closed.
      backPress();
      await waitFor(() => expect(shopPages()).toHaveLength(0));
    });

    it('on iOS a removal with the panel open is cancelled and closes the panel instead', async () => {
      const view = await openProduct();
      sendMessage(view, { type: 'filter', value: 'open' });
      await pause(10);
      await act(async () => {
        navigationRef.dispatch({ type: 'POP', payload: { count: 1 } });
      });
      await pause(50);
      expect(shopPages()).toHaveLength(1);
      expect(handleOf(PRODUCT).injectJavaScript).toHaveBeenCalledWith(
        closeFilterScript(),
      );
      // As on Android, no close message arrived in between; the cancelled removal itself cleared
      // the open panel, so the second one goes through.
      await act(async () => {
        navigationRef.dispatch({ type: 'POP', payload: { count: 1 } });
      });
      await waitFor(() => expect(shopPages()).toHaveLength(0));
    });
  });

  describe('loading and leaving', () => {
    // The second column names the view prop to call, so the same steps end the overlay through a
    // different event on each platform.
    it.each([
      ['ios', 'onLoadEnd'],
      ['android', 'onLoadStart'],
    ])('on %s the overlay goes at %s', async (platform, event) => {
      if (platform === 'android') {
        runAsAndroid();
      }
      const view = await openProduct();
      expect(
        screen.getByTestId('shop-next-loading', {
          includeHiddenElements: true,
        }),
      ).toBeTruthy();
      act(() => view.props[event]({ nativeEvent: { url: PRODUCT } }));
      expect(
        screen.queryByTestId('shop-next-loading', {
          includeHiddenElements: true,
        }),
      ).toBeNull();
    });

    it('a page left before its first load ended is reloaded, and its side cart and notices are closed', async () => {
      const view = await openProduct();
      // Taken while the product is the only followed page, so the checks after the next push still
      // look at the page that was left.
      const handle = handleOf(PRODUCT);
      askToLoad(view, followed(`${SHOP_HOME}/camisa.html`));
      await waitFor(() => expect(shopPages()).toHaveLength(2));
      // No load event was sent to the product page, so its first load still counts as unfinished
      // when the next page covers it.
      expect(handle.reload).toHaveBeenCalledTimes(1);
      expect(handle.injectJavaScript).toHaveBeenCalledWith(
        hideSideCartScript(),
      );
      expect(handle.injectJavaScript).toHaveBeenCalledWith(
        closeNotificationsScript(),
      );
    });

    it('a page whose first load ended is not reloaded when left', async () => {
      const view = await openProduct();
      const handle = handleOf(PRODUCT);
      // This event is the only difference from the steps of the test above, and it alone turns 1
      // reload into none.
      act(() => view.props.onLoadEnd({ nativeEvent: { url: PRODUCT } }));
      askToLoad(view, followed(`${SHOP_HOME}/camisa.html`));
      await waitFor(() => expect(shopPages()).toHaveLength(2));
      expect(handle.reload).not.toHaveBeenCalled();
    });
  });

  it('offers the basic-auth credential only while the page is on the shop', async () => {
    const view = await openProduct();
    // The credential names host and port as well as user and password, so it is tied to the shop's
    // own server.
    expect(view.props.basicAuthCredential).toEqual({
      username: 'shop-user',
      password: 'shop-pass',
      host: 'shop.example.com',
      port: 443,
    });
    act(() =>
      view.props.onNavigationStateChange({
        url: 'https://pay.example/redirect',
      }),
    );
    expect(webViewOf(PRODUCT).props.basicAuthCredential).toBeUndefined();
  });
});
