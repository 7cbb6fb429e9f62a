/*
 * Pins down three decisions a following page rests on: where an address goes, whether a web view
 * request is routed, loaded or blocked, and what a message from the page means. The functions get
 * the user, the shop home and the last routed address as arguments, so a table row is one call and
 * its outcome. Many address rows fit two checks at once and so also record which check of
 * checkNexUrl comes first.
 */
import {
  checkNexUrl,
  nextRequestRule,
  readNextPageMessage,
} from './nextDecisions';

/**
 * Has to lie on the origin that isInsideShop accepts; otherwise the rows for shop pages would come
 * out as 'outside' before the later checks ran.
 */
const HOME = 'https://shop.example.com/es/es';
const MEMBER = { email: 'ana@example.com', firstName: 'Ana' };
/**
 * Empty strings count as missing, because isRegisteredUser tests both fields for truthiness.
 */
const GUEST = { email: '', firstName: '' };

describe('checkNexUrl', () => {
  // The cast lets a row pass null or a user without firstName, which the checkout rows need.
  const route = (url: string, user: object | null, lastRouted = '') =>
    checkNexUrl(url, { lastRouted, shopHome: HOME, user: user as never });

  // Cart rows turn on whole path segments: "/es/es/cart-app" splits into "es", "es" and
  // "cart-app", and the last one matches, while "carteras" equals no cart segment. The query is
  // cut off first, so "?back=/cart" does not count. "/cart?from=/wishlist" also satisfies the wish
  // list check, which searches the whole address, and gives 'cart' because the cart is asked
  // first.
  it.each([
    [
      'the address routed last',
      `${HOME}/p.html`,
      MEMBER,
      `${HOME}/p.html`,
      'repeated',
    ],
    ['another site', 'https://social.example/kelvane', MEMBER, '', 'outside'],
    [
      'a look-alike host',
      'https://shop.example.com.evil.example/es/es/p.html',
      MEMBER,
      '',
      'outside',
    ],
    [
      'a query holding the shop origin',
      'https://evil.example/?u=https://shop.example.com/es/es/cart',
      MEMBER,
      '',
      'outside',
    ],
    ['a blank page', 'about:blank', MEMBER, '', 'next'],
    [
      'the confirm-password page',
      `${HOME}/confirmednewpassword?t=1`,
      GUEST,
      '',
      'load',
    ],
    ['the shop home', HOME, MEMBER, '', 'popPage'],
    ['the shop home with a query', `${HOME}?utm=1`, GUEST, '', 'popPage'],
    ['the shop home with a trailing "/"', `${HOME}/`, MEMBER, '', 'next'],
    ['the cart', `${HOME}/cart`, GUEST, '', 'cart'],
    ['the app cart', `${HOME}/cart-app?x=1`, MEMBER, '', 'cart'],
    [
      'the cart beside the wish list',
      `${HOME}/cart?from=/wishlist`,
      MEMBER,
      '',
      'cart',
    ],
    [
      'a category beginning with "cart"',
      `${HOME}/carteras/bolsos`,
      MEMBER,
      '',
      'next',
    ],
    [
      'a query naming the cart',
      `${HOME}/p.html?back=/cart`,
      MEMBER,
      '',
      'next',
    ],
    ['the checkout, member', `${HOME}/order-checkout`, MEMBER, '', 'checkout'],
    [
      'the checkout, guest',
      `${HOME}/order-checkout`,
      GUEST,
      '',
      'preLoginForCart',
    ],
    [
      'the checkout, no user',
      `${HOME}/order-checkout`,
      null,
      '',
      'preLoginForCart',
    ],
    [
      'the checkout, e-mail without first name',
      `${HOME}/order-checkout`,
      { email: 'a@b.c' },
      '',
      'preLoginForCart',
    ],
    ['the wish list, member', `${HOME}/wishlist`, MEMBER, '', 'wishList'],
    [
      'adding to the wish list, guest',
      `${HOME}/Wishlist-Add?pid=1`,
      GUEST,
      '',
      'preLoginForWishList',
    ],
    ['a PDF', `${HOME}/guia-tallas.pdf`, MEMBER, '', 'pdf'],
    ['a PDF with a query', `${HOME}/docs/Terms.PDF?v=2`, GUEST, '', 'pdf'],
    [
      'an invoice served by its format',
      `${HOME}/invoice?format=pdf`,
      MEMBER,
      '',
      'pdf',
    ],
    [
      'a ticket named in the query',
      `${HOME}/t?file=ticket.pdf`,
      MEMBER,
      '',
      'pdf',
    ],
    [
      'a PDF host is no PDF',
      'https://pdf.example.com/page',
      MEMBER,
      '',
      'outside',
    ],
    ['a product', `${HOME}/vestido.html`, GUEST, '', 'next'],
  ])('%s → %s', (_case, url, user, last, outcome) => {
    expect(route(url, user, last)).toBe(outcome);
  });
});

describe('nextRequestRule', () => {
  // iOS rows depend on the navigation type and the earlier click: 'reload' with a title still
  // loads. Android rows depend on the title alone: 'other' without a title loads even after a
  // click.
  it.each([
    ['ios', 'click', '', false, 'route'],
    ['ios', 'formsubmit', '', true, 'route'],
    ['ios', 'other', '', false, 'load'],
    ['ios', 'reload', 'Vestido', false, 'load'],
    ['ios', 'other', '', true, 'block'],
    ['ios', 'backforward', '', true, 'block'],
    ['android', 'other', 'Vestido rojo', false, 'route'],
    ['android', 'other', '', false, 'load'],
    ['android', 'other', '', true, 'load'],
  ])(
    '%s, %s, title "%s", clicked before %s → %s',
    (platform, navigationType, title, clicked, rule) => {
      expect(
        nextRequestRule({ platform, navigationType, title }, clicked),
      ).toBe(rule);
    },
  );
});

describe('readNextPageMessage', () => {
  // The text "null" is valid JSON and gets past the parser, so it needs the object check, while 42
  // is turned away before parsing. "filterType" shows that the type is compared whole, not by its
  // beginning.
  it.each([
    ['{"type":"filter","value":"open"}', { kind: 'filter', open: true }],
    ['{"type":"filter","value":"close"}', { kind: 'filter', open: false }],
    ['{"type":"filter"}', { kind: 'ignored' }],
    ['{"type":"filter","value":"half"}', { kind: 'ignored' }],
    ['{"type":"shared"}', { kind: 'shared' }],
    ['{"type":"filterType","value":"color"}', { kind: 'ignored' }],
    ['{"message":"localStorageExaction","data":{}}', { kind: 'ignored' }],
    ['not json', { kind: 'ignored' }],
    ['null', { kind: 'ignored' }],
    [42, { kind: 'ignored' }],
  ])('%s', (text, message) => {
    // Compares by content, since each call builds a new object and toBe would fail.
    expect(readNextPageMessage(text)).toEqual(message);
  });
});
