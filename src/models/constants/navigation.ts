import type { ValueOf } from './valueOf';

// Values are registered with the navigators and compared by name elsewhere:
// keep them exactly as they are, odd spellings included.
export const ROUTES = Object.freeze({
  BOOT: 'BootScreen',
  ROUTES_STACK: 'RoutesStack',
  ACCOUNT_STACK: 'AccountStack',
  ACCOUNT_MENU: 'AccountHomeScreen',
  ACCOUNT_MENU_GUEST: 'AccountMenuGuestScreen',
  ACCOUNT_PROFILE: 'AccountProfileScreen',
  MARKETS: 'MarketsScreen',
  PRE_LOGIN: 'PreLoginScreen',
  LOGIN: 'LoginScreen',
  SIGN_UP: 'SignUpScreen',
  CHANGE_PASSWORD: 'ChangePasswordScreen',
  UPDATE_PROFILE: 'UpdateProfileScreen',
  HOME: 'HomeScreen',
  WISHLIST: 'WishListScreen',
  CART: 'CartScreen',
  MENU: 'MenuScreen',
  HOME_TABS: 'HomeTabs',
  NO_CONNECTIVITY: 'NoConnectivityScreen',
  DELETE_ACCOUNT: 'DeleteAccountScreen',
  SETTINGS_SCREEN: 'SettingsScreen',
  PUSH_NOTIFICATIONS: 'PushNotificationsScreen',
  ERROR_SCREEN: 'ErrorScreen',
  HELP_SCREEN: 'HelpScreen',
  LEGAL_TERMS: 'LegalTermsScreen',
  LEGAL_TERMS_WEB_VIEW: 'LegalTermsWebViewScreen',
  STORES_WEB_VIEW: 'StoresWebView',
  RECOVER_PASSWORD: 'RecoverPasswordScreen',
  VERSION_UPDATE: 'VersionUpdateScreen',
  SEARCHER_SCREEN: 'SearcherScreen',
  BARCODE_SCAN_SCREEN: 'BarcodeScanScreen',
  MY_SHOPPING: 'MyShopping',
  MY_SHOPPING_ONLINE: 'MyShoppingOnline',
  MY_SHOPPING_IN_STORE: 'MyShoppingInStore',
  TRANSACTIONS_DETAILS: 'TransactionDetailsScreen',
  SHOP_STACK: 'ShopStack',
  SHOP_HOME: 'ShopHomeScreen',
  SHOP_NEXT: 'ShopNextScreen',
  COOKIE_SCREEN: 'CookieScreen',
  SET_PASSWORD: 'SetPassword',
  DISTRIBUTOR_SCREEN: 'DistributorScreen',
  ACCOUNT_NEXT: 'AccountNextScreen',
  PERMISSIONS_SCREEN: 'PermisionsScreen',
  ACCOUNT_CLUB_SCREEN: 'AccountClubScreen',
} as const);
export type RouteKey = keyof typeof ROUTES;
/**
 * The names a navigator registers. "RoutesStack" and "HomeScreen" name no
 * screen: they are only passed on as a destination text or compared.
 */
export type RouteName = Exclude<
  ValueOf<typeof ROUTES>,
  typeof ROUTES.ROUTES_STACK | typeof ROUTES.HOME
>;

/** Names of the shop web views; the registry and `webviews_urls` are keyed by the value. */
export const WEBVIEW_NAMES = Object.freeze({
  STORES: 'stores',
  PRODUCT: 'product',
  ACCOUNT: 'account',
  CART: 'cart',
  WISHLIST: 'wishList',
  HOME: 'home',
  MENU: 'menu',
  MY_SHOPPING: 'myShopping',
} as const);
export type WebViewName = ValueOf<typeof WEBVIEW_NAMES>;

/** The `message` field of the messages exchanged with shop pages. */
export const WEB_VIEW_MESSAGE_TYPE = Object.freeze({
  SET_LOCATION: 'setLocation',
  LOCATION_LISTENER_IS_READY: 'locationListenerIsReady',
  EXTERNAL_APP_LINK: 'externalAppLink',
  NAVIGATE: 'navigate',
  RELOAD: 'reload',
  // The injected script and the handler both use this spelling.
  LOCALSTORAGE_EXTRACTION: 'localStorageExaction',
  ACTION_FINISHED: 'actionFinished',
  ACTION_IS_PENDING: 'actionIsPending',
  SHARE: 'share',
} as const);
export type WebViewMessageType = ValueOf<typeof WEB_VIEW_MESSAGE_TYPE>;

/** Words looked for in the route part of incoming links. */
export const DEEPLINKS_ROUTES = Object.freeze({
  LOGON: 'logon',
  BOOT: 'boot',
  REGISTER: 'register',
  RESERVATIONS: 'reservations',
  MY_PROFILE: 'myprofile',
  ADDRESS_BOOK: 'addressbook',
  ORDERS: 'orders',
  PROCESS_DATA: 'processdata',
  RIGHTS: 'rights',
  HOME_TABS: 'home',
  MARKETS: 'markets',
  SET_PASSWORD: 'setpassword',
} as const);
export type DeeplinkRouteWord = ValueOf<typeof DEEPLINKS_ROUTES>;
