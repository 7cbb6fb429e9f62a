import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ROUTES, RouteName } from '../constants/navigation';
import type {
  LaunchLinkParams,
  ShopNextParams,
  SignUpParams,
} from '../records/navigation';
import type {
  AccountNextParams,
  StoresWebViewParams,
  WishListParams,
} from '../records/webViewParams';
import type { TransactionDetailsParams } from '../records/transactions';
import type { LegalTermsWebViewParams } from '../records/legalTermsWebView';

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
  [ROUTES.TRANSACTIONS_DETAILS]: TransactionDetailsParams;
  [ROUTES.ACCOUNT_PROFILE]: undefined;
  [ROUTES.CHANGE_PASSWORD]: undefined;
  [ROUTES.UPDATE_PROFILE]: undefined;
  [ROUTES.DELETE_ACCOUNT]: undefined;
  [ROUTES.ACCOUNT_CLUB_SCREEN]: undefined;
  [ROUTES.HELP_SCREEN]: undefined;
  [ROUTES.LEGAL_TERMS]: undefined;
  /** The deletion screen names itself; the settings read no parameter. */
  [ROUTES.SETTINGS_SCREEN]: { previousScreen?: string } | undefined;
  [ROUTES.ACCOUNT_NEXT]: AccountNextParams;
  [ROUTES.PUSH_NOTIFICATIONS]: undefined;
};

export type HomeTabsParamList = {
  [ROUTES.SHOP_STACK]: NavigatorScreenParams<ShopStackParamList> | undefined;
  [ROUTES.MENU]: undefined;
  [ROUTES.CART]: { initialUri?: string; update?: number } | undefined;
  [ROUTES.WISHLIST]: WishListParams | undefined;
  [ROUTES.ACCOUNT_STACK]:
    | NavigatorScreenParams<AccountStackParamList>
    | undefined;
};

export type AuthStackParamList = {
  /** From the settings `nextRoute` is set; from start-up the launch link's target. */
  [ROUTES.MARKETS]: ({ nextRoute?: RouteName } & LaunchLinkParams) | undefined;
  /** The launch link's target, when start-up opened it from a link. */
  [ROUTES.VERSION_UPDATE]: LaunchLinkParams | undefined;
  [ROUTES.PRE_LOGIN]: ({ screen?: string } & LaunchLinkParams) | undefined;
  [ROUTES.LOGIN]: AuthDestinationParams;
  [ROUTES.SIGN_UP]: SignUpParams | undefined;
  [ROUTES.DISTRIBUTOR_SCREEN]: AuthDestinationParams;
  [ROUTES.RECOVER_PASSWORD]: AuthDestinationParams;
  /** Where to go after a first consent (a root route); without it the screen goes back. */
  [ROUTES.COOKIE_SCREEN]: { nextRoute?: RootRouteName } | undefined;
  /** A set-password link's target; the page reads its `queryString`. */
  [ROUTES.SET_PASSWORD]: ({ preRoute?: string } & LaunchLinkParams) | undefined;
  [ROUTES.PERMISSIONS_SCREEN]: undefined;
};

export type RootStackParamList = AuthStackParamList & {
  [ROUTES.BOOT]: undefined;
  [ROUTES.HOME_TABS]:
    | NavigatorScreenParams<HomeTabsParamList>
    // A tab named by a text, as a flow hands a destination back.
    | ({ screen?: string; params?: object } & LaunchLinkParams)
    | undefined;
  [ROUTES.NO_CONNECTIVITY]: undefined;
  [ROUTES.ERROR_SCREEN]: undefined;
  [ROUTES.SEARCHER_SCREEN]: undefined;
  [ROUTES.BARCODE_SCAN_SCREEN]: undefined;
  [ROUTES.STORES_WEB_VIEW]: StoresWebViewParams | undefined;
  [ROUTES.LEGAL_TERMS_WEB_VIEW]: LegalTermsWebViewParams | undefined;
};

/** The names the root stack registers, which a root screen's own navigation reaches. */
export type RootRouteName = keyof RootStackParamList;

/**
 * Every route of every navigator with its parameters: the navigation operations
 * take any of them and find the navigator that holds it.
 */
export type AppParamList = RootStackParamList &
  HomeTabsParamList &
  ShopStackParamList &
  AccountStackParamList &
  MyShoppingTabsParamList;

/**
 * The screens a route's parameters open inside it: those of the list its
 * nested navigator registers. A `screen` a screen reads as a destination is
 * no nesting: only the navigator's own parameters carry `initial`, `merge`
 * and `pop`.
 */
type ScreensInside<Params> = Params extends unknown
  ? ['initial' | 'merge' | 'pop'] extends [keyof Params]
    ? Params extends { screen: infer Screen extends RouteName }
      ? Screen
      : never
    : never
  : never;

type ScreensNestedIn<Parent extends keyof AppParamList> = ScreensInside<
  NonNullable<AppParamList[Parent]>
>;

/** The routes that sit inside a nested navigator. */
export type NestedRouteName = {
  [Parent in keyof AppParamList]: ScreensNestedIn<Parent>;
}[keyof AppParamList];

/**
 * Each nested route with the route that holds its navigator, read off the
 * lists: a route added to a nested list needs its row, and only the route
 * whose parameters open that list fits it.
 */
export type NestedParents = {
  [Route in NestedRouteName]: {
    [Parent in keyof AppParamList]: Route extends ScreensNestedIn<Parent>
      ? Parent
      : never;
  }[keyof AppParamList];
};

type IsUnion<T, All = T> = T extends unknown
  ? [All] extends [T]
    ? false
    : true
  : never;

/**
 * A route name and its parameters, which may be left out when the route takes
 * none. A name known only at run time (a route a flow hands back) is checked
 * against the route names, and its parameters against those of any route.
 */
export type RouteArgs<R extends RouteName> = true extends IsUnion<R>
  ? [routeName: R, params?: AppParamList[R]]
  : undefined extends AppParamList[R]
  ? [routeName: R, params?: AppParamList[R]]
  : [routeName: R, params: AppParamList[R]];
