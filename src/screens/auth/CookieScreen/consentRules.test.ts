/*
 * Checks the three pure consent rules by table: which address is opened, which requests the web
 * view may load, and which page messages are accepted. No screen is rendered, so each row gives
 * only input and expected result. `PAGE` serves both as the expected address for a Portuguese
 * market and as the main document in the load rule.
 */
import {
  consentPageAddress,
  consentRequestLoads,
  parseConsentMessage,
} from './consentRules';

const PAGE =
  'https://shop.example.com/pt/pt/cookie-policy.html?sourceChannel=app&redirect=false';

describe('consent page address', () => {
  // A filled `pageWhite` wins; an empty one falls back to the market. Codes are encoded so that
  // each stays one path segment: country "E/S" is lowercased and becomes "e%2Fs", and language
  // "e?s" becomes "e%3Fs".
  it.each([
    [
      'the market cookie policy',
      undefined,
      { country: 'PT', language: 'pt' },
      PAGE,
    ],
    [
      'a configured page, unchanged',
      'https://other.example.com/white?x=1',
      { country: 'PT', language: 'pt' },
      'https://other.example.com/white?x=1',
    ],
    [
      'an empty configured page',
      '',
      { country: 'ES', language: 'es' },
      PAGE.replace(/pt\/pt/, 'es/es'),
    ],
    [
      'a market code that would leave its segment',
      undefined,
      { country: 'E/S', language: 'e?s' },
      'https://shop.example.com/e%2Fs/e%3Fs/cookie-policy.html?sourceChannel=app&redirect=false',
    ],
    ['no market yet', undefined, null, ''],
  ])('%s', (_case, pageWhite, market, expected) => {
    expect(consentPageAddress(pageWhite, market)).toBe(expected);
  });
});

describe('consent page load rule', () => {
  // The two frame rows use the same request and differ only in platform: on iOS a main document
  // equal to the page address lets any frame load, while elsewhere the frame's own address
  // decides.
  it.each([
    [
      'a shop page',
      { url: 'https://shop.example.com/es/es/x' },
      'android',
      true,
    ],
    [
      'the shop origin itself',
      { url: 'https://shop.example.com' },
      'ios',
      true,
    ],
    [
      'a look-alike host',
      { url: 'https://shop.example.com.evil.example/es' },
      'android',
      false,
    ],
    [
      'the shop in the query of another host',
      { url: 'https://evil.example/?u=https://shop.example.com' },
      'ios',
      false,
    ],
    ['about:blank', { url: 'about:blank' }, 'android', true],
    ['an outside page', { url: 'https://help.example.org/' }, 'ios', false],
    [
      'iOS: a frame of the consent page itself',
      { url: 'https://cdn.example.net/frame', mainDocumentURL: PAGE },
      'ios',
      true,
    ],
    [
      'Android ignores the main document',
      { url: 'https://cdn.example.net/frame', mainDocumentURL: PAGE },
      'android',
      false,
    ],
  ])('%s → loads %s', (_case, request, platform, loads) => {
    expect(consentRequestLoads(request, PAGE, platform)).toBe(loads);
  });
});

describe('consent page messages', () => {
  // Only a real boolean true counts for the banner, so the string "true" gives false. A list is
  // refused although its `typeof` is "object", and a consent change without groups gives null, so
  // it can't pass for consent.
  it.each([
    [
      'a consent change',
      JSON.stringify({
        type: 'cookie',
        cookie: {
          type: 'consent.onetrust',
          groups: ['C0001', 'C0002'],
          OptanonConsent: 'a=1&b=2',
        },
      }),
      {
        type: 'cookie',
        cookie: {
          type: 'consent.onetrust',
          groups: ['C0001', 'C0002'],
          OptanonConsent: 'a=1&b=2',
          OptanonAlertBoxClosed: undefined,
        },
      },
    ],
    [
      'a banner check',
      '{"type":"checkBanner","value":true}',
      { type: 'checkBanner', value: true },
    ],
    [
      'a banner check that is not a boolean',
      '{"type":"checkBanner","value":"true"}',
      { type: 'checkBanner', value: false },
    ],
    ['malformed JSON', '{"type":', null],
    ['JSON without a type', '{"message":"navigate"}', null],
    ['a list', '[1,2]', null],
    ['a consent change without a cookie', '{"type":"cookie"}', null],
    [
      'a consent change without groups',
      '{"type":"cookie","cookie":{"OptanonConsent":"x"}}',
      null,
    ],
    ['another kind', '{"type":"other"}', null],
  ])('%s', (_case, text, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the absent
    // `OptanonAlertBoxClosed` matches either way.
    expect(parseConsentMessage(text)).toEqual(expected);
  });
});
