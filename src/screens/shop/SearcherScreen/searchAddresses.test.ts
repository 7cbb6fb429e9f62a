/*
 * Checks the pure rules behind the searcher without drawing a screen: how text and scanned codes
 * become addresses, what a camera answer leads to, and when mix and match is offered. The tables
 * pair an input with its exact result, so a change in encoding or parameter order fails here.
 */
import {
  buildCodeSearchUrl,
  buildTextSearchUrl,
  cameraPermissionOutcome,
  mixAndMatchFor,
} from './searchAddresses';

/**
 * Starts with an old query, so the cases show "q" being replaced and not added a second time.
 */
const PRODUCT = 'https://shop.example.com/es/es/search?lang=es&q=old';

describe('text search address', () => {
  it.each([
    [
      'a word',
      'dress',
      'https://shop.example.com/es/es/search?lang=es&q=dress',
    ],
    [
      'blanks and symbols',
      'red & blue #2 100%',
      'https://shop.example.com/es/es/search?lang=es&q=red%20%26%20blue%20%232%20100%25',
    ],
    ['an empty text', '', 'https://shop.example.com/es/es/search?lang=es&q='],
    [
      'accents',
      'camisón',
      'https://shop.example.com/es/es/search?lang=es&q=camis%C3%B3n',
    ],
  ])('%s: "q" replaced, the other parameters kept', (_case, text, expected) => {
    // Overwriting "q" keeps its place among the parameters, which is why "lang" stays first in the
    // expected addresses.
    expect(buildTextSearchUrl(PRODUCT, text)).toBe(expected);
  });

  it('a results page without a query gets one', () => {
    // With no parameters to keep, "q" becomes the only one and brings its own "?".
    expect(
      buildTextSearchUrl('https://shop.example.com/es/es/search', 'a b'),
    ).toBe('https://shop.example.com/es/es/search?q=a%20b');
  });
});

describe('code search address', () => {
  it.each([
    [
      'an EAN-13 code',
      '8412345678905',
      'https://shop.example.com/es/es/search?q=8412345678905',
    ],
    [
      'a QR code with "&", "#" and "%"',
      'a&b#c%',
      'https://shop.example.com/es/es/search?q=a%26b%23c%25',
    ],
    [
      'a QR code holding an address',
      'https://x.test/?q=1',
      'https://shop.example.com/es/es/search?q=https%3A%2F%2Fx.test%2F%3Fq%3D1',
    ],
  ])('%s', (_case, code, expected) => {
    // The base has neither a closing slash nor a query, since "/search?q=" is simply appended to
    // it.
    expect(buildCodeSearchUrl('https://shop.example.com/es/es', code)).toBe(
      expected,
    );
  });
});

// An undefined answer falls to the default branch, as do limited and unavailable.
it.each([
  ['granted', 'scanner'],
  ['denied', 'alert'],
  ['blocked', 'alert'],
  ['limited', 'nothing'],
  ['unavailable', 'nothing'],
  [undefined, 'nothing'],
])('camera permission %s: %s', (result, outcome) => {
  expect(cameraPermissionOutcome(result)).toBe(outcome);
});

describe('mix and match', () => {
  // The country is in upper case while the links below are keyed by "es", so the lookup has to
  // lower it.
  const MARKET = { id: 1, country: 'ES', language: 'es', text: {} };
  // Leaves the links key out altogether when there are none. The cast lets this partial object
  // stand in for a full configuration.
  const config = (links?: object) =>
    ({
      webviews_urls: {},
      ...(links ? { mix_and_match_links: { es: { es: links } } } : {}),
    } as never);
  const WOMEN = 'https://shop.example.com/es/es/women-mix';
  const MEN = 'https://shop.example.com/es/es/men-mix';

  // Two empty strings count as no links at all. The last two tenants stay hidden although both
  // their links are present.
  it.each([
    ['kelvane', { women: WOMEN, men: MEN }, true],
    ['kelvane', { women: WOMEN }, true],
    ['kelvane', { men: MEN }, true],
    ['kelvane', { women: '', men: '' }, false],
    ['kelvane', undefined, false],
    ['rubi-belle', { women: WOMEN }, true],
    ['dravello', { men: MEN }, true],
    ['orvaneth', { women: WOMEN, men: MEN }, false],
    ['marvenna', { women: WOMEN, men: MEN }, false],
  ])('tenant %s with links %j: shown %s', (tenant, links, visible) => {
    expect(mixAndMatchFor(config(links), MARKET, tenant).visible).toBe(visible);
  });

  // With "pt" as the language there is no entry to read, so the Spanish link is not used as a
  // fallback.
  it('reads the links under the language, then the lower-case country', () => {
    const links = mixAndMatchFor(config({ men: MEN }), MARKET, 'kelvane');
    expect(links).toEqual({ women: undefined, men: MEN, visible: true });
    expect(
      mixAndMatchFor(
        config({ men: MEN }),
        { ...MARKET, language: 'pt' },
        'kelvane',
      ),
    ).toEqual({ women: undefined, men: undefined, visible: false });
  });
});
