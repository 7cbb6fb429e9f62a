/*
 * Checks the pure functions behind the help and legal menus without drawing a screen. Small
 * configurations go into the two builders, and the resulting entries are compared by label, link,
 * kind and order. The table cases then take away one source at a time, a single link, the
 * downloads or the market's group, to show which rows depend on it. The contact cells and the
 * address formats are checked between the two menus.
 */
import {
  buildHelpEntries,
  contactCells,
  mailAddress,
  phoneAddress,
  whatsappAddress,
} from './helpMenu';
import { buildLegalTermsEntries } from '../LegalTermsScreen/legalTermsMenu';

const ES = { language: 'es', country: 'ES' };
/**
 * The group is always filed under es/es, so any other market finds none. Without a purchase
 * argument the whole downloads object is undefined, which also exercises the optional access to
 * it.
 */
const helpConfig = (group: object | undefined, purchase?: string) =>
  ({
    webviews_urls: {},
    help_links_downloads: purchase === undefined ? undefined : { purchase },
    help_links: group ? { es: { es: group } } : undefined,
  } as any);
/**
 * Keeps the last part of the dotted key: 'HELP_SCREEN.MENU.CLUB' becomes 'CLUB'.
 */
const labels = (entries: { label: string }[]) =>
  entries.map(entry => entry.label.split('.').pop());

describe('the help menu', () => {
  const all = {
    shipping_costs: 'https://shop.example.com/shipping',
    refunds: 'https://shop.example.com/refunds',
    help_club: 'https://club.example.com/help',
    answers: 'https://shop.example.com/faq',
  };

  it('lists the five entries in order, downloads and club outside the app', () => {
    expect(
      buildHelpEntries(helpConfig(all, 'https://x.example.com/p.pdf'), ES),
    ).toEqual([
      {
        label: 'HELP_SCREEN.MENU.PURCHASE',
        link: 'https://x.example.com/p.pdf',
        kind: 'outside',
      },
      {
        label: 'HELP_SCREEN.MENU.SHIPPING_COSTS',
        link: all.shipping_costs,
        kind: 'accountWebView',
      },
      {
        label: 'HELP_SCREEN.MENU.REFUNDS',
        link: all.refunds,
        kind: 'accountWebView',
      },
      { label: 'HELP_SCREEN.MENU.CLUB', link: all.help_club, kind: 'outside' },
      {
        label: 'HELP_SCREEN.MENU.ANSWERS',
        link: all.answers,
        kind: 'accountWebView',
      },
    ]);
  });

  // An empty and an undefined link both drop their row and leave the order of the others alone.
  // PURCHASE survives a missing market group because it comes from the downloads; with a null
  // configuration nothing is left.
  it.each([
    [
      'refunds empty',
      helpConfig({ ...all, refunds: '' }, 'p'),
      ES,
      ['PURCHASE', 'SHIPPING_COSTS', 'CLUB', 'ANSWERS'],
    ],
    [
      'club missing',
      helpConfig({ ...all, help_club: undefined }, 'p'),
      ES,
      ['PURCHASE', 'SHIPPING_COSTS', 'REFUNDS', 'ANSWERS'],
    ],
    [
      'no download',
      helpConfig(all),
      ES,
      ['SHIPPING_COSTS', 'REFUNDS', 'CLUB', 'ANSWERS'],
    ],
    [
      'no group for the market',
      helpConfig(all, 'p'),
      { language: 'pt', country: 'PT' },
      ['PURCHASE'],
    ],
    [
      'no country in the language',
      helpConfig(all, 'p'),
      { language: 'es', country: 'AD' },
      ['PURCHASE'],
    ],
    ['no configuration', null, ES, []],
  ])('with %s', (_case, config, market, shown) => {
    expect(labels(buildHelpEntries(config, market))).toEqual(shown);
  });
});

describe('the contact cells', () => {
  // An unknown language gets the same two cells as a language other than Spanish.
  it.each([
    ['es', ['email', 'phone', 'whatsapp']],
    ['pt', ['email', 'phone']],
    [undefined, ['email', 'phone']],
  ])('for the language %s', (language, cells) => {
    expect(contactCells(language)).toEqual(cells);
  });

  it('open the customer-service addresses', () => {
    expect(mailAddress('ayuda@kelvane.example')).toBe(
      'mailto:ayuda@kelvane.example',
    );
    expect(phoneAddress('900123456')).toBe('tel:900123456');
    // The plus sign becomes %2B and each space %20; a bare plus in a query value could be read as
    // a space.
    expect(whatsappAddress('+34 600 111 222')).toBe(
      'whatsapp://send?text=&phone=%2B34%20600%20111%20222',
    );
  });
});

describe('the legal menu', () => {
  const group = {
    cookies_policy: 'c',
    promotions: 'p',
    contests_and_giveaways: 'g',
    terms_reservation: 't',
    club_legal_conditions: 'l',
    privacy_policy_club: 'v',
  };
  const downloads = {
    general_purchasing_conditions: 'gp',
    privacy_policy: 'pp',
    legal_notice: 'ln',
  };
  const config = (g: object | undefined, d: object | undefined) =>
    ({
      webviews_urls: {},
      legal_terms_links: g && { es: { es: g } },
      legal_terms_links_downloads: d,
    } as any);

  it('lists nine entries in order; the five documents open outside the app', () => {
    // Of the nine rows, three come from the downloads and six from the market's group. The two
    // club rows belong to the group and yet open outside, which makes five outside rows in all.
    const entries = buildLegalTermsEntries(config(group, downloads), ES);
    expect(
      entries.map(e => [
        e.label.replace('LEGAL_TERMS.MENU.', ''),
        e.link,
        e.kind,
      ]),
    ).toEqual([
      ['GENERAL_PURCHASING_CONDITIONS', 'gp', 'outside'],
      ['COOKIES_POLICY', 'c', 'accountWebView'],
      ['CURRENT_PROMOTIONS', 'p', 'accountWebView'],
      ['PRIVACY_POLICY', 'pp', 'outside'],
      ['CONTESTS_GIVEAWAYS', 'g', 'accountWebView'],
      ['LEGAL_NOTICE', 'ln', 'outside'],
      ['STORE_CONDITIONS', 't', 'accountWebView'],
      ['CLUB_LEGAL_CONDITIONS', 'l', 'outside'],
      ['CLUB_PRIVACY_POLICY', 'v', 'outside'],
    ]);
  });

  // The counts follow from 6 group rows and 3 downloads: one empty link gives 9 - 1 = 8, no group
  // leaves 3, no downloads leaves 6, and neither leaves 0.
  it.each([
    [
      'contests empty',
      config({ ...group, contests_and_giveaways: '' }, downloads),
      ES,
      8,
    ],
    [
      'no market group',
      config(group, downloads),
      { language: 'pt', country: 'PT' },
      3,
    ],
    ['no downloads', config(group, undefined), ES, 6],
    ['nothing configured', config(undefined, undefined), ES, 0],
  ])('with %s', (_case, cfg, market, count) => {
    const entries = buildLegalTermsEntries(cfg, market);
    expect(entries).toHaveLength(count);
    // This holds trivially for an empty list, so in the last case the length check does the work.
    expect(entries.every(entry => entry.link !== '')).toBe(true);
  });
});
