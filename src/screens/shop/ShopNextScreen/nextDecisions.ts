import {
  containsShopHome,
  isInsideShop,
  isPdfAddress,
} from '../../../services';

type UserLike = { email?: string | null; firstName?: string | null } | null;

export const isRegisteredUser = (user: UserLike | undefined): boolean =>
  !!user?.email && !!user?.firstName;

/** The path of an address: after scheme and host, before query and fragment. */
function pathOf(address: string): string {
  const withoutScheme = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const end = withoutScheme.search(/[?#]/);
  return end === -1 ? withoutScheme : withoutScheme.slice(0, end);
}

// Whole path segments only: a category such as "/carteras" is no cart.
const CART_SEGMENTS = ['cart', 'cart-app'];

export const checkConfirmPassword = (url: string): boolean =>
  url.includes('confirmednewpassword');

export const checkHome = (url: string, shopHome: string): boolean =>
  containsShopHome(url, shopHome);

export const checkCartApp = (url: string): boolean =>
  pathOf(url)
    .split('/')
    .some(segment => CART_SEGMENTS.includes(segment));

export const checkOrderCheckout = (url: string): boolean =>
  url.includes('/order-checkout');

export const checkWishList = (url: string): boolean =>
  url.includes('Wishlist-Add') || url.includes('/wishlist');

/** A document for the system, by the rule the account's web view shares. */
export const checkPdf = (url: string): boolean => isPdfAddress(url);

export type NextRouting =
  | 'repeated'
  | 'outside'
  | 'load'
  | 'popPage'
  | 'cart'
  | 'preLoginForCart'
  | 'checkout'
  | 'preLoginForWishList'
  | 'wishList'
  | 'pdf'
  | 'next';

/** Where an address followed from a following page goes; the first step that acts wins. */
export function checkNexUrl(
  url: string,
  {
    lastRouted,
    shopHome,
    user,
  }: { lastRouted: string; shopHome: string; user: UserLike | undefined },
): NextRouting {
  if (url === lastRouted) {
    return 'repeated';
  }
  if (!isInsideShop(url)) {
    return 'outside';
  }
  if (checkConfirmPassword(url)) {
    return 'load';
  }
  if (checkHome(url, shopHome)) {
    return 'popPage';
  }
  if (checkCartApp(url)) {
    return 'cart';
  }
  if (checkOrderCheckout(url)) {
    return isRegisteredUser(user) ? 'checkout' : 'preLoginForCart';
  }
  if (checkWishList(url)) {
    return isRegisteredUser(user) ? 'wishList' : 'preLoginForWishList';
  }
  if (checkPdf(url)) {
    return 'pdf';
  }
  return 'next';
}

export type NextRequest = {
  platform: string;
  navigationType?: string;
  /** Android: the title of the page currently shown. */
  title?: string;
};

/**
 * Whether the control's request is routed by the app or loads in place. iOS
 * routes what the customer clicked or submitted and, once it has, nothing more
 * loads; Android routes whatever a titled page starts.
 */
export function nextRequestRule(
  { platform, navigationType, title }: NextRequest,
  clickRouted: boolean,
): 'route' | 'load' | 'block' {
  if (platform === 'ios') {
    if (navigationType === 'click' || navigationType === 'formsubmit') {
      return 'route';
    }
    return clickRouted ? 'block' : 'load';
  }
  return title ? 'route' : 'load';
}

export type NextPageMessage =
  | { kind: 'filter'; open: boolean }
  | { kind: 'shared' }
  | { kind: 'ignored' };

/** The following page's own messages; anything else or a field missing is ignored. */
export function readNextPageMessage(text: unknown): NextPageMessage {
  if (typeof text !== 'string') {
    return { kind: 'ignored' };
  }
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return { kind: 'ignored' };
  }
  if (typeof record !== 'object' || record === null) {
    return { kind: 'ignored' };
  }
  const { type, value } = record as { type?: unknown; value?: unknown };
  if (type === 'filter' && (value === 'open' || value === 'close')) {
    return { kind: 'filter', open: value === 'open' };
  }
  if (type === 'shared') {
    return { kind: 'shared' };
  }
  return { kind: 'ignored' };
}
