import { ROUTES, type RouteName } from '../../../models';
import { isCartRoad } from '../authRules';

/** Where a failed log-in returns: the cart on the cart road, else this screen. */
export function loginErrorRoute(
  finalDestination: string | undefined,
): RouteName {
  return isCartRoad(finalDestination) ? ROUTES.CART : ROUTES.LOGIN;
}

/** The one route of the root stack after a log-in. */
export function loginDestination(
  finalDestination: string | undefined,
  delivered: RouteName | undefined,
): { name: RouteName; params?: { screen: string } } {
  if (finalDestination) {
    return { name: ROUTES.HOME_TABS, params: { screen: finalDestination } };
  }
  return { name: delivered ?? ROUTES.HOME_TABS };
}
