/*
 * Checks the origin comparison on hard input: text the parser rejects, explicit ports and
 * addresses that have no origin. The shop check and the back-end check run on the same addresses,
 * so a yes from the wrong one shows up as well.
 */
import { isShopAddress } from '../webviews';
import { isBackendAddress, isSameOrigin } from './origin';

describe('origin helpers on addresses the parser refuses', () => {
  it.each([
    'https://%@api.example.com/',
    'https://%@shop.example.com/',
    'https://a%zz:b@shop.example.com/es/es',
    'https://%E0%A4%A@shop.example.com/',
    '\uD800',
    'https://shop.example.com/\uDC00',
  ])('%j is neither the back end nor the shop, and nothing throws', address => {
    expect(isBackendAddress(address)).toBe(false);
    // The row with the surrogate in its path is left out here, because it does count as a shop
    // address, as the next test asserts.
    if (!address.includes('/\uDC00')) {
      expect(isShopAddress(address)).toBe(false);
    }
  });

  it('a lone surrogate in the path does not hide a shop address', () => {
    expect(isShopAddress('https://shop.example.com/\uDC00')).toBe(true);
  });
});

describe('origin helpers compare the port as a browser does', () => {
  it.each([
    ['https://shop.example.com:0/x', false, false],
    ['https:@@shop.example.com:0/es/es', false, false],
    ['https://api.example.com:0/prod/api/v2/x', false, false],
    ['https://a@shop.example.com:00/', false, false],
    ['https://shop.example.com:443/es/es', true, false],
    ['https://api.example.com:443/prod', false, true],
    ['https://shop.example.com:8443/', false, false],
  ])('%j: shop %s, back end %s', (address, shop, backend) => {
    expect(isShopAddress(address)).toBe(shop);
    expect(isBackendAddress(address)).toBe(backend);
  });
});

describe('addresses without an origin', () => {
  const ORIGINLESS = [
    undefined,
    null,
    '',
    'data:text/html,<p>x</p>',
    'about:blank',
    'mailto:ana@example.com',
  ];

  // Pairs each of the six values with each, itself included, giving 36 cases. Two missing origins
  // are both null, and plain equality would call them the same.
  it.each(ORIGINLESS.flatMap(a => ORIGINLESS.map(b => [a, b] as const)))(
    '%j and %j are never one origin',
    (address, other) => {
      expect(isSameOrigin(address, other)).toBe(false);
    },
  );

  it.each(ORIGINLESS)('%j is not the origin of a page either', address => {
    expect(isSameOrigin(address, 'https://shop.example.com/')).toBe(false);
    expect(isSameOrigin('https://shop.example.com/', address)).toBe(false);
  });
});
