// The remote configuration, as GET "app-config" sends it. Every address may
// hold the market placeholders {{COUNTRY}}, {{COUNTRY_UPPERCASE}},
// {{LANGUAGE}} and {{LANGUAGE_UPPERCASE}}. An empty address switches its menu
// entry off. Nothing validates the record: it is used as received.

/** A link group per market: market language, then lower-case country. */
export type IAppConfigMarketGroup<T> = Partial<
  Record<string, Partial<Record<string, T>>>
>;

export type IAppConfigAccountMenuLinks = {
  location?: string;
  advantages_club?: string;
  refunds?: string;
  reservations?: string;
  right?: string;
};

/** Sent by the back end but read by nothing; never stored by the app. */
export type IAppConfigGuestUser = {
  email: string;
  password: string;
};

export type IAppConfigHelpLinks = {
  shipping_costs: string;
  refunds: string;
  answers: string;
  help_club?: string;
};

export type IAppConfigHelpLinksDownload = {
  purchase: string;
};

export type IAppConfigLegalTermsLinks = {
  club_legal_conditions: string;
  promotions: string;
  club_privacy_policy?: string;
  cookies_policy: string;
  contests_and_giveaways: string;
  terms_reservation: string;
  privacy_policy?: string;
  general_conditions_club: string;
  privacy_policy_club: string;
  wendrel?: string;
};

export type IAppConfigLegalTermsDownloadLinks = {
  privacy_policy: string;
  general_purchasing_conditions: string;
  legal_notice: string;
  general_conditions_register: string;
};

export type IAppConfigSettingsLinks = {
  communication_permissions: string;
};

export type IAppConfigMixAndMatchLinks = {
  women?: string;
  men?: string;
};

/** Start addresses of the shop web views; the view names key most of them. */
export type IAppConfigWebDestinations = {
  newCart: string;
  cart: string;
  home: string;
  menu: string;
  myShopping: string;
  product: string;
  productByBarcode: string;
  promotions?: string;
  stores: string;
  wishList: string;
  pageWhite?: string;
  account?: string;
};

export type ClubMenuUrls = {
  advantages: string;
  questions: string;
  conditions: string;
  privacy_policy: string;
};

/** Club menu addresses by market language. */
export type IAppConfigClubMenu = {
  es?: ClubMenuUrls;
  pt?: ClubMenuUrls;
};

export type AppConfigDto = {
  account_menu_links?: IAppConfigMarketGroup<IAppConfigAccountMenuLinks>;
  guestUser?: IAppConfigGuestUser;
  help_links?: IAppConfigMarketGroup<IAppConfigHelpLinks>;
  help_links_downloads?: IAppConfigHelpLinksDownload;
  legal_terms_links?: IAppConfigMarketGroup<IAppConfigLegalTermsLinks>;
  legal_terms_links_downloads?: IAppConfigLegalTermsDownloadLinks;
  settings_links?: IAppConfigMarketGroup<IAppConfigSettingsLinks>;
  mix_and_match_links?: IAppConfigMarketGroup<IAppConfigMixAndMatchLinks>;
  translations?: Record<string, unknown>;
  webviews_urls: IAppConfigWebDestinations;
  club_menu?: IAppConfigClubMenu;
};

/** The configuration groups read per market. */
export type AppConfigMarketGroupKey =
  | 'account_menu_links'
  | 'help_links'
  | 'legal_terms_links'
  | 'settings_links'
  | 'mix_and_match_links';

/** The link record of one market in a group. */
export type AppConfigMarketLinks<K extends AppConfigMarketGroupKey> =
  NonNullable<AppConfigDto[K]> extends IAppConfigMarketGroup<infer T>
    ? T
    : never;
