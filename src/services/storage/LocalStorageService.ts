import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getCurrentDateWithAdditionalMinutes,
  type AppConfigDto,
  type ConsentCookieRecord,
  type MarketDto,
  type UserDto,
} from '../../models';
import {
  getStoredCookieText,
  removeStoredAuthState,
  removeStoredCookieText,
  removeStoredUser,
  setStoredCookieText,
  type StoredAuthState,
} from './encryptedStorage';

const COOKIES_LIFETIME_MINUTES = 25;

/** Encodes a value for the store: texts as they are, everything else as JSON. */
export function encodeStoredValue(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  // undefined has no JSON form; it is kept as "no value".
  return JSON.stringify(value === undefined ? null : value);
}

/** Decodes a stored text: JSON when it parses, else the text itself; absent is null. */
export function decodeStoredValue<T = unknown>(text: string | null): T | null {
  if (text === null || text === undefined) {
    return null;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    return text as unknown as T;
  }
}

/**
 * A corrupted plain store must not make every request reject (the headers are
 * built from the market) nor read as a session that never ends: values of the
 * wrong shape read as absent.
 */
function isMarketShape(value: unknown): value is MarketDto {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const { language, country } = value as Record<string, unknown>;
  return typeof language === 'string' && typeof country === 'string';
}

function isDateText(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.trim() !== '' &&
    !Number.isNaN(new Date(value).getTime())
  );
}

/** What reads of a key give back, and what its writers may hand in. */
type Entry<Read, Write = Read> = { read: Read; write: Write };

/**
 * Every key of the plain store with the types of its value. Texts are stored as
 * they are and everything else as JSON. Some writers are handed values their
 * callers have not checked (page data, answers of the back end); their reads
 * say what the app expects to find.
 */
export type PlainStoreTable = {
  appPushNotifications: Entry<unknown[]>;
  appState: Entry<Record<string, unknown>, unknown>;
  authState: Entry<StoredAuthState, unknown>;
  communicationPermissions: Entry<unknown>;
  config: Entry<AppConfigDto, unknown>;
  configTemplate: Entry<AppConfigDto, unknown>;
  cookiesExpirationDate: Entry<string, Date>;
  cookies_groups: Entry<string[], unknown>;
  cookies_optanon_alert_closed: Entry<ConsentCookieRecord, unknown>;
  cookies_optanon_consent: Entry<ConsentCookieRecord, unknown>;
  is_sign_up: Entry<boolean>;
  market: Entry<MarketDto>;
  review: Entry<unknown>;
  showModalAfterDelete: Entry<boolean>;
  showToastVouchers: Entry<boolean>;
  tracking_enabled: Entry<boolean | null>;
  translations: Entry<unknown>;
  user: Entry<UserDto, unknown>;
  version: Entry<string>;
  version_app_review: Entry<unknown>;
};

export type PlainStoreKey = keyof PlainStoreTable;
type ReadOf<K extends PlainStoreKey> = PlainStoreTable[K]['read'];
type WriteOf<K extends PlainStoreKey> = PlainStoreTable[K]['write'];

/** Typed reads and writes of the plain store's keys. */
export const plainStore = {
  get: <K extends PlainStoreKey>(key: K) =>
    LocalStorageService.getItem<ReadOf<K>>(key),
  set: <K extends PlainStoreKey>(key: K, value: WriteOf<K>) =>
    LocalStorageService.setItem(key, value),
  remove: (key: PlainStoreKey) => LocalStorageService.removeItem(key),
};

export class LocalStorageService {
  static readonly APP_PUSH_NOTIFICATIONS = 'appPushNotifications';
  static readonly APP_STATE = 'appState';
  static readonly AUTH_STATE = 'authState';
  static readonly CONFIG = 'config';
  static readonly CONFIG_TEMPLATE = 'configTemplate';
  static readonly COOKIES = 'cookies';
  static readonly COOKIES_EXPIRATION_DATE = 'cookiesExpirationDate';
  static readonly MARKET = 'market';
  static readonly TRACKING_ENABLED = 'tracking_enabled';
  static readonly TRANSLATIONS = 'translations';
  static readonly USER = 'user';
  static readonly VERSION = 'version';
  static readonly REVIEW = 'review';
  static readonly VERSION_APP_REVIEW = 'version_app_review';
  static readonly COOKIE_GROUPS = 'cookies_groups';
  static readonly COOKIE_OPTANONCONSENT = 'cookies_optanon_consent';
  static readonly COOKIE_OPTANONALERT_BOXCLOSED =
    'cookies_optanon_alert_closed';
  static readonly IS_SIGN_UP = 'is_sign_up';
  static readonly SHOW_TWO_OPTIONS = 'showTwoOptions';
  static readonly SHOW_TOAST_VOUCHERS = 'showToastVouchers';
  static readonly SHOW_MODAL_AFTER_DELETE = 'showModalAfterDelete';
  static readonly COMMUNICATION_PERMISSIONS = 'communicationPermissions';

  /** Marker appended to the stored cookie text; not a key. */
  static readonly CUSTOMER_LOGGED = ';customer_logged=true;';

  static async getItem<T = unknown>(key: string): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    return decodeStoredValue<T>(text);
  }

  static async setItem(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, encodeStoredValue(value));
  }

  static async removeItem(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  }

  static getAppState<T = ReadOf<'appState'>>(): Promise<T | null> {
    return plainStore.get('appState') as Promise<T | null>;
  }
  static setAppState = (value: WriteOf<'appState'>) =>
    plainStore.set('appState', value);
  static removeAppState = () => plainStore.remove('appState');

  static getConfig = () => plainStore.get('config');
  static setConfig = (value: WriteOf<'config'>) =>
    plainStore.set('config', value);
  static removeConfig = () => plainStore.remove('config');

  static getConfigTemplate = () => plainStore.get('configTemplate');
  static setConfigTemplate = (value: WriteOf<'configTemplate'>) =>
    plainStore.set('configTemplate', value);
  static removeConfigTemplate = () => plainStore.remove('configTemplate');

  // The cookie text is a session secret: it lives in the encrypted store under the same key.
  static async getCookies(): Promise<string | null> {
    const stored = getStoredCookieText();
    if (stored !== null) {
      return stored;
    }
    // A build that already had the encrypted store may have left the text in the
    // clear; the one-time move skips such installs, so move it on first read.
    const legacy = await AsyncStorage.getItem(LocalStorageService.COOKIES);
    if (legacy === null || legacy === '') {
      return null;
    }
    setStoredCookieText(legacy);
    await AsyncStorage.removeItem(LocalStorageService.COOKIES);
    return legacy;
  }

  /** Stores the cookie text just applied, with the logged-in marker, and restarts its 25-minute lifetime. */
  static async setCookies(cookieText: string): Promise<void> {
    const text = cookieText ?? '';
    // Re-applying the stored text must not grow it by one marker each time.
    const marked = text.endsWith(LocalStorageService.CUSTOMER_LOGGED)
      ? text
      : `${text}${LocalStorageService.CUSTOMER_LOGGED}`;
    setStoredCookieText(marked);
    await LocalStorageService.setCookiesExpirationDate();
  }

  static async removeCookies(): Promise<void> {
    removeStoredCookieText();
    // A value left by an older version must not survive a sign-out in the clear.
    await AsyncStorage.removeItem(LocalStorageService.COOKIES);
  }

  /** ISO 8601 text (UTC, milliseconds), or null when never stamped or unreadable. */
  static async getCookiesExpirationDate(): Promise<string | null> {
    const stored: unknown = await plainStore.get('cookiesExpirationDate');
    return isDateText(stored) ? stored : null;
  }
  static setCookiesExpirationDate = () =>
    plainStore.set(
      'cookiesExpirationDate',
      getCurrentDateWithAdditionalMinutes(COOKIES_LIFETIME_MINUTES),
    );
  static removeCookiesExpirationDate = () =>
    plainStore.remove('cookiesExpirationDate');

  /** The chosen market, or null when none is stored or its language or country is not a text. */
  static async getMarket(): Promise<MarketDto | null> {
    const stored: unknown = await plainStore.get('market');
    return isMarketShape(stored) ? stored : null;
  }
  static setMarket = (value: WriteOf<'market'>) =>
    plainStore.set('market', value);
  static removeMarket = () => plainStore.remove('market');

  static getTrackingEnabled = () => plainStore.get('tracking_enabled');
  static setTrackingEnabled = (value: WriteOf<'tracking_enabled'>) =>
    plainStore.set('tracking_enabled', value);

  static getTranslations<T = unknown>(): Promise<T | null> {
    return plainStore.get('translations') as Promise<T | null>;
  }
  static setTranslations = (value: WriteOf<'translations'>) =>
    plainStore.set('translations', value);

  static getVersion = () => plainStore.get('version');
  static setVersion = (value: WriteOf<'version'>) =>
    plainStore.set('version', value);

  static getVersionAppReview<T = unknown>(): Promise<T | null> {
    return plainStore.get('version_app_review') as Promise<T | null>;
  }
  static setVersionAppReview = (value: WriteOf<'version_app_review'>) =>
    plainStore.set('version_app_review', value);
  static removeVersionAppReview = () => plainStore.remove('version_app_review');

  static getReviewDate<T = unknown>(): Promise<T | null> {
    return plainStore.get('review') as Promise<T | null>;
  }
  static setReviewDate = (value: WriteOf<'review'>) =>
    plainStore.set('review', value);
  static removeReviewDate = () => plainStore.remove('review');

  static getIsShowToastVouchers = () => plainStore.get('showToastVouchers');
  static setIsShowToastVouchers = (value: WriteOf<'showToastVouchers'>) =>
    plainStore.set('showToastVouchers', value);
  static removeIsShowToastVouchers = () =>
    plainStore.remove('showToastVouchers');

  static getCookieGroups = () => plainStore.get('cookies_groups');
  static setCookieGroups = (value: WriteOf<'cookies_groups'>) =>
    plainStore.set('cookies_groups', value);
  static removeCookieGroups = () => plainStore.remove('cookies_groups');

  static getisSignUp = () => plainStore.get('is_sign_up');
  static setisSignUp = (value: WriteOf<'is_sign_up'>) =>
    plainStore.set('is_sign_up', value);
  static removeisSignUp = () => plainStore.remove('is_sign_up');

  static getShowModalAfterDelete = () => plainStore.get('showModalAfterDelete');
  static setShowModalAfterDelete = (value: WriteOf<'showModalAfterDelete'>) =>
    plainStore.set('showModalAfterDelete', value);
  static removeShowModalAfterDelete = () =>
    plainStore.remove('showModalAfterDelete');

  static getNotificationsPush<T = unknown>(): Promise<T[] | null> {
    return plainStore.get('appPushNotifications') as Promise<T[] | null>;
  }
  static setNotificationsPush = (value: WriteOf<'appPushNotifications'>) =>
    plainStore.set('appPushNotifications', value);
  static removeNotificationsPush = () =>
    plainStore.remove('appPushNotifications');

  static getCookieOptanonConsent<T = ConsentCookieRecord>(): Promise<T | null> {
    return plainStore.get('cookies_optanon_consent') as Promise<T | null>;
  }
  static setCookieOptanonConsent = (
    value: WriteOf<'cookies_optanon_consent'>,
  ) => plainStore.set('cookies_optanon_consent', value);
  static removeCookieOptanonConsent = () =>
    plainStore.remove('cookies_optanon_consent');

  static getCookieOptanonAlertBoxClosed<
    T = ConsentCookieRecord,
  >(): Promise<T | null> {
    return plainStore.get('cookies_optanon_alert_closed') as Promise<T | null>;
  }
  static setCookieOptanonAlertBoxClosed = (
    value: WriteOf<'cookies_optanon_alert_closed'>,
  ) => plainStore.set('cookies_optanon_alert_closed', value);
  static removeCookieOptanonAlertBoxClosed = () =>
    plainStore.remove('cookies_optanon_alert_closed');

  // Only older versions wrote these two; the move into the encrypted store reads them.
  static getAuthState = () => plainStore.get('authState');
  static setAuthState = (value: WriteOf<'authState'>) =>
    plainStore.set('authState', value);
  static removeAuthState = () => plainStore.remove('authState');
  static getUser = () => plainStore.get('user');
  static setUser = (value: WriteOf<'user'>) => plainStore.set('user', value);
  static removeUser = () => plainStore.remove('user');

  static getCommunicationPermissions<T = unknown>(): Promise<T | null> {
    return plainStore.get('communicationPermissions') as Promise<T | null>;
  }
  static setCommunicationPermissions = (
    value: WriteOf<'communicationPermissions'>,
  ) => plainStore.set('communicationPermissions', value);

  static getShowTwoOptionsKey(): string {
    return LocalStorageService.SHOW_TWO_OPTIONS;
  }

  /** Removes every key of the plain store (the data wipe). */
  static async removeAllItems(): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    if (keys.length > 0) {
      await AsyncStorage.multiRemove(keys);
    }
  }

  /** Removes the signed-in customer's data, one after the other. */
  static async removeCurrentLoggedUserData(): Promise<void> {
    await LocalStorageService.removeCookies();
    removeStoredUser();
    removeStoredAuthState();
    await LocalStorageService.removeCookiesExpirationDate();
    await LocalStorageService.removeNotificationsPush();
    await LocalStorageService.removeIsShowToastVouchers();
  }
}
