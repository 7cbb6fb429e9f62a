import { ROUTES } from '../../../models';
import { containsShopHome, type DeeplinkTarget } from '../../../services';

type UserLike = { email?: string | null; firstName?: string | null } | null;

export type DeeplinkAction =
  | { kind: 'shopNext'; url: string; preUri: string; preName: string }
  | { kind: 'account' }
  | { kind: 'setPassword'; params: DeeplinkTarget & { preRoute: string } }
  | { kind: 'none' };

const isRegistered = (user: UserLike | undefined) =>
  !!user?.email && !!user?.firstName;

/** What a link target does in the tabs; the first matching row acts. */
export function deeplinkAction(
  target: DeeplinkTarget | null | undefined,
  user: UserLike | undefined,
  configuredHome: string,
): DeeplinkAction {
  const navigator = String(target?.stackNavigator ?? '');
  if (!target || !navigator) {
    return { kind: 'none' };
  }
  if (navigator === ROUTES.SHOP_STACK) {
    return {
      kind: 'shopNext',
      url: target.initialUri,
      preUri: configuredHome,
      preName: ROUTES.SHOP_HOME,
    };
  }
  if (navigator.includes(ROUTES.ACCOUNT_STACK)) {
    return { kind: 'account' };
  }
  if (navigator.includes(ROUTES.SET_PASSWORD) && !isRegistered(user)) {
    return {
      kind: 'setPassword',
      params: { ...target, preRoute: ROUTES.HOME_TABS },
    };
  }
  return { kind: 'none' };
}

/** A link to the market's shop home opens nothing, not even the shop tab. */
export function opensFollowingPage(url: string, shopHome: string): boolean {
  return !!url && !containsShopHome(url, shopHome);
}

export type TabPressEffects = {
  clearCartBullet: boolean;
  clearAccountBullet: boolean;
  reloadWishList: boolean;
};

/** What a tab press does besides its analytics action. */
export function tabPressEffects(routeName: string): TabPressEffects {
  return {
    clearCartBullet: routeName === ROUTES.CART,
    clearAccountBullet: routeName === ROUTES.ACCOUNT_STACK,
    reloadWishList: routeName === ROUTES.WISHLIST,
  };
}
