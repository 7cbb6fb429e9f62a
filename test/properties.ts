import fc from 'fast-check';

/**
 * Runs of one property: quick by default so `npm test` stays fast; set
 * PROPERTY_RUNS (for example 10000) for a long search.
 */
export function propertyRuns(quick = 200): { numRuns: number } {
  const asked = Number(process.env.PROPERTY_RUNS);
  return { numRuns: Number.isFinite(asked) && asked > 0 ? asked : quick };
}

export const SHOP = 'https://shop.example.com';
export const BACKEND = 'https://api.example.com';

/** Any UTF-16 code unit, lone surrogates included. */
const codeUnit = fc
  .integer({ min: 0, max: 0xffff })
  .map(unit => String.fromCharCode(unit));

/** Pieces that address parsers treat specially. */
const urlPiece = fc.constantFrom(
  '%',
  '%zz',
  '%E0%A4%A',
  '%@',
  '@',
  ':',
  '//',
  '/',
  '\\',
  '?',
  '&',
  '=',
  '#',
  '..',
  '{{',
  '}}',
  '\uD800',
  '\uDC00',
  ' ',
  'logon',
  'setpassword',
  'processdata',
  'orders',
  'shop.example.com',
  'evil.example',
);

/** Text of any kind, biased towards what breaks address parsing. */
export const anyText = fc
  .array(fc.oneof(codeUnit, urlPiece, fc.string()), { maxLength: 12 })
  .map(parts => parts.join(''));

/** Link-like text: one of the schemes and origins the app meets, then anything. */
export const linkLike = fc
  .tuple(
    fc.constantFrom(
      `${SHOP}/`,
      `${SHOP}`,
      'https://SHOP.example.com/',
      'https://shop.example.com:443/',
      'https://shop.example.com:0/',
      'https:@@shop.example.com:0/',
      'https://shop.example.com:00/',
      'https://api.example.com:0/',
      'https:\\\\api.example.com:0/',
      'https://shop.example.com.evil.example/',
      'https://evil.example/',
      'https://evil.example@shop.example.com/',
      'https://shop.example.com@evil.example/',
      'https://%@shop.example.com/',
      'http://shop.example.com/',
      'kelvane://',
      'KELVANE://',
      'kelvane:',
      ['java', 'script:'].join(''),
      'intent://',
      '',
    ),
    anyText,
  )
  .map(([start, rest]) => start + rest);

/** The origin of an address as the web platform reads it, or null. */
export function originOf(address: string): string | null {
  try {
    return new URL(address).origin.toLowerCase();
  } catch {
    return null;
  }
}
