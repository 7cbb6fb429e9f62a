/*
 * Pins down the pure rules behind the set-password page: building its address for a market, and
 * deciding what a requested load leads to. A decision either lets the page load or names the app
 * route to open instead, and it depends on the platform as well as on the address.
 */
import {
  marketHomeAddress,
  setPasswordLoadDecision,
  setPasswordPageAddress,
} from './setPasswordRules';

/**
 * The country is upper case here but lower case in the path of HOME.
 */
const SPAIN = { country: 'ES', language: 'es' };
const HOME = 'https://shop.example.com/es/es';

describe('set-password page address', () => {
  it.each([
    ['a token', 'token=abc', `${HOME}/setpassword?token=abc`],
    ['an empty query', '', `${HOME}/setpassword?`],
    ['no query', undefined, `${HOME}/setpassword?`],
    [
      'an encoded "&" stays inside its value',
      'token=a%26b&email=x%40y.es',
      `${HOME}/setpassword?token=a%26b&email=x%40y.es`,
    ],
    [
      'a raw "#" cannot start a fragment',
      'token=abc#frag',
      `${HOME}/setpassword?token=abc%23frag`,
    ],
    [
      'a "/" or "?" in a value is encoded',
      'next=/es/es?x=1',
      `${HOME}/setpassword?next=%2Fes%2Fes%3Fx%3D1`,
    ],
  ])('%s', (_case, query, expected) => {
    // Encoding is not doubled: a%26b stays as it is and does not become a%2526b, while raw "#",
    // "/" and "?" are escaped.
    expect(setPasswordPageAddress(SPAIN, query)).toBe(expected);
  });

  it('is empty without a market', () => {
    // Without a market the result is empty text, not an address with gaps in it.
    expect(setPasswordPageAddress(null, 'token=1')).toBe('');
    expect(marketHomeAddress(undefined)).toBe('');
  });
});

describe('set-password load decision', () => {
  // The params belong to the decision: pre-login is opened with the home screen as its
  // destination.
  const toPreLogin = {
    load: false,
    route: 'PreLoginScreen',
    params: { screen: 'HomeScreen' },
  };
  const toShopHome = { load: false, route: 'ShopHomeScreen' };
  // On iOS a frame is judged by its main document: the captcha address loads because the page
  // around it is the set-password page, while that page's own address without a main document is
  // refused.
  it.each([
    ['the market home', { url: HOME }, 'android', toPreLogin],
    ['the market home with a query', { url: `${HOME}?r=1` }, 'ios', toPreLogin],
    [
      'the set-password page',
      { url: `${HOME}/setpassword?token=1` },
      'android',
      { load: true },
    ],
    [
      'the confirmation page',
      { url: `${HOME}/confirmednewpassword` },
      'android',
      { load: true },
    ],
    [
      'iOS: a frame of the set-password page',
      {
        url: 'https://captcha.example.net/f',
        mainDocumentURL: `${HOME}/setpassword?token=1`,
      },
      'ios',
      { load: true },
    ],
    [
      'iOS: no main document',
      { url: `${HOME}/setpassword?token=1` },
      'ios',
      toShopHome,
    ],
    [
      'another shop page',
      { url: `${HOME}/product/123` },
      'android',
      toShopHome,
    ],
    [
      'a look-alike host with the set-password path',
      { url: 'https://shop.example.com.evil.example/es/es/setpassword' },
      'android',
      toShopHome,
    ],
    [
      'the set-password path only in the query of another host',
      { url: 'https://evil.example/?next=/setpassword' },
      'android',
      toShopHome,
    ],
    [
      'a look-alike host ending in the market home',
      { url: 'https://shop.example.com.evil.example/es/es' },
      'android',
      toShopHome,
    ],
    [
      'another market home',
      { url: 'https://shop.example.com/pt/pt' },
      'android',
      toShopHome,
    ],
  ])('%s', (_case, request, platform, expected) => {
    // The host has to match in full, so one that merely begins with the shop's name does not
    // count, nor does a set-password path that appears only in a query. A query after the market
    // home is ignored.
    expect(setPasswordLoadDecision(request, SPAIN, platform)).toEqual(expected);
  });
});
