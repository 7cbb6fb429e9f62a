import { ROUTES } from '../../../models';
import type { RouteName, UserDto } from '../../../models';
import { hasShopHomePath } from '../../../services';

export type OnlineLoadDecision =
  | { load: true }
  | { load: false; route: RouteName; params?: object };

const LOG_IN_FRAGMENTS = ['logon', 'LoginV2-Show'];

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
  if (shopHome && hasShopHomePath(url, shopHome)) {
    return { load: false, route: ROUTES.SHOP_STACK };
  }
  return { load: true };
}
