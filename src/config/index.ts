import Config from 'react-native-config';

/** Version of this build; compared with the stored one at start-up, so it is a constant, not a setting. */
export const APP_VERSION = '3.3.12';

type SettingName =
  | 'TENANT_NAME_ENV'
  | 'BACKEND_ORIGIN_URL'
  | 'SHOP_ORIGIN_URL'
  | 'ENCRYPTED_STORAGE_KEY'
  | 'SHOP_BASIC_AUTH_USERNAME'
  | 'SHOP_BASIC_AUTH_PASSWORD'
  | 'STORE_PAGE_URL_IOS'
  | 'STORE_PAGE_URL_ANDROID'
  | 'BARCODE_SERVICE_ORIGIN_URL'
  | 'ENABLED_FORM_WENDREL';

export class MissingBuildSettingError extends Error {
  constructor(name: string) {
    super(
      `Build setting ${name} is missing: add it to .env (see .env.example) and rebuild the app.`,
    );
    this.name = 'MissingBuildSettingError';
  }
}

const settings = (Config ?? {}) as Partial<Record<SettingName, string>>;

export function requireSetting(
  name: SettingName,
  source: Partial<Record<SettingName, string>> = settings,
): string {
  const value = source[name];
  if (value === undefined || value === null || String(value).trim() === '') {
    throw new MissingBuildSettingError(name);
  }
  return String(value).trim();
}

function optionalSetting(name: SettingName): string {
  return String(settings[name] ?? '').trim();
}

/** The tenant's environment name, e.g. "kelvane". */
export const TENANT_NAME_ENV = requireSetting('TENANT_NAME_ENV');
/** Scheme and host of the back end; every back-end address starts with it. */
export const BACKEND_ORIGIN_URL = requireSetting('BACKEND_ORIGIN_URL');
/** Scheme and host of the web shop shown in the web views. */
export const SHOP_ORIGIN_URL = requireSetting('SHOP_ORIGIN_URL');
/** Key of the encrypted store "user-storage". */
export const ENCRYPTED_STORAGE_KEY = requireSetting('ENCRYPTED_STORAGE_KEY');
/** Basic-auth credential of the shop's web views; both empty when the shop asks for none. */
export const SHOP_BASIC_AUTH_USERNAME = optionalSetting(
  'SHOP_BASIC_AUTH_USERNAME',
);
export const SHOP_BASIC_AUTH_PASSWORD = optionalSetting(
  'SHOP_BASIC_AUTH_PASSWORD',
);
/** The app's pages in the two stores. */
export const STORE_PAGE_URL_IOS = requireSetting('STORE_PAGE_URL_IOS');
export const STORE_PAGE_URL_ANDROID = requireSetting('STORE_PAGE_URL_ANDROID');
/** Origin of the public bar-code rendering service. */
export const BARCODE_SERVICE_ORIGIN_URL = requireSetting(
  'BARCODE_SERVICE_ORIGIN_URL',
);
/** Switch of the sports-preference form; off in this build. */
export const enabledFormWendrel =
  optionalSetting('ENABLED_FORM_WENDREL') === 'true';
