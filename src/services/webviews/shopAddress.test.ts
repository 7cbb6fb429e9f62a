/*
 * Checks the address helpers against a fixed shop origin, mostly through tables of address and
 * expected answer. The groups go from origin checks to cutting and upgrading addresses, then to
 * building a market's home, and finally to three home tests run side by side on the same
 * addresses. Expected values are built from the constants below, so they hold only while the
 * configured origin equals SHOP, which the first test pins down.
 */
import {
  SHOP_ORIGIN,
  containsShopHome,
  hasShopHomePath,
  isInsideShop,
  isShopAddress,
  isShopAddressContainingHome,
  knownMarketShopHome,
  marketShopHome,
  shopHomeFor,
  upgradeToHttps,
  withoutQuery,
  withoutQueryAndFragment,
} from './shopAddress';

const SHOP = 'https://shop.example.com';
const HOME = `${SHOP}/es/es`;

describe('the shop origin', () => {
  it('is the configured origin', () => {
    expect(SHOP_ORIGIN).toBe(SHOP);
  });

  it.each([
    [`${SHOP}/x`, true],
    ['https://SHOP.example.com:443/x', true],
    ['https://shop.example.com:8443/x', false],
    ['https://shop.example.com.evil.org/x', false],
    [`https://evil.org/${SHOP}`, false],
  ])('%s is on the shop: %s', (address, expected) => {
    // Origins are compared whole: letter case and the default port 443 make no difference, but
    // port 8443 or a longer host name is another origin.
    expect(isShopAddress(address)).toBe(expected);
  });

  it.each([
    ['about:blank', true],
    [`${SHOP}/es/es/p.html`, true],
    ['https://evil.example/?back=https://shop.example.com', false],
    ['mailto:help@example.com', false],
  ])('%s may be routed inside the app: %s', (address, inside) => {
    // The blank page is accepted by exact match, ahead of the origin check. A shop address inside
    // another site's query does not count.
    expect(isInsideShop(address)).toBe(inside);
  });
});

describe('address parts', () => {
  it.each([
    ['http://shop.example.com/es/es', 'https://shop.example.com/es/es'],
    ['http://shop.example.com/a', 'https://shop.example.com/a'],
    ['HTTP://shop.example.com/a', 'https://shop.example.com/a'],
    ['https://shop.example.com/a', 'https://shop.example.com/a'],
    [
      'https://shop.example.com/a?next=http://x.example',
      'https://shop.example.com/a?next=http://x.example',
    ],
    [
      'https://shop.example.com/a?u=http://b',
      'https://shop.example.com/a?u=http://b',
    ],
    ['about:blank', 'about:blank'],
    ['tel:+34900', 'tel:+34900'],
  ])('only the scheme becomes https: %s', (url, upgraded) => {
    expect(upgradeToHttps(url)).toBe(upgraded);
  });

  it.each([
    [`${SHOP}/a`, `${SHOP}/a`, `${SHOP}/a`],
    [`${SHOP}/a?x=1#top`, `${SHOP}/a`, `${SHOP}/a`],
    [`${SHOP}/a#top?x=1`, `${SHOP}/a#top`, `${SHOP}/a`],
  ])('%s without its query is %s, without fragment too %s', (a, q, qf) => {
    // In "/a#top?x=1" the "#" comes first: cutting at "?" keeps "#top", while cutting at whichever
    // comes first leaves "/a".
    expect(withoutQuery(a)).toBe(q);
    expect(withoutQueryAndFragment(a)).toBe(qf);
  });
});

describe('the shop home of a market', () => {
  it.each([
    ['a market', { country: 'ES', language: 'es' }, HOME, HOME],
    ['no market', null, null, `${SHOP}//`],
    [
      'a market without its language',
      { country: 'PT', language: '' },
      null,
      `${SHOP}/pt/`,
    ],
  ])('%s', (_case, market, known, built) => {
    // The strict variant gives null as soon as country or language is empty; the building one
    // leaves the part blank, so no market yields the origin plus "//".
    expect(knownMarketShopHome(market)).toBe(known);
    expect(marketShopHome(market)).toBe(built);
  });

  it('has no shop home without a market', () => {
    expect(knownMarketShopHome(null)).toBeNull();
    expect(knownMarketShopHome({ country: 'PT', language: 'pt' })).toBe(
      'https://shop.example.com/pt/pt',
    );
  });

  it('takes country and language as given for the wrapper', () => {
    // "ES" stays in capitals here; lower-casing the country is done by marketShopHome before it
    // calls this helper.
    expect(shopHomeFor('ES', 'es')).toBe(`${SHOP}/ES/es`);
  });
});

// The three home tests differ on purpose: each answers what its pages ask.
describe('home tests', () => {
  it.each([
    ['the home', HOME, true, true, true],
    ['the home with a query', `${HOME}?utm=1`, true, true, true],
    ['a trailing "/"', `${HOME}/`, false, false, false],
    ['a deeper page', `${HOME}/mujer`, false, false, false],
    ['another market', `${SHOP}/pt/pt`, false, false, false],
    [
      'another site',
      `https://evil.example/es/es?x=${HOME}?`,
      true,
      false,
      false,
    ],
    ['the home in a query', `${SHOP}/a?next=${HOME}`, true, false, false],
  ])('%s', (_case, address, contains, wrapper, path) => {
    expect(containsShopHome(address, HOME)).toBe(contains);
    // The wrapper test expects the home with its "?" already added. It appends "?" only to an
    // address that has none, so "/a?next=<home>" fails here yet passes containsShopHome, which
    // also tries the address with "?" added.
    expect(isShopAddressContainingHome(address, `${HOME}?`)).toBe(wrapper);
    expect(hasShopHomePath(address, HOME)).toBe(path);
  });

  it('finds no home in an empty address or without a home', () => {
    expect(containsShopHome('', HOME)).toBe(false);
    // Without the guard an empty home would shrink the marker to "?", which is found in whatever
    // address has "?" appended.
    expect(containsShopHome(HOME, '')).toBe(false);
  });
});
