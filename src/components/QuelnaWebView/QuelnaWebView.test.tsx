/*
 * Drives the web view component through the props it hands to the test control and checks what
 * comes out: navigation calls, posted messages, spinners, header options and reloads. Most tests
 * go through mount, which renders the component with a mocked navigation object and returns
 * helpers to report a new address or read the header arrow. Two spies set before each test keep
 * outside links and shop jumps inside the test. The web view registry and the stored settings live
 * outside the component, so what a test needs there has to be in place before it mounts.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import {
  flushMicrotasksInAct as flush,
  renderWithNavigation,
  runAsAndroid,
  setPlatform,
  webViewHandles,
} from '../../../test';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { ThemeProvider, useAppTheme } from '../../theme';
import { ActivityIndicator } from 'react-native';
import {
  ExternalLinksService,
  LocalStorageService,
  NavigationService,
  WebViewMessageService,
  WebviewService,
  analyticService,
} from '../../services';
import { QuelnaWebView, type QuelnaWebViewProps } from './QuelnaWebView';
import { QuelnaSpinner } from '../QuelnaSpinner';
import { RELOAD_RETRY_DELAYS_MS } from './useQuelnaWebView';
import type { UrlWithAction } from './UrlWithAction';

const SHOP = 'https://shop.example.com';
const START = `${SHOP}/es/es/wishlist`;
const CURRENT_PAGE = `${SHOP}/es/es/wishlist/page-2`;

/**
 * A component and not a plain call, because useAppTheme is a hook and has to run during a render.
 * It also serves as the wrapper of the navigator test.
 */
function Themed({ children }: { children: React.ReactNode }) {
  const { theme } = useAppTheme();
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/**
 * The route names decide where a jump to the shop lands: with ShopStack among them the tests
 * expect a direct navigate, with HomeTabs instead they expect the tab as a nested screen. The
 * state reports WishListScreen as the current route, which is where the expected preName comes
 * from.
 */
function makeNavigation(
  routeNames: string[] = ['ShopStack', 'WishListScreen'],
) {
  const navigation = {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    getParent: jest.fn((): unknown => undefined),
    getState: jest.fn(() => ({
      index: 0,
      routeNames,
      routes: [{ name: 'WishListScreen', key: 'WishListScreen-1' }],
    })),
  };
  return navigation;
}

type Navigation = ReturnType<typeof makeNavigation>;

/**
 * The caller's props are spread last and so override the defaults. The flush lets promise work
 * started by the mount finish before the first assertion.
 */
async function mount(
  props: Partial<QuelnaWebViewProps> = {},
  navigation: Navigation = makeNavigation(),
) {
  const tree = (
    <Themed>
      <QuelnaWebView
        navigation={navigation as unknown as QuelnaWebViewProps['navigation']}
        webviewNameRef="wishList"
        initialUri={START}
        {...props}
      />
    </Themed>
  );
  const utils = render(tree);
  await flush();
  // These are getters because a rebuilt control brings new props and adds a new handle; a value
  // taken at mount would then point to the old one.
  const webView = () => screen.getByTestId('webview');
  const handle = () => webViewHandles[webViewHandles.length - 1];
  // Reports an address as the control would and flushes afterwards, so promise work started by the
  // change can finish before the caller asserts.
  const changeTo = async (url: string, canGoBack = false) => {
    act(() => {
      webView().props.onNavigationStateChange({
        url,
        canGoBack,
        loading: true,
      });
    });
    await flush();
  };
  // Runs the headerLeft function of the latest setOptions call. The result is null both when no
  // options were set and when the header shows no arrow.
  const lastHeaderLeft = () => {
    const calls = navigation.setOptions.mock.calls;
    return calls[calls.length - 1]?.[0]?.headerLeft?.() ?? null;
  };
  return { ...utils, navigation, webView, handle, changeTo, lastHeaderLeft };
}

// Navigation goes back to a screen already in the stack.
const POP = { pop: true };

/**
 * Messages are compared as text, so the order of the two keys is part of the expectation.
 */
const postedNavigate = (url: string) =>
  JSON.stringify({ message: 'navigate', data: url });

let openUrl: jest.SpyInstance;
let navigateToShopNext: jest.SpyInstance;

// The registry outlives a mounted view, so entries of an earlier test would still be there. The
// spies also replace the calls themselves: no link is opened and no screen is changed.
beforeEach(() => {
  WebviewService.clearAllWebViewReferences();
  openUrl = jest
    .spyOn(ExternalLinksService, 'openUrl')
    .mockImplementation(() => Promise.resolve());
  navigateToShopNext = jest
    .spyOn(NavigationService, 'navigateToShopNext')
    .mockImplementation(() => undefined);
});

// Tests that turn on fake timers don't turn them off themselves. Doing it here also covers a test
// that fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

describe('navigation-state changes', () => {
  const logonRule = jest.fn();
  const cartRule = jest.fn();
  // The two rules match in different ways: the first when the address contains the fragment, the
  // second when the whole address is equal once the query is cut off. So /es/es/cart meets the
  // tabBarUrl even though that one carries adobe_mc.
  const rules: UrlWithAction[] = [
    { url: '/logon', action: logonRule },
    { tabBarUrl: `${SHOP}/es/es/cart?adobe_mc=x`, action: cartRule },
  ];
  // The last entry has a query and still covers START/edit?y=2, because queries are expected to be
  // dropped on both sides before the comparison.
  const exclusions = ['/logon', '/LoginV2-Show', `${START}?x=1`];

  // Each case names one outcome and the test body derives its expectations from it, absences
  // included: an ordinary case also shows that no rule ran, nothing was opened outside and no jump
  // to the shop took place.
  type Outcome =
    | 'blank'
    | 'shopNext'
    | 'shopHome'
    | 'outside'
    | 'logonRule'
    | 'cartRule'
    | 'ordinary';
  // Columns are the label, the reported address, the props and the outcome. Neighbouring rows
  // often differ in one detail: the same category address diverts only with an exclusion list, and
  // the shop home counts with a query but not with a trailing slash. Three rows carry the shop's
  // address as a subdomain prefix, inside a query or as user info; their host is a different one,
  // so they count as outside.
  const cases: Array<[string, string, Partial<QuelnaWebViewProps>, Outcome]> = [
    ['the blank page', 'about:blank', {}, 'blank'],
    [
      'a product category with an exclusion list',
      `${SHOP}/es/es/women/dresses`,
      { noProductCategoryUrls: exclusions },
      'shopNext',
    ],
    [
      'a product category without an exclusion list',
      `${SHOP}/es/es/women/dresses`,
      {},
      'ordinary',
    ],
    [
      'an excluded page (compared without queries)',
      `${START}/edit?y=2`,
      { noProductCategoryUrls: exclusions },
      'ordinary',
    ],
    ['the shop home', `${SHOP}/es/es`, {}, 'shopHome'],
    ['the shop home with a query', `${SHOP}/es/es?utm=1`, {}, 'shopHome'],
    [
      'the shop home through the exclusion list',
      `${SHOP}/es/es`,
      { noProductCategoryUrls: exclusions },
      'shopHome',
    ],
    ['the shop home with a trailing slash', `${SHOP}/es/es/`, {}, 'ordinary'],
    ['another market’s home', `${SHOP}/pt/pt`, {}, 'ordinary'],
    ['an outside address', 'https://other.example/page', {}, 'outside'],
    [
      'a look-alike host',
      'https://shop.example.com.evil.example/es/es',
      {},
      'outside',
    ],
    [
      'the shop address in a query',
      `https://evil.example/?r=${SHOP}/es/es`,
      {},
      'outside',
    ],
    [
      'the shop as user info',
      'https://shop.example.com@evil.example/logon',
      { urlsWithAction: rules },
      'outside',
    ],
    ['a phone link', 'tel:+34900000000', {}, 'outside'],
    [
      'an address with a rule fragment',
      `${SHOP}/es/es/logon?next=1`,
      { urlsWithAction: rules },
      'logonRule',
    ],
    [
      'a configured address without its query',
      `${SHOP}/es/es/cart`,
      { urlsWithAction: rules },
      'cartRule',
    ],
    [
      'an ordinary shop page',
      CURRENT_PAGE,
      { urlsWithAction: rules },
      'ordinary',
    ],
    [
      'an outside address allowed to stay',
      'https://other.example/logon',
      { disableOpenExternalLinksOutOfWebview: true, urlsWithAction: rules },
      'ordinary',
    ],
  ];

  it.each(cases)('%s', async (_label, url, props, outcome) => {
    const view = await mount(props);
    await view.changeTo(url);
    const posted = view.handle().postMessage.mock.calls.map(c => c[0]);
    const expiry = await LocalStorageService.getCookiesExpirationDate();

    // The counts are checked in every case, so an address that sets off two reactions fails even
    // when the expected one is among them.
    expect(navigateToShopNext).toHaveBeenCalledTimes(
      outcome === 'shopNext' ? 1 : 0,
    );
    expect(openUrl).toHaveBeenCalledTimes(outcome === 'outside' ? 1 : 0);
    expect(logonRule).toHaveBeenCalledTimes(outcome === 'logonRule' ? 1 : 0);
    expect(cartRule).toHaveBeenCalledTimes(outcome === 'cartRule' ? 1 : 0);
    // Only an ordinary change stores a cookie expiry; a diverted page or one that starts a rule
    // must leave it unset.
    expect(expiry !== null).toBe(outcome === 'ordinary');

    switch (outcome) {
      case 'blank':
        // The view has shown no other page yet, so the start address is the one to return to.
        // Comparing the whole list also rules out a second message.
        expect(posted).toEqual([postedNavigate(START)]);
        break;
      case 'shopNext':
        expect(navigateToShopNext).toHaveBeenCalledWith(view.navigation, {
          initialUri: url,
          preUri: START,
          preName: 'WishListScreen',
        });
        // The category opens on another screen while this view goes back to the page it was on,
        // the same address that was handed over as preUri.
        expect(posted).toEqual([postedNavigate(START)]);
        // The action spinner shows until the page is back.
        expect(screen.getAllByTestId('quelna-spinner').length).toBeGreaterThan(
          0,
        );
        break;
      case 'shopHome':
        expect(view.navigation.navigate).toHaveBeenCalledWith(
          'ShopStack',
          undefined,
          POP,
        );
        // Only the last message is compared here, whereas the blank, shopNext and outside cases
        // pin the whole list.
        expect(posted[posted.length - 1]).toBe(postedNavigate(START));
        break;
      case 'outside':
        // Opened as reported, the page is sent back to where it was.
        expect(openUrl).toHaveBeenCalledWith(url);
        expect(posted).toEqual([postedNavigate(START)]);
        break;
      case 'logonRule':
        // An action gets the new address first and the page the view came from second.
        expect(logonRule).toHaveBeenCalledWith(url, START, false);
        break;
      case 'cartRule':
        expect(cartRule).toHaveBeenCalledWith(url, START, false);
        break;
      case 'ordinary': {
        expect(view.navigation.navigate).not.toHaveBeenCalled();
        // The expiry is expected 25 minutes after the change. The lower limit of 24.9 leaves the
        // test six seconds to get here, and the upper one holds because the clock has only moved
        // on since the value was stored.
        const minutesAhead = (Date.parse(String(expiry)) - Date.now()) / 60000;
        expect(minutesAhead).toBeGreaterThan(24.9);
        expect(minutesAhead).toBeLessThanOrEqual(25);
        break;
      }
    }
  });

  it('runs no second rule while an action runs, and an ordinary change ends it', async () => {
    // A promise that never settles keeps the action running until something other than its own end
    // stops it.
    const action = jest.fn(() => new Promise(() => undefined));
    const view = await mount({ urlsWithAction: [{ url: '/logon', action }] });
    await view.changeTo(`${SHOP}/es/es/logon`);
    // The added query makes this a different address, so it is the running action that blocks the
    // rule and not the check for an address reported twice.
    await view.changeTo(`${SHOP}/es/es/logon?again=1`);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('quelna-spinner').length).toBeGreaterThan(0);

    // An ordinary page ends the action although its promise is still pending. The spinner goes and
    // the same rule may run again, which makes the second call below.
    await view.changeTo(CURRENT_PAGE);
    expect(screen.queryAllByTestId('quelna-spinner')).toHaveLength(0);
    await view.changeTo(`${SHOP}/es/es/logon`);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('clears the action spinner when an action fails', async () => {
    const action = jest.fn(() => Promise.reject(new Error('boom')));
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    const view = await mount({ urlsWithAction: [{ url: '/logon', action }] });
    await view.changeTo(`${SHOP}/es/es/logon`);
    // The rejection travels through further promise steps before the spinner state changes, so one
    // more flush follows the one in changeTo.
    await flush();
    expect(screen.queryAllByTestId('quelna-spinner')).toHaveLength(0);
    warn.mockRestore();
  });

  it('steps back instead of reloading when an outside address left a history', async () => {
    const view = await mount();
    // canGoBack is true in both reports, so there is a history to step back through. In the table
    // above it is false, and there the page is sent back by a message instead.
    await view.changeTo(CURRENT_PAGE, true);
    await view.changeTo('https://other.example/page', true);
    expect(view.handle().goBack).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('https://other.example/page');
  });

  it('diverts an address reported twice in a row only once', async () => {
    // The list doesn't cover /women, so the address counts as a category and would divert each
    // time it is handled.
    const view = await mount({ noProductCategoryUrls: ['/logon'] });
    await view.changeTo(`${SHOP}/es/es/women`);
    await view.changeTo(`${SHOP}/es/es/women`);
    expect(navigateToShopNext).toHaveBeenCalledTimes(1);
  });

  it('opens the shop tab through the tabs from a screen beside them', async () => {
    // ShopStack is not among this navigator's own routes, so the shop can be reached only as a
    // nested screen of HomeTabs.
    const navigation = makeNavigation(['HomeTabs', 'StoresWebView']);
    const view = await mount({ webviewNameRef: 'stores' }, navigation);
    await view.changeTo(`${SHOP}/es/es`);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'HomeTabs',
      { screen: 'ShopStack' },
      POP,
    );
  });
});

describe('with a known visitor', () => {
  // Stands in for the analytics identity: shop addresses gain "adobe_mc=V".
  const decorated = (url: string) =>
    `${url}${url.includes('?') ? '&' : '?'}adobe_mc=V`;
  // An address that is not http or https, such as about:blank, stays as it is, and so does one
  // that already has the parameter. Decorating twice therefore changes nothing.
  beforeEach(() => {
    jest
      .spyOn(analyticService, 'modifyUriWithAdobeParams')
      .mockImplementation((url: string) =>
        /^https?:/.test(url) && !url.includes('adobe_mc=V')
          ? decorated(url)
          : url,
      );
  });
  // The spy sits on a shared service, so it is removed here; otherwise later groups could get
  // decorated addresses where they expect plain ones.
  afterEach(() => {
    (analyticService.modifyUriWithAdobeParams as jest.Mock).mockRestore();
  });

  it('keeps and hands on decorated addresses, but opens outside ones as reported', async () => {
    const action = jest.fn();
    const view = await mount({
      urlsWithAction: [{ url: '/logon', action }],
      noProductCategoryUrls: ['/wishlist', '/logon'],
    });
    // The registry entry holds the decorated form straight after the mount, while the plain start
    // address must still be known for the return from the blank page.
    expect(WebviewService.webViewsRefs.wishList!.currentUrl).toBe(
      decorated(START),
    );

    // The blank page goes back to the start address as the screen gave it.
    await view.changeTo('about:blank');
    expect(view.handle().postMessage).toHaveBeenLastCalledWith(
      postedNavigate(START),
    );

    await view.changeTo(CURRENT_PAGE);
    await view.changeTo(`${SHOP}/es/es/logon`);
    // The page reported both addresses plain, yet the action gets both of them decorated.
    expect(action).toHaveBeenCalledWith(
      decorated(`${SHOP}/es/es/logon`),
      decorated(CURRENT_PAGE),
      false,
    );

    // Moving on to page-3 first makes sure that the return address below is the latest ordinary
    // page and not page-2 or the start. The /wishlist entry keeps these pages from counting as
    // categories.
    await view.changeTo(`${SHOP}/es/es/wishlist/page-3`);
    await view.changeTo(`${SHOP}/es/es/men`);
    expect(navigateToShopNext).toHaveBeenCalledWith(
      view.navigation,
      expect.objectContaining({ initialUri: decorated(`${SHOP}/es/es/men`) }),
    );
    expect(view.handle().postMessage).toHaveBeenLastCalledWith(
      postedNavigate(decorated(`${SHOP}/es/es/wishlist/page-3`)),
    );

    await view.changeTo('https://other.example/page');
    expect(openUrl).toHaveBeenCalledWith('https://other.example/page');

    await view.changeTo(`${SHOP}/es/es`);
    // After the shop home the view returns to its start address, not to page-3 as it did after the
    // category.
    expect(view.handle().postMessage).toHaveBeenLastCalledWith(
      postedNavigate(decorated(START)),
    );
  });
});

describe('a view dropped from the registry', () => {
  it('still sends its own page back', async () => {
    const view = await mount({ noProductCategoryUrls: ['/wishlist'] });
    // A log-in empties the registry while the tab stays mounted.
    WebviewService.clearAllWebViewReferences();
    await view.changeTo(`${SHOP}/es/es/men`);
    // The entry under wishList is gone by now, so this message can only have gone through the
    // view's own handle.
    expect(view.handle().postMessage).toHaveBeenLastCalledWith(
      postedNavigate(START),
    );
    await view.changeTo(CURRENT_PAGE);
    await view.changeTo('https://other.example/', true);
    expect(view.handle().goBack).toHaveBeenCalledTimes(1);
  });

  it('moves only its own page when another view holds its name', async () => {
    // This object takes over the name wishList after the mount, so a move that looked up the view
    // by name would end up here and not on the mounted page.
    const other = {
      postMessage: jest.fn(),
      goBack: jest.fn(),
      reload: jest.fn(),
      injectJavaScript: jest.fn(),
    };
    const view = await mount({ noProductCategoryUrls: ['/wishlist'] });
    WebviewService.setWebviewRef('wishList', {
      ref: other,
      setUrl: jest.fn(),
      currentUrl: '',
      setIsActionExecuting: jest.fn(),
      setWebViewKey: jest.fn(),
    });
    await view.changeTo(`${SHOP}/es/es/men`);
    expect(other.postMessage).not.toHaveBeenCalled();
    expect(view.handle().postMessage).toHaveBeenLastCalledWith(
      postedNavigate(START),
    );
  });
});

describe('inside a real navigator', () => {
  it('names its own screen as the origin of a following page', async () => {
    jest.useFakeTimers();
    // The navigation prop comes from a real stack here, so preName has to be found in a real
    // navigator state and not in the fixed one of makeNavigation.
    const WishList = ({ navigation }: StackScreenProps<ParamListBase>) => (
      <QuelnaWebView
        navigation={navigation}
        webviewNameRef="wishList"
        initialUri={START}
        noProductCategoryUrls={['/logon']}
      />
    );
    renderWithNavigation({ WishListScreen: WishList }, { wrapper: Themed });
    await flush();
    act(() => {
      screen.getByTestId('webview').props.onNavigationStateChange({
        url: `${SHOP}/es/es/men`,
        canGoBack: false,
      });
    });
    await flush();
    expect(navigateToShopNext).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ preName: 'WishListScreen' }),
    );
  });
});

describe('load decision', () => {
  // Describes a plain load in the top frame. The extra fields are spread last, so a case can turn
  // it into a frame load, a click or a form.
  const request = (url: string, extra: Record<string, unknown> = {}) => ({
    url,
    title: '',
    navigationType: 'other',
    isTopFrame: true,
    canGoBack: false,
    canGoForward: false,
    loading: true,
    lockIdentifier: 0,
    ...extra,
  });

  it('runs the market-switch rule of the cart before the page loads', async () => {
    const action = jest.fn();
    const view = await mount({
      webviewNameRef: 'cart',
      initialUri: `${SHOP}/es/es/cart`,
      urlsWithAction: [{ url: '.com/country?', action }],
    });
    const url = `${SHOP}/country?c=pt&l=pt`;
    // The handler answers synchronously, so its result is carried out of the act callback in a
    // variable.
    let allowed = false;
    act(() => {
      allowed = view.webView().props.onShouldStartLoadWithRequest(request(url));
    });
    // The load goes ahead although the rule has run: the action accompanies the page and doesn't
    // replace it.
    expect(allowed).toBe(true);
    expect(action).toHaveBeenCalledWith(url, `${SHOP}/es/es/cart`, false);
  });

  it('leaves the market switch of other views to the page', async () => {
    const action = jest.fn();
    const view = await mount({
      urlsWithAction: [{ url: '.com/country?', action }],
    });
    // The rule is the same as for the cart and the address has the same form; only the view's name
    // differs. A load request alone must therefore not run the action here.
    act(() => {
      view
        .webView()
        .props.onShouldStartLoadWithRequest(request(`${SHOP}/country?c=pt`));
    });
    expect(action).not.toHaveBeenCalled();
  });

  // Columns are the label, the platform, the props, the request fields that differ from the
  // default, the address, and whether the control may load it.
  type Case = [
    string,
    'ios' | 'android',
    Partial<QuelnaWebViewProps>,
    Record<string, unknown>,
    string,
    boolean,
  ];
  // The name matters as much as the flag: on Android another view with the same flag loads an
  // outside page, while the account view has it opened outside.
  const account = {
    webviewNameRef: 'account' as const,
    disableOpenExternalLinksOutOfWebview: true,
  };
  // For outside pages in the account view, iOS goes by navigationType: a click or a form is opened
  // outside, a load of type other stays. On Android the default request has type other as well and
  // is still opened outside. A frame inside a shop page is let through, since it leaves the top
  // page in place.
  const cases: Case[] = [
    ['a shop page', 'ios', {}, {}, `${SHOP}/es/es/p/1`, true],
    ['the blank page', 'android', {}, {}, 'about:blank', true],
    [
      'an outside page in a shop view',
      'ios',
      {},
      {},
      'https://other.example/',
      false,
    ],
    [
      'an outside frame inside a shop page',
      'android',
      {},
      { isTopFrame: false },
      'https://consent.example/frame',
      true,
    ],
    [
      'a look-alike host',
      'android',
      {},
      {},
      'https://shop.example.com.evil.example/',
      false,
    ],
    [
      'account, iOS link click outside',
      'ios',
      account,
      { navigationType: 'click' },
      'https://other.example/',
      false,
    ],
    [
      'account, iOS form outside',
      'ios',
      account,
      { navigationType: 'formsubmit' },
      'https://other.example/',
      false,
    ],
    [
      'account, iOS redirect outside',
      'ios',
      account,
      { navigationType: 'other' },
      'https://other.example/',
      true,
    ],
    [
      'account, Android outside',
      'android',
      account,
      {},
      'https://other.example/',
      false,
    ],
    [
      'account, shop page',
      'android',
      account,
      {},
      `${SHOP}/es/es/orders`,
      true,
    ],
    [
      'another view allowed outside',
      'android',
      { disableOpenExternalLinksOutOfWebview: true },
      {},
      'https://other.example/',
      true,
    ],
  ];

  it.each(cases)('%s', async (_label, os, props, extra, url, expected) => {
    // The platform is set before the mount, so code that reads it while rendering sees the right
    // one too.
    setPlatform(os);
    const view = await mount(props);
    let allowed: boolean | undefined;
    act(() => {
      allowed = view
        .webView()
        .props.onShouldStartLoadWithRequest(request(url, extra));
    });
    expect(allowed).toBe(expected);
    // Refusing and opening outside belong together: a refused address is opened exactly once and
    // an allowed one not at all, so no page shows up in both places.
    expect(openUrl).toHaveBeenCalledTimes(expected ? 0 : 1);
    if (!expected) {
      expect(openUrl).toHaveBeenCalledWith(url);
    }
  });

  // These schemes are refused even in the account view, which may load outside pages. The last
  // column tells the second step apart: a request of the top frame is handed to the link service,
  // one of an embedded frame is dropped. As openUrl is a spy, the column says only that the
  // address was handed over.
  it.each([
    ['a phone link of the page', 'tel:+34900000000', {}, {}, true],
    [
      'an app scheme in a view allowed outside',
      'intent://x#Intent;end',
      account,
      {},
      true,
    ],
    ['an own-scheme link', 'kelvane://es/es/account', {}, {}, true],
    ['a file address', 'file:///data/secret', account, {}, true],
    [
      'an app scheme fired by a frame',
      'market://details?id=x',
      {},
      { isTopFrame: false },
      false,
    ],
    [
      'a script address in a frame',
      ['java', 'script:alert(1)'].join(''),
      account,
      { isTopFrame: false },
      false,
    ],
  ] as const)(
    'never loads %s in the control; the page itself may open it outside',
    async (_label, url, props, extra, opened) => {
      const view = await mount(props);
      let allowed: boolean | undefined;
      act(() => {
        allowed = view
          .webView()
          .props.onShouldStartLoadWithRequest(request(url, extra));
      });
      expect(allowed).toBe(false);
      expect(openUrl).toHaveBeenCalledTimes(opened ? 1 : 0);
    },
  );

  it('lets every address reach the load decision and keeps its safety handlers over a screen’s own', async () => {
    // The screen's own decision would allow everything and its whitelist names only tel, so if
    // either of them won, the expectations below would fail.
    const screenHandlers = {
      onMessage: jest.fn(),
      onError: jest.fn(),
      onShouldStartLoadWithRequest: jest.fn(() => true),
      originWhitelist: ['tel:*'],
    };
    const view = await mount(screenHandlers as Partial<QuelnaWebViewProps>);
    const props = view.webView().props;
    // In react-native-webview an address that matches no whitelist entry is passed to the system
    // without asking the load handler. The list has to admit everything for the component's
    // decision to see it.
    expect(props.originWhitelist).toEqual(['*']);
    // The component drives its spinner and its retries from these two events, so a screen's
    // handler must not take their place.
    expect(props.onMessage).not.toBe(screenHandlers.onMessage);
    expect(props.onError).not.toBe(screenHandlers.onError);
    let allowed: boolean | undefined;
    act(() => {
      allowed = props.onShouldStartLoadWithRequest(
        request('https://other.example/'),
      );
    });
    expect(allowed).toBe(false);
    expect(screenHandlers.onShouldStartLoadWithRequest).not.toHaveBeenCalled();
  });

  it('hides the start spinner once the page title shows the shop', async () => {
    const view = await mount();
    // renderLoading is called directly and its element inspected. An empty fragment is how the
    // component says that no start spinner is to be shown.
    const before = view.webView().props.renderLoading();
    expect(before.type).not.toBe(React.Fragment);
    // The request carries the shop address as its title too, and it is this title that ends the
    // start spinner.
    act(() => {
      view
        .webView()
        .props.onShouldStartLoadWithRequest(
          request(`${SHOP}/es/es/x`, { title: `${SHOP}/es/es/x` }),
        );
    });
    expect(view.webView().props.renderLoading().type).toBe(React.Fragment);
  });
});

describe('page messages', () => {
  it('hands every message to the message service with the posting page', async () => {
    // With the service replaced, the test sees just what is handed over: the data as unparsed
    // text, the view's name, the navigation object and the address of the posting page.
    const handle = jest
      .spyOn(WebViewMessageService, 'handleWebViewMessage')
      .mockImplementation(() => undefined as never);
    const view = await mount();
    const data = JSON.stringify({ message: 'actionIsPending' });
    view
      .webView()
      .props.onMessage({ nativeEvent: { data, url: CURRENT_PAGE } });
    expect(handle).toHaveBeenCalledWith(
      data,
      'wishList',
      view.navigation,
      CURRENT_PAGE,
    );
    handle.mockRestore();
  });

  it('hides the action spinner on "actionFinished"', async () => {
    const view = await mount();
    // The message service is not mocked here, so the spinner shows the effect of a message and not
    // merely its handover.
    const post = (message: string) =>
      act(() => {
        view.webView().props.onMessage({
          nativeEvent: { data: JSON.stringify({ message }), url: CURRENT_PAGE },
        });
      });
    post('actionIsPending');
    await flush();
    expect(screen.queryAllByTestId('quelna-spinner').length).toBeGreaterThan(0);
    post('actionFinished');
    await flush();
    expect(screen.queryAllByTestId('quelna-spinner')).toHaveLength(0);
  });

  // Both rows post the same message; the address in the event decides. A page of another origin
  // must not be able to put up the spinner.
  it.each([
    ['the shop', CURRENT_PAGE, true],
    ['another origin', 'https://evil.example/x', false],
  ])('"actionIsPending" from %s', async (_label, url, spins) => {
    const view = await mount();
    act(() => {
      view.webView().props.onMessage({
        nativeEvent: {
          data: JSON.stringify({ message: 'actionIsPending' }),
          url,
        },
      });
    });
    await flush();
    expect(screen.queryAllByTestId('quelna-spinner').length > 0).toBe(spins);
  });
});

describe('registration', () => {
  it('registers at mount and again under a new key', async () => {
    // A spy without an implementation of its own counts the calls while the registry is still
    // filled, which the checks of its entries rely on.
    const register = jest.spyOn(WebviewService, 'setWebviewRef');
    const view = await mount();
    expect(register).toHaveBeenCalledTimes(1);
    const entry = WebviewService.webViewsRefs.wishList!;
    expect(entry.currentUrl).toBe(START);
    // The registry keeps a ref object, so the handle of the mounted control is found under
    // current.
    expect((entry.ref as { current: unknown }).current).toBe(view.handle());

    // React discards a control whose key changes and mounts a new one. That gives the second
    // handle, and the view must register once more for it.
    act(() => WebviewService.rebuildAllWebViews(3));
    await flush();
    expect(register).toHaveBeenCalledTimes(2);
    expect(webViewHandles).toHaveLength(2);
    const again = WebviewService.webViewsRefs.wishList!;
    expect((again.ref as { current: unknown }).current).toBe(webViewHandles[1]);

    // The registry moves the page through the new view.
    WebviewService.setUrl('wishList', CURRENT_PAGE);
    expect(webViewHandles[1].postMessage).toHaveBeenCalledWith(
      postedNavigate(CURRENT_PAGE),
    );
    register.mockRestore();
  });

  it('gives the basic-auth credential only to a view that starts in the shop', async () => {
    const inShop = await mount();
    // The credential is tied to the shop's host and to 443, the default port of https, as the
    // shop's address names no port.
    expect(inShop.webView().props.basicAuthCredential).toEqual({
      username: 'shop-user',
      password: 'shop-pass',
      host: 'shop.example.com',
      port: 443,
    });
    inShop.unmount();
    const outside = await mount({ initialUri: 'https://legal.example/terms' });
    expect(outside.webView().props.basicAuthCredential).toBeUndefined();
    outside.unmount();
    // A view allowed to load outside pages could hand the credential to any host.
    const mayLeave = await mount({
      disableOpenExternalLinksOutOfWebview: true,
    });
    expect(mayLeave.webView().props.basicAuthCredential).toBeUndefined();
  });

  it('never enables debugging in a release build', async () => {
    // __DEV__ is a global in React Native and can be switched while the test runs. The finally
    // block puts it back even after a failed assertion, or later tests would run as a release
    // build.
    const flags = global as unknown as { __DEV__: boolean };
    const dev = flags.__DEV__;
    flags.__DEV__ = false;
    try {
      // The screen asks for debugging outright, and the release build must still win.
      const view = await mount({ webviewDebuggingEnabled: true });
      expect(view.webView().props.webviewDebuggingEnabled).toBe(false);
    } finally {
      flags.__DEV__ = dev;
    }
  });

  it('injects the page listener before the screen’s own script', async () => {
    const view = await mount({
      injectedJavaScriptBeforeContentLoaded: 'window.mine = 1;',
      injectedJavaScript: 'window.after = 1;',
    });
    // Both scripts are joined into one string and run in that order, so the listener is in place
    // when the screen's own part starts.
    const before: string =
      view.webView().props.injectedJavaScriptBeforeContentLoaded;
    expect(before.startsWith(WebViewMessageService.getWebViewListener())).toBe(
      true,
    );
    expect(before.endsWith('window.mine = 1;')).toBe(true);
    expect(view.webView().props.injectedJavaScript).toBe('window.after = 1;');
    // When the screen doesn't mention debugging, the build flag decides.
    expect(view.webView().props.webviewDebuggingEnabled).toBe(__DEV__);
  });
});

describe('header back arrow', () => {
  const PRODUCT_START = `${SHOP}/es/es/search?q=shirt`;
  // The prefn1 and prefv1 parameters make this a filtered listing; in the table below pmin does
  // the same for a wish-list page.
  const FILTERED = `${SHOP}/es/es/women/shirts?prefn1=color&prefv1=blue`;

  // The arrow depends on the address configured for the view's name, so the configuration is
  // stored before a test mounts its view.
  beforeEach(async () => {
    await LocalStorageService.setConfig({
      webviews_urls: {
        product: PRODUCT_START,
        wishList: `${START}?adobe_mc=1`,
      },
    });
  });

  it('opens the searcher from a filtered product listing', async () => {
    const view = await mount({
      webviewNameRef: 'product',
      initialUri: PRODUCT_START,
      goBackEnabled: true,
      goBackButtonRoute: 'SearcherScreen',
    });
    // The page has a history here, yet a filtered listing takes the route to the searcher first,
    // as the unused goBack below confirms.
    await view.changeTo(FILTERED, true);
    view.lastHeaderLeft().props.onPress();
    expect(view.navigation.navigate).toHaveBeenCalledWith(
      'SearcherScreen',
      undefined,
      POP,
    );
    expect(view.handle().goBack).not.toHaveBeenCalled();
  });

  // Each row changes one condition of the test above. A filter on its own is not enough: outside
  // the product view it leads to the configured page, and in the product view it needs
  // SearcherScreen as the route. Without a filter the page's own history is used.
  it.each([
    [
      'a filtered wish-list page goes to the configured page',
      'wishList',
      `${START}/x?pmin=10`,
      'configured',
    ],
    [
      'a filtered product page with another route steps back',
      'product',
      FILTERED,
      'back',
    ],
    ['an unfiltered page steps back', 'wishList', CURRENT_PAGE, 'back'],
  ])('%s', async (_label, name, url, expected) => {
    const view = await mount({
      webviewNameRef: name as 'wishList' | 'product',
      goBackEnabled: true,
      goBackButtonRoute: 'AccountStack',
    });
    await view.changeTo(url, true);
    view.lastHeaderLeft().props.onPress();
    if (expected === 'back') {
      expect(view.handle().goBack).toHaveBeenCalledTimes(1);
    } else {
      expect(view.handle().postMessage).toHaveBeenLastCalledWith(
        postedNavigate(`${START}?adobe_mc=1`),
      );
    }
    // AccountStack is set as the back route but stays unused: in all three rows the arrow keeps
    // the user inside the web view.
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows no arrow on the configured page, and the back route elsewhere', async () => {
    const view = await mount(
      { goBackButtonRoute: 'AccountStack' },
      makeNavigation(['ShopStack', 'WishListScreen', 'AccountStack']),
    );
    // The stored address carries ?adobe_mc=1 and START does not. They still count as the same
    // page, so the query can't bring the arrow back.
    expect(view.lastHeaderLeft()).toBeNull();

    await view.changeTo(CURRENT_PAGE, true);
    // goBackEnabled is not set in this test, so the arrow opens the route although the page
    // reports a history.
    view.lastHeaderLeft().props.onPress();
    expect(view.navigation.navigate).toHaveBeenCalledWith(
      'AccountStack',
      undefined,
      POP,
    );
  });

  it('counts no history on the start page itself, whatever its fragment', async () => {
    // disableGoBackIfUrlIsInitialUrl is turned off because the arrow would otherwise be hidden on
    // the start page and there would be nothing to press.
    const view = await mount(
      {
        goBackEnabled: true,
        goBackButtonRoute: 'AccountStack',
        disableGoBackIfUrlIsInitialUrl: false,
      },
      makeNavigation(['ShopStack', 'WishListScreen', 'AccountStack']),
    );
    // Without its query and fragment this is the start address again, so the reported history
    // doesn't count and the arrow opens the route.
    await view.changeTo(`${START}?tab=2#reviews`, true);
    view.lastHeaderLeft().props.onPress();
    expect(view.handle().goBack).not.toHaveBeenCalled();
    expect(view.navigation.navigate).toHaveBeenCalledWith(
      'AccountStack',
      undefined,
      POP,
    );

    // One page further the same report of a history does count, and the arrow steps back.
    await view.changeTo(CURRENT_PAGE, true);
    view.lastHeaderLeft().props.onPress();
    expect(view.handle().goBack).toHaveBeenCalledTimes(1);
  });

  it('hides the arrow while an action runs', async () => {
    const view = await mount({
      goBackButtonRoute: 'AccountStack',
      urlsWithAction: [
        { url: '/logon', action: () => new Promise(() => undefined) },
      ],
    });
    await view.changeTo(CURRENT_PAGE, true);
    // The arrow has to be seen first; otherwise the null below could come from a view that had
    // none to hide.
    expect(view.lastHeaderLeft()).not.toBeNull();
    await view.changeTo(`${SHOP}/es/es/logon`, true);
    expect(view.lastHeaderLeft()).toBeNull();
  });

  it('has an arrow that does nothing without a stored configuration', async () => {
    // The setup of this group stores a configuration, so it has to be removed before the view
    // mounts.
    await LocalStorageService.removeConfig();
    const view = await mount();
    const arrow = view.lastHeaderLeft();
    // On START a known configured address would hide the arrow. With none stored the arrow stays,
    // but it has neither a route nor an address to lead to.
    expect(arrow).not.toBeNull();
    arrow.props.onPress();
    expect(view.handle().postMessage).not.toHaveBeenCalled();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('sets the parent’s header in a top tab', async () => {
    // In a top tab the visible header belongs to the navigator around the tabs. The arrow must go
    // there, and the tab's own options must stay untouched.
    const parent = { setOptions: jest.fn() };
    const navigation = makeNavigation();
    navigation.getParent.mockReturnValue(parent);
    await mount(
      { webviewIsInTopTab: true, disableGoBackIfUrlIsInitialUrl: false },
      navigation,
    );
    expect(parent.setOptions).toHaveBeenCalled();
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});

describe('loading and failures', () => {
  // The same progress means different things on the two platforms: 0.65 still counts as loading on
  // iOS but no longer on Android, and at 0.7 iOS is done as well.
  it.each([
    ['android', 0.65, false],
    ['ios', 0.65, true],
    ['ios', 0.7, false],
  ] as const)(
    'on %s a progress of %s is loading: %s',
    async (os, progress, loading) => {
      setPlatform(os);
      const view = await mount();
      act(() => {
        // The blank page starts the load because the load decision lets it through, so the
        // progress that follows belongs to a running load.
        view.webView().props.onShouldStartLoadWithRequest({
          url: 'about:blank',
          isTopFrame: true,
        });
        view.webView().props.onLoadProgress({ nativeEvent: { progress } });
      });
      expect(screen.queryAllByTestId('loading-spinner').length > 0).toBe(
        loading,
      );
    },
  );

  it.each([
    ['the kit spinner', {}, 'quelna'],
    ['the system indicator', { systemSpinnerEnabled: true }, 'system'],
  ] as const)(
    'starts and runs actions with %s',
    async (_label, props, kind) => {
      const view = await mount({
        ...props,
        urlsWithAction: [
          { url: '/logon', action: () => new Promise(() => undefined) },
        ],
      });
      // This element is only created and not mounted, so its child's type is compared instead of
      // searching the screen.
      const start = view.webView().props.renderLoading();
      expect(start.props.children.type).toBe(
        kind === 'quelna' ? QuelnaSpinner : ActivityIndicator,
      );

      await view.changeTo(`${SHOP}/es/es/logon`);
      // Both kinds are looked for in each row, so a view that shows the two together, or neither,
      // fails.
      expect(screen.queryAllByTestId('quelna-spinner').length > 0).toBe(
        kind === 'quelna',
      );
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(
        kind === 'system',
      );
    },
  );

  it.each([
    [
      'the action spinner when disabled',
      { disableActionSpinner: true },
      'action',
    ],
    [
      'the loading spinner when disabled',
      { enableLoadingSpinner: false },
      'loading',
    ],
  ] as const)('shows no %s', async (_label, props, what) => {
    const view = await mount({
      ...props,
      urlsWithAction: [
        { url: '/logon', action: () => new Promise(() => undefined) },
      ],
    });
    act(() => {
      view.webView().props.onShouldStartLoadWithRequest({
        url: 'about:blank',
        isTopFrame: true,
      });
      // A progress of 0.1 leaves the page loading, which gives the loading spinner a reason to
      // show unless it is disabled.
      view.webView().props.onLoadProgress({ nativeEvent: { progress: 0.1 } });
    });
    // Only this row starts an action. In the other one none runs, so the absence of the loading
    // spinner is due to the prop alone.
    if (what === 'action') {
      await view.changeTo(`${SHOP}/es/es/logon`);
      expect(screen.queryAllByTestId('quelna-spinner')).toHaveLength(0);
    }
    // With the action spinner off, the loading spinner still shows while the page loads.
    expect(screen.queryAllByTestId('loading-spinner')).toHaveLength(
      what === 'action' ? 1 : 0,
    );
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)(
    'after the first load on %s the start spinner still shows: %s',
    async (os, shows) => {
      // On Android the first finished load ends the start spinner; on iOS that event alone is not
      // enough.
      setPlatform(os);
      const view = await mount();
      act(() =>
        view.webView().props.onLoadEnd({ nativeEvent: { url: START } }),
      );
      expect(view.webView().props.renderLoading().type !== React.Fragment).toBe(
        shows,
      );
    },
  );

  it('reloads when the iOS content process ends', async () => {
    jest.useFakeTimers();
    const view = await mount();
    act(() =>
      view.webView().props.onContentProcessDidTerminate({ nativeEvent: {} }),
    );
    // The reload is not expected straight from the event but once the first retry delay has
    // passed.
    act(() => jest.advanceTimersByTime(RELOAD_RETRY_DELAYS_MS[0]));
    expect(view.handle().reload).toHaveBeenCalledTimes(1);
  });

  it('reloads after load errors with growing delays, then stops', async () => {
    jest.useFakeTimers();
    const view = await mount();
    const fail = () =>
      act(() => {
        view.webView().props.onError({
          nativeEvent: { code: -1009, description: 'offline' },
        });
      });

    for (const delay of RELOAD_RETRY_DELAYS_MS) {
      // Errors while a retry waits do not add retries.
      fail();
      fail();
      // Stopping one millisecond short and then adding one pins the moment of the reload. The
      // count is taken in between, so a reload that came too early fails the check, and so does a
      // second one caused by the repeated error.
      act(() => jest.advanceTimersByTime(delay - 1));
      const before = view.handle().reload.mock.calls.length;
      act(() => jest.advanceTimersByTime(1));
      expect(view.handle().reload).toHaveBeenCalledTimes(before + 1);
    }
    fail();
    // The delays are used up, so even a full minute must bring no further reload.
    act(() => jest.advanceTimersByTime(60_000));
    expect(view.handle().reload).toHaveBeenCalledTimes(
      RELOAD_RETRY_DELAYS_MS.length,
    );

    // A page that loads again earns new retries.
    act(() => view.webView().props.onLoadEnd({ nativeEvent: { url: START } }));
    // The finished load has reset the schedule, so the first delay applies again and the total
    // grows by one.
    fail();
    act(() => jest.advanceTimersByTime(RELOAD_RETRY_DELAYS_MS[0]));
    expect(view.handle().reload).toHaveBeenCalledTimes(
      RELOAD_RETRY_DELAYS_MS.length + 1,
    );
  });

  it('stops after the last retry when the control reports each failure as an error and then a failed load end', async () => {
    jest.useFakeTimers();
    const view = await mount();
    // One event serves both handlers; it carries an error code and no address. If the load end
    // were taken for a finished load, it would renew the retries after each failure and the
    // reloads would never stop.
    const failure = { nativeEvent: { code: -1009, description: 'offline' } };
    const failOneLoad = () =>
      act(() => {
        view.webView().props.onError(failure);
        view.webView().props.onLoadEnd(failure);
      });
    // The loop runs once more than there are delays: n delays mean n + 1 failed loads, of which
    // only n may be followed by a reload.
    for (let attempt = 0; attempt <= RELOAD_RETRY_DELAYS_MS.length; attempt++) {
      failOneLoad();
      // The waiting retry has to fire before the next failure, because errors reported during the
      // wait add none.
      act(() => jest.advanceTimersByTime(60_000));
    }
    expect(view.handle().reload).toHaveBeenCalledTimes(
      RELOAD_RETRY_DELAYS_MS.length,
    );
  });

  it('builds a new view when the Android renderer is gone', async () => {
    jest.useFakeTimers();
    runAsAndroid();
    const view = await mount();
    // An Android web view can't be used again after its render process has died, so reloading it
    // would not help. A new control has to be mounted, which shows as a second handle.
    act(() =>
      view
        .webView()
        .props.onRenderProcessGone({ nativeEvent: { didCrash: true } }),
    );
    act(() => jest.advanceTimersByTime(RELOAD_RETRY_DELAYS_MS[0]));
    expect(webViewHandles).toHaveLength(2);
  });
});
