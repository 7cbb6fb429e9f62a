import { PortugalIdCardValidator } from './PortugalIdCardValidator';
import { SpainIdCardValidator } from './SpainIdCardValidator';
import { ErrorLabel, ValidationResult } from './types';

const result = (
  isValid: boolean,
  errorLabel: ErrorLabel,
): ValidationResult => ({
  isValid,
  errorLabel,
});

/** Present: a non-empty text (a blank counts), a date, or any other set value. */
export function isRequired(
  value: unknown,
  errorLabel: ErrorLabel,
): ValidationResult {
  let present: boolean;
  if (value instanceof Date) {
    present = true;
  } else if (Array.isArray(value)) {
    present = value.length > 0;
  } else {
    present = Boolean(value);
  }
  return result(present, errorLabel);
}

/** At least `minLength` UTF-16 units. */
export function hasMinLenght(
  value: string | null | undefined,
  errorLabel: ErrorLabel,
  minLength: number,
): ValidationResult {
  return result((value ?? '').length >= minLength, errorLabel);
}

// Runs of ASCII word characters joined by single "." or "-"; the domain needs a
// final "." and at least two word characters. Every separator is mandatory
// between runs, so the match stays linear in the text's length.
const EMAIL_FORM = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;

export function isValidEmail(
  value: string | null | undefined,
  errorLabel: ErrorLabel,
): ValidationResult {
  return result(
    typeof value === 'string' && EMAIL_FORM.test(value),
    errorLabel,
  );
}

const toDate = (value: unknown): Date | null => {
  if (value instanceof Date) {
    return value;
  }
  if (typeof value === 'string' || typeof value === 'number') {
    return new Date(value);
  }
  return null;
};

/** Strictly before now with its year lowered by 18. */
export function isLegalDate(
  value: unknown,
  errorLabel: ErrorLabel,
): ValidationResult {
  const date = toDate(value);
  const limit = new Date();
  limit.setFullYear(limit.getFullYear() - 18);
  const valid =
    date !== null && !isNaN(date.getTime()) && date.getTime() < limit.getTime();
  return result(valid, errorLabel);
}

export function valuesAreEquals(
  value: unknown,
  otherValue: unknown,
  errorLabel: ErrorLabel,
): ValidationResult {
  return result(value === otherValue, errorLabel);
}

const POSTAL_CODE_FORMS: Record<string, RegExp> = {
  es: /^[0-9]{5}$/,
  pt: /^[0-9]{4}(([ -])?([0-9]{3}))?$/,
};

const PHONE_NUMBER_FORMS: Record<string, RegExp> = {
  es: /[679]{1}[0-9]{8}$/,
  pt: /(2|9)[0-9]{8}$/,
};

const matchesLanguageForm = (
  forms: Record<string, RegExp>,
  value: string | null | undefined,
  language: string,
): boolean => {
  const form = Object.prototype.hasOwnProperty.call(forms, language)
    ? forms[language]
    : undefined;
  return form !== undefined && typeof value === 'string' && form.test(value);
};

export function isValidPostalCode(
  value: string | null | undefined,
  errorLabel: ErrorLabel,
  language: string,
): ValidationResult {
  return result(
    matchesLanguageForm(POSTAL_CODE_FORMS, value, language),
    errorLabel,
  );
}

/** Only the last nine characters are looked at, so a country prefix may come first. */
export function isValidPhoneNumber(
  value: string | null | undefined,
  errorLabel: ErrorLabel,
  language: string,
): ValidationResult {
  return result(
    matchesLanguageForm(PHONE_NUMBER_FORMS, value, language),
    errorLabel,
  );
}

export function isValidIdentificationDocument(
  value: string | null | undefined,
  errorLabel: ErrorLabel,
  language: string,
): ValidationResult {
  const text = value ?? '';
  let valid = false;
  if (language === 'es') {
    valid = new SpainIdCardValidator().validate(text).isValid;
  } else if (language === 'pt') {
    valid = new PortugalIdCardValidator().validate(text).isValid;
  }
  return result(valid, errorLabel);
}
