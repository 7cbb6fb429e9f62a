/*
 * Ties every sign-up field to the ordered list of checks its input runs, and to the translation
 * key shown when a check fails. The market language is passed on to the postal code, phone and
 * identification document checks, whose accepted formats depend on it; the other fields follow one
 * rule for every market.
 */
import {
  hasMinLenght,
  isLegalDate,
  isRequired,
  isValidEmail,
  isValidIdentificationDocument,
  isValidPhoneNumber,
  isValidPostalCode,
  type InputValidator,
} from '../../../../components';

export const SIGN_UP_ERRORS = {
  REQUIRED: 'SIGN_UP.INPUT.ERROR.REQUIRED',
  LEGAL_DATE: 'SIGN_UP.INPUT.ERROR.LEGAL_DATE',
  POSTAL_CODE_INVALID: 'SIGN_UP.INPUT.ERROR.POSTAL_CODE_INVALID',
  PHONE_NUMBER_INVALID: 'SIGN_UP.INPUT.ERROR.PHONE_NUMBER_INVALID',
  IDENTIFICATION_DOCUMENT_INVALID:
    'SIGN_UP.INPUT.ERROR.IDENTIFICATION_DOCUMENT_INVALID',
  MIN_LENGTH: 'SIGN_UP.INPUT.ERROR.MIN_LENGTH',
  EMAIL_INVALID: 'SIGN_UP.INPUT.ERROR.EMAIL_INVALID',
} as const;

/**
 * Serves as both the limit and the number put into the message, so the text cannot drift from the
 * rule: 7 characters fail, 8 pass.
 */
export const PASSWORD_MIN_LENGTH = 8;

const required: InputValidator = {
  validator: isRequired,
  params: [SIGN_UP_ERRORS.REQUIRED],
};

/** The validators of each sign-up field, in the order they run; the last failing one names the error. */
export function signUpValidators(language: string) {
  // `satisfies` checks each list against InputValidator while keeping the exact field names, so
  // reading a field that has no list is a type error.
  return {
    name: [required],
    surname: [required],
    birthday: [
      required,
      { validator: isLegalDate, params: [SIGN_UP_ERRORS.LEGAL_DATE] },
    ],
    postalCode: [
      required,
      {
        validator: isValidPostalCode,
        params: [SIGN_UP_ERRORS.POSTAL_CODE_INVALID, language],
      },
    ],
    phone: [
      required,
      {
        validator: isValidPhoneNumber,
        params: [SIGN_UP_ERRORS.PHONE_NUMBER_INVALID, language],
      },
    ],
    identificationDocument: [
      required,
      {
        validator: isValidIdentificationDocument,
        params: [SIGN_UP_ERRORS.IDENTIFICATION_DOCUMENT_INVALID, language],
      },
    ],
    password: [
      required,
      {
        validator: hasMinLenght,
        params: [
          {
            label: SIGN_UP_ERRORS.MIN_LENGTH,
            labelParams: { numberOfCharacters: PASSWORD_MIN_LENGTH },
          },
          PASSWORD_MIN_LENGTH,
        ],
      },
    ],
    email: [
      required,
      { validator: isValidEmail, params: [SIGN_UP_ERRORS.EMAIL_INVALID] },
    ],
  } satisfies Record<string, InputValidator[]>;
}
