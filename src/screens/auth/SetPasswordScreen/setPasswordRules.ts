import Url from 'url-parse';
import { ROUTES, type MarketDto, type RouteName } from '../../../models';
import { SHOP_ORIGIN, isShopAddress } from '../../../services';

const SET_PASSWORD_PAGES = ['/setpassword', '/confirmednewpassword'];

type MarketKeys = Pick<MarketDto, 'country' | 'language'> | null | undefined;

function marketPath(market: MarketKeys): string {
  if (!market?.country || !market?.language) {
    return '';
  }
  return `/${encodeURIComponent(
    String(market.country).toLowerCase(),
  )}/${encodeURIComponent(String(market.language))}`;
}

/** The shop home of the market: origin, country in lower case, language. */
export function marketHomeAddress(market: MarketKeys): string {
  const path = marketPath(market);
  return path ? `${SHOP_ORIGIN}${path}` : '';
}

/**
 * The market's set-password page with the link's query, rebuilt parameter by
 * parameter so that nothing in it can end the query or add a fragment.
 */
export function setPasswordPageAddress(
  market: MarketKeys,
  queryString: string | null | undefined,
): string {
  const home = marketHomeAddress(market);
  if (!home) {
    return '';
  }
  const query = Url.qs.stringify(Url.qs.parse(queryString ?? ''));
  return `${home}/setpassword?${query}`;
}

export type SetPasswordRequest = { url?: string; mainDocumentURL?: string };

export type SetPasswordDecision =
  | { load: true }
  | { load: false; route: RouteName; params?: { screen: string } };

const TO_PRE_LOGIN: SetPasswordDecision = {
  load: false,
  route: ROUTES.PRE_LOGIN,
  params: { screen: ROUTES.HOME },
};
const TO_SHOP_HOME: SetPasswordDecision = {
  load: false,
  route: ROUTES.SHOP_HOME,
};

function isMarketHome(address: string, market: MarketKeys): boolean {
  const path = marketPath(market);
  if (!path || !isShopAddress(address)) {
    return false;
  }
  return new Url(address, {}).pathname === path;
}

function isSetPasswordPage(address: string | undefined): boolean {
  if (!address || !isShopAddress(address)) {
    return false;
  }
  const pathname = new Url(address, {}).pathname;
  return SET_PASSWORD_PAGES.some(page => pathname.includes(page));
}

/**
 * What the set-password page does with a request: the market home leaves for
 * the pre-login, the two set-password pages of the shop load, anything else
 * leaves for the shop home.
 */
export function setPasswordLoadDecision(
  request: SetPasswordRequest,
  market: MarketKeys,
  platform: string,
): SetPasswordDecision {
  const url = request.url ?? '';
  if (isMarketHome(url, market)) {
    return TO_PRE_LOGIN;
  }
  const tested = platform === 'ios' ? request.mainDocumentURL : url;
  return isSetPasswordPage(tested) ? { load: true } : TO_SHOP_HOME;
}
