import URLParse from 'url-parse';
import {
  SHOP_BASIC_AUTH_PASSWORD,
  SHOP_BASIC_AUTH_USERNAME,
  SHOP_ORIGIN_URL,
} from '../../config';
import { BLANK_PAGE } from '../../models';
import { isSameOrigin, isShopAddress } from '../../services';

export type ShopCredential = {
  username: string;
  password: string;
  /** The only host the control answers with it, over https… */
  host: string;
  /** …and the only port. */
  port: number;
};

const HTTPS_PORT = 443;

/** The host and port a credential for this origin answers. */
export function serverOf(address: string): { host: string; port: number } {
  try {
    const url = new URLParse(address, {});
    return {
      host: url.hostname.toLowerCase(),
      port: url.port === '' ? HTTPS_PORT : Number(url.port),
    };
  } catch {
    return { host: '', port: HTTPS_PORT };
  }
}

const SHOP_SERVER = serverOf(SHOP_ORIGIN_URL);

/** The shop's basic-auth credential, only while the shown page is on the shop's origin. */
export function shopCredentialFor(
  shownAddress: string | undefined | null,
): ShopCredential | undefined {
  return SHOP_BASIC_AUTH_USERNAME &&
    SHOP_BASIC_AUTH_PASSWORD &&
    SHOP_SERVER.host &&
    isShopAddress(shownAddress)
    ? {
        username: SHOP_BASIC_AUTH_USERNAME,
        password: SHOP_BASIC_AUTH_PASSWORD,
        ...SHOP_SERVER,
      }
    : undefined;
}

/**
 * Whether a page may talk to the app: the shop, or the page the app itself
 * opened on another origin (a configured consent page).
 */
export function acceptsPageMessage(
  pageUrl: string | undefined | null,
  trustedPage?: string,
): boolean {
  return isShopAddress(pageUrl) || isSameOrigin(pageUrl, trustedPage);
}

/**
 * The scheme of an address as a browser reads it: spaces and control
 * characters before it and tabs or line breaks inside it do not count.
 */
function schemeOf(url: string): string {
  const text = url.replace(/[\t\n\r]/g, '');
  let start = 0;
  while (start < text.length && text.charCodeAt(start) <= 0x20) {
    start += 1;
  }
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(text.slice(start));
  return match ? match[1].toLowerCase() : '';
}

const PAGE_SCHEMES = ['http', 'https', 'about'];

/**
 * Content a page makes itself: a frame may show it, but the page never turns
 * into it, since it would run or show anything under the shop's address, and
 * no other app can take it.
 */
const PAGE_MADE_SCHEMES = ['data', 'blob', 'javascript'];
const FRAME_ONLY_SCHEMES = ['data', 'blob'];

/** Whether the control itself loads the address as a page; any other scheme belongs to another app. */
export function isPageScheme(url: string | undefined | null): boolean {
  return PAGE_SCHEMES.includes(schemeOf(url ?? ''));
}

export type ShopRequest = { url?: string; isTopFrame?: boolean };

export type RequestGate =
  /** A frame inside the page: it loads in place, the app does not move. */
  | 'frameLoads'
  /** Neither loaded nor handed to the system. */
  | 'refused'
  /** The screen's address decision rules. */
  | 'screenDecides';

/** What happens to a request before the screen's own decision. */
export function gateRequest({
  url = '',
  isTopFrame,
}: ShopRequest): RequestGate {
  const scheme = schemeOf(url);
  if (isTopFrame !== false) {
    return PAGE_MADE_SCHEMES.includes(scheme) ? 'refused' : 'screenDecides';
  }
  return PAGE_SCHEMES.includes(scheme) || FRAME_ONLY_SCHEMES.includes(scheme)
    ? 'frameLoads'
    : 'refused';
}

export type OutsidePages = 'openOutside' | 'screenDecides';

/**
 * After the screen let a top-frame request load: whether it really loads in
 * place, or opens outside (a script or redirect taking the page to another
 * origin, or a scheme the control would hand to the system itself).
 */
export function loadsInPlace(
  url: string,
  {
    startUrl,
    trustedPage,
    outsidePages,
  }: { startUrl: string; trustedPage?: string; outsidePages: OutsidePages },
): boolean {
  if (url === BLANK_PAGE || url === startUrl) {
    return true;
  }
  if (!isPageScheme(url)) {
    return false;
  }
  return (
    outsidePages === 'screenDecides' ||
    isShopAddress(url) ||
    isSameOrigin(url, trustedPage)
  );
}
