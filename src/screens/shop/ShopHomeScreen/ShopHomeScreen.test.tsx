/*
 * Runs the whole app up to the shop's home page and checks how that page treats the requests of
 * its web view: load in place, open a following page in the app, or hand over to the browser. The
 * cases call the view's request handler through askToLoad, then look at the shop stack and at the
 * mocked Linking. Others cover the consent and tracking steps at mount, input focus and the
 * header. Stored state, backend and platform must be set before the app starts.
 */
import { AppState, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WebViewMessageService, navigationRef } from '../../../services';
import {
  settleApp as pause,
  MEMBER,
  SHOP_HOME,
  askToLoad,
  focusedPath,
  shopNextPages,
  runAsAndroid,
  setUpWholeAppSuite,
  shopBackend,
  startApp,
  storeSignedIn,
  storeState,
  webViewOf,
  webViewHandles,
  MARKET,
  inMinutes,
  trackingPromptCount,
} from '../../../../test';

const PRODUCT = `${SHOP_HOME}/vestido-rojo.html`;
const OTHER = `${SHOP_HOME}/camisa.html`;

/**
 * AppState.addEventListener is a mock, so no state change arrives by itself. This collects the
 * callbacks registered for "change" so that a test can call them.
 */
function foregroundListeners(): Array<(state: string) => void> {
  return (AppState.addEventListener as jest.Mock).mock.calls
    .filter(c => c[0] === 'change')
    .map(c => c[1]);
}

describe('ShopHomeScreen', () => {
  const backend = setUpWholeAppSuite();

  // Signs in, prepares the backend and only then starts the app, as startup reads both. The view
  // is looked up once the home is in the focused path.
  async function start() {
    await storeSignedIn();
    shopBackend(backend);
    await startApp();
    await waitFor(() => expect(focusedPath()).toContain('ShopHomeScreen'));
    return webViewOf(SHOP_HOME);
  }

  it('shows the configured home with the shop settings and the consent-banner closer', async () => {
    const view = await start();
    // objectContaining allows other props on the view, so only the settings listed here are
    // pinned.
    expect(view.props).toEqual(
      expect.objectContaining({
        basicAuthCredential: {
          username: 'shop-user',
          password: 'shop-pass',
          host: 'shop.example.com',
          port: 443,
        },
        sharedCookiesEnabled: true,
        thirdPartyCookiesEnabled: true,
        setSupportMultipleWindows: false,
        textZoom: 100,
        bounces: false,
        mediaPlaybackRequiresUserAction: false,
        allowsInlineMediaPlayback: true,
        allowsFullscreenVideo: false,
        injectedJavaScriptBeforeContentLoaded:
          WebViewMessageService.manageTrackingCookies(),
      }),
    );
  });

  describe('requests', () => {
    // Each row gives the platform, a label, the request, whether the view may load it, and the
    // outcome: "stays" in place, "next" page in the app, or "outside" in the browser. The
    // look-alike host begins with the shop's address and the query one contains it, yet both
    // belong outside, so matching part of the address is not enough.
    it.each([
      [
        'ios',
        'the start page in its main document',
        { url: SHOP_HOME, mainDocumentURL: SHOP_HOME },
        true,
        'stays',
      ],
      [
        'ios',
        'a frame of the start page',
        {
          url: 'https://video.example/embed',
          mainDocumentURL: SHOP_HOME,
          isTopFrame: false,
        },
        true,
        'stays',
      ],
      [
        'ios',
        'a product',
        { url: PRODUCT, mainDocumentURL: PRODUCT, navigationType: 'click' },
        false,
        'next',
      ],
      [
        'ios',
        'a plain-HTTP product',
        {
          url: PRODUCT.replace('https', 'http'),
          mainDocumentURL: PRODUCT.replace('https', 'http'),
        },
        false,
        'next',
      ],
      [
        'ios',
        'a blank page',
        { url: 'about:blank', mainDocumentURL: 'about:blank' },
        false,
        'next',
      ],
      [
        'ios',
        'another site',
        {
          url: 'https://social.example/kelvane',
          mainDocumentURL: 'https://social.example/kelvane',
        },
        false,
        'outside',
      ],
      [
        'ios',
        'a look-alike host',
        {
          url: 'https://shop.example.com.evil.example/es/es',
          mainDocumentURL: 'https://shop.example.com.evil.example/es/es',
        },
        false,
        'outside',
      ],
      [
        'ios',
        'a query holding the shop origin',
        {
          url: 'https://evil.example/?to=https://shop.example.com/es/es',
          mainDocumentURL:
            'https://evil.example/?to=https://shop.example.com/es/es',
        },
        false,
        'outside',
      ],
      ['android', 'a product', { url: PRODUCT }, false, 'next'],
      [
        'android',
        'another site',
        { url: 'https://social.example/kelvane' },
        false,
        'outside',
      ],
    ])('%s, %s', async (platform, _case, request, loads, outcome) => {
      if (platform === 'android') {
        // Has to come before start, so that the home is already mounted as on Android.
        runAsAndroid();
      }
      const view = await start();
      // The handler answers at once, while the routing it sets off may follow later. False means
      // that the view itself must not load the address.
      expect(askToLoad(view, request)).toBe(loads);
      // Gives routing time to finish; without it the checks that nothing opened could pass too
      // early.
      await pause(50);
      const url = upgraded((request as { url: string }).url);
      expect(shopNextPages().map(p => p.params)).toEqual(
        outcome === 'next'
          ? [{ initialUri: url, preUri: SHOP_HOME, preName: 'ShopHomeScreen' }]
          : [],
      );
      if (outcome === 'outside') {
        await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url));
      } else {
        expect(Linking.openURL).not.toHaveBeenCalled();
      }
    });
  });

  describe('the last routed address', () => {
    // The repeated request is refused as well but adds no page: two requests, one page on the
    // stack.
    it('a second request for it does nothing until the home regains focus', async () => {
      const view = await start();
      askToLoad(view, { url: PRODUCT, mainDocumentURL: PRODUCT });
      askToLoad(view, { url: PRODUCT, mainDocumentURL: PRODUCT });
      await pause(50);
      expect(shopNextPages()).toHaveLength(1);

      // Removes the product page, which brings the home back into focus and makes its address
      // count as new.
      await act(async () => {
        navigationRef.dispatch({ type: 'POP', payload: { count: 1 } });
      });
      await waitFor(() => expect(focusedPath()).toContain('ShopHomeScreen'));
      askToLoad(view, { url: PRODUCT, mainDocumentURL: PRODUCT });
      await pause(50);
      // One page again, and not zero: the earlier one was popped, so this one comes from the third
      // request.
      expect(shopNextPages()).toHaveLength(1);
    });

    it('another address is routed at once; the same one again after a return to the foreground', async () => {
      const view = await start();
      // Asked twice in a row, the address opens the browser once. The different address after it
      // raises the count to two without any change of focus.
      askToLoad(view, { url: 'https://social.example/a' });
      askToLoad(view, { url: 'https://social.example/a' });
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
      askToLoad(view, { url: 'https://social.example/b' });
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(2));

      // Sends the app to the background and back. The following request repeats "/b", so a third
      // opening can only come from the last address having been forgotten.
      act(() => foregroundListeners().forEach(l => l('background')));
      act(() => foregroundListeners().forEach(l => l('active')));
      askToLoad(view, { url: 'https://social.example/b' });
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(3));
    });
  });

  describe('at mount', () => {
    // The null groups stand for a customer who has not chosen yet. The expected path has a single
    // entry because the consent screen lies above the tabs.
    it('without stored consent groups it opens the cookie consent', async () => {
      await storeState({
        plain: {
          market: MARKET,
          cookies_groups: null,
          cookies: 'dwsid=1',
          cookiesExpirationDate: inMinutes(10),
        },
        user: MEMBER,
      });
      shopBackend(backend);
      await startApp();
      await waitFor(() => expect(focusedPath()).toEqual(['CookieScreen']));
    });

    // The last column counts tracking prompts. Only iOS without a stored choice asks; a stored
    // false counts as an answer just as true does.
    it.each([
      ['ios', undefined, 1],
      ['ios', true, 0],
      ['ios', false, 0],
      ['android', undefined, 0],
    ])(
      'on %s with the stored tracking choice %s the tracking prompt is asked %s times',
      async (platform, stored, asked) => {
        if (platform === 'android') {
          runAsAndroid();
        }
        // For an undefined choice the key is left out, so the row tests a missing entry and not a
        // stored value.
        await storeState({
          plain: {
            market: MARKET,
            cookies: 'dwsid=1',
            cookiesExpirationDate: inMinutes(10),
            ...(stored === undefined ? {} : { tracking_enabled: stored }),
          },
          user: MEMBER,
        });
        shopBackend(backend);
        await startApp();
        await waitFor(() => expect(focusedPath()).toContain('ShopHomeScreen'));
        // The prompt could still come after the home is shown, so the rows expecting zero need
        // this wait.
        await pause(50);
        expect(trackingPromptCount()).toBe(asked);
      },
    );
  });

  it.each(['ios', 'android'])(
    'on %s an embedded video or ad frame loads in place: no page, no browser',
    async os => {
      if (os === 'android') {
        runAsAndroid();
      }
      const view = await start();
      // isTopFrame false is what marks the request as an embedded frame. The same address in the
      // top frame would belong to another site and leave the app.
      const frame = {
        url: 'https://video.example.net/embed/1',
        isTopFrame: false,
      };
      expect(askToLoad(view, frame)).toBe(true);
      // Lets any late routing show itself before the two checks that nothing opened.
      await pause();
      expect(shopNextPages()).toHaveLength(0);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  // The Android control's request event: no navigation type; the frame that asks.
  const androidRequest = (url: string, isTopFrame: boolean) => ({
    url,
    isTopFrame,
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 1,
  });

  it.each([
    'tel:+34900000000',
    'mailto:help@example.com',
    'kelvane://setpassword?token=1',
  ])(
    'on Android a frame asking for %s is refused: nothing opens',
    async url => {
      // On this path the event carries isTopFrame but no navigation type, so the refusal has to
      // rest on the address and the frame.
      runAsAndroid();
      const view = await start();
      // Starts as true, so that the false expected below proves the handler ran and refused.
      let answer = true;
      act(() => {
        answer = view.props.onShouldStartLoadWithRequest(
          androidRequest(url, false),
        );
      });
      await pause();
      expect(answer).toBe(false);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(focusedPath()).toEqual([
        'HomeTabs',
        'ShopStack',
        'ShopHomeScreen',
      ]);
    },
  );

  it('gaining focus gives the page the input focus', async () => {
    await start();
    // Takes the last handle in the list, the one for the view just started.
    const handle = webViewHandles[webViewHandles.length - 1];
    expect(handle.requestFocus).toHaveBeenCalled();
  });

  describe('header', () => {
    it('the logo does nothing on the home alone and returns to it from a following page; the arrow pops one page', async () => {
      const view = await start();
      // Several headers can be in the tree at once, so the last match is taken as the front one.
      // It is a function because the match must be looked up again after each navigation.
      const logo = () => screen.getAllByLabelText('kelvane').pop()!;
      await act(async () => fireEvent.press(logo()));
      expect(focusedPath()).toEqual([
        'HomeTabs',
        'ShopStack',
        'ShopHomeScreen',
      ]);

      askToLoad(view, { url: PRODUCT, mainDocumentURL: PRODUCT });
      await waitFor(() => expect(shopNextPages()).toHaveLength(1));
      await act(async () => {
        // Pushes the second page directly, without a request from a web view, to have two
        // following pages for the arrow and the logo.
        navigationRef.dispatch({
          type: 'PUSH',
          payload: {
            name: 'ShopNextScreen',
            params: {
              initialUri: OTHER,
              preUri: PRODUCT,
              preName: 'ShopNextScreen',
            },
          },
        });
      });
      await waitFor(() => expect(shopNextPages()).toHaveLength(2));
      // The arrow takes the stack from two following pages to one; the logo then takes it to none.
      await act(async () =>
        fireEvent.press(screen.getAllByTestId('header-left-back').pop()!),
      );
      await waitFor(() => expect(shopNextPages()).toHaveLength(1));
      await act(async () => fireEvent.press(logo()));
      await waitFor(() => expect(shopNextPages()).toHaveLength(0));
    });
  });
});

function upgraded(url: string) {
  return url.replace(/^http:\/\//, 'https://');
}
