/*
 * Drives the static web-view registry with mocked handles and reads back what reached them. Tests
 * register entries through a helper, call the service, then decode the JSON posted to the handle
 * or check its native calls. The registry and the navigation reference are static state shared by
 * the whole suite, so both are set again before each test. Screen changes run on a timer, which is
 * why that group swaps in fake timers and steps through the 150 ms delay.
 */
import DeviceInfo from 'react-native-device-info';
import { runAsAndroid } from '../../../test/platform';
import type { WebViewName } from '../../models';
import { analyticService } from '../analytics';
import { WebviewService, type WebViewRefEntry } from './WebviewService';

/**
 * The handle is returned beside the entry because the entry types its ref as a union of handle,
 * React ref and null; tests need the plain mocks to read their calls.
 */
const makeEntry = () => {
  const handle = {
    injectJavaScript: jest.fn(),
    postMessage: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
  };
  const entry: WebViewRefEntry = {
    ref: handle,
    setUrl: jest.fn(),
    currentUrl: 'https://shop.example.com/',
    setIsActionExecuting: jest.fn(),
    setWebViewKey: jest.fn(),
  };
  return { entry, handle };
};

/**
 * Also passed straight to map() below; the index and array that map() adds are ignored, since only
 * the name is taken.
 */
const register = (name: WebViewName) => {
  const made = makeEntry();
  WebviewService.setWebviewRef(name, made.entry);
  return made;
};

/**
 * Decodes the first argument of each postMessage call, in call order. Fields that were undefined
 * are gone after the JSON round trip, so a message without data compares equal to one with no data
 * key.
 */
const posted = (handle: { postMessage: jest.Mock }) =>
  handle.postMessage.mock.calls.map(([text]) => JSON.parse(text));

/**
 * isReady answers true because the service drops a navigation when that method exists and returns
 * false.
 */
const navigationRef = { isReady: jest.fn(() => true), navigate: jest.fn() };

beforeEach(() => {
  // Entries live in a static field, so a view registered by one test would otherwise still receive
  // messages in the next.
  WebviewService.clearAllWebViewReferences();
  WebviewService.setNavigationRef(navigationRef);
});

describe('registry', () => {
  it('replaces the map with a copy on each registration and empties it', () => {
    const before = WebviewService.webViewsRefs;
    const { entry } = register('menu');
    // The object taken before registering is still empty: setWebviewRef spreads the old map into a
    // new one instead of writing into it, so a reference held earlier acts as a snapshot.
    expect(before).toEqual({});
    expect(WebviewService.webViewsRefs.menu).toBe(entry);
    register('cart');
    WebviewService.removeWebServiceReferences(['menu']);
    expect(Object.keys(WebviewService.webViewsRefs)).toEqual(['cart']);
    WebviewService.clearAllWebViewReferences();
    expect(WebviewService.webViewsRefs).toEqual({});
  });

  it('reaches the view through a React ref as well as the handle itself', () => {
    const { entry, handle } = makeEntry();
    // A ref with a "current" key is unwrapped first; an object without that key is taken as the
    // handle itself.
    WebviewService.setWebviewRef('home', {
      ...entry,
      ref: { current: handle },
    });
    WebviewService.setUrl('home', 'https://shop.example.com/es/es');
    expect(handle.postMessage).toHaveBeenCalledTimes(1);
  });

  it('does nothing for names that are not registered, and ignores failing handles', () => {
    // Each of these looks the name up first and stops when there is no entry, so callers need not
    // check whether a screen is mounted.
    expect(() => {
      WebviewService.setUrl('cart', 'https://shop.example.com/');
      WebviewService.reload('cart');
      WebviewService.setIsActionExecuting('cart', true);
      WebviewService.stopLoading('cart', 'https://shop.example.com/', true);
    }).not.toThrow();
    const { handle, entry } = register('wishList');
    handle.postMessage.mockImplementation(() => {
      throw new Error('unmounted');
    });
    (entry.setWebViewKey as jest.Mock).mockImplementation(() => {
      throw new Error('unmounted');
    });
    // Registered after the failing view, so it comes later in the rebuild loop. It still gets key
    // 3 only because the error is caught per entry, inside the loop, not around it.
    const other = register('menu');
    expect(() => WebviewService.reloadAllWebViews()).not.toThrow();
    expect(() => WebviewService.rebuildAllWebViews(3)).not.toThrow();
    expect(other.entry.setWebViewKey).toHaveBeenCalledWith(3);
  });
});

describe('messages', () => {
  it('posts "navigate" with the decorated address, never for an empty one', () => {
    const decorate = jest
      .spyOn(analyticService, 'modifyUriWithAdobeParams')
      .mockImplementation(url => `${url}?adobe_mc=x`);
    const { handle } = register('product');
    // setUrl returns on an empty address before anything is posted, although the view is
    // registered.
    WebviewService.setUrl('product', '');
    expect(handle.postMessage).not.toHaveBeenCalled();
    WebviewService.setUrl('product', 'https://shop.example.com/p/1');
    expect(posted(handle)).toEqual([
      { message: 'navigate', data: 'https://shop.example.com/p/1?adobe_mc=x' },
    ]);
    // Later tests compare addresses without the "?adobe_mc=x" suffix, so the real method has to be
    // back by then.
    decorate.mockRestore();
  });

  it('passes a position record unchanged', () => {
    const { handle } = register('stores');
    // An object is not an address, so it skips the analytics step and is only serialized.
    const data = { coords: { latitude: 40.4165, longitude: -3.70256 } };
    WebviewService.postMessage('stores', { message: 'setLocation', data });
    expect(posted(handle)).toEqual([{ message: 'setLocation', data }]);
  });
});

describe('reload', () => {
  // The major version is parsed as a number and compared with 9: "8.1.0" gives 8 and reloads
  // natively, "10" gives 10 and posts a message. Compared as text, "10" would sort before "9".
  it.each([
    ['ios', undefined, 'message'],
    ['android', '9', 'native'],
    ['android', '8.1.0', 'native'],
    ['android', '10', 'message'],
  ])('on %s %s reloads by %s', (os, version, how) => {
    if (os === 'android') {
      runAsAndroid(33);
      // One mocked answer is enough, since a reload asks for the system version once.
      (DeviceInfo.getSystemVersion as jest.Mock).mockReturnValueOnce(version);
    }
    const { handle } = register('account');
    WebviewService.reload('account');
    if (how === 'native') {
      expect(handle.reload).toHaveBeenCalledTimes(1);
      expect(handle.postMessage).not.toHaveBeenCalled();
    } else {
      expect(handle.reload).not.toHaveBeenCalled();
      expect(posted(handle)).toEqual([{ message: 'reload' }]);
    }
  });

  it('reloads every registered view once and skips the rest', () => {
    // reloadAllWebViews walks the full list of known names, so the ones not registered here must
    // fall out quietly while these three get one message each.
    const views = (['menu', 'cart', 'home'] as WebViewName[]).map(register);
    WebviewService.reloadAllWebViews();
    views.forEach(({ handle }) =>
      expect(handle.postMessage).toHaveBeenCalledTimes(1),
    );
  });

  // The key is handed on as given; adding one is left to the entry's own setter.
  it('rebuilds every registered view with the key given', () => {
    const views = (['menu', 'cart'] as WebViewName[]).map(register);
    WebviewService.rebuildAllWebViews(3);
    views.forEach(({ entry }) =>
      expect(entry.setWebViewKey).toHaveBeenCalledWith(3),
    );
  });
});

describe('stopLoading', () => {
  // Going back needs both a current address and back history. With history alone the call falls
  // through to setUrl, which ignores the missing address, so nothing happens.
  it.each([
    [
      'current address and back history',
      'https://shop.example.com/a',
      true,
      'back',
    ],
    [
      'current address, no back history',
      'https://shop.example.com/a',
      false,
      'navigate',
    ],
    ['neither', undefined, false, 'nothing'],
    ['back history only', undefined, true, 'nothing'],
  ])('%s', (_label, currentUrl, canGoBack, outcome) => {
    const { handle } = register('menu');
    WebviewService.stopLoading('menu', currentUrl, canGoBack);
    expect(handle.goBack).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0);
    expect(posted(handle).map(m => m.message)).toEqual(
      outcome === 'navigate' ? ['navigate'] : [],
    );
  });
});

describe('navigateToWebview', () => {
  // The route opens from a setTimeout, so the clock must be under the test's control before
  // navigateToWebview is called.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stops the source, sends the registered target and opens the route 150 ms later without parameters', () => {
    const source = register('menu');
    const target = register('wishList');
    WebviewService.navigateToWebview(
      'menu',
      'wishList',
      'WishListScreen',
      'https://shop.example.com/w',
      'https://shop.example.com/m',
      false,
    );
    // With canGoBack false the source cannot step back, so it is sent to its own current address
    // to cancel the page change.
    expect(posted(source.handle)).toEqual([
      { message: 'navigate', data: 'https://shop.example.com/m' },
    ]);
    expect(posted(target.handle)).toEqual([
      { message: 'navigate', data: 'https://shop.example.com/w' },
    ]);
    // 149 ms is one short of the delay; the next single millisecond completes 150 and fires the
    // navigation.
    jest.advanceTimersByTime(149);
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // No parameters here: the mounted target already received the address as a message.
    expect(navigationRef.navigate).toHaveBeenCalledWith('WishListScreen');
  });

  it('opens an unregistered target with the address as its start', () => {
    WebviewService.navigateToWebview(
      'menu',
      'stores',
      'StoresWebView',
      'https://shop.example.com/stores',
    );
    // With no entry for the target nothing could be posted, so the address travels as the
    // initialUri route parameter instead.
    jest.advanceTimersByTime(150);
    expect(navigationRef.navigate).toHaveBeenCalledWith('StoresWebView', {
      initialUri: 'https://shop.example.com/stores',
    });
  });

  // Source and target are the same view, so the cancel step is skipped. Otherwise canGoBack true
  // would make it go back just before being sent to the new address.
  it('with equal names only sends the view to the address', () => {
    const view = register('menu');
    WebviewService.navigateToWebview(
      'menu',
      'menu',
      'MenuScreen',
      'https://shop.example.com/x',
      'https://shop.example.com/m',
      true,
    );
    expect(view.handle.goBack).not.toHaveBeenCalled();
    expect(posted(view.handle)).toEqual([
      { message: 'navigate', data: 'https://shop.example.com/x' },
    ]);
    jest.advanceTimersByTime(150);
    expect(navigationRef.navigate).toHaveBeenCalledWith('MenuScreen');
  });

  it('lets a registration during the delay decide the navigation', () => {
    WebviewService.navigateToWebview(
      'menu',
      'cart',
      'CartScreen',
      'https://shop.example.com/c',
    );
    // The registry is looked up when the timer fires, not when the call is made, so an entry added
    // in between selects the branch without parameters.
    register('cart');
    jest.advanceTimersByTime(150);
    expect(navigationRef.navigate).toHaveBeenCalledWith('CartScreen');
  });
});

describe('start addresses', () => {
  it('adds the app-channel parameters with the right separator', () => {
    const home = register('home');
    const menu = register('menu');
    // The home address has no "?" and is joined with "?"; the menu address already carries "?x=1"
    // and is joined with "&". Names absent from the config are skipped.
    WebviewService.setAllWebviewsToInitialRoute({
      webviews_urls: {
        home: 'https://shop.example.com/es/es',
        menu: 'https://shop.example.com/es/es/menu?x=1',
      },
    } as never);
    expect(posted(home.handle)[0].data).toBe(
      'https://shop.example.com/es/es?sourceChannel=app&redirect=false',
    );
    expect(posted(menu.handle)[0].data).toBe(
      'https://shop.example.com/es/es/menu?x=1&sourceChannel=app&redirect=false',
    );
  });
});
