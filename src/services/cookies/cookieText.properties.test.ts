/*
 * Throws randomly built cookie texts at the cookie parser and at the write path behind it. The
 * generators join a first piece and up to eight further pieces with separators that include near
 * misses of the real cookie boundary. One property calls the parser directly and compares it with
 * a plain split; the other sends the same kind of text through setCookies and inspects what
 * reaches the faked native module.
 */
import fc from 'fast-check';
import { cookieManagerModule } from '../../../jest/fakes/cookieJar';
import { anyText, propertyRuns } from '../../../test/properties';
import { cookiesService } from './CookiesService';

/**
 * Upper and lower case forms of "name" and "value" are both here because the parser lower-cases a
 * key before it looks it up among the reserved ones.
 */
const attributeName = fc.constantFrom(
  'Path',
  'Expires',
  'SameSite',
  'SAMESITE',
  'Secure',
  'HttpOnly',
  'Domain',
  'Max-Age',
  'Name',
  'name',
  'Value',
  'value',
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
);
const attributeValue = fc.oneof(
  fc.constantFrom(
    'Lax',
    'STRICT',
    'none',
    'None',
    'constructor',
    '__proto__',
    '',
    '/',
    'relative',
    'Wed, 21 Oct 2026 07:28:00 GMT',
    'soon',
  ),
  anyText,
);
const piece = fc.oneof(
  fc.tuple(attributeName, attributeValue).map(([n, v]) => `${n}=${v}`),
  attributeName,
  anyText,
);
/**
 * Only ";," starts a new cookie. With ", " the text "sid=abc, Path=/" stays one cookie whose value
 * is "abc, Path=/".
 */
const separator = fc.constantFrom('; ', ';', ', ', ';,', ' ; ');
const cookieText = fc
  .tuple(
    fc.oneof(anyText, fc.constant('sid=abc')),
    fc.array(fc.tuple(separator, piece), { maxLength: 8 }),
  )
  .map(
    ([first, rest]) => first + rest.map(([sep, part]) => sep + part).join(''),
  );

const NATIVE_FIELDS = new Set([
  'name',
  'value',
  'domain',
  'path',
  'secure',
  'httpOnly',
  'sameSite',
  'expires',
]);

describe('cookie-text parser, on any text', () => {
  it('never throws and no attribute overwrites the name, the value or the prototype', () => {
    fc.assert(
      fc.property(cookieText, text => {
        // An empty text still splits into one part, so the parser must return one cookie with an
        // empty name, not an empty list.
        const parts = text.split(';,');
        const cookies = cookiesService.mapCookiesStringToCookiesObject(text);
        expect(cookies).toHaveLength(parts.length);
        cookies.forEach((cookie, at) => {
          const first = parts[at].split(';')[0] ?? '';
          expect(cookie.name).toBe(
            cookiesService.getCookiePropertieName(first),
          );
          expect(cookie.value).toBe(
            cookiesService.getCookiePropertieValue(first),
          );
          expect(Object.getPrototypeOf(cookie)).toBe(Object.prototype);
        });
      }),
      propertyRuns(),
    );
  });

  it('hands the native store only the fields and forms it accepts', async () => {
    await fc.assert(
      fc.asyncProperty(cookieText, async text => {
        // All generated texts run inside one test, so calls recorded for an earlier text have to
        // be dropped first.
        cookieManagerModule.setCookie.mockClear();
        // setCookies rethrows the first rejected write, so a refused cookie fails the property
        // before the checks below run.
        await cookiesService.setCookies(text);
        cookieManagerModule.setCookie.mock.calls.forEach(([, cookie]) => {
          Object.keys(cookie).forEach(field =>
            expect(NATIVE_FIELDS.has(field)).toBe(true),
          );
          expect(typeof cookie.name).toBe('string');
          expect(typeof cookie.value).toBe('string');
          if (cookie.sameSite !== undefined) {
            expect(['lax', 'strict', 'none']).toContain(cookie.sameSite);
          }
          if (cookie.sameSite === 'none') {
            expect(cookie.secure).toBe(true);
          }
          if (cookie.path !== undefined) {
            expect(cookie.path.startsWith('/')).toBe(true);
          }
          if (cookie.expires !== undefined) {
            // The round trip holds only for text already in the toISOString form, which a date
            // like "Wed, 21 Oct 2026 07:28:00 GMT" must have been converted to.
            expect(new Date(cookie.expires).toISOString()).toBe(cookie.expires);
          }
        });
      }),
      propertyRuns(50),
    );
  });
});
