import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ROUTES } from '../constants/navigation';
import type { ShopNextParams } from '../records/navigation';

/**
 * Route parameters of every navigator, keyed by the route names. A route whose
 * screen takes no parameters is `undefined`; screens that accept optional ones
 * say so with `| undefined`.
 */

/** Parameters most authentication screens share: the final destination after them. */
export type AuthDestinationParams = { screen?: string } | undefined;

export type ShopStackParamList = {
  [ROUTES.SHOP_HOME]: undefined;
  [ROUTES.SHOP_NEXT]: ShopNextParams;
};

export type MyShoppingTabsParamList = {
  [ROUTES.MY_SHOPPING_ONLINE]: undefined;
  [ROUTES.MY_SHOPPING_IN_STORE]: undefined;
};

export type AccountStackParamList = {
  [ROUTES.ACCOUNT_MENU_GUEST]: undefined;
  [ROUTES.ACCOUNT_MENU]: undefined;
  [ROUTES.MY_SHOPPING]:
    | NavigatorScreenParams<MyShoppingTabsParamList>
    | undefined;
  [ROUTES.TRANSACTIONS_DETAILS]: object | undefined;
  [ROUTES.ACCOUNT_PROFILE]: undefined;
  [ROUTES.CHANGE_PASSWORD]: undefined;
  [ROUTES.UPDATE_PROFILE]: undefined;
  [ROUTES.DELETE_ACCOUNT]: undefined;
  [ROUTES.ACCOUNT_CLUB_SCREEN]: undefined;
  [ROUTES.HELP_SCREEN]: object | undefined;
  [ROUTES.LEGAL_TERMS]: object | undefined;
  /** The deletion screen names itself; the settings read no parameter. */
  [ROUTES.SETTINGS_SCREEN]: { previousScreen?: string } | undefined;
  [ROUTES.ACCOUNT_NEXT]: object | undefined;
  [ROUTES.PUSH_NOTIFICATIONS]: object | undefined;
};

export type HomeTabsParamList = {
  [ROUTES.SHOP_STACK]: NavigatorScreenParams<ShopStackParamList> | undefined;
  [ROUTES.MENU]: object | undefined;
  [ROUTES.CART]: object | undefined;
  [ROUTES.WISHLIST]: object | undefined;
  [ROUTES.ACCOUNT_STACK]:
    | NavigatorScreenParams<AccountStackParamList>
    | undefined;
};

export type AuthStackParamList = {
  [ROUTES.MARKETS]: object | undefined;
  [ROUTES.VERSION_UPDATE]: object | undefined;
  [ROUTES.PRE_LOGIN]: object | undefined;
  [ROUTES.LOGIN]: object | undefined;
  [ROUTES.SIGN_UP]: object | undefined;
  [ROUTES.DISTRIBUTOR_SCREEN]: object | undefined;
  [ROUTES.RECOVER_PASSWORD]: object | undefined;
  [ROUTES.COOKIE_SCREEN]: object | undefined;
  [ROUTES.SET_PASSWORD]: object | undefined;
  [ROUTES.PERMISSIONS_SCREEN]: object | undefined;
};

export type RootStackParamList = AuthStackParamList & {
  [ROUTES.BOOT]: undefined;
  [ROUTES.HOME_TABS]:
    | (NavigatorScreenParams<HomeTabsParamList> & { [key: string]: unknown })
    | object
    | undefined;
  [ROUTES.NO_CONNECTIVITY]: undefined;
  [ROUTES.ERROR_SCREEN]: undefined;
  [ROUTES.SEARCHER_SCREEN]: object | undefined;
  [ROUTES.BARCODE_SCAN_SCREEN]: object | undefined;
  [ROUTES.STORES_WEB_VIEW]: object | undefined;
  [ROUTES.LEGAL_TERMS_WEB_VIEW]: object | undefined;
};
