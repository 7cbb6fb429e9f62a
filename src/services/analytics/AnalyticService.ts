/*
 * Sends page views and user actions to the Adobe SDK once the stored cookie groups allow it. An
 * event's context is merged from a user context kept between calls, the catalogue entry's own data
 * and the caller's extras, with time and locale fields added for page views, and is then turned
 * into texts. The kept user context belongs to the stored user and is dropped when that user signs
 * out or changes. Separately, creating the service asks the SDK for the visitor identity, which
 * later goes into page contexts and decorated addresses.
 */
import {
  Identity,
  MobileCore,
  MobileVisitorAuthenticationState,
} from '@adobe/react-native-aepcore';
import Url from 'url-parse';
import { SHOP_ORIGIN_URL } from '../../config';
import { GROUPS_COOKIES, getTrackPageEvent, type UserDto } from '../../models';
import { LocalStorageService, getStoredUser } from '../storage';
import {
  getAdobeUriAnalyticsInfo,
  getFullVisitDate,
  getFullVisitTime,
  getPageVisitTime,
  getVisitHour,
  getWeekDay,
  getWorkingDayType,
  writeAnalyticsFile,
} from './analyticsHelpers';
import type {
  AdobeVisitorInfo,
  AnalyticsContextValue,
  AnalyticsEntry,
  AnalyticsExtraFields,
  AnalyticsPageContext,
  AnalyticsUserContext,
} from './types';

const CONSENT_GROUP = GROUPS_COOKIES.C02;

/** Page local-storage items that feed the user context. */
export const ANALYTICS_LOCAL_STORAGE_ITEMS = Object.freeze({
  id_nologado: 'com.adobe.reactor.dataElements.Página | Id no logado',
  id_online: 'com.adobe.reactor.dataElements.Página | Id tienda online',
  empleado_quelna: 'com.adobe.reactor.dataElements.Página | Empleado Quelna',
  suscriptor_newsletter:
    'com.adobe.reactor.dataElements.Página | Suscriptor newsletter',
} as const);

const shopHost = (): string => {
  try {
    return new Url(SHOP_ORIGIN_URL).hostname;
  } catch {
    return '';
  }
};

/** The SDK takes texts only. */
const toContextData = (context: object): Record<string, string> => {
  const out: Record<string, string> = {};
  Object.entries(context).forEach(([key, value]) => {
    // Absent values are left out instead of being sent as the text "null": { a: 5, b: null, c: 'x'
    // } becomes { a: '5', c: 'x' }. Texts bypass JSON.stringify below because it would wrap them
    // in quotes.
    if (value === undefined || value === null) {
      return;
    }
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  });
  return out;
};

/** Identifies the customer a context was built for, so a change of customer is noticed. */
const userIdentity = (user: UserDto | null): string | null => {
  if (!user) {
    return null;
  }
  // The last fallback is a text and not null, since null stands for nobody stored. A user without
  // any of these ids can thus still be seen to sign out.
  return user.userAccessInfo?.customerId ?? user.email ?? user.customerNo ?? '';
};

export class AnalyticService {
  private static instance?: AnalyticService;

  private mcid?: string;
  private adobeUserInfo?: AdobeVisitorInfo;
  private userContext: AnalyticsUserContext = {};
  private country?: string;
  private language?: string;
  private config: unknown;
  // undefined until the stored user has been looked at once
  private contextUser: string | null | undefined;

  static getInstance(): AnalyticService {
    if (!AnalyticService.instance) {
      AnalyticService.instance = new AnalyticService();
    }
    return AnalyticService.instance;
  }

  private constructor() {
    this.loadVisitorIdentity();
  }

  /** Asks the SDK for the visitor identity once; an unknown identity leaves addresses undecorated. */
  private loadVisitorIdentity(): void {
    // The SDK call can throw at once or reject later, so it is guarded twice: here and by the
    // catch that ends the chain. Either way the constructor completes and the identity stays
    // unknown.
    let pending: Promise<string> | undefined;
    try {
      pending = Identity.appendVisitorInfoForURL(shopHost());
    } catch {
      return;
    }
    Promise.resolve(pending)
      .then(answer => {
        const info = getAdobeUriAnalyticsInfo(answer);
        if (info?.MCMID) {
          // Both calls are needed: modifyUriWithAdobeParams requires the id kept by setUserId but
          // writes the values of this record into the address.
          this.setAdobeeUserInfo(info);
          this.setUserId(info.MCMID);
        }
      })
      .catch(() => undefined);
  }

  /**
   * Accepts the groups as a list or as one text, where the group is searched as a substring. Any
   * other shape, or a failed read, counts as no consent.
   */
  private async hasConsent(): Promise<boolean> {
    try {
      const groups: unknown = await LocalStorageService.getCookieGroups();
      if (Array.isArray(groups)) {
        return groups.includes(CONSENT_GROUP);
      }
      return typeof groups === 'string' && groups.includes(CONSENT_GROUP);
    } catch {
      return false;
    }
  }

  /**
   * A removed stored user (sign-out) or another customer must not inherit the
   * previous customer's ids.
   */
  private syncWithStoredUser(): void {
    let current: string | null;
    try {
      current = userIdentity(getStoredUser());
    } catch {
      // The stored user could not be read, so the context and its owner stay as they were and the
      // next call compares again.
      return;
    }
    // Clears only on leaving a known customer. From null to "A" the context is kept, so what was
    // gathered before sign-in survives; from "A" to null or to "B" it is emptied.
    if (
      this.contextUser !== undefined &&
      this.contextUser !== null &&
      current !== this.contextUser
    ) {
      this.userContext = {};
    }
    this.contextUser = current;
  }

  async trackPageFromScreenName(key?: string | null): Promise<void> {
    const entry = getTrackPageEvent(key);
    if (!entry || !(await this.hasConsent())) {
      return;
    }
    await this.trackPage(entry);
  }

  async trackPage(
    entry: AnalyticsEntry,
    extra?: AnalyticsExtraFields,
  ): Promise<void> {
    if (!entry || !(await this.hasConsent())) {
      return;
    }
    // Comes after the wait for consent, so a sign-out during that wait is noticed before the kept
    // context is read.
    this.syncWithStoredUser();
    // Later spreads win: extras over the entry, the entry over the page fields, those over the
    // user context. An extra set to undefined still overrides and is then dropped by
    // toContextData, so { pais: undefined } removes pais from what is sent.
    const context = {
      ...this.userContext,
      ...this.getPageContext(),
      ...entry.data,
      ...extra,
    };
    try {
      MobileCore.trackState(entry.event, toContextData(context));
    } catch {
      // the SDK's failures are not the caller's concern
    }
    writeAnalyticsFile('PAGE', entry.event, context);
  }

  async trackAction(
    entry: AnalyticsEntry,
    extra?: AnalyticsExtraFields,
  ): Promise<void> {
    if (!entry || !(await this.hasConsent())) {
      return;
    }
    this.syncWithStoredUser();
    // Page fields are not merged here, so an action carries time, language, country or visitor id
    // only if the entry, the extras or the user context bring them.
    const context = { ...this.userContext, ...entry.data, ...extra };
    try {
      MobileCore.trackAction(entry.event, toContextData(context));
    } catch {
      // the SDK's failures are not the caller's concern
    }
    writeAnalyticsFile('ACTION', entry.event, context);
  }

  /** Merges into the kept user context; keys it lacks keep their values. */
  setUserContext(context: AnalyticsUserContext): void {
    // Must precede the merge. Otherwise the next event after a change of customer would take the
    // new values for the previous customer's and clear them.
    this.syncWithStoredUser();
    this.userContext = { ...this.userContext, ...context };
  }

  /** Takes the page's analytics data elements; an item that is not JSON is skipped. */
  setUserContextFromLocalStorage(
    localStorage?: Record<string, unknown> | null,
  ): void {
    if (!localStorage || typeof localStorage !== 'object') {
      return;
    }
    const context: Record<string, AnalyticsContextValue> = {};
    (
      Object.keys(ANALYTICS_LOCAL_STORAGE_ITEMS) as Array<
        keyof typeof ANALYTICS_LOCAL_STORAGE_ITEMS
      >
    ).forEach(key => {
      const itemName = ANALYTICS_LOCAL_STORAGE_ITEMS[key];
      if (!Object.prototype.hasOwnProperty.call(localStorage, itemName)) {
        return;
      }
      const text = localStorage[itemName];
      if (typeof text !== 'string') {
        return;
      }
      try {
        // Parsing removes the quotes of a stored text: "\"123\"" gives 123 as text, while "true"
        // gives a boolean. A stored "null" replaces the kept value and is later left out of what
        // is sent.
        context[key] = JSON.parse(text) as AnalyticsContextValue;
      } catch {
        // not JSON: skipped
      }
    });
    this.setUserContext(context as AnalyticsUserContext);
  }

  /** Resets the kept user context. */
  resetUserContext(): void {
    this.userContext = {};
  }

  getUserContext(): AnalyticsUserContext {
    // A shallow copy, so a caller cannot add or replace keys in the kept context.
    return { ...this.userContext };
  }

  setCountry(country: string): void {
    this.country = country;
  }

  setLanguage(language: string): void {
    this.language = language;
  }

  setUserId(visitorId: string): void {
    try {
      Identity.syncIdentifier(
        'mcid',
        visitorId,
        MobileVisitorAuthenticationState.UNKNOWN,
      );
    } catch {
      // the SDK's failures are not the caller's concern
    }
    // Set even when the SDK call above throws, so page contexts still carry the id.
    this.mcid = visitorId;
  }

  setAdobeeUserInfo(info: AdobeVisitorInfo): void {
    this.adobeUserInfo = info;
  }

  /** The address with the visitor identity as "adobe_mc"; unchanged while it is unknown. */
  modifyUriWithAdobeParams(address: string): string {
    const info = this.adobeUserInfo;
    if (!address || !this.mcid || !info?.MCMID) {
      return address;
    }
    try {
      // The second argument makes url-parse turn the query into an object, which the spread below
      // needs to keep the existing parameters. An adobe_mc already present is replaced.
      const url = new Url(address, true);
      url.set('query', {
        ...url.query,
        adobe_mc: `TS=${Date.now()}|MCMID=${info.MCMID}|MCORGID=${
          info.MCORGID ?? ''
        }`,
      });
      return url.toString();
    } catch {
      return address;
    }
  }

  /**
   * One moment feeds all the time fields, so they agree with each other. Saturday 17:45:10 gives
   * hora_ent "5:30 pm", tramo_horario "17", hms "17:45:10" and tipo_dia "no laborable". The time
   * inside fecha_comp and info_tiempo follows the device's locale format instead.
   */
  getPageContext(moment: Date = new Date()): AnalyticsPageContext {
    const weekDay = getWeekDay(moment);
    const dayType = getWorkingDayType(moment);
    const hour = getVisitHour(moment);
    const localTime = moment.toLocaleTimeString();
    const context: AnalyticsPageContext = {
      entorno: 'PROD-app-nativa-unificada',
      hora_ent: getPageVisitTime(moment),
      tramo_horario: hour,
      dia: weekDay,
      hms: getFullVisitTime(moment),
      tipo_dia: dayType,
      fecha_comp: `${weekDay}-${getFullVisitDate(moment)}-${localTime}`,
      info_tiempo: `${hour}-${weekDay}:${localTime}-${dayType}`,
      idioma: this.language || 'es',
      pais: this.country || 'es',
      conv_moneda: 'EUR',
    };
    if (this.mcid) {
      context.mcid = this.mcid;
    }
    return context;
  }

  /**
   * The given fields win over the kept user context on equal keys; page fields are not added.
   */
  formatContext(context: object): object {
    this.syncWithStoredUser();
    return { ...this.userContext, ...context };
  }

  setConfig(config: unknown): void {
    this.config = config;
  }
}

/**
 * Created on import, so loading this module already starts the request for the visitor identity.
 */
export const analyticService = AnalyticService.getInstance();
