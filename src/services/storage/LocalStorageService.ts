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

  // Generic operations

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

  // appState

  static getAppState<T = Record<string, unknown>>(): Promise<T | null> {
    return LocalStorageService.getItem<T>(LocalStorageService.APP_STATE);
  }

  static setAppState(appState: unknown): Promise<void> {
    return LocalStorageService.setItem(LocalStorageService.APP_STATE, appState);
  }

  static removeAppState(): Promise<void> {
    return LocalStorageService.removeItem(LocalStorageService.APP_STATE);
  }

  // config

  static getConfig(): Promise<AppConfigDto | null> {
    return LocalStorageService.getItem<AppConfigDto>(
      LocalStorageService.CONFIG,
    );
  }

  static setConfig(config: AppConfigDto | unknown): Promise<void> {
    return LocalStorageService.setItem(LocalStorageService.CONFIG, config);
  }

  static removeConfig(): Promise<void> {
    return LocalStorageService.removeItem(LocalStorageService.CONFIG);
  }

  // configTemplate

  static getConfigTemplate(): Promise<AppConfigDto | null> {
    return LocalStorageService.getItem<AppConfigDto>(
      LocalStorageService.CONFIG_TEMPLATE,
    );
  }

  static setConfigTemplate(
    configTemplate: AppConfigDto | unknown,
  ): Promise<void> {
    return LocalStorageService.setItem(
      LocalStorageService.CONFIG_TEMPLATE,
      configTemplate,
    );
  }

  static removeConfigTemplate(): Promise<void> {
    return LocalStorageService.removeItem(LocalStorageService.CONFIG_TEMPLATE);
  }

  // cookies: a session secret, kept in the encrypted store under the same key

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

  // cookiesExpirationDate

  /** ISO 8601 text (UTC, milliseconds), or null when never stamped or unreadable. */
  static async getCookiesExpirationDate(): Promise<string | null> {
    const stored = await LocalStorageService.getItem<unknown>(
      LocalStorageService.COOKIES_EXPIRATION_DATE,
    );
    return isDateText(stored) ? stored : null;
  }

  static setCookiesExpirationDate(): Promise<void> {
    return LocalStorageService.setItem(
      LocalStorageService.COOKIES_EXPIRATION_DATE,
      getCurrentDateWithAdditionalMinutes(COOKIES_LIFETIME_MINUTES),
    );
  }

  static removeCookiesExpirationDate(): Promise<void> {
    return LocalStorageService.removeItem(
      LocalStorageService.COOKIES_EXPIRATION_DATE,
    );
  }

  // market

  /** The chosen market, or null when none is stored or its language or country is not a text. */
  static async getMarket(): Promise<MarketDto | null> {
    const stored = await LocalStorageService.getItem<unknown>(
      LocalStorageService.MARKET,
    );
    return isMarketShape(stored) ? stored : null;
  }

  static setMarket(market: MarketDto): Promise<void> {
    return LocalStorageService.setItem(LocalStorageService.MARKET, market);
  }

  static removeMarket(): Promise<void> {
    return LocalStorageService.removeItem(LocalStorageService.MARKET);
  }

  // tracking_enabled

  static getTrackingEnabled(): Promise<boolean | null> {
    return LocalStorageService.getItem<boolean>(
      LocalStorageService.TRACKING_ENABLED,
    );
  }

  static setTrackingEnabled(enabled: boolean | null): Promise<void> {
    return LocalStorageService.setItem(
      LocalStorageService.TRACKING_ENABLED,
      enabled,
    );
  }

  // translations (reserved)

  static getTranslations<T = unknown>(): Promise<T | null> {
    return LocalStorageService.getItem<T>(LocalStorageService.TRANSLATIONS);
  }

  static setTranslations(translations: unknown): Promise<void> {
    return LocalStorageService.setItem(
      LocalStorageService.TRANSLATIONS,
      translations,
    );
  }

  // version

  static getVersion(): Promise<string | null> {
    return LocalStorageService.getItem<string>(LocalStorageService.VERSION);
  }

  static setVersion(version: string): Promise<void> {
    return LocalStorageService.setItem(LocalStorageService.VERSION, version);
  }

  // version_app_review (reserved)

  static getVersionAppReview<T = unknown>(): Promise<T | null> {
    return LocalStorageService.getItem<T>(
      LocalStorageService.VERSION_APP_REVIEW,
    );
  }

  static setVersionAppReview(value: unknown): Promise<void> {
    return LocalStorageService.setItem(
      LocalStorageService.VERSION_APP_REVIEW,
      value,
    );
  }

  static removeVersionAppReview(): Promise<void> {
    return LocalStorageService.removeItem(
      LocalStorageService.VERSION_APP_REVIEW,
    );
  }

  // review (reserved)

  static getReviewDate<T = unknown>(): Promise<T | null> {
    return LocalStorageService.getItem<T>(LocalStorageService.REVIEW);
  }

  static setReviewDate(value: unknown): Promise<void> {
    return LocalStorageService.setItem(LocalStorageService.REVIEW, value);
  }

  static removeReviewDate(): Promise<void> {
    return LocalStorageService.removeItem(LocalStorageService.REVIEW);
  }

  // showToastVouchers

  static getIsShowToastVouchers(): Promise<boolean | null> {
    return LocalStorageService.getItem<boolean>(
      LocalStorageService.SHOW_TOAST_VOUCHERS,
    );
  }

  static setIsShowToastVouchers(show: boolean): Promise<void> {
    return LocalStorageService.setItem(
      LocalStorageService.SHOW_TOAST_VOUCHERS,
      show,
    );
  }

  static removeIsShowToastVouchers(): Promise<void> {
    return LocalStorageService.removeItem(
      LocalStorageService.SHOW_TOAST_VOUCHERS,
    );
  }

  // cookies_groups

  static getCookieGroups(): Promise<string[] | null> {
    return LocalStorageService.getItem<string[]>(
      LocalStorageService.COOKIE_GROUPS,
    );
  }

  static setCookieGroups(groups: string[] | unknown): Promise<void> {
    return LocalStorageService.setItem(
      LocalStorageService.COOKIE_GROUPS,
      groups,
    );
  }

  static removeCookieGroups(): Promise<void> {
    return LocalStorageService.removeItem(LocalStorageService.COOKIE_GROUPS);
  }

  // is_sign_up

  static getisSignUp(): Promise<boolean | null> {
    return LocalStorageService.getItem<boolean>(LocalStorageService.IS_SIGN_UP);
  }

  static setisSignUp(isSignUp: boolean): Promise<void> {
    return LocalStorageService.setItem(
      LocalStorageService.IS_SIGN_UP,
      isSignUp,
    );
  }

  static removeisSignUp(): Promise<void> {
    return LocalStorageService.removeItem(LocalStorageService.IS_SIGN_UP);
  }

  // showModalAfterDelete

  static getShowModalAfterDelete(): Promise<boolean | null> {
    return LocalStorageService.getItem<boolean>(
      LocalStorageService.SHOW_MODAL_AFTER_DELETE,
    );
  }

  static setShowModalAfterDelete(show: boolean): Promise<void> {
    return LocalStorageService.setItem(
      LocalStorageService.SHOW_MODAL_AFTER_DELETE,
      show,
    );
  }

  static removeShowModalAfterDelete(): Promise<void> {
    return LocalStorageService.removeItem(
      LocalStorageService.SHOW_MODAL_AFTER_DELETE,
    );
  }

  // appPushNotifications

  static getNotificationsPush<T = unknown>(): Promise<T[] | null> {
    return LocalStorageService.getItem<T[]>(
      LocalStorageService.APP_PUSH_NOTIFICATIONS,
    );
  }

  static setNotificationsPush(notifications: unknown[]): Promise<void> {
    return LocalStorageService.setItem(
      LocalStorageService.APP_PUSH_NOTIFICATIONS,
      notifications,
    );
  }

  static removeNotificationsPush(): Promise<void> {
    return LocalStorageService.removeItem(
      LocalStorageService.APP_PUSH_NOTIFICATIONS,
    );
  }

  // cookies_optanon_consent

  static getCookieOptanonConsent<T = ConsentCookieRecord>(): Promise<T | null> {
    return LocalStorageService.getItem<T>(
      LocalStorageService.COOKIE_OPTANONCONSENT,
    );
  }

  static setCookieOptanonConsent(cookie: unknown): Promise<void> {
    return LocalStorageService.setItem(
      LocalStorageService.COOKIE_OPTANONCONSENT,
      cookie,
    );
  }

  static removeCookieOptanonConsent(): Promise<void> {
    return LocalStorageService.removeItem(
      LocalStorageService.COOKIE_OPTANONCONSENT,
    );
  }

  // cookies_optanon_alert_closed

  static getCookieOptanonAlertBoxClosed<
    T = ConsentCookieRecord,
  >(): Promise<T | null> {
    return LocalStorageService.getItem<T>(
      LocalStorageService.COOKIE_OPTANONALERT_BOXCLOSED,
    );
  }

  static setCookieOptanonAlertBoxClosed(cookie: unknown): Promise<void> {
    return LocalStorageService.setItem(
      LocalStorageService.COOKIE_OPTANONALERT_BOXCLOSED,
      cookie,
    );
  }

  static removeCookieOptanonAlertBoxClosed(): Promise<void> {
    return LocalStorageService.removeItem(
      LocalStorageService.COOKIE_OPTANONALERT_BOXCLOSED,
    );
  }

  // authState and user: only left by older versions, read by the move into the encrypted store

  static getAuthState(): Promise<StoredAuthState | null> {
    return LocalStorageService.getItem<StoredAuthState>(
      LocalStorageService.AUTH_STATE,
    );
  }

  static setAuthState(authState: unknown): Promise<void> {
    return LocalStorageService.setItem(
      LocalStorageService.AUTH_STATE,
      authState,
    );
  }

  static removeAuthState(): Promise<void> {
    return LocalStorageService.removeItem(LocalStorageService.AUTH_STATE);
  }

  static getUser(): Promise<UserDto | null> {
    return LocalStorageService.getItem<UserDto>(LocalStorageService.USER);
  }

  static setUser(user: unknown): Promise<void> {
    return LocalStorageService.setItem(LocalStorageService.USER, user);
  }

  static removeUser(): Promise<void> {
    return LocalStorageService.removeItem(LocalStorageService.USER);
  }

  // communicationPermissions (reserved)

  static getCommunicationPermissions<T = unknown>(): Promise<T | null> {
    return LocalStorageService.getItem<T>(
      LocalStorageService.COMMUNICATION_PERMISSIONS,
    );
  }

  static setCommunicationPermissions(value: unknown): Promise<void> {
    return LocalStorageService.setItem(
      LocalStorageService.COMMUNICATION_PERMISSIONS,
      value,
    );
  }

  // Operations with a rule of their own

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
