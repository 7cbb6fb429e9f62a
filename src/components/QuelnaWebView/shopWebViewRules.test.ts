/*
 * Checks which addresses get the shop's basic-auth credential, may send messages to the app, and
 * may load in the web view. The refused rows include near misses, such as a host that merely
 * starts like the shop's or the right host on another port. The last two groups follow the order
 * of a request: gateRequest answers first, and loadsInPlace applies to a top-frame load the screen
 * then allowed.
 */
import {
  acceptsPageMessage,
  gateRequest,
  loadsInPlace,
  serverOf,
  shopCredentialFor,
} from './shopWebViewRules';

const SHOP = 'https://shop.example.com';
/**
 * The whole result of shopCredentialFor: user name and password joined with the host and port from
 * serverOf. SHOP names no port, so 443 is the https default.
 */
const CREDENTIAL = {
  username: 'shop-user',
  password: 'shop-pass',
  host: 'shop.example.com',
  port: 443,
};

describe('the shop credential', () => {
  // Looking for the shop's name in the text would not do: shop.example.com.evil.example merely
  // begins with it, and before an @ it is a user name, with evil.example as the host. Port 0 must
  // not pass for a missing port.
  it.each([
    ['a shop page', `${SHOP}/es/es/cart`, CREDENTIAL],
    [
      'the shop in capitals, default port',
      'HTTPS://SHOP.example.com:443/',
      CREDENTIAL,
    ],
    ['a look-alike host', 'https://shop.example.com.evil.example/', undefined],
    [
      'the shop host as user name',
      'https://shop.example.com@evil.example/',
      undefined,
    ],
    ['the shop over http', 'http://shop.example.com/es/es', undefined],
    ['the shop on port 0', 'https://shop.example.com:0/es/es', undefined],
    ['another host', 'https://pay.example.net/3ds', undefined],
    [
      'the shop named in a query',
      `https://evil.example/?next=${SHOP}/`,
      undefined,
    ],
    ['an empty address', '', undefined],
    ['no address', undefined, undefined],
  ])('%s: %j', (_case, address, expected) => {
    expect(shopCredentialFor(address)).toEqual(expected);
  });

  // url-parse drops a port that is the scheme's default, so :443 reads as empty and becomes 443
  // again, while 8443 is kept and turned into a number. An empty host makes shopCredentialFor hand
  // out nothing.
  it.each([
    ['https://shop.example.com', 'shop.example.com', 443],
    ['https://Shop.Example.com:8443/', 'shop.example.com', 8443],
    ['https://shop.example.com:443', 'shop.example.com', 443],
    ['', '', 443],
  ])('the shop origin setting %j: host %j, port %p', (origin, host, port) => {
    expect(serverOf(origin)).toEqual({ host, port });
  });
});

describe('page messages', () => {
  const CONSENT = 'https://consent.example.org/white?x=1';
  // A trusted page adds its origin to the shop's and does not replace it. Path and query do not
  // count, so /a matches the trusted /white?x=1, but port 8443 does not match the default 443.
  it.each([
    ['the shop', `${SHOP}/es/es`, undefined, true],
    ['another origin', 'https://consent.example.org/a', undefined, false],
    [
      'the trusted page’s origin',
      'https://consent.example.org/a',
      CONSENT,
      true,
    ],
    ['the shop beside a trusted page', `${SHOP}/x`, CONSENT, true],
    [
      'a look-alike of the trusted page',
      'https://consent.example.org.evil.example/',
      CONSENT,
      false,
    ],
    [
      'the trusted host on another port',
      'https://consent.example.org:8443/',
      CONSENT,
      false,
    ],
    ['no address', undefined, CONSENT, false],
  ])('from %s (%j): %s', (_case, url, trusted, accepted) => {
    expect(acceptsPageMessage(url, trusted)).toBe(accepted);
  });
});

describe('addresses without an origin', () => {
  // None of them is an origin, so none can stand for a trusted page either.
  const ORIGINLESS = [
    undefined,
    '',
    'data:text/html,<p>x</p>',
    'about:blank',
    'mailto:ana@example.com',
  ];
  // Five by five gives 25 pairs, including each value with itself: two equal values without an
  // origin still must not count as the same origin.
  const pairs = ORIGINLESS.flatMap(page =>
    ORIGINLESS.map(trusted => [page, trusted] as const),
  );

  it.each(pairs)(
    'a page at %j, the trusted page %j: no messages, no load elsewhere',
    (page, trusted) => {
      expect(acceptsPageMessage(page)).toBe(false);
      expect(acceptsPageMessage(page, trusted)).toBe(false);
      // loadsInPlace lets the blank page through before any other test. The other values have no
      // page scheme and are turned down before origins are compared.
      if (page !== 'about:blank') {
        expect(
          loadsInPlace(page ?? '', {
            startUrl: `${SHOP}/es/es`,
            trustedPage: trusted,
            outsidePages: 'openOutside',
          }),
        ).toBe(false);
      }
    },
  );
});

describe('requests before the screen decides', () => {
  // Only isTopFrame false means a frame; a missing flag is handled like true. Leading control
  // characters and inner line breaks are removed before the scheme is read, so the disguised
  // javascript addresses are refused like the plain one.
  it.each([
    [
      { url: 'https://video.example.net/embed', isTopFrame: false },
      'frameLoads',
    ],
    [{ url: 'about:blank', isTopFrame: false }, 'frameLoads'],
    [{ url: 'data:text/html,<p>ad</p>', isTopFrame: false }, 'frameLoads'],
    [
      { url: 'blob:https://ads.example.net/1', isTopFrame: false },
      'frameLoads',
    ],
    // eslint-disable-next-line no-script-url -- an address a page must not get run
    [{ url: 'javascript:alert(1)', isTopFrame: false }, 'refused'],
    [{ url: 'market://details?id=x', isTopFrame: false }, 'refused'],
    [{ url: 'intent://x#Intent;end', isTopFrame: false }, 'refused'],
    [
      { url: 'https://video.example.net/embed', isTopFrame: true },
      'screenDecides',
    ],
    [{ url: 'tel:+34911', isTopFrame: true }, 'screenDecides'],
    // iOS leaves the flag out on some requests: they are the page's own.
    [{ url: 'https://video.example.net/embed' }, 'screenDecides'],
    // The page never becomes content it made itself, however it is written.
    [{ url: 'data:text/html,<p>x</p>', isTopFrame: true }, 'refused'],
    [{ url: 'blob:https://shop.example.com/1', isTopFrame: true }, 'refused'],
    // eslint-disable-next-line no-script-url -- an address a page must not get run
    [{ url: 'javascript:alert(1)', isTopFrame: true }, 'refused'],
    [{ url: 'DATA:text/html,x' }, 'refused'],
    [{ url: ' \u0001JavaScript:alert(1)', isTopFrame: true }, 'refused'],
    [{ url: 'java\nscr\tipt:alert(1)', isTopFrame: true }, 'refused'],
  ])('%j: %s', (request, gate) => {
    expect(gateRequest(request)).toBe(gate);
  });
});

describe('a top-frame load the screen allowed', () => {
  const START = 'https://partner.example.org/terms';
  // The start page passes because it equals startUrl exactly, not by its origin. The scheme is
  // tested before outsidePages, so market: and data: are turned down even when the screen decides.
  it.each([
    ['a shop page', `${SHOP}/es/es/p`, 'openOutside', undefined, true],
    ['the start page', START, 'openOutside', undefined, true],
    ['the blank page', 'about:blank', 'openOutside', undefined, true],
    [
      'another site',
      'https://tracker.example.net/',
      'openOutside',
      undefined,
      false,
    ],
    [
      'a look-alike host',
      'https://shop.example.com.evil.example/',
      'openOutside',
      undefined,
      false,
    ],
    [
      'the trusted page’s origin',
      'https://consent.example.org/b',
      'openOutside',
      'https://consent.example.org/a',
      true,
    ],
    [
      'another site, the screen deciding',
      'https://pay.example.net/',
      'screenDecides',
      undefined,
      true,
    ],
    [
      'an app scheme, the screen deciding',
      'market://details?id=x',
      'screenDecides',
      undefined,
      false,
    ],
    [
      'a page the page made, the screen deciding',
      'data:text/html,<p>x</p>',
      'screenDecides',
      undefined,
      false,
    ],
  ] as const)(
    '%s: %s, in place %s',
    (_case, url, outsidePages, trustedPage, inPlace) => {
      expect(
        loadsInPlace(url, { startUrl: START, trustedPage, outsidePages }),
      ).toBe(inPlace);
    },
  );
});
