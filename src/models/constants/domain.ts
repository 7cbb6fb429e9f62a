import type { ValueOf } from './valueOf';

/** Action types of the application-state container. */
export const APP_STATE_ACTIONS = Object.freeze({
  SET_CONFIG: 'SET_CONFIG',
  SET_TRANSLATIONS: 'SET_TRANSLATIONS',
  SET_MARKET: 'SET_MARKET',
  SET_THROWED_ERROR: 'SET_THROWED_ERROR',
  SET_LOADING: 'SET_LOADING',
  SET_IS_NEW_VERSION_AVAILABLE: 'SET_IS_NEW_VERSION_AVAILABLE',
  SET_BENEFITS: 'SET_BENEFITS',
  SET_MARKETS_LIST: 'SET_MARKETS_LIST',
  SET_SHOW_CART_BULLET: 'SET_SHOW_CART_BULLET',
  SET_SHOW_ACCOUNT_BULLET: 'SET_SHOW_ACCOUNT_BULLET',
  SET_NEXT_WINDOW_VIEW_MESSAGE: 'SET_NEXT_WINDOW_VIEW_MESSAGE',
  SET_APP_STATE: 'SET_APP_STATE',
} as const);
export type AppStateActionType = ValueOf<typeof APP_STATE_ACTIONS>;

// The three tenant tables share their keys and their row order.

/** Tenant codes, sent as the "tenant" request header. */
export const TENANT_ENUM = Object.freeze({
  KLV: 'KLV',
  RB: 'RB',
  DRV: 'DRV',
  MVN: 'MVN',
  OV: 'OV',
} as const);
export type TenantKey = keyof typeof TENANT_ENUM;
export type TenantCode = ValueOf<typeof TENANT_ENUM>;

/** Environment names, compared with the build setting `TENANT_NAME_ENV`. */
export const TENANT_NAME_ENV_ENUM = Object.freeze({
  KLV: 'kelvane',
  RB: 'rubi-belle',
  DRV: 'dravello',
  MVN: 'marvenna',
  OV: 'orvaneth',
} as const);
export type TenantNameEnv = ValueOf<typeof TENANT_NAME_ENV_ENUM>;

/** Application names of the CRM device record. */
export const CRM_APP_NAME_ENUM = Object.freeze({
  KLV: 'KLV',
  RB: 'RBL',
  DRV: 'DRV',
  MVN: 'MVN',
  OV: 'ORVN',
} as const);
export type CrmAppName = ValueOf<typeof CRM_APP_NAME_ENUM>;

/** Gender codes of the sign-up form, the requests and the stored user. */
export const GENDER_ENUM = Object.freeze({
  MALE: 'M',
  FEMALE: 'F',
} as const);
export type Gender = ValueOf<typeof GENDER_ENUM>;

/** The two looks of the kit's pressable button. */
export const PRESABLE_TYPES = Object.freeze({
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
} as const);
export type PresableType = ValueOf<typeof PRESABLE_TYPES>;

/** Voucher kinds, by the `description` the back end gives a voucher. */
export const VOUCHER_TYPE_ENUM = Object.freeze({
  ANNIVERSARY_VOUCHER: 'Anniversary Voucher',
  BIRTHDAY_VOUCHER: 'Birthday Voucher',
  // Spelt with a final t by the back end.
  STANDART_VOUCHER: 'Standart Voucher',
  LOYALTY_PROMOTIONAL: 'Loyalty Promotional',
  CROSS_VOUCHER: 'Cross Voucher',
} as const);
export type VoucherTypeKey = keyof typeof VOUCHER_TYPE_ENUM;
export type VoucherType = ValueOf<typeof VOUCHER_TYPE_ENUM>;
