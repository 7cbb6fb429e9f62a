import { ROUTES } from '../../../models';
import type { MarketDto, RouteName, UserDto } from '../../../models';
import { isShopHome } from '../AccountNextScreen/accountNextRules';

export type OnlineLoadDecision =
  | { load: true }
  | { load: false; route: RouteName; params?: object };

const LOG_IN_FRAGMENTS = ['logon', 'LoginV2-Show'];

/** The market's shop home, as "<shop origin>/<country>/<language>". */
export function shopHomeOf(
  shopOrigin: string,
  market: Pick<MarketDto, 'country' | 'language'> | null | undefined,
): string | null {
  if (!market?.country || !market.language) {
    return null;
  }
  return `${shopOrigin.replace(/\/+$/, '')}/${market.country.toLowerCase()}/${
    market.language
  }`;
}

/** What the online-orders page does with a request, before it loads. */
export function decideOnlineOrdersLoad(
  url: string,
  user: Pick<UserDto, 'email' | 'firstName'> | null | undefined,
  shopHome: string | null,
): OnlineLoadDecision {
  if (
    LOG_IN_FRAGMENTS.some(fragment => url.includes(fragment)) ||
    !user?.email ||
    !user.firstName
  ) {
    return {
      load: false,
      route: ROUTES.PRE_LOGIN,
      params: { screen: ROUTES.CART },
    };
  }
  // On the shop's own origin only: another site may carry the home address in its query.
  if (shopHome && isShopHome(url, shopHome)) {
    return { load: false, route: ROUTES.SHOP_STACK };
  }
  return { load: true };
}
