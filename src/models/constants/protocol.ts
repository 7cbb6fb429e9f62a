import type { ValueOf } from './valueOf';

/**
 * Error codes of the back end (the `message` of an error body), plus the HTTP
 * client's "ERR_NETWORK" (the `code` of a request result). Compared exactly.
 */
export const API_ERROR_TYPE = Object.freeze({
  CHECK_EMAIL_NOT_APP_NOT_CLUB: 'CHECK_EMAIL_NOT_APP_NOT_CLUB',
  CHECK_EMAIL_NOT_APP_IN_CLUB: 'CHECK_EMAIL_NOT_APP_IN_CLUB',
  LOGIN_IN_APP_NOT_CLUB: 'LOGIN_IN_APP_NOT_CLUB',
  IN_APP_IN_CLUB_OUT_OF_SYNC: 'IN_APP_IN_CLUB_OUT_OF_SYNC',
  VALIDATE_CLUB_MEMBER_EXISTS: 'VALIDATE_CLUB_MEMBER_EXISTS',
  // The back end spells it MEBER.
  VALIDATE_CLUB_MEMBER_NOT_FOUND: 'VALIDATE_CLUB_MEBER_NOT_FOUND',
  REGISTER_MEMBER_DUPLICATE_EXTERNAL_ACCOUNT_NUMBER:
    'REGISTER_MEMBER_DUPLICATE_EXTERNAL_ACCOUNT_NUMBER',
  REGISTER_MEMBER_EXTERNAL_ACCOUNT_NUMBER_NOT_RECOGNIZED:
    'REGISTER_MEMBER_EXTERNAL_ACCOUNT_NUMBER_NOT_RECOGNIZED',
  REGISTER_MEMBER_MEMBER_TOO_YOUNG_OR_BIRTHDAY_FUTURE:
    'REGISTER_MEMBER_MEMBER_TOO_YOUNG_OR_BIRTHDAY_FUTURE',
  REGISTER_MEMBER_CARD_NUMBER_ALREADY_REGISTERED:
    'REGISTER_MEMBER_CARD_NUMBER_ALREADY_REGISTERED',
  REGISTER_MEMBER_CARD_NUMBER_IS_UNRECOGNIZED:
    'REGISTER_MEMBER_CARD_NUMBER_IS_UNRECOGNIZED',
  REGISTER_MEMBER_CARD_NUMBER_ALREADY_REGISTERED_TO_A_DIFFERENT_ACCOUNT:
    'REGISTER_MEMBER_CARD_NUMBER_ALREADY_REGISTERED_TO_A_DIFFERENT_ACCOUNT',
  REGISTER_MEMBER_PHONE_ALREADY_REGISTERED:
    'REGISTER_MEMBER_PHONE_ALREADY_REGISTERED',
  REGISTER_MEMBER_PHONE_IS_UNRECOGNIZED:
    'REGISTER_MEMBER_PHONE_IS_UNRECOGNIZED',
  // Capitals, blank and final full stop are part of the code.
  INVALID_CREDENTIALS: 'Invalid Credentials.',
  VANTORIX_SOAP_SERVICES_ARE_DOWN: 'VANTORIX_SOAP_SERVICES_ARE_DOWN',
  ERR_NETWORK: 'ERR_NETWORK',
} as const);
export type ApiErrorType = ValueOf<typeof API_ERROR_TYPE>;

/** Request header names. */
export const HEADERS = Object.freeze({
  LANGUAGE: 'language',
  COUNTRY: 'country',
  AUTHORIZATION: 'Authorization',
  CONTENT_TYPE: 'Content-Type',
  ACCEPT: 'Accept',
  HOST: 'Host',
  X_APP_VERSION: 'X-App-Version',
  TENANT: 'tenant',
} as const);
export type HeaderName = ValueOf<typeof HEADERS>;

/** Request method names, as the request road and the HTTP client take them. */
export const REQUEST_TYPE = Object.freeze({
  GET: 'get',
  PUT: 'put',
  DELETE: 'delete',
  PATCH: 'patch',
  POST: 'post',
} as const);
export type RequestType = ValueOf<typeof REQUEST_TYPE>;

/** Cookie-consent categories reported by the shop's consent page. */
export const GROUPS_COOKIES = Object.freeze({
  C01: 'C0001',
  C02: 'C0002',
  C03: 'C0003',
  C04: 'C0004',
} as const);
export type CookieGroup = ValueOf<typeof GROUPS_COOKIES>;

/** The empty page a web view shows before its first address or after a failed one. */
export const BLANK_PAGE = 'about:blank';
