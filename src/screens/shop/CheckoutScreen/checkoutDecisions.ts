import URLParse from 'url-parse';
import { containsShopHome, isShopAddress } from '../../../services';
import { BLANK_PAGE } from '../../../models';

type UserLike = { email?: string | null; firstName?: string | null } | null;

const isRegistered = (user: UserLike | undefined) =>
  !!user?.email && !!user?.firstName;

/**
 * Hosts of the payment providers whose pages load inside the cart, matched on
 * the parsed host: the host itself or any of its subdomains.
 */
export const PAYMENT_HOSTS = Object.freeze([
  'paypal.com',
  'adyen.com',
  'adyenpayments.com',
  'redsys.es',
]);

/**
 * Pages of the shop that belong to the cart and checkout, matched on the
 * address before its query. The payment words count on the shop's own pages
 * only (its express-checkout and return pages); elsewhere the payment hosts
 * above decide.
 */
export const CART_PAGE_FRAGMENTS = Object.freeze([
  '.com/country',
  '/logon',
  '/LoginV2-Show',
  '/successorder',
  'order-checkout',
  '/CartController-MiniCartApp',
  'CartController-SubmitForm',
  'COBillingController-BillingForm',
  'paypal',
  'adyen',
  'AdyenController',
  'redsys',
  '/orders',
  '/myorders',
  'PaymentGatewayController',
  '/cart-app',
  '/registerloyaltymember',
  '/distributor',
]);

const MINI_CART = '/CartController-MiniCartApp';

function hostOf(address: string): string | null {
  try {
    const parsed = new URLParse(address, {});
    return parsed.protocol === 'https:' && parsed.hostname
      ? parsed.hostname.toLowerCase()
      : null;
  } catch {
    return null;
  }
}

/** True for an HTTPS page on a payment provider's host or one of its subdomains. */
export function isPaymentAddress(address: string): boolean {
  const host = hostOf(address);
  return (
    !!host &&
    PAYMENT_HOSTS.some(paying => host === paying || host.endsWith(`.${paying}`))
  );
}

const beforeQuery = (text: string) => text.split('?')[0];

/** True for the pages that stay in the cart's web view: the shop's checkout pages and payment pages. */
export function isCartAllowedUrl(address: string): boolean {
  if (!address) {
    return false;
  }
  if (isPaymentAddress(address)) {
    return true;
  }
  const path = beforeQuery(address);
  return (
    isShopAddress(address) &&
    CART_PAGE_FRAGMENTS.some(fragment => path.includes(beforeQuery(fragment)))
  );
}

const isLogon = (url: string) =>
  url.includes('logon') || url.includes('LoginV2-Show');

export type CheckoutRequest = {
  url: string;
  navigationType?: string;
  isTopFrame?: boolean;
};

export type CheckoutContext = {
  currentUrl: string;
  shopHome: string;
  user: UserLike | undefined;
};

export type CheckoutRequestOutcome =
  | 'clubChoice'
  | 'preLogin'
  | 'goToHome'
  | 'purchaseHistory'
  | 'shopNext'
  | 'inAppBrowser'
  | 'system'
  | 'loadAfterOrder'
  | 'load';

/** A link the customer followed or a form they sent; only iOS reports it. */
const isCustomerNavigation = (navigationType: string | undefined) =>
  navigationType === 'click' || navigationType === 'formsubmit';

/**
 * What the cart does with a request; every outcome but the two loads keeps the
 * page where it is. Another site the customer clicked or posted to leaves for
 * the in-app browser; one the checkout is redirected to (a card issuer's
 * challenge page, and any page on Android, whose control reports no
 * navigation type) loads here, so the order comes back to the cart.
 */
export function checkoutRequestRule(
  { url, navigationType, isTopFrame }: CheckoutRequest,
  { currentUrl, shopHome, user }: CheckoutContext,
): CheckoutRequestOutcome {
  if (
    url.includes('/AccountController-RegisterLoyaltyMember') ||
    url.includes('registerloyaltymember')
  ) {
    return 'clubChoice';
  }
  const allowed = isCartAllowedUrl(url);
  if (allowed) {
    if (isLogon(url)) {
      return 'preLogin';
    }
    if (url.includes('/CartController-ContinueShopping')) {
      return 'goToHome';
    }
    if (url.includes('/myorders') || url.includes('/orders')) {
      return 'purchaseHistory';
    }
    if (url.includes('/order-checkout') && !isRegistered(user)) {
      return 'preLogin';
    }
  }
  const onShop = isShopAddress(url);
  if (onShop && containsShopHome(url, shopHome)) {
    return 'goToHome';
  }
  if (
    currentUrl.includes(MINI_CART) &&
    !allowed &&
    onShop &&
    url.includes(shopHome)
  ) {
    return 'shopNext';
  }
  if (!onShop && !allowed && url !== BLANK_PAGE && isTopFrame !== false) {
    if (!/^https?:\/\//i.test(url)) {
      return 'system';
    }
    if (isCustomerNavigation(navigationType)) {
      return 'inAppBrowser';
    }
  }
  return url.includes('/successorder') ? 'loadAfterOrder' : 'load';
}

/** Whether a page the view now shows becomes the cart's current address. */
export function keepsNavigationState(
  { url, navigationType }: { url: string; navigationType?: string },
  { shopHome, user }: Omit<CheckoutContext, 'currentUrl'>,
): boolean {
  return !(
    url.includes('cart-app') ||
    navigationType === 'formsubmit' ||
    url.includes('/CartController-ContinueShopping') ||
    containsShopHome(url, shopHome) ||
    isLogon(url) ||
    (url.includes('/order-checkout') && !isRegistered(user))
  );
}

export type CheckoutChrome = {
  tabBarVisible: boolean;
  backArrow: boolean;
  searchButton: boolean;
};

/** The mini cart keeps the tabs and the search button; every other page a back arrow only. */
export function checkoutChrome(currentUrl: string | undefined): CheckoutChrome {
  const miniCart = !!currentUrl && currentUrl.includes(MINI_CART);
  return {
    tabBarVisible: miniCart,
    backArrow: !miniCart,
    searchButton: miniCart,
  };
}

export type BackArrowAction = 'historyBack' | 'goHome' | 'askToLeave';

export function backArrowAction(
  currentUrl: string | undefined,
): BackArrowAction {
  const url = currentUrl ?? '';
  if (url.includes('/order-checkout')) {
    return 'askToLeave';
  }
  if (url.includes('successorder')) {
    return 'goHome';
  }
  return 'historyBack';
}

export type FocusAction = 'backToCart' | 'newMarket' | 'reload';

export function focusAction(
  currentUrl: string | undefined,
  country: string,
  rememberedCountry: string,
): FocusAction {
  if ((currentUrl ?? '').includes('/successorder')) {
    return 'backToCart';
  }
  if (country !== rememberedCountry) {
    return 'newMarket';
  }
  return 'reload';
}

/** The page behind the loading overlay stays usable on the checkout and the confirmation. */
export function usesLightSpinner(currentUrl: string | undefined): boolean {
  const url = currentUrl ?? '';
  return url.includes('/order-checkout') || url.includes('/successorder');
}
