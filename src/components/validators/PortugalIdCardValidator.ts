import { IdCardValidationResult } from './types';

// Citizen card number: 8-digit civil id, its check digit, a 2-character
// version and a final check digit, e.g. "00000000 0 ZZ4".
const CITIZEN_CARD_FORM = /^[0-9]{9}[A-Z0-9]{2}[0-9]$/;

const charValue = (char: string): number => {
  const code = char.charCodeAt(0);
  return code <= 57 ? code - 48 : code - 55; // '0'-'9' → 0-9, 'A'-'Z' → 10-35
};

/**
 * Check of the Portuguese citizen card number: from the right, every second
 * character is doubled (minus 9 above 9); the sum must be a multiple of 10.
 */
export class PortugalIdCardValidator {
  validate(value: string): IdCardValidationResult {
    const text = (value ?? '').replace(/\s/g, '').toUpperCase();
    if (!CITIZEN_CARD_FORM.test(text)) {
      return { isValid: false, error: 'Invalid citizen card number format' };
    }
    let sum = 0;
    let double = false;
    for (let i = text.length - 1; i >= 0; i--) {
      let digit = charValue(text.charAt(i));
      if (double) {
        digit *= 2;
        if (digit > 9) {
          digit -= 9;
        }
      }
      sum += digit;
      double = !double;
    }
    return sum % 10 === 0
      ? { isValid: true }
      : { isValid: false, error: 'Invalid citizen card number check digit' };
  }
}
