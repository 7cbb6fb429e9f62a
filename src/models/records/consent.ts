/**
 * A consent cookie as stored under "cookies_optanon_consent" or
 * "cookies_optanon_alert_closed": the native store's record, or one built from
 * the page's value (path and domain null) when the store lacks the cookie.
 */
export type ConsentCookieRecord = {
  name: string;
  value?: string;
  path: string | null;
  domain: string | null;
  secure: boolean;
  httpOnly: boolean;
  [extra: string]: unknown;
};

/** What the consent page's scripts post; the kind is in "type". */
export type ConsentPageMessage =
  | {
      type: 'cookie';
      cookie: {
        type?: string;
        /** Accepted consent categories, `GROUPS_COOKIES` values. */
        groups?: string[];
        OptanonConsent?: string;
        OptanonAlertBoxClosed?: string;
      };
    }
  | { type: 'checkBanner'; value: boolean };
