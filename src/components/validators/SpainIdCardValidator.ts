import { IdCardValidationResult } from './types';

const CHECK_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';
const NIE_PREFIX_DIGITS: Record<string, string> = { X: '0', Y: '1', Z: '2' };

const countDigits = (text: string): number => text.replace(/\D/g, '').length;

const checkLetterOf = (digits: string): string =>
  CHECK_LETTERS.charAt(Number(digits) % 23);

const MAX_LENGTH = 9;

/**
 * DNI (eight digits and a check letter) and NIE (X, Y or Z, seven digits and a
 * check letter) check. `expectedDigits` is the DNI's digit count; the text is
 * at most nine characters whatever that count, the ninth being the letter.
 */
export function checkSpainIdCard(
  value: string,
  expectedDigits: number,
): IdCardValidationResult {
  const text = (value ?? '').toUpperCase();
  const first = text.charAt(0);

  if (first in NIE_PREFIX_DIGITS) {
    if (text.length !== 9 || countDigits(text) !== 7) {
      return { isValid: false, error: 'Invalid DNI/NIE' };
    }
    const digits = NIE_PREFIX_DIGITS[first] + text.replace(/\D/g, '');
    return { isValid: text.charAt(8) === checkLetterOf(digits) };
  }

  if (text.length > MAX_LENGTH) {
    return {
      isValid: false,
      error: 'Additional characters not allowed after the specified position',
    };
  }
  if (text.length >= 8 && !/^[A-Z0-9]$/.test(text.charAt(7))) {
    return {
      isValid: false,
      error: 'Invalid last character for National Identity Document (DNI/NIE)',
    };
  }
  if (countDigits(text) !== expectedDigits) {
    return {
      isValid: false,
      error: `Invalid length for National Identity Document (DNI/NIE) - Expected length: ${expectedDigits}`,
    };
  }
  const digits = text.replace(/\D/g, '');
  return {
    isValid: text.charAt(MAX_LENGTH - 1) === checkLetterOf(digits),
  };
}

export class SpainIdCardValidator {
  validate(value: string): IdCardValidationResult {
    return checkSpainIdCard(value, 8);
  }

  parse(_value: string): never {
    throw new Error('Method not implemented.');
  }
}

/** The same check expecting nine digits, so only the NIE form can pass. */
export const validateSpainIdCard = (value: string): IdCardValidationResult =>
  checkSpainIdCard(value, 9);
