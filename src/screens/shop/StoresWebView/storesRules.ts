import type { UrlWithAction } from '../../../components';
import { ROUTES, type UserDto } from '../../../models';
import { isSignedInGroupUser } from '../../account';

export const STORES_LOGIN_FRAGMENTS = Object.freeze({
  LOGON: '/logon',
  LOGIN_V2: '/LoginV2-Show',
});

/** Where the header's back arrow leads when the opener names no route. */
export const STORES_DEFAULT_BACK_ROUTE = ROUTES.SEARCHER_SCREEN;

export type StoresActions = {
  goToLogin: UrlWithAction['action'];
  openMyShopping: UrlWithAction['action'];
  openCart: UrlWithAction['action'];
  openWishList: UrlWithAction['action'];
};

export type StoresConfiguredUrls = {
  myShopping?: string;
  newCart?: string;
  wishList?: string;
};

/**
 * The store locator's address rules in their order. The web view tries the
 * fragment rules before the configured addresses, whatever their place here.
 */
export function storesRules(
  { myShopping, newCart, wishList }: StoresConfiguredUrls,
  { goToLogin, openMyShopping, openCart, openWishList }: StoresActions,
): UrlWithAction[] {
  return [
    { url: STORES_LOGIN_FRAGMENTS.LOGON, action: goToLogin },
    { tabBarUrl: myShopping, action: openMyShopping },
    { url: STORES_LOGIN_FRAGMENTS.LOGIN_V2, action: goToLogin },
    { tabBarUrl: newCart, action: openCart },
    { tabBarUrl: wishList, action: openWishList },
  ];
}

/**
 * Where the orders link leads: the online-orders tab of the purchase history,
 * named through the tabs and the account stack so it opens also when the
 * account tab has never been shown. Only a signed-in customer's account stack
 * holds the purchase history; for anybody else there is nowhere to go.
 */
export function onlineOrdersTarget(user: UserDto | null | undefined) {
  if (!isSignedInGroupUser(user)) {
    return null;
  }
  return {
    name: ROUTES.HOME_TABS,
    params: {
      screen: ROUTES.ACCOUNT_STACK,
      params: {
        screen: ROUTES.MY_SHOPPING,
        params: { screen: ROUTES.MY_SHOPPING_ONLINE },
      },
    },
  } as const;
}
