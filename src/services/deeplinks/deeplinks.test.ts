/*
 * Pins down how an incoming link becomes a place in the app. getDeeplinkOstrel turns a link into a
 * target or null, navigateToDeeplink2 puts that target on a navigation reset, and
 * getDeeplinkParams turns it into the address a page loads. The linking configuration takes a
 * second way: rewriteLinkPath writes the target into a path for the boot screen, whose parameters
 * getDeeplinkFromCurrentRoute reads.
 */
import { CommonActions } from '@react-navigation/native';
import {
  getDeeplinkOstrel,
  getDeeplinkRoute,
  getPath,
  getQueryString,
  matchUrl,
  urlHasParams,
} from './deeplinkHelpers';
import { isShopAddress } from '../webviews';
import { DeeplinksService, rewriteLinkPath } from './DeeplinksService';

const SHOP = 'https://shop.example.com';
const enc = encodeURIComponent;

// The order of the tests in targetOf decides links that match more than one word list:
// "orders-processdata" goes to the account because account words are tried before settings words.
// Set-password is tried first but needs a query, so the same page without one falls through to the
// shop.
describe('getDeeplinkOstrel', () => {
  it.each([
    [
      'shop category with a query',
      `${SHOP}/es/es/mujer/vestidos?page=2`,
      {
        redirectScreen: 'ShopNextScreen',
        stackNavigator: 'ShopStack',
        urlPath: enc(`${SHOP}/es/es/mujer/vestidos`),
        queryString: 'page=2',
        initialUri: `${SHOP}/es/es/mujer/vestidos?page=2`,
      },
    ],
    [
      'account page',
      `${SHOP}/es/es/account`,
      {
        redirectScreen: 'AccountHomeScreen',
        stackNavigator: 'AccountStack',
        urlPath: '',
        queryString: '',
      },
    ],
    [
      'account word inside the route word',
      `${SHOP}/es/es/myaccount/orders?x=1`,
      {
        redirectScreen: 'AccountHomeScreen',
        stackNavigator: 'AccountStack',
        urlPath: '',
        queryString: '',
      },
    ],
    [
      'processdata and orders together',
      `${SHOP}/es/es/orders-processdata`,
      { redirectScreen: 'AccountHomeScreen', stackNavigator: 'AccountStack' },
    ],
    [
      'settings page',
      `${SHOP}/es/es/processdata`,
      {
        redirectScreen: 'SettingsScreen',
        stackNavigator: 'AccountStack',
        urlPath: '',
        queryString: '',
      },
    ],
    [
      'set-password page with a query',
      `${SHOP}/es/es/setpassword?token=abc&email=a%40b.es`,
      {
        redirectScreen: 'SetPassword',
        stackNavigator: 'SetPassword',
        urlPath: enc(`${SHOP}/es/es/setpassword`),
        queryString: 'token=abc&email=a%40b.es',
      },
    ],
    [
      'set-password page without a query',
      `${SHOP}/es/es/setpassword`,
      {
        redirectScreen: 'ShopNextScreen',
        stackNavigator: 'ShopStack',
        queryString: '',
      },
    ],
    [
      'own scheme with a path after the host',
      'kelvane://app/setpassword?token=abc',
      {
        redirectScreen: 'SetPassword',
        stackNavigator: 'SetPassword',
        queryString: 'token=abc',
        initialUri: 'kelvane://app/setpassword?token=abc',
      },
    ],
    [
      'own scheme account link',
      'kelvane://myprofile',
      {
        redirectScreen: 'AccountHomeScreen',
        stackNavigator: 'AccountStack',
        urlPath: '',
        queryString: '',
      },
    ],
    [
      'own scheme page link, rebuilt onto the shop',
      'kelvane://app/es/es/mujer?page=2',
      {
        redirectScreen: 'ShopNextScreen',
        stackNavigator: 'ShopStack',
        urlPath: enc(`${SHOP}/es/es/mujer`),
        queryString: 'page=2',
        initialUri: `${SHOP}/es/es/mujer?page=2`,
      },
    ],
    [
      'own scheme whose host is setpassword',
      'kelvane://setpassword?token=abc',
      {
        redirectScreen: 'ShopNextScreen',
        stackNavigator: 'ShopStack',
        initialUri: `${SHOP}/?token=abc`,
        queryString: 'token=abc',
      },
    ],
  ])('%s', (_label, link, expected) => {
    expect(getDeeplinkOstrel(link)).toMatchObject(expected);
  });

  // The origin has to match as a whole: another scheme, a longer host that begins with the shop's,
  // or the shop's address inside a query is not enough. An account word in the path does not help,
  // since the origin is checked before the route word.
  it.each([
    'https://evil.example.org/es/es/account',
    'https://shop.example.com.evil.org/es/es/mujer',
    'https://evil.example.org/?r=https://shop.example.com/es',
    'http://shop.example.com/es/es/mujer',
    ['java', 'script:alert(1)'].join(''),
    'otherapp://setpassword?token=1',
    '',
    undefined,
  ])('gives no target for %s', link => {
    expect(getDeeplinkOstrel(link)).toBeNull();
  });

  // normalise parses the query into an object and writes it out again, so the target carries
  // "q=a%20b" where the link had a plain space.
  it('re-encodes query values of the link', () => {
    expect(getDeeplinkOstrel(`${SHOP}/es/es/buscar?q=a b`)?.initialUri).toBe(
      `${SHOP}/es/es/buscar?q=a%20b`,
    );
  });
});

// encodeURIComponent throws on half of a surrogate pair, so encodeComponent repairs the text
// first, and getDeeplinkOstrel turns an error that still gets through into null. Both a target and
// null are accepted here.
describe('links no parser can read', () => {
  it.each([
    ['a lone high surrogate in a shop path', `${SHOP}/es/es/\uD800vestidos`],
    ['a lone low surrogate in a shop query', `${SHOP}/es/es/x?q=\uDC00`],
    ['a lone surrogate in an own-scheme link', 'kelvane://es/\uD800'],
    ['a broken escape in the user part', 'https://%@shop.example.com/es/es'],
  ])('%s gives a target or nothing, never a failure', (_case, link) => {
    const target = getDeeplinkOstrel(link);
    if (target?.initialUri) {
      expect(isShopAddress(target.initialUri)).toBe(true);
    }
    expect(() =>
      rewriteLinkPath(link.replace(/^[a-z]+:\/\/[^/]*/, '')),
    ).not.toThrow();
  });

  it('encodes a lone surrogate of a shop link as the replacement character', () => {
    expect(getDeeplinkOstrel(`${SHOP}/es/\uD800?x=1`)?.urlPath).toBe(
      enc(`${SHOP}/es/\uFFFD`),
    );
  });
});

// The columns are link, urlHasParams, route word, path and query. In "?x=1?y=2" the path ends at
// the first "?" while the query starts after the last one, so "x=1" is in neither. In "/a?x=1/2"
// the last segment is "2", so the link counts as having no query and getPath returns it whole.
describe('link helpers', () => {
  it.each([
    ['', false, '', '', ''],
    [`${SHOP}/a/b?x=1?y=2`, true, 'a/b', `${SHOP}/a/b`, 'y=2'],
    [`${SHOP}/a/b`, false, 'b', `${SHOP}/a/b`, ''],
    // the query holds a "/", so only the last segment is looked at
    [`${SHOP}/a?x=1/2`, false, '2', `${SHOP}/a?x=1/2`, ''],
  ])('%s', (link, hasParams, route, path, query) => {
    expect(urlHasParams(link)).toBe(hasParams);
    expect(getDeeplinkRoute(link)).toBe(route);
    expect(getPath(link)).toBe(path);
    expect(getQueryString(link)).toBe(query);
  });

  it('matches by containment', () => {
    expect(matchUrl('es/es/myaccount', ['account'])).toBe(true);
    expect(matchUrl(undefined, ['account'])).toBe(false);
    expect(matchUrl('mujer', ['account', 'orders'])).toBe(false);
  });
});

describe('navigateToDeeplink2', () => {
  const navigation = () => ({ dispatch: jest.fn() });

  it('resets to the single route without parameters when there is no launch link', () => {
    const nav = navigation();
    DeeplinksService.navigateToDeeplink2(false, 'HomeTabs', nav);
    expect(nav.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'HomeTabs' }] }),
    );
    // toHaveBeenCalledWith treats a key set to undefined like a missing one, so it takes this
    // check to prove that params is really left out.
    expect(nav.dispatch.mock.calls[0][0].payload.routes[0]).not.toHaveProperty(
      'params',
    );
  });

  it('carries the launch link target as the route parameters', () => {
    const nav = navigation();
    DeeplinksService.navigateToDeeplink2(
      false,
      'HomeTabs',
      nav,
      `${SHOP}/es/es/mujer?page=2`,
    );
    expect(nav.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'HomeTabs',
            params: getDeeplinkOstrel(`${SHOP}/es/es/mujer?page=2`) as object,
          },
        ],
      }),
    );
  });

  // A link without a target does not stop the navigation: the reset still goes to the named route,
  // just without parameters.
  it('resets without parameters for a foreign launch link', () => {
    const nav = navigation();
    DeeplinksService.navigateToDeeplink2(
      false,
      'PreLoginScreen',
      nav,
      'https://evil.example.org/account',
    );
    expect(nav.dispatch.mock.calls[0][0].payload.routes).toEqual([
      { name: 'PreLoginScreen' },
    ]);
  });
});

// urlPath arrives percent-encoded and is placed on the shop's origin, with or without a leading
// "/"; a whole shop address is not prefixed again. The two fixed parameters follow the link's own,
// as in "?page=2&sourceChannel=app&redirect=false". An address outside the shop gives no
// initialUri, and neither does the set-password target, although its address is on the shop.
describe('getDeeplinkParams', () => {
  it.each([
    [
      'a path relative to the shop',
      {
        redirectScreen: 'ShopNextScreen',
        stackNavigator: 'ShopStack',
        urlPath: enc('/es/es/mujer'),
        queryString: 'page=2',
      },
      `${SHOP}/es/es/mujer?page=2&sourceChannel=app&redirect=false`,
    ],
    [
      'no query',
      {
        redirectScreen: 'ShopNextScreen',
        stackNavigator: 'ShopStack',
        urlPath: enc('es/es/mujer'),
      },
      `${SHOP}/es/es/mujer?sourceChannel=app&redirect=false`,
    ],
    [
      'a whole shop address from a parsed link',
      getDeeplinkOstrel(`${SHOP}/es/es/mujer?page=2`) as never,
      `${SHOP}/es/es/mujer?page=2&sourceChannel=app&redirect=false`,
    ],
    [
      'an address outside the shop',
      {
        redirectScreen: 'ShopNextScreen',
        stackNavigator: 'ShopStack',
        urlPath: enc('https://evil.example.org/x'),
      },
      undefined,
    ],
    [
      'the set-password page',
      getDeeplinkOstrel(`${SHOP}/es/es/setpassword?token=1`) as never,
      undefined,
    ],
  ])('%s', (_label, params, initialUri) => {
    const result = DeeplinksService.getDeeplinkParams(params);
    expect(result.initialUri).toBe(initialUri);
    expect(result.redirectScreen).toBe(params.redirectScreen);
  });

  // Empty strings turn into undefined. toEqual ignores undefined keys but would fail on an
  // initialUri with a value, so this also shows that an account target has no page.
  it('leaves out empty path and query', () => {
    expect(
      DeeplinksService.getDeeplinkParams({
        redirectScreen: 'AccountHomeScreen',
        stackNavigator: 'AccountStack',
        urlPath: '',
        queryString: '',
      }),
    ).toEqual({
      redirectScreen: 'AccountHomeScreen',
      stackNavigator: 'AccountStack',
      urlPath: undefined,
      queryString: undefined,
    });
  });

  // The route name decides, not the shape of the parameters: "HomeTabs" also carries a
  // redirectScreen, yet the answer is false.
  it('reads the boot screen parameters only', () => {
    const boot = {
      getCurrentRoute: () => ({
        name: 'BootScreen',
        params: {
          redirectScreen: 'SettingsScreen',
          stackNavigator: 'AccountStack',
        },
      }),
      dispatch: jest.fn(),
    };
    expect(DeeplinksService.getDeeplinkFromCurrentRoute(boot)).toMatchObject({
      redirectScreen: 'SettingsScreen',
    });
    const other = {
      getCurrentRoute: () => ({
        name: 'HomeTabs',
        params: { redirectScreen: 'x' },
      }),
      dispatch: jest.fn(),
    };
    expect(DeeplinksService.getDeeplinkFromCurrentRoute(other)).toBe(false);
  });
});

describe('linking configuration', () => {
  it('offers the app scheme and the shop origin as prefixes', () => {
    const linking = DeeplinksService.buildInitialDeeplinks();
    expect(linking.prefixes).toEqual(['kelvane://', SHOP]);
  });

  // The pattern is boot/screen/navigator/path/query. Path and query are each encoded as one
  // component, so "/es/es/mujer" becomes "%2Fes%2Fes%2Fmujer" and its slashes start no new
  // segments; account and settings targets stop after the navigator. Results can differ from
  // getDeeplinkOstrel: "es/es/account" goes to the shop here, while the full shop address goes to
  // the account.
  it.each([
    [
      'es/es/mujer?page=2',
      `boot/ShopNextScreen/ShopStack/${enc('/es/es/mujer')}/${enc('page=2')}`,
    ],
    ['myprofile', 'boot/AccountHomeScreen/AccountStack'],
    ['processdata', 'boot/SettingsScreen/AccountStack'],
    [
      'setpassword?token=1',
      `boot/SetPassword/SetPassword/${enc('/setpassword')}/${enc('token=1')}`,
    ],
    ['es/es/account', `boot/ShopNextScreen/ShopStack/${enc('/es/es/account')}`],
  ])('rewrites %s', (path, expected) => {
    expect(rewriteLinkPath(path)).toBe(expected);
  });

  // Checks that the rewrite and the configured pattern fit together: changing the order of the
  // segments in just one of them would put values under the wrong names.
  it('turns a link path into the boot screen with its parameters', () => {
    const linking = DeeplinksService.buildInitialDeeplinks();
    const state = linking.getStateFromPath?.(
      'es/es/mujer?page=2',
      linking.config as never,
    );
    expect(state?.routes[0]).toMatchObject({
      name: 'BootScreen',
      params: { redirectScreen: 'ShopNextScreen', stackNavigator: 'ShopStack' },
    });
  });
});
