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

/** Schemes the control itself loads; the app decides about every other one. */
const LOADABLE_SCHEME = /^\s*(https?|about|data|blob):/i;

export type ShopRequest = { url?: string; isTopFrame?: boolean };

export type RequestGate =
  /** A frame inside the page: it loads in place, the app does not move. */
  | 'frameLoads'
  /** A frame asks for another app: refused. */
  | 'frameRefused'
  /** The screen's address decision rules. */
  | 'screenDecides';

/** What happens to a request before the screen's own decision. */
export function gateRequest({
  url = '',
  isTopFrame,
}: ShopRequest): RequestGate {
  if (isTopFrame !== false) {
    return 'screenDecides';
  }
  return LOADABLE_SCHEME.test(url) ? 'frameLoads' : 'frameRefused';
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
  if (!LOADABLE_SCHEME.test(url)) {
    return false;
  }
  return (
    outsidePages === 'screenDecides' ||
    isShopAddress(url) ||
    isSameOrigin(url, trustedPage)
  );
}
