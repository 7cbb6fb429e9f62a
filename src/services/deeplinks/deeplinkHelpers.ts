import Url from 'url-parse';
import { TENANT_NAME_ENV } from '../../config';
import { ROUTES, type RouteName } from '../../models';
import { SHOP_ORIGIN, isShopAddress } from '../webviews/shopAddress';

/** Where a link leads: the screen, its navigator and, for pages, the address parts. */
export type DeeplinkTarget = {
  redirectScreen: RouteName;
  stackNavigator: RouteName;
  /** The link without its query, percent-encoded as one component; "" for account targets. */
  urlPath: string;
  /** The link's query without "?"; "" when there is none. */
  queryString: string;
  /** The whole link as normalised by the address parser. */
  initialUri: string;
};

export const ACCOUNT_LINK_WORDS = Object.freeze([
  'logon',
  'reservations',
  'rights',
  'myprofile',
  'addressbook',
  'orders',
  'LoginV2-Show',
  'account',
  'myarea',
  'myorders',
  'myreturns',
  'myreservations',
  'mydata',
  'myaddressbook',
  'myprivacy',
]);
export const SETTINGS_LINK_WORDS = Object.freeze(['processdata']);
export const SET_PASSWORD_LINK_WORDS = Object.freeze(['setpassword']);

/** The app's own link scheme, "kelvane:" in this build. */
export const getAppScheme = (): string => `${TENANT_NAME_ENV.toLowerCase()}:`;

const parse = (
  link: string,
): Url<Record<string, string | undefined>> | null => {
  try {
    return new Url(link, {}, true);
  } catch {
    return null;
  }
};

/** True when the link uses the app's own scheme. */
export function isAppSchemeLink(link?: string | null): boolean {
  if (!link) {
    return false;
  }
  return parse(link)?.protocol.toLowerCase() === getAppScheme();
}

export function urlHasParams(link?: string | null): boolean {
  if (!link) {
    return false;
  }
  const segments = link.split('/');
  return segments[segments.length - 1].includes('?');
}

/** The route word: everything after the host when there is a query, else the last segment. */
export function getDeeplinkRoute(link: string): string {
  if (urlHasParams(link)) {
    return link.split('?')[0].split('/').slice(3).join('/');
  }
  const segments = link.split('/');
  return segments[segments.length - 1];
}

export function getPath(link: string): string {
  return urlHasParams(link) ? link.split('?')[0] : link;
}

export function getQueryString(link: string): string {
  if (!urlHasParams(link)) {
    return '';
  }
  return link.slice(link.lastIndexOf('?') + 1);
}

export function matchUrl(
  text: string | null | undefined,
  fragments: readonly string[],
): boolean {
  return !!text && fragments.some(fragment => text.includes(fragment));
}

/**
 * Percent-encodes one component; a lone surrogate (which the standard encoder
 * refuses with an error) is encoded as the replacement character.
 */
export function encodeComponent(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    let wellFormed = '';
    for (let i = 0; i < text.length; i += 1) {
      const unit = text.charCodeAt(i);
      if (unit >= 0xd800 && unit <= 0xdbff) {
        const next = text.charCodeAt(i + 1);
        if (next >= 0xdc00 && next <= 0xdfff) {
          wellFormed += text[i] + text[i + 1];
          i += 1;
          continue;
        }
        wellFormed += '\ufffd';
      } else if (unit >= 0xdc00 && unit <= 0xdfff) {
        wellFormed += '\ufffd';
      } else {
        wellFormed += text[i];
      }
    }
    return encodeURIComponent(wellFormed);
  }
}

const normalise = (link: string): string => {
  const url = parse(link);
  return url ? url.toString() : link;
};

const shopTarget = (initialUri: string): DeeplinkTarget => ({
  redirectScreen: ROUTES.SHOP_NEXT,
  stackNavigator: ROUTES.SHOP_STACK,
  urlPath: encodeComponent(getPath(initialUri)),
  queryString: getQueryString(initialUri),
  initialUri,
});

/** An own-scheme link's path and query, on the shop's origin. */
const onShopOrigin = (link: string): string => {
  const pathname = parse(link)?.pathname ?? '';
  const path = pathname.startsWith('/') ? pathname : `/${pathname}`;
  const at = link.indexOf('?');
  return normalise(`${SHOP_ORIGIN}${path}${at >= 0 ? link.slice(at) : ''}`);
};

/**
 * The target of a link, or null for a link that is neither the app's own
 * scheme nor the shop's origin: any app or page can fire a link.
 */
export function getDeeplinkOstrel(link?: string | null): DeeplinkTarget | null {
  if (!link || typeof link !== 'string') {
    return null;
  }
  try {
    return targetOf(link);
  } catch {
    // Any app or page can fire a link: a text the parsers refuse leads nowhere.
    return null;
  }
}

function targetOf(link: string): DeeplinkTarget | null {
  const ownScheme = isAppSchemeLink(link);
  if (!ownScheme && !isShopAddress(link)) {
    return null;
  }
  const initialUri = normalise(link);
  const routeWord = getDeeplinkRoute(initialUri);
  const hasQuery = urlHasParams(initialUri);

  if (hasQuery && matchUrl(routeWord, SET_PASSWORD_LINK_WORDS)) {
    return {
      redirectScreen: ROUTES.SET_PASSWORD,
      stackNavigator: ROUTES.SET_PASSWORD,
      urlPath: encodeComponent(getPath(initialUri)),
      queryString: getQueryString(initialUri),
      initialUri,
    };
  }
  if (matchUrl(routeWord, ACCOUNT_LINK_WORDS)) {
    return {
      redirectScreen: ROUTES.ACCOUNT_MENU,
      stackNavigator: ROUTES.ACCOUNT_STACK,
      urlPath: '',
      queryString: '',
      initialUri,
    };
  }
  if (matchUrl(routeWord, SETTINGS_LINK_WORDS)) {
    return {
      redirectScreen: ROUTES.SETTINGS_SCREEN,
      stackNavigator: ROUTES.ACCOUNT_STACK,
      urlPath: '',
      queryString: '',
      initialUri,
    };
  }
  // an own-scheme page link is opened on the shop, where the page can load it
  return shopTarget(ownScheme ? onShopOrigin(initialUri) : initialUri);
}
