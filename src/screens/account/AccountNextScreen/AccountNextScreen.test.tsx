/*
 * Runs the account web page inside the whole app: each test starts the tabs, pushes the page's
 * route over the account stack, then plays the web view's part by calling the props the screen
 * gave it. Load requests, load events and page messages are all fed in by hand. Results are read
 * from the stack's routes, from the stubbed external opener and from the recorded web view
 * handles, so the order is start, push, report, then check.
 */
import { AppState as DeviceAppState, ToastAndroid } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { request as askPermission } from 'react-native-permissions';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ExternalLinksService, navigationRef } from '../../../services';
import {
  fakeBackButton,
  runAsAndroid,
  setUpWholeAppSuite,
  trackingPromptCount,
  webViewHandles,
} from '../../../../test';
import {
  SHOP,
  focusedPath,
  settle,
  startInTabs,
  waitForPath,
} from '../../../../test/webViews';

/**
 * Both addresses lie deeper than the shop home `/es/es`, so neither switches tabs. LINK only
 * extends START, yet counts as a different address because repeats are compared on the whole
 * string.
 */
const START = `${SHOP}/es/es/help/refunds`;
const LINK = `${SHOP}/es/es/help/refunds/how`;
const TITLE = 'Preguntas frecuentes';
const PARAMS = {
  initialUri: START,
  preUri: 'HELP_SCREEN',
  preName: 'HelpScreen',
  title: TITLE,
};

/** The account stack's routes, bottom first. */
function accountStack() {
  // Walks root, HomeTabs, then AccountStack. A navigator has no state until it is drawn, so a
  // missing level gives an empty list instead of an exception.
  const tabs = navigationRef
    .getRootState()
    ?.routes.find(r => r.name === 'HomeTabs')?.state;
  return tabs?.routes.find(r => r.name === 'AccountStack')?.state?.routes ?? [];
}

/**
 * The length is the number of open web pages, and comparing the whole list also checks what each
 * page was opened with.
 */
const pages = () =>
  accountStack()
    .filter(r => r.name === 'AccountNextScreen')
    .map(r => r.params);

/**
 * Pages under the top one stay mounted but can count as hidden, so the query has to ask for them
 * too.
 */
const webViews = () =>
  screen.getAllByTestId('webview', { includeHiddenElements: true });
/**
 * Matches come in tree order, which puts the page pushed last at the end.
 */
const topWebView = () => webViews()[webViews().length - 1];

/** Reports an activity change to every listener, as the system does. */
function appGoesTo(state: string) {
  // The mock's recorded calls serve as the listener list, each holding the event name and its
  // handler. A handler stays recorded after its subscription is removed, so it is called as well.
  (DeviceAppState.addEventListener as jest.Mock).mock.calls
    .filter(c => c[0] === 'change')
    .forEach(c => c[1](state));
}

/** Opens the page as the account menus do: pushed over the tab's home. */
async function pushPage(params: object) {
  // The account tab has to be focused first, because an action dispatched on the root reference is
  // handled from the focused navigator.
  await act(async () => {
    (navigationRef.navigate as (...a: unknown[]) => void)('HomeTabs', {
      screen: 'AccountStack',
    });
  });
  // A push adds a route even when the same screen is already on top, which is what lets pages pile
  // up.
  await act(async () => {
    navigationRef.dispatch(StackActions.push('AccountNextScreen', params));
  });
  await settle();
}

/**
 * Resolves to the handler's own answer: true lets the request load in this view, false stops it.
 * The answer is kept in an outer variable because it is produced inside `act`. Fields in `req` win
 * over the top-frame default.
 */
async function request(webView: ReactTestInstance, req: object) {
  let answer: unknown;
  await act(async () => {
    answer = webView.props.onShouldStartLoadWithRequest({
      isTopFrame: true,
      ...req,
    });
  });
  await settle();
  return answer;
}

/**
 * Carries no title, so it stands for a followed link under the iOS rule only. Android tells a link
 * by a non-empty page title, so those tests call `request` with one.
 */
const click = (webView: ReactTestInstance, url: string) =>
  request(webView, { url, navigationType: 'click' });

describe('account web view', () => {
  const backend = setUpWholeAppSuite();
  let openUrl: jest.SpyInstance;

  // Stubbed for each test, so no address reaches the system and the calls can be checked.
  beforeEach(() => {
    openUrl = jest
      .spyOn(ExternalLinksService, 'openUrl')
      .mockResolvedValue(undefined);
  });

  async function openPage(params: object = PARAMS) {
    await startInTabs(backend);
    await pushPage(params);
    return topWebView();
  }

  it('shows the page with its own title and back arrow, and the shop credential', async () => {
    const webView = await openPage();
    expect(webView.props.source).toEqual({ uri: START });
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByTestId('icon-settings-icon')).toBeNull();
    expect(webView.props.basicAuthCredential).toEqual({
      username: 'shop-user',
      password: 'shop-pass',
      host: 'shop.example.com',
      port: 443,
    });
    expect(webView.props.webviewDebuggingEnabled).toBe(__DEV__);

    fireEvent.press(screen.getByTestId('account-next-back-arrow'));
    await settle();
    expect(pages()).toEqual([]);
  });

  it('offers the credential only while the page is on the shop origin', async () => {
    // Starts off the shop, so the first expectation rests on the initial address alone; later ones
    // follow the address reported at load start.
    const webView = await openPage({
      ...PARAMS,
      initialUri: 'https://partner.example.com/terms',
    });
    expect(webView.props.basicAuthCredential).toBeUndefined();
    await act(async () =>
      webView.props.onLoadStart({ nativeEvent: { url: START } }),
    );
    expect(topWebView().props.basicAuthCredential).toBeDefined();
    // This host begins with the full shop host name, so a plain prefix comparison would wrongly
    // match it.
    await act(async () =>
      webView.props.onLoadStart({
        nativeEvent: { url: 'https://shop.example.com.evil.test/' },
      }),
    );
    expect(topWebView().props.basicAuthCredential).toBeUndefined();
  });

  describe('following links', () => {
    it('opens each followed page on a new screen, once for a repeated tap', async () => {
      const webView = await openPage();
      // The http address is upgraded before it is remembered, so it becomes LINK and the next
      // click, on LINK itself, is already a repeat.
      expect(
        await click(webView, 'http://shop.example.com/es/es/help/refunds/how'),
      ).toBe(false);
      expect(await click(webView, LINK)).toBe(false);
      // The new page records its opener's address and screen name and takes over the title; the
      // opener's own params stay as they were.
      expect(pages()).toEqual([
        PARAMS,
        {
          initialUri: LINK,
          preUri: START,
          preName: 'AccountNextScreen',
          title: TITLE,
        },
      ]);
    });

    it('coming back to the screen, or to the app, lets the same link open again', async () => {
      const webView = await openPage();
      await click(webView, LINK);
      // Every open page has its own back arrow; the last one belongs to the top page.
      fireEvent.press(
        screen.getAllByTestId('account-next-back-arrow').slice(-1)[0],
      );
      await settle();
      expect(pages()).toHaveLength(1);
      // Regaining focus cleared the remembered address, so the link that was just followed opens
      // again.
      await click(webView, LINK);
      expect(pages()).toHaveLength(2);

      // From the second screen: the same link is dropped until the app returns.
      const second = topWebView();
      await click(second, `${LINK}/more`);
      await click(webViews()[webViews().length - 1], `${LINK}/more/2`);
      const third = topWebView();
      await click(third, `${LINK}/x`);
      await click(third, `${LINK}/x`);
      // Five pages: START, LINK, `/more`, `/more/2` and one `/x`, since the second click on `/x`
      // was dropped.
      expect(pages()).toHaveLength(5);
      // The third page is now covered and does not regain focus, so only the app's return can
      // clear its remembered address.
      await act(async () => {
        appGoesTo('background');
        appGoesTo('active');
      });
      await settle();
      await click(third, `${LINK}/x`);
      expect(pages()).toHaveLength(6);
    });

    it('after the first click nothing loads in place on iOS; the first load does', async () => {
      const webView = await openPage();
      expect(
        await request(webView, { url: START, navigationType: 'other' }),
      ).toBe(true);
      await click(webView, LINK);
      // The click flag stays set, so a load of type `other`, accepted a moment ago, is now
      // refused.
      expect(
        await request(webView, {
          url: `${START}?r=1`,
          navigationType: 'other',
        }),
      ).toBe(false);
    });

    it('the shop home switches to the shop tab and leaves this screen in the account stack', async () => {
      const webView = await openPage();
      // The query does not stop the address from matching the shop home.
      expect(await click(webView, `${SHOP}/es/es?utm=x`)).toBe(false);
      await waitForPath('HomeTabs', 'ShopStack', 'ShopHomeScreen');
      expect(pages()).toEqual([PARAMS]);
    });

    it('an outside page opens outside the app', async () => {
      const webView = await openPage();
      // The path equals the shop home's, but the host differs, so it is neither the home nor a
      // shop page.
      await click(webView, 'https://shop.example.com.evil.test/es/es');
      expect(openUrl).toHaveBeenCalledWith(
        'https://shop.example.com.evil.test/es/es',
      );
      expect(pages()).toEqual([PARAMS]);
    });

    // Both rows reach the branch of `decideRequest` that loads in place without looking at the
    // host: on iOS no click has been made, on Android the title is empty.
    it.each([
      ['iOS, a redirect before any click', 'ios', { navigationType: 'other' }],
      ['Android, a load with an empty title', 'android', { title: '' }],
    ])(
      '%s to a partner page loads in place, without the shop credential',
      async (_case, platform, req) => {
        if (platform === 'android') {
          runAsAndroid();
        }
        const webView = await openPage();
        const partner = 'https://partner.example.net/refunds';
        expect(await request(webView, { url: partner, ...req })).toBe(true);
        expect(openUrl).not.toHaveBeenCalled();
        expect(pages()).toEqual([PARAMS]);
        // No load start was reported here, so accepting the request is already enough to withdraw
        // the credential.
        expect(topWebView().props.basicAuthCredential).toBeUndefined();
      },
    );

    it('an order address opens the purchase history for a signed-in customer', async () => {
      const webView = await openPage();
      await click(webView, `${SHOP}/es/es/myorders`);
      // The web page stays underneath, so going back from the history returns to it.
      expect(
        accountStack()
          .map(r => r.name)
          .slice(-2),
      ).toEqual(['AccountNextScreen', 'MyShopping']);
    });

    it.each([
      ['ios', 0],
      ['android', 1],
    ])(
      'a shop PDF goes to the system; on %s toasts shown: %s',
      async (platform, toasts) => {
        if (platform === 'android') {
          runAsAndroid();
        }
        const toast = jest
          .spyOn(ToastAndroid, 'show')
          .mockImplementation(() => undefined);
        const webView = await openPage();
        // One request serves both platforms: iOS reads the navigation type, Android reads the
        // title, and both then reach the followed-link rule.
        await request(webView, {
          url: `${SHOP}/es/es/terms.pdf`,
          navigationType: 'click',
          title: 'Terms',
        });
        expect(openUrl).toHaveBeenCalledWith(`${SHOP}/es/es/terms.pdf`);
        expect(toast).toHaveBeenCalledTimes(toasts);
        if (toasts) {
          expect(toast).toHaveBeenCalledWith(
            'Downloading ...',
            ToastAndroid.LONG,
          );
        }
      },
    );

    // The second address has "pdf" only in its query, which counts as much as one in the path.
    it.each([`${SHOP}/doc.pdf`, `${SHOP}/es/es/invoice?format=pdf`])(
      'on Android a PDF that loads as the page closes the screen: %s',
      async pdf => {
        runAsAndroid();
        const webView = await openPage();
        // The request is allowed to load and the screen still closes; with an empty title there is
        // no followed link to open elsewhere.
        expect(await request(webView, { url: pdf, title: '' })).toBe(true);
        expect(pages()).toEqual([]);
      },
    );

    it('on Android a PDF load reported twice before a draw closes only its own screen', async () => {
      runAsAndroid();
      await openPage();
      const second = { ...PARAMS, initialUri: `${SHOP}/es/es/orders` };
      await pushPage(second);
      const webView = topWebView();
      // Both reports share one `act`, so no draw happens between them. If each popped a route, the
      // first page would be lost along with the second.
      await act(async () => {
        const report = { isTopFrame: true, url: `${SHOP}/doc.pdf`, title: '' };
        webView.props.onShouldStartLoadWithRequest(report);
        webView.props.onShouldStartLoadWithRequest(report);
      });
      await settle();
      expect(pages()).toEqual([PARAMS]);
    });
  });

  describe('lifecycle', () => {
    it.each([
      ['ios', 'end'],
      ['android', 'start'],
    ])(
      'loading on %s clears at the %s of a load',
      async (platform, clearsAt) => {
        if (platform === 'android') {
          runAsAndroid();
        }
        const webView = await openPage();
        const loadingShown = () =>
          screen.queryByTestId('account-next-loading') !== null;
        expect(loadingShown()).toBe(true);
        await act(async () =>
          webView.props.onLoadStart({ nativeEvent: { url: START } }),
        );
        // After the load start the overlay is still expected on iOS and already gone on Android.
        expect(loadingShown()).toBe(clearsAt !== 'start');
        await act(async () =>
          webView.props.onLoadEnd({ nativeEvent: { url: START } }),
        );
        expect(loadingShown()).toBe(false);
      },
    );

    it('a page left before its load ended reloads; one that has loaded does not', async () => {
      const webView = await openPage();
      // The newest web view's handle is last in the list, so it must be taken before the click
      // adds another.
      const first = webViewHandles[webViewHandles.length - 1];
      await click(webView, LINK);
      // No load end was reported for the first page, so leaving it counts as an interrupted load.
      expect(first.reload).toHaveBeenCalledTimes(1);

      const second = webViewHandles[webViewHandles.length - 1];
      // Marks the second page as loaded before it is left, the one difference from the first page.
      await act(async () => topWebView().props.onLoadEnd({ nativeEvent: {} }));
      await click(topWebView(), `${LINK}/2`);
      expect(second.reload).not.toHaveBeenCalled();
    });

    it('gives the page the input focus when it gains focus', async () => {
      await openPage();
      expect(
        webViewHandles[webViewHandles.length - 1].requestFocus,
      ).toHaveBeenCalled();
    });

    it('the Android back button pops one page and leaves the press to the app', async () => {
      runAsAndroid();
      const back = fakeBackButton();
      const webView = await openPage();
      // The title makes Android treat this as a followed link, which gives the back button a
      // second page to pop.
      await request(webView, { url: LINK, title: 'Refunds' });
      expect(pages()).toHaveLength(2);
      await act(async () => {
        expect(back.press()).toBe(true);
      });
      await settle();
      // One press must remove exactly one page; handling it twice would leave none.
      expect(pages()).toHaveLength(1);
      expect(focusedPath()).toEqual([
        'HomeTabs',
        'AccountStack',
        'AccountNextScreen',
      ]);
    });

    it.each([
      ['never answered: the system is asked', null, 1],
      ['allowed before: not asked again', 'true', 0],
      ['refused before: not asked again', 'false', 0],
    ])('tracking %s', async (_case, stored, asked) => {
      await startInTabs(backend);
      if (stored !== null) {
        await AsyncStorage.setItem('tracking_enabled', stored);
      } else {
        // Clears any stored answer, so that the page finds the question still open.
        await AsyncStorage.removeItem('tracking_enabled');
      }
      // Drops permission requests recorded during start-up, so they are not counted as the page's
      // own.
      (askPermission as jest.Mock).mockClear();
      await pushPage(PARAMS);
      expect(trackingPromptCount()).toBe(asked);
    });

    it('ignores page messages, also the share report and text that is not JSON', async () => {
      const webView = await openPage();
      // Covers a share report, text that would make a JSON parser throw, and a navigate command
      // from another origin; none may change the stack or open an address.
      await act(async () => {
        webView.props.onMessage({
          nativeEvent: { url: START, data: '{"type":"shared"}' },
        });
        webView.props.onMessage({
          nativeEvent: { url: START, data: 'not json' },
        });
        webView.props.onMessage({
          nativeEvent: {
            url: 'https://evil.test/',
            data: '{"message":"navigate","data":{"url":"x"}}',
          },
        });
      });
      await settle();
      expect(pages()).toEqual([PARAMS]);
      expect(openUrl).not.toHaveBeenCalled();
    });
  });
});
