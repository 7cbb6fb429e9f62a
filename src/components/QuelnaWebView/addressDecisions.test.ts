/*
 * Checks which outcome `decideAddress` picks for an address, one table row per situation. Each row
 * overlays a few settings on a shared `base` context, so a row names just what differs from an
 * ordinary shop screen. The order of the checks matters: product category and shop home are
 * settled before outside pages, and rules come last.
 */
import { decideAddress, type AddressContext } from './addressDecisions';
import type { UrlWithAction } from './UrlWithAction';

const SHOP = 'https://shop.example.com';
/**
 * The rule objects appear both in the context and in the expected outcomes; `toEqual` compares
 * functions by reference, so both sides need the same `action`.
 */
const logonRule: UrlWithAction = { url: '/logon', action: () => undefined };
const cartRule: UrlWithAction = {
  tabBarUrl: `${SHOP}/es/es/cart?adobe_mc=x`,
  action: () => undefined,
};

const base: AddressContext = {
  shopHomeUrl: `${SHOP}/es/es?`,
  urlsWithAction: [logonRule, cartRule],
  noProductCategoryUrls: [],
  disableOpenExternalLinksOutOfWebview: false,
};
/**
 * The null entry must be skipped, and queries are cut before comparing: `/es/es/wishlist?x=1`
 * becomes `/es/es/wishlist`, which is contained in `/es/es/wishlist/2`, so that page is excluded.
 * `/es/es/women` contains no entry and counts as a product category.
 */
const withExclusions: Partial<AddressContext> = {
  noProductCategoryUrls: ['/logon', null, `${SHOP}/es/es/wishlist?x=1`],
};
/**
 * This flag skips the outside check, so a foreign address goes on to the rules. Fragments match
 * shop pages only, so `/logon` on another host ends as `stay`.
 */
const mayLeave: Partial<AddressContext> = {
  disableOpenExternalLinksOutOfWebview: true,
};

describe('decideAddress', () => {
  it.each<[string, string, Partial<AddressContext>, object]>([
    ['the blank page', 'about:blank', {}, { kind: 'blank' }],
    ['an ordinary shop page', `${SHOP}/es/es/wishlist`, {}, { kind: 'stay' }],
    [
      'a product category with an exclusion list',
      `${SHOP}/es/es/women`,
      withExclusions,
      { kind: 'nextPage' },
    ],
    [
      'an excluded page, compared without queries',
      `${SHOP}/es/es/wishlist/2?y=1`,
      withExclusions,
      { kind: 'stay' },
    ],
    [
      'the shop home',
      `${SHOP}/es/es`,
      {},
      { kind: 'shopHome', isProductCategory: false },
    ],
    [
      'the shop home with a query',
      `${SHOP}/es/es?utm=1`,
      {},
      { kind: 'shopHome', isProductCategory: false },
    ],
    [
      'the shop home seen through an exclusion list',
      `${SHOP}/es/es`,
      withExclusions,
      { kind: 'shopHome', isProductCategory: true },
    ],
    ['another market’s home', `${SHOP}/pt/pt`, {}, { kind: 'stay' }],
    ['an outside page', 'https://other.example/a', {}, { kind: 'outside' }],
    [
      'a look-alike host',
      'https://shop.example.com.evil.example/es/es',
      {},
      { kind: 'outside' },
    ],
    [
      'the shop as user info, even with a rule fragment',
      'https://shop.example.com@evil.example/logon',
      {},
      { kind: 'outside' },
    ],
    ['a phone link', 'tel:+34900000000', {}, { kind: 'outside' }],
    [
      'an outside page in a view that may leave the shop',
      'https://other.example/a',
      mayLeave,
      { kind: 'stay' },
    ],
    [
      'a rule fragment outside the shop, in a view that may leave it',
      'https://other.example/logon',
      mayLeave,
      { kind: 'stay' },
    ],
    [
      'a shop page with a rule fragment',
      `${SHOP}/es/es/logon?next=1`,
      {},
      { kind: 'ruleAction', rule: logonRule },
    ],
    [
      'a configured address without its query',
      `${SHOP}/es/es/cart`,
      {},
      { kind: 'ruleAction', rule: cartRule },
    ],
  ])('%s', (_label, url, context, expected) => {
    // Reported and decorated address are the same here; the spread replaces whole lists of `base`
    // and does not merge them.
    expect(decideAddress(url, url, { ...base, ...context })).toEqual(expected);
  });

  it('judges the shop home on the address with the visitor parameters', () => {
    const home = `${SHOP}/es/es`;
    // Here the two differ: the page reported the bare home, and the visitor parameters must not
    // stop it from being recognised.
    expect(decideAddress(home, `${home}?adobe_mc=V`, base).kind).toBe(
      'shopHome',
    );
  });
});
