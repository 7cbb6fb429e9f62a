/*
 * Pins the cart's pure decision functions with tables of addresses, without rendering a screen or
 * a web view. The first groups cover which addresses belong in the cart and what happens to a
 * request for one; the later groups cover which shown pages are remembered, how the header looks,
 * what the back arrow does and what happens on focus. The rows share the shop addresses and
 * customers declared at the top. Many rows exist because an address fits several conditions, so
 * they fix the order of the checks as well as the outcomes.
 */
import {
  PAYMENT_HOSTS,
  backArrowAction,
  checkoutChrome,
  checkoutRequestRule,
  focusAction,
  isCartAllowedUrl,
  keepsNavigationState,
} from './checkoutDecisions';

/**
 * Serves both as the prefix of the shop pages below and as the shopHome given to the rules, so
 * rows built from it fall inside the same shop.
 */
const HOME = 'https://shop.example.com/es/es';
const MINI_CART = `${HOME}/CartController-MiniCartApp`;
const CHECKOUT = `${HOME}/order-checkout`;
const MEMBER = { email: 'ana@example.com', firstName: 'Ana' };
/**
 * Empty strings count as missing, just like null, because the registration check tests both fields
 * for truthiness.
 */
const GUEST = { email: '', firstName: '' };
// Half a registration: a customer must have both to reach the checkout.
const EMAIL_ONLY = { email: 'ana@example.com', firstName: '' };
const NAME_ONLY = { email: null, firstName: 'Ana' };

describe('isCartAllowedUrl', () => {
  // toEqual also compares order and length, so adding, removing or moving a host has to be done
  // here too.
  it('the payment hosts are one exact list', () => {
    expect(PAYMENT_HOSTS).toEqual([
      'paypal.com',
      'adyen.com',
      'adyenpayments.com',
      'redsys.es',
    ]);
  });

  it.each([
    ['PayPal', 'https://www.paypal.com/checkoutnow?token=1', true],
    ['PayPal itself', 'https://paypal.com/', true],
    ['an Adyen subdomain', 'https://checkoutshopper-live.adyen.com/pay', true],
    ['Adyen payments', 'https://pal-live.adyenpayments.com/hpp', true],
    ['Redsys', 'https://sis.redsys.es/sis/realizarPago', true],
    ['a host that ends like PayPal', 'https://notpaypal.com/pay', false],
    ['a look-alike subdomain', 'https://paypal.evil.example/pay', false],
    ['a look-alike suffix', 'https://paypal.com.evil.example/pay', false],
    ['a query naming PayPal', 'https://evil.example/?paypal', false],
    ['a path naming Adyen', 'https://evil.example/adyen/pay', false],
    ['plain HTTP PayPal', 'http://www.paypal.com/pay', false],
    ['the mini cart', MINI_CART, true],
    ['the checkout', CHECKOUT, true],
    ['the confirmation', `${HOME}/successorder?id=1`, true],
    ['the country page', 'https://shop.example.com/country?x=1', true],
    [
      'an Adyen controller of the shop',
      `${HOME}/AdyenController-Redirect`,
      true,
    ],
    ['the orders', `${HOME}/myorders`, true],
    ["the shop's PayPal express page", `${HOME}/paypal/express`, true],
    ["the shop's Adyen return page", `${HOME}/checkout/adyen-return`, true],
    ["the shop's Redsys page", `${HOME}/redsys/notify`, true],
    ['a payment word only in the query', `${HOME}/p.html?via=paypal`, false],
    ['a payment word in other letters', `${HOME}/PayPal/express`, false],
    ['a product', `${HOME}/vestido.html`, false],
    ['a fragment only in the query', `${HOME}/p.html?next=/logon`, false],
    [
      'a shop fragment on another host',
      'https://evil.example/order-checkout',
      false,
    ],
    [
      'a look-alike shop host',
      'https://shop.example.com.evil.example/es/es/order-checkout',
      false,
    ],
    ['nothing', '', false],
  ])('%s', (_case, url, allowed) => {
    expect(isCartAllowedUrl(url)).toBe(allowed);
  });
});

describe('checkoutRequestRule', () => {
  // Each call starts as a click in the top frame, and extra is spread last so that a row can
  // replace either value. A row may also pass navigationType as undefined, which overwrites the
  // click instead of keeping it. The cast to never lets partial users through, so the compiler
  // does not check their shape.
  const rule = (
    url: string,
    user: object | null,
    currentUrl = MINI_CART,
    extra: object = {},
  ) =>
    checkoutRequestRule(
      { url, navigationType: 'click', isTopFrame: true, ...extra },
      { currentUrl, shopHome: HOME, user: user as never },
    );

  // The first matching check wins. The club address is also a cart page, yet it gives clubChoice
  // because that test runs first. A product opened from the mini cart gives shopNext; from the
  // checkout, the current address lacks the mini cart fragment, so the same product falls through
  // to load. A phone link gives system even without a navigation type, since the scheme is tested
  // before the type. For another site the type decides: click or formsubmit gives inAppBrowser,
  // other or undefined gives load.
  it.each([
    [
      'joining the club',
      `${HOME}/registerloyaltymember`,
      MEMBER,
      MINI_CART,
      {},
      'clubChoice',
    ],
    [
      'the club controller',
      `${HOME}/AccountController-RegisterLoyaltyMember`,
      GUEST,
      CHECKOUT,
      {},
      'clubChoice',
    ],
    [
      'the log-in page',
      `${HOME}/logon?rurl=1`,
      GUEST,
      MINI_CART,
      {},
      'preLogin',
    ],
    [
      'the log-in controller',
      `${HOME}/LoginV2-Show`,
      MEMBER,
      CHECKOUT,
      {},
      'preLogin',
    ],
    [
      'continue shopping inside a cart page',
      `${HOME}/cart-app/CartController-ContinueShopping`,
      MEMBER,
      MINI_CART,
      {},
      'goToHome',
    ],
    [
      'the orders from the confirmation',
      `${HOME}/myorders`,
      MEMBER,
      `${HOME}/successorder`,
      {},
      'purchaseHistory',
    ],
    ['the checkout, guest', CHECKOUT, GUEST, MINI_CART, {}, 'preLogin'],
    ['the checkout, no user', CHECKOUT, null, MINI_CART, {}, 'preLogin'],
    [
      'the checkout, e-mail only',
      CHECKOUT,
      EMAIL_ONLY,
      MINI_CART,
      {},
      'preLogin',
    ],
    ['the checkout, name only', CHECKOUT, NAME_ONLY, MINI_CART, {}, 'preLogin'],
    ['the checkout, member', CHECKOUT, MEMBER, MINI_CART, {}, 'load'],
    ['the shop home', `${HOME}?x=1`, GUEST, CHECKOUT, {}, 'goToHome'],
    [
      'a product from the mini cart',
      `${HOME}/vestido.html`,
      MEMBER,
      MINI_CART,
      {},
      'shopNext',
    ],
    [
      'a product from the checkout',
      `${HOME}/vestido.html`,
      MEMBER,
      CHECKOUT,
      {},
      'load',
    ],
    [
      'a PayPal page, clicked',
      'https://www.paypal.com/pay',
      MEMBER,
      CHECKOUT,
      {},
      'load',
    ],
    [
      'a PayPal page, redirected',
      'https://www.paypal.com/pay',
      MEMBER,
      CHECKOUT,
      { navigationType: 'other' },
      'load',
    ],
    [
      'another site, clicked',
      'https://social.example/k',
      MEMBER,
      MINI_CART,
      {},
      'inAppBrowser',
    ],
    [
      'another site, submitted',
      'https://social.example/k',
      GUEST,
      CHECKOUT,
      { navigationType: 'formsubmit' },
      'inAppBrowser',
    ],
    [
      'another site without navigation type (Android)',
      'https://social.example/k',
      MEMBER,
      CHECKOUT,
      { navigationType: undefined },
      'load',
    ],
    [
      "a card issuer's challenge page the checkout is redirected to (iOS)",
      'https://acs.issuer.example/challenge',
      MEMBER,
      CHECKOUT,
      { navigationType: 'other' },
      'load',
    ],
    [
      "the shop's PayPal express page from the mini cart",
      `${HOME}/paypal/express`,
      MEMBER,
      MINI_CART,
      {},
      'load',
    ],
    [
      'a phone link without navigation type (Android)',
      'tel:+34900000000',
      MEMBER,
      CHECKOUT,
      { navigationType: undefined },
      'system',
    ],
    [
      'a look-alike payment host',
      'https://paypal.evil.example/pay',
      MEMBER,
      CHECKOUT,
      {},
      'inAppBrowser',
    ],
    [
      'a frame of another site',
      'https://tracker.example/frame',
      MEMBER,
      CHECKOUT,
      { isTopFrame: false },
      'load',
    ],
    ['a blank page', 'about:blank', MEMBER, CHECKOUT, {}, 'load'],
    [
      'a phone link',
      'tel:+34900000000',
      MEMBER,
      `${HOME}/successorder`,
      {},
      'system',
    ],
    [
      'the confirmation',
      `${HOME}/successorder?o=1`,
      MEMBER,
      CHECKOUT,
      {},
      'loadAfterOrder',
    ],
  ])('%s → %s', (_case, url, user, current, extra, outcome) => {
    expect(rule(url, user, current, extra)).toBe(outcome);
  });
});

describe('keepsNavigationState', () => {
  // Takes no current address, because this decision depends only on the page shown, the shop home
  // and the user.
  const keeps = (url: string, user: object | null, navigationType?: string) =>
    keepsNavigationState(
      { url, navigationType },
      { shopHome: HOME, user: user as never },
    );

  // The rule lists what to refuse and keeps the rest, so the PayPal page is kept without being
  // looked up as a payment host. The billing form address is refused only for its formsubmit type.
  // The checkout needs both e-mail and first name, so either half alone gives false.
  it.each([
    ['the mini cart', MINI_CART, MEMBER, 'other', true],
    ['a payment page', 'https://www.paypal.com/pay', MEMBER, 'other', true],
    ['the checkout, member', CHECKOUT, MEMBER, 'other', true],
    ['the checkout, guest', CHECKOUT, GUEST, 'other', false],
    ['the checkout, e-mail only', CHECKOUT, EMAIL_ONLY, 'other', false],
    ['the checkout, name only', CHECKOUT, NAME_ONLY, 'other', false],
    ['the app cart', `${HOME}/cart-app`, MEMBER, 'other', false],
    [
      'a form submission',
      `${HOME}/COBillingController-BillingForm`,
      MEMBER,
      'formsubmit',
      false,
    ],
    [
      'continue shopping',
      `${HOME}/CartController-ContinueShopping`,
      MEMBER,
      'other',
      false,
    ],
    ['the shop home', HOME, MEMBER, 'other', false],
    ['the log-in page', `${HOME}/logon`, GUEST, 'other', false],
    ['the confirmation', `${HOME}/successorder`, MEMBER, undefined, true],
  ])('%s → %s', (_case, url, user, navigationType, kept) => {
    expect(keeps(url, user, navigationType)).toBe(kept);
  });
});

describe('page chrome and the back arrow', () => {
  // Each row pairs the chrome with the back action for one address, since the two are decided
  // separately. PayPal and the checkout get the same header, yet the arrow goes back in history on
  // one and asks first on the other. An undefined address is treated as a page other than the mini
  // cart.
  it.each([
    [
      MINI_CART,
      { tabBarVisible: true, backArrow: false, searchButton: true },
      'historyBack',
    ],
    [
      CHECKOUT,
      { tabBarVisible: false, backArrow: true, searchButton: false },
      'askToLeave',
    ],
    [
      `${HOME}/successorder`,
      { tabBarVisible: false, backArrow: true, searchButton: false },
      'goHome',
    ],
    [
      'https://www.paypal.com/pay',
      { tabBarVisible: false, backArrow: true, searchButton: false },
      'historyBack',
    ],
    [
      undefined,
      { tabBarVisible: false, backArrow: true, searchButton: false },
      'historyBack',
    ],
  ])('%s', (url, chrome, back) => {
    // Compared by value, as checkoutChrome builds a new object on each call.
    expect(checkoutChrome(url)).toEqual(chrome);
    expect(backArrowAction(url)).toBe(back);
  });
});

describe('focusAction', () => {
  // The columns are the address, the current country and the remembered one. The second row has
  // both a confirmation page and a changed country, and proves that the confirmation is tested
  // first: pt after es still gives backToCart. On the mini cart the same change gives newMarket.
  // Without an address, only the countries count, and equal ones give reload.
  it.each([
    [`${HOME}/successorder`, 'es', 'es', 'backToCart'],
    [`${HOME}/successorder`, 'pt', 'es', 'backToCart'],
    [MINI_CART, 'pt', 'es', 'newMarket'],
    [MINI_CART, 'es', 'es', 'reload'],
    [undefined, 'es', 'es', 'reload'],
  ])('%s, %s after %s → %s', (url, country, remembered, action) => {
    expect(focusAction(url, country, remembered)).toBe(action);
  });
});
