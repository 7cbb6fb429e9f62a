import { Linking } from 'react-native';
import { showLocation } from 'react-native-map-link';
import Url from 'url-parse';
import {
  STORE_PAGE_URL_ANDROID,
  STORE_PAGE_URL_IOS,
  TENANT_NAME_ENV,
} from '../../config';
import { getAppScheme } from '../deeplinks/deeplinkHelpers';
import { isShopAddress } from '../webviews/shopAddress';

type ExternalLinkFunc = 'openMap' | 'openUrl';

export interface ExternalLinkType {
  func: ExternalLinkFunc;
  /** A scheme (ending in ":") or a host name; matched against the parsed link. */
  targets: string[];
}

/** Direction links posted by the store locator point at this host. */
export const MAPS_HOST = 'maps.google.com';

export const EXTERNAL_LINKS_TYPE: Readonly<
  Record<'gMaps' | 'tel', ExternalLinkType>
> = {
  gMaps: { func: 'openMap', targets: [MAPS_HOST] },
  tel: { func: 'openUrl', targets: ['tel:'] },
};

const WEB_SCHEMES = ['http:', 'https:'];

function matchesTarget(link: string, target: string): boolean {
  let parsed: Url<string>;
  try {
    parsed = new Url(link.trim(), {});
  } catch {
    return false;
  }
  const protocol = parsed.protocol.toLowerCase();
  if (target.endsWith(':')) {
    return protocol === target.toLowerCase();
  }
  return (
    WEB_SCHEMES.includes(protocol) &&
    parsed.hostname.toLowerCase() === target.toLowerCase()
  );
}

const OUTSIDE_SCHEMES = ['https:', 'mailto:', 'tel:'];

function schemeOf(address: string): string {
  const match = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}

/**
 * Whether the app hands an address to the system: web pages over https, the
 * shop, mail, phone, the app's own links and the app's pages in the stores.
 * Any other scheme would let a page start an arbitrary app.
 */
export function opensOutside(address: string): boolean {
  if (typeof address !== 'string' || address === '') {
    return false;
  }
  const scheme = schemeOf(address);
  return (
    OUTSIDE_SCHEMES.includes(scheme) ||
    scheme === getAppScheme() ||
    isShopAddress(address) ||
    [STORE_PAGE_URL_IOS, STORE_PAGE_URL_ANDROID].some(
      page => !!page && address.startsWith(page),
    )
  );
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function isCoordinate(text: string): boolean {
  return /^\s*-?\d+(\.\d+)?\s*$/.test(text);
}

export class ExternalLinksService {
  /** Hands a link posted by a shop page to every link kind it belongs to. */
  static open(link: string): void {
    if (typeof link !== 'string' || link === '') {
      return;
    }
    Object.values(EXTERNAL_LINKS_TYPE).forEach(({ func, targets }) => {
      if (targets.some(target => matchesTarget(link, target))) {
        ExternalLinksService[func](link);
      }
    });
  }

  /** Shows the destination ("daddr") of a map link in a map app. */
  static async openMap(link: string): Promise<void> {
    const destination = ExternalLinksService.getQueryParam('daddr', link);
    if (!destination) {
      return;
    }
    const parts = destination.split(',');
    if (parts.length !== 2 || !parts.every(isCoordinate)) {
      return;
    }
    try {
      await showLocation({
        latitude: parts[0].trim(),
        longitude: parts[1].trim(),
        dialogTitle: TENANT_NAME_ENV,
        alwaysIncludeGoogle: true,
        appsWhiteList: ['google-maps'],
      });
    } catch {
      // No map app could take it; the customer stays where they are.
    }
  }

  /** Opens the address in the app that owns it, when the system knows one. */
  static async openUrl(address: string): Promise<void> {
    if (!opensOutside(address)) {
      return;
    }
    try {
      if (await Linking.canOpenURL(address)) {
        await Linking.openURL(address);
      }
    } catch {
      // An address the system cannot open does nothing.
    }
  }

  static getQueryParam(name: string, address: string): string | undefined {
    const pattern = new RegExp(`[?&]${escapeRegExp(name)}(=([^&#]*)|&|#|$)`);
    const match = pattern.exec(address);
    if (!match) {
      return undefined;
    }
    if (!match[2]) {
      return '';
    }
    const value = match[2].replace(/\+/g, ' ');
    try {
      return decodeURIComponent(value);
    } catch {
      return value;
    }
  }
}
