import { StackActions } from '@react-navigation/native';
import { ROUTES, type ShopNextParams } from '../../../models';
import {
  NavigationService,
  keyOfNavigatorHolding,
  navigationRef,
  type NavigationLike,
  type NavigatorStateLike,
} from '../../../services';

/**
 * Pushes a following page onto the shop tab's stack from a root screen, then
 * brings the tabs back with the shop tab in front (which closes this screen).
 */
export function openShopPage(
  navigation: NavigationLike,
  params: ShopNextParams,
): void {
  let state: NavigatorStateLike | undefined;
  try {
    // The container sees every mounted navigator, a screen's own state may not.
    state = navigationRef.isReady()
      ? (navigationRef.getRootState() as NavigatorStateLike)
      : navigation.getState();
  } catch {
    state = undefined;
  }
  const shopStackKey = keyOfNavigatorHolding(state, ROUTES.SHOP_NEXT);
  if (shopStackKey) {
    navigation.dispatch({
      ...StackActions.push(ROUTES.SHOP_NEXT, params),
      target: shopStackKey,
    });
    NavigationService.navigate(navigation, ROUTES.SHOP_STACK);
    return;
  }
  // The shop stack has not been drawn yet: it opens with the page on top.
  NavigationService.navigate(navigation, ROUTES.SHOP_STACK, {
    screen: ROUTES.SHOP_NEXT,
    params,
  });
}
