/*
 * Tests for reading the remote configuration and for turning it into the template. One shared
 * `config` feeds the tests, so the functions must leave it unchanged. The lookups are checked for
 * the market keys they accept and for the input that yields undefined. The template tests then
 * cover the dropped guest account, the order in which the menu address is built, and the parts
 * passed on by reference.
 */
import {
  AppConfigDto,
  IAppConfigWebDestinations,
  MENU_QUERY,
  appendMenuQuery,
  getClubMenuUrls,
  getMarketLinks,
  prepareConfigTemplate,
} from '..';

/**
 * Ten addresses, of which only `pageWhite` is empty; the count of decorated addresses below
 * depends on this.
 */
const webviews: IAppConfigWebDestinations = {
  newCart: 'https://shop.example.com/cart-new',
  cart: 'https://shop.example.com/cart',
  home: 'https://shop.example.com/{{COUNTRY}}/{{LANGUAGE}}',
  menu: 'https://shop.example.com/menu',
  myShopping: 'https://shop.example.com/orders',
  product: 'https://shop.example.com/search',
  productByBarcode: 'https://shop.example.com',
  stores: 'https://shop.example.com/stores',
  wishList: 'https://shop.example.com/wishlist',
  pageWhite: '',
};

/**
 * Groups are keyed by language, then by lower-case country. `club_menu` has only `es`, so `pt` is
 * an accepted language without a record.
 */
const config: AppConfigDto = {
  account_menu_links: {
    es: { es: { location: 'https://es/location', refunds: '' } },
    pt: { pt: { location: 'https://pt/location' } },
  },
  guestUser: { email: 'guest@example.com', password: 'guest-secret' },
  help_links: {
    es: { es: { shipping_costs: 's', refunds: 'r', answers: 'a' } },
  },
  mix_and_match_links: { es: { es: { women: 'w' } } },
  webviews_urls: webviews,
  club_menu: {
    es: {
      advantages: 'a-es',
      questions: 'q',
      conditions: 'c',
      privacy_policy: 'p',
    },
  },
};

describe('getMarketLinks', () => {
  // Only the country is lowered: `ES` under language `es` is looked up as `es`, then `es`.
  it.each([
    ['es', 'ES', 'https://es/location'],
    ['es', 'es', 'https://es/location'],
    ['pt', 'PT', 'https://pt/location'],
    ['pt', 'pt', 'https://pt/location'],
  ])(
    'reads language %p then country %p in lower case',
    (language, country, location) => {
      expect(
        getMarketLinks(config, 'account_menu_links', { language, country })
          ?.location,
      ).toBe(location);
    },
  );

  it('keeps the empty address that switches an entry off', () => {
    const links = getMarketLinks(config, 'account_menu_links', {
      language: 'es',
      country: 'ES',
    });
    // An empty address must come back as an empty string, since dropping it would lose the
    // difference between an entry switched off and one not sent.
    expect(links).toEqual({ location: 'https://es/location', refunds: '' });
  });

  // Each row breaks one step of the lookup. Language `ES` fails because the language is matched as
  // written, and `constructor` fails because only own keys count, though every plain object
  // inherits that name.
  it.each([
    [
      'a missing group',
      config,
      'settings_links',
      { language: 'es', country: 'ES' },
    ],
    [
      'a missing language',
      config,
      'help_links',
      { language: 'fr', country: 'FR' },
    ],
    [
      'a missing country',
      config,
      'help_links',
      { language: 'es', country: 'PT' },
    ],
    [
      'a language written in capitals',
      config,
      'help_links',
      { language: 'ES', country: 'ES' },
    ],
    [
      'an inherited key',
      config,
      'help_links',
      { language: 'constructor', country: 'es' },
    ],
    ['no market', config, 'help_links', null],
    ['a market without a country', config, 'help_links', { language: 'es' }],
    ['no configuration', null, 'help_links', { language: 'es', country: 'ES' }],
    [
      'a group that is not a record',
      { ...config, help_links: 'x' },
      'help_links',
      { language: 'es', country: 'ES' },
    ],
  ])('gives no links for %s', (_case, source, group, market) => {
    // The casts let rows through that the types forbid, such as a null configuration or a market
    // without a country.
    expect(
      getMarketLinks(
        source as AppConfigDto | null,
        group as 'help_links',
        market as { language: string; country: string } | null,
      ),
    ).toBeUndefined();
  });
});

describe('getClubMenuUrls', () => {
  // `pt` passes the language check but has no record in `config`, while `fr`, `ES` and undefined
  // are turned away before any lookup.
  it.each([
    ['es', 'a-es'],
    ['pt', undefined],
    ['fr', undefined],
    ['ES', undefined],
    [undefined, undefined],
  ])('for language %p gives %p', (language, advantages) => {
    expect(getClubMenuUrls(config, language)?.advantages).toBe(advantages);
  });
});

describe('appendMenuQuery', () => {
  // The separator depends on how the part before the fragment ends: "?" without a query, "&" after
  // `lang=es`, and nothing after a trailing "?" or "&". The fragment stays last, because a query
  // placed after "#" would belong to it.
  it.each([
    [
      'https://shop.example.com/menu',
      `https://shop.example.com/menu?${MENU_QUERY}`,
    ],
    [
      'https://shop.example.com/menu?lang=es',
      `https://shop.example.com/menu?lang=es&${MENU_QUERY}`,
    ],
    [
      'https://shop.example.com/menu?',
      `https://shop.example.com/menu?${MENU_QUERY}`,
    ],
    [
      'https://shop.example.com/menu?a=1&',
      `https://shop.example.com/menu?a=1&${MENU_QUERY}`,
    ],
    [
      'https://shop.example.com/menu#top',
      `https://shop.example.com/menu?${MENU_QUERY}#top`,
    ],
    ['', ''],
    [undefined, undefined],
  ])('turns %p into %p', (address, expected) => {
    expect(appendMenuQuery(address)).toBe(expected);
  });

  it('adds exactly the query the shop expects', () => {
    // Spelled out in full because the rows above build their results from `MENU_QUERY` and would
    // pass with any value.
    expect(MENU_QUERY).toBe('appevents=true&sourceChannel=app&redirect=false');
  });
});

describe('prepareConfigTemplate', () => {
  it('drops the guest credential and leaves the answer untouched', () => {
    // A deep copy, so comparing it with `config` afterwards also reveals a change inside a nested
    // group.
    const answer = JSON.parse(JSON.stringify(config)) as AppConfigDto;
    const template = prepareConfigTemplate(answer);
    expect(template).not.toHaveProperty('guestUser');
    // Searching the whole text also catches the password if it were copied to some other field.
    expect(JSON.stringify(template)).not.toContain('guest-secret');
    expect(answer).toEqual(config);
  });

  it('adds the menu query, then decorates every start address but the empty ones', () => {
    const decorate = jest.fn((address: string) => `${address}|v`);
    const template = prepareConfigTemplate(config, decorate);
    // The marker `|v` comes after the query, which proves the order: decorating first would give
    // `menu|v?` followed by the query.
    expect(template.webviews_urls.menu).toBe(
      `https://shop.example.com/menu?${MENU_QUERY}|v`,
    );
    expect(template.webviews_urls.home).toBe(
      'https://shop.example.com/{{COUNTRY}}/{{LANGUAGE}}|v',
    );
    expect(template.webviews_urls.pageWhite).toBe('');
    // Nine calls for ten addresses, as the empty `pageWhite` is skipped.
    expect(decorate).toHaveBeenCalledTimes(9);
  });

  it('carries every other field as received', () => {
    const template = prepareConfigTemplate(config);
    // `toBe` checks identity: the copy is shallow, so these groups are shared with the answer, and
    // changing one through the template would change both.
    expect(template.account_menu_links).toBe(config.account_menu_links);
    expect(template.club_menu).toBe(config.club_menu);
  });
});
