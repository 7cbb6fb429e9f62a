import CookieManager, {
  type Cookie,
} from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';
import { from } from 'rxjs/internal/observable/from';
import type { Observable } from 'rxjs';
import Url from 'url-parse';
import { SHOP_ORIGIN_URL } from '../../config';
import type { ConsentCookieRecord } from '../../models';
import { LocalStorageService } from '../storage';
import { WebviewService } from '../webviews';

/** A cookie parsed from a back-end cookie text: name, value and lower-cased attributes. */
export type ParsedCookie = {
  name: string;
  value: string;
  [attribute: string]: string | boolean;
};

/** A cookie as the native store gives it. */
export type NativeCookie = Cookie;

const WEB_VIEWS_STORE = { iosCookieStore: 'webKit' } as const;
const SYSTEM_STORE = { iosCookieStore: 'foundation' } as const;

const OPTANON_CONSENT_COOKIE = 'OptanonConsent';
const OPTANON_ALERT_BOX_CLOSED_COOKIE = 'OptanonAlertBoxClosed';

/** The three SameSite values the native store knows, in any case; anything else is dropped. */
const sameSiteOf = (text: unknown): Cookie['sameSite'] | undefined => {
  switch (typeof text === 'string' ? text.trim().toLowerCase() : '') {
    case 'lax':
      return 'lax';
    case 'strict':
      return 'strict';
    case 'none':
      return 'none';
    default:
      return undefined;
  }
};

/** Attribute names that would overwrite the cookie's own name or value, or its prototype. */
const RESERVED_ATTRIBUTES = new Set(['name', 'value', '__proto__']);

const isIOS = (): boolean => Platform.OS === 'ios';

/** The shop's host name, without a leading dot. */
export const getShopHost = (): string =>
  new Url(SHOP_ORIGIN_URL).hostname.replace(/^\./, '');

const isoDateOrUndefined = (text: unknown): string | undefined => {
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
};

/**
 * Only the fields the native store takes, in the forms it accepts: it refuses a
 * write with an unknown field, a date that is not ISO 8601, a path that does not
 * start with "/" or SameSite=None on a cookie that is not secure.
 */
const toNativeCookie = (parsed: ParsedCookie, domain: string): Cookie => {
  const cookie: Cookie = { name: parsed.name, value: parsed.value, domain };
  if (typeof parsed.path === 'string' && parsed.path.startsWith('/')) {
    cookie.path = parsed.path;
  }
  if (parsed.secure === true) {
    cookie.secure = true;
  }
  if (parsed.httponly === true) {
    cookie.httpOnly = true;
  }
  const sameSite = sameSiteOf(parsed.samesite);
  if (sameSite && (sameSite !== 'none' || cookie.secure)) {
    cookie.sameSite = sameSite;
  }
  // a date it cannot read leaves a session cookie
  const expires = isoDateOrUndefined(parsed.expires);
  if (expires) {
    cookie.expires = expires;
  }
  return cookie;
};

const pickNativeFields = (cookie: Cookie): Cookie => {
  const out: Cookie = { name: cookie.name, value: cookie.value };
  (
    [
      'path',
      'domain',
      'version',
      'expires',
      'secure',
      'httpOnly',
      'sameSite',
    ] as const
  ).forEach(field => {
    if (cookie[field] !== undefined && cookie[field] !== null) {
      (out as Record<string, unknown>)[field] = cookie[field];
    }
  });
  return out;
};

export class CookiesService {
  private static instance?: CookiesService;

  readonly COUNTRY_DATA_COOKIE = 'country_data';
  readonly CUSTOMER_LOGGED_COOKIE = 'customer_logged';
  readonly IS_APP_COOKIE = 'isApp';
  readonly S_ECID_COOKIE = 's_ecid';

  static getInstance(): CookiesService {
    if (!CookiesService.instance) {
      CookiesService.instance = new CookiesService();
    }
    return CookiesService.instance;
  }

  private constructor() {}

  /** Clears the cookies the web views see (on iOS the web views' and the system's store). */
  static async deleteAllCookies(): Promise<void> {
    if (isIOS()) {
      await CookieManager.clearAll(WEB_VIEWS_STORE);
      await CookieManager.clearAll(SYSTEM_STORE);
      return;
    }
    await CookieManager.clearAll();
  }

  /** Writes a cookie for the shop; on iOS into the web views' store. */
  private writeCookie(cookie: Cookie): Promise<boolean> {
    return CookieManager.set(SHOP_ORIGIN_URL, cookie, WEB_VIEWS_STORE);
  }

  /** Applies a back-end cookie text as the web shop's cookies. */
  async setCookies(cookieText?: string | null): Promise<void> {
    if (!cookieText) {
      await this.setCountryDataCookie();
      await this.setIsAppCookie();
      return;
    }
    const prepared = cookieText.replace(/SameSite=None/g, 'SameSite=None;');
    await CookiesService.deleteAllCookies();
    await LocalStorageService.setCookies(prepared);
    const host = getShopHost();
    const writes = await Promise.allSettled(
      this.mapCookiesStringToCookiesObject(prepared)
        .filter(cookie => cookie.name !== '')
        .map(cookie => this.writeCookie(toNativeCookie(cookie, host))),
    );
    const failed = writes.find(
      (write): write is PromiseRejectedResult => write.status === 'rejected',
    );
    if (failed) {
      throw failed.reason;
    }
    await this.setCountryDataCookie();
    await this.setIsAppCookie();
    await this.setCookieOptanonConsent();
    await this.setCookieOptanonAlertBoxClosed();
    WebviewService.reloadAllWebViews();
  }

  /** The name part of one piece of a cookie text. */
  getCookiePropertieName(piece: string): string {
    const eq = piece.indexOf('=');
    return eq < 0 ? '' : piece.slice(0, eq).replace(/"/g, '').trim();
  }

  /** The value part of one piece of a cookie text (the whole piece when it has no "="). */
  getCookiePropertieValue(piece: string): string {
    const eq = piece.indexOf('=');
    const raw = eq < 0 ? piece : piece.slice(eq + 1);
    return raw.replace(/"/g, '').trim();
  }

  /** Parses a prepared cookie text: cookies are cut at ";,", their pieces at ";". */
  mapCookiesStringToCookiesObject(cookieText: string): ParsedCookie[] {
    return cookieText.split(';,').map(part => {
      const pieces = part.split(';');
      const first = pieces[0] ?? '';
      const cookie: ParsedCookie = {
        name: this.getCookiePropertieName(first),
        value: this.getCookiePropertieValue(first),
      };
      pieces.slice(1).forEach(piece => {
        const name = this.getCookiePropertieName(piece);
        let value = this.getCookiePropertieValue(piece);
        const key = (name || value).toLowerCase();
        if (!key || RESERVED_ATTRIBUTES.has(key)) {
          return;
        }
        if (name) {
          if (name === 'Expires' && isIOS()) {
            value = isoDateOrUndefined(value) ?? value;
          }
          cookie[key] = value;
        } else {
          cookie[key] = true;
        }
      });
      return cookie;
    });
  }

  /** Re-applies the stored cookie text, which rewrites "country_data" for the market now stored. */
  async updateCountryDataCookie(): Promise<Observable<void>> {
    const stored = await LocalStorageService.getCookies();
    const applying = this.setCookies(stored);
    // failures reach whoever subscribes; an unsubscribed failure stays quiet
    applying.catch(() => undefined);
    return from(applying);
  }

  async currentCookiesAreExpired(): Promise<boolean> {
    const stored = await LocalStorageService.getCookiesExpirationDate();
    if (!stored) {
      return true;
    }
    const expiresAt = new Date(stored).getTime();
    // an unreadable expiry counts as long past
    return Number.isNaN(expiresAt) || Date.now() > expiresAt;
  }

  async renewCustomerLoggedCookie(): Promise<void> {
    const cookie = await this.getCookieByName(this.CUSTOMER_LOGGED_COOKIE);
    if (!cookie) {
      return;
    }
    await this.writeCookie({ ...pickNativeFields(cookie), value: 'true' });
  }

  /** "country_data" of the stored market (ES~es); nothing to write before a market is chosen. */
  async setCountryDataCookie(): Promise<void> {
    const market = await LocalStorageService.getMarket();
    if (!market?.country || !market?.language) {
      return;
    }
    await this.writeCookie({
      name: this.COUNTRY_DATA_COOKIE,
      value: `${String(market.country).toUpperCase()}~${String(
        market.language,
      ).toLowerCase()}`,
      path: '/',
      domain: getShopHost(),
      secure: true,
    });
  }

  async setIsAppCookie(): Promise<void> {
    await this.writeCookie({
      name: this.IS_APP_COOKIE,
      value: '1',
      path: '/',
      domain: getShopHost(),
      secure: true,
    });
  }

  async setAnalyticsUserIdCookie(visitorId: string): Promise<void> {
    await this.writeCookie({
      name: this.S_ECID_COOKIE,
      value: visitorId,
      path: '/',
      domain: getShopHost(),
      secure: true,
    });
  }

  /** Puts back the consent state read before a guest log-in; only when all three are given. */
  async setCookieConfigPrelogin(
    groups: unknown = null,
    consentCookie: ConsentCookieRecord | null = null,
    alertBoxClosedCookie: ConsentCookieRecord | null = null,
  ): Promise<void> {
    if (
      groups === null ||
      groups === undefined ||
      !consentCookie ||
      !alertBoxClosedCookie
    ) {
      return;
    }
    await LocalStorageService.setCookieGroups(groups);
    await LocalStorageService.setCookieOptanonConsent(consentCookie);
    await LocalStorageService.setCookieOptanonAlertBoxClosed(
      alertBoxClosedCookie,
    );
    await this.writeConsentCookie(consentCookie, OPTANON_CONSENT_COOKIE);
    await this.writeConsentCookie(
      alertBoxClosedCookie,
      OPTANON_ALERT_BOX_CLOSED_COOKIE,
    );
  }

  async setCookieOptanonConsent(): Promise<void> {
    const record =
      await LocalStorageService.getCookieOptanonConsent<ConsentCookieRecord>();
    await this.writeConsentCookie(record, OPTANON_CONSENT_COOKIE);
  }

  async setCookieOptanonAlertBoxClosed(): Promise<void> {
    const record =
      await LocalStorageService.getCookieOptanonAlertBoxClosed<ConsentCookieRecord>();
    await this.writeConsentCookie(record, OPTANON_ALERT_BOX_CLOSED_COOKIE);
  }

  private async writeConsentCookie(
    record: ConsentCookieRecord | null | undefined,
    fallbackName: string,
  ): Promise<void> {
    // a record without a value (the page had none) gives no cookie
    if (
      !record ||
      typeof record !== 'object' ||
      record.value === undefined ||
      record.value === null
    ) {
      return;
    }
    const cookie: Cookie = {
      name:
        typeof record.name === 'string' && record.name
          ? record.name
          : fallbackName,
      value: String(record.value),
      domain: `.${getShopHost()}`,
      secure: record.secure === true,
    };
    if (typeof record.path === 'string' && record.path !== '') {
      cookie.path = record.path;
    }
    await this.writeCookie(cookie);
  }

  /** The cookie of that name the web views see, or null. */
  async getCookieByName(name: string): Promise<Cookie | null> {
    const cookies = isIOS()
      ? await CookieManager.getAll(WEB_VIEWS_STORE)
      : await CookieManager.get(SHOP_ORIGIN_URL);
    if (!cookies || !Object.prototype.hasOwnProperty.call(cookies, name)) {
      return null;
    }
    return cookies[name] ?? null;
  }

  /** The consent cookie from the store, or a record built from the page's value. */
  async getCookieOptanonByName(
    name: string,
    value?: string,
  ): Promise<Cookie | ConsentCookieRecord> {
    const cookie = await this.getCookieByName(name);
    if (cookie) {
      return cookie;
    }
    return {
      httpOnly: false,
      path: null,
      value,
      domain: null,
      name,
      secure: false,
    };
  }
}

export const cookiesService = CookiesService.getInstance();
