/*
 * Tests for the identity-document rule, which accepts a text when at least one of its patterns
 * matches it from start to end. Only the shape is checked; no check letter is computed.
 */
import {
  IDENTIFICATION_DOCUMENT_MESSAGES,
  IDENTIFICATION_DOCUMENT_PATTERNS,
  matchesIdentificationDocument,
} from '..';

describe('identification document rule', () => {
  // Some values pass through a pattern that is not the obvious one. `12345678z` fails the
  // capital-letter pattern but fits the last one as 1, 234, 567 and the pair `8z`. `1234567Z` is
  // one character short of that pattern's minimum of nine.
  it.each([
    ['eight digits and a capital letter', '12345678Z', true],
    ['eight digits and a lower-case letter', '12345678z', true],
    ['X, seven digits and a capital letter', 'X1234567L', true],
    ['Y, eight digits and a capital letter', 'Y12345678L', true],
    ['a lower-case x in front', 'x1234567L', false],
    ['nine digits', '123456789', true],
    ['eight digits, a blank, digit, letter, digit', '12345678 9Z4', true],
    ['the same without the blank', '123456789z4', true],
    [
      'digit, dot, three, dot, three, hyphen, two letters',
      '1.234.567-AB',
      true,
    ],
    ['seven digits and a letter', '1234567Z', false],
    ['eight digits alone', '12345678', false],
    ['the empty text', '', false],
    ['a surrounding blank', ' 12345678Z', false],
    ['a trailing new line', '12345678Z\n', false],
  ])('%s (%p) passes: %p', (_case, value, passes) => {
    expect(matchesIdentificationDocument(value)).toBe(passes);
  });

  // `RegExp.test` would turn its argument into text, so the type check has to come before the
  // patterns.
  it('answers false for a value that is no text', () => {
    expect(matchesIdentificationDocument(12345678)).toBe(false);
    expect(matchesIdentificationDocument(undefined)).toBe(false);
  });

  it('offers the five patterns and the two messages', () => {
    expect(IDENTIFICATION_DOCUMENT_PATTERNS).toHaveLength(5);
    expect(IDENTIFICATION_DOCUMENT_MESSAGES.USER).toBe(
      '($value), Is not a valid Spanish or Portuguese Identification Document',
    );
    expect(IDENTIFICATION_DOCUMENT_MESSAGES.SIGN_UP).toBe(
      '$value, Is not a valid Spanish or Portuguese Identification Document',
    );
  });
});
