import Url from 'url-parse';
import type { MarketDto } from '../../../models';
import type { UrlWithAction } from '../../../components';

/** Fragments of the wish list's own pages and of the pages it acts on. */
export const WISH_LIST_FRAGMENTS = Object.freeze({
  COUNTRY_CHOOSER: '.com/country?',
  LOGON: '/logon',
  LOGIN_V2: '/LoginV2-Show',
  WISH_LIST_FORM: 'Wishlist-WishListForm',
});

/**
 * Shop addresses that stay in the wish list (or reach its actions) instead of
 * opening as following pages of the shop tab.
 */
export function wishListExclusions(
  configuredWishListUrl: string | null | undefined,
): Array<string | null | undefined> {
  return [
    WISH_LIST_FRAGMENTS.COUNTRY_CHOOSER,
    WISH_LIST_FRAGMENTS.LOGON,
    WISH_LIST_FRAGMENTS.LOGIN_V2,
    WISH_LIST_FRAGMENTS.WISH_LIST_FORM,
    configuredWishListUrl,
  ];
}

export type WishListActions = {
  switchMarket: UrlWithAction['action'];
  goToLogin: UrlWithAction['action'];
};

/** The wish list's address actions, in the order the web view tries them. */
export function wishListRules({
  switchMarket,
  goToLogin,
}: WishListActions): UrlWithAction[] {
  return [
    { url: WISH_LIST_FRAGMENTS.COUNTRY_CHOOSER, action: switchMarket },
    { url: WISH_LIST_FRAGMENTS.LOGON, action: goToLogin },
    { url: WISH_LIST_FRAGMENTS.LOGIN_V2, action: goToLogin },
  ];
}

/** The country ("c") and language ("l") the shop's country chooser asks for. */
export function readCountryChoice(address: string): {
  country?: string;
  language?: string;
} {
  try {
    const query = new Url(address, {}, true).query as Record<
      string,
      string | undefined
    >;
    return { country: query.c, language: query.l };
  } catch {
    return {};
  }
}

/** The first market of the list with exactly that country and language. */
export function findChosenMarket(
  marketsList: MarketDto[] | null | undefined,
  { country, language }: { country?: string; language?: string },
): MarketDto | undefined {
  if (!country || !language || !Array.isArray(marketsList)) {
    return undefined;
  }
  return marketsList.find(
    market => market.country === country && market.language === language,
  );
}
