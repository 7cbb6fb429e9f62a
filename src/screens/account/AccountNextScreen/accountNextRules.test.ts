/*
 * Checks the web page's decisions as plain functions, with no screen drawn. Each table row goes
 * through `decideRequest`, and only when that asks for it does the address continue to
 * `checkNexUrl`, the same two steps a followed link takes. A second, smaller table tests the PDF
 * rule alone.
 */
import { marketShopHome } from '../../../services';
import { checkNexUrl, checkPdf, decideRequest } from './accountNextRules';

const SHOP = 'https://shop.example.com';
/**
 * Only this market's home counts as the shop home, which is why `/pt/pt` is expected to be
 * followed like an ordinary page.
 */
const HOME = marketShopHome({ country: 'ES', language: 'es' });
const PAGE = `${SHOP}/es/es/help/refunds`;

/**
 * `click` means the customer has clicked earlier on this page, and `last` is the address last
 * acted on. Leaving both out describes a freshly opened page.
 */
type Row = {
  platform: 'ios' | 'android';
  url: string;
  navigationType?: string;
  title?: string;
  click?: boolean;
  last?: string;
};

/** The request rule, then (when it asks for it) the followed-link rule. */
function outcome({ platform, url, navigationType, title, click, last }: Row) {
  const decision = decideRequest({
    url,
    platform,
    navigationType,
    title,
    clickFlag: click ?? false,
    shopHome: HOME,
  });
  // `does` holds the final effect, whichever rule gave it. `click` is added only when the decision
  // sets the flag, so it is absent rather than false otherwise.
  return {
    load: decision.load,
    does:
      decision.effect === 'checkNexUrl'
        ? checkNexUrl(decision.url, last ?? '')
        : decision.effect,
    url: decision.url,
    ...(decision.setClick ? { click: true } : {}),
  };
}

/**
 * A click by default; pass `other` or `reload` for first loads and redirects. `extra` is spread
 * last, so it can override anything.
 */
const ios = (url: string, navigationType = 'click', extra: Partial<Row> = {}) =>
  ({ platform: 'ios', url, navigationType, ...extra } as Row);
/**
 * The default title is non-empty, which makes the row a followed link. Pass an empty title for a
 * page's first load.
 */
const android = (url: string, title = 'Help', extra: Partial<Row> = {}) =>
  ({ platform: 'android', url, title, ...extra } as Row);

describe('account web view decisions', () => {
  it.each<[string, Row, object]>([
    // Scheme rewrite, exact origins
    [
      'http shop page: followed as https',
      ios('http://shop.example.com/es/es/a?next=http://x.test'),
      {
        load: false,
        does: 'follow',
        url: 'https://shop.example.com/es/es/a?next=http://x.test',
        click: true,
      },
    ],
    [
      '"http://" only in the query: unchanged',
      ios(`${SHOP}/es/es/a?back=http://shop.example.com`),
      {
        load: false,
        does: 'follow',
        url: `${SHOP}/es/es/a?back=http://shop.example.com`,
      },
    ],
    ['the shop home', ios(`${SHOP}/es/es`), { load: false, does: 'shopTab' }],
    [
      'the shop home with a query',
      android(`${SHOP}/es/es?utm=1`, ''),
      { load: false, does: 'shopTab' },
    ],
    [
      'the shop home over http',
      ios('http://shop.example.com/es/es', 'other'),
      { load: false, does: 'shopTab' },
    ],
    [
      'the home address in a query is no home',
      ios(`${SHOP}/es/es/p?r=${SHOP}/es/es`),
      { load: false, does: 'follow' },
    ],
    [
      "another market's home is a page",
      ios(`${SHOP}/pt/pt`),
      { load: false, does: 'follow' },
    ],
    [
      'an outside page',
      ios('https://other.example.com/x'),
      { load: false, does: 'outside' },
    ],
    [
      'a look-alike host',
      ios('https://shop.example.com.evil.test/es/es'),
      { load: false, does: 'outside' },
    ],
    [
      'the shop origin in a query',
      ios(`https://evil.test/?u=${SHOP}`),
      { load: false, does: 'outside' },
    ],
    [
      '"about:blank": a new screen like a shop page',
      ios('about:blank'),
      { load: false, does: 'follow' },
    ],
    ['orders', ios(`${SHOP}/es/es/orders`), { load: false, does: 'orders' }],
    [
      'my orders',
      android(`${SHOP}/es/es/myorders?x=1`),
      { load: false, does: 'orders' },
    ],
    // Documents: "pdf" in the path or the query
    [
      'a PDF on iOS',
      ios(`${SHOP}/es/es/terms.pdf`),
      { load: false, does: 'pdf' },
    ],
    [
      'a PDF on Android',
      android(`${SHOP}/es/es/terms.PDF?v=2`),
      { load: false, does: 'pdf' },
    ],
    [
      '"pdf" in a name',
      android(`${SHOP}/es/es/pdf-guide`),
      { load: false, does: 'pdf' },
    ],
    [
      'an invoice served by its format',
      ios(`${SHOP}/es/es/invoice?format=pdf`),
      { load: false, does: 'pdf' },
    ],
    [
      'Android, no page title, a ticket named in the query: closes and lets it load',
      android(`${SHOP}/t?file=ticket.pdf`, ''),
      { load: true, does: 'close' },
    ],
    [
      'a PDF outside the shop goes outside',
      android('https://docs.example.com/a.pdf'),
      { load: false, does: 'outside' },
    ],
    [
      'Android, no page title, a PDF: closes and lets it load',
      android(`${SHOP}/doc.pdf`, ''),
      { load: true, does: 'close' },
    ],
    // iOS: the first load and redirects load until the first click
    ['iOS first load', ios(PAGE, 'other'), { load: true, does: 'none' }],
    [
      'iOS redirect before a click',
      ios(`${PAGE}/2`, 'reload'),
      { load: true, does: 'none' },
    ],
    [
      'iOS form submission',
      ios(PAGE, 'formsubmit'),
      { load: false, does: 'follow', click: true },
    ],
    [
      'iOS after the first click nothing loads in place',
      ios(PAGE, 'other', { click: true }),
      { load: false, does: 'none' },
    ],
    // Android: the current page's title tells a followed link from the first load
    [
      'Android first load (no page title)',
      android(PAGE, ''),
      { load: true, does: 'none' },
    ],
    [
      'Android link from a page with a title',
      android(PAGE, 'Refunds'),
      { load: false, does: 'follow' },
    ],
    // De-duplication: the address last acted on is dropped until it is cleared
    [
      'the same link again',
      ios(PAGE, 'click', { last: PAGE }),
      { load: false, does: 'ignore' },
    ],
    [
      'the same link after the reset',
      ios(PAGE, 'click', { last: '' }),
      { load: false, does: 'follow' },
    ],
    [
      'another link after one',
      android(`${PAGE}/2`, 'Refunds', { last: PAGE }),
      { load: false, does: 'follow' },
    ],
  ])('%s', (_case, row, expected) => {
    // Only the keys a row lists are compared. An iOS click on an outside page also yields `click:
    // true`, for example, and passes without naming it.
    expect(outcome(row)).toEqual(expect.objectContaining(expected));
  });
});

// The letters "pdf" count in any case and anywhere in the path or query, so `/apdf` and
// `/a.pdf.html` match. The host does not count: `pdf.example.com/page` is no document.
it.each([
  ['https://shop.example.com/a.pdf', true],
  ['https://shop.example.com/a.pdf#page=2', true],
  ['https://shop.example.com/apdf', true],
  ['https://shop.example.com/a.pdf.html', true],
  ['https://shop.example.com/invoice?format=PDF', true],
  ['https://pdf.example.com/page', false],
  ['https://shop.example.com/page', false],
])('a PDF by its path or query: %s', (url, expected) => {
  expect(checkPdf(url)).toBe(expected);
});
