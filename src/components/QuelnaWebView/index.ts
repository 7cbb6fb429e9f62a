/**
 * The shop's web views, in two tiers; a screen draws one of them, never the
 * control itself.
 *
 * - `ShopWebView`, the safe control: the shop credential only on the shop,
 *   the address gates, page messages only from shop pages, no debugging in a
 *   release build, crash recovery. A screen that decides about every request
 *   itself (shop home, following pages, cart, account pages, online orders,
 *   consent and set-password pages) draws it with its own rule, and with
 *   `useStackedShopPage` when its pages stack one screen per page.
 * - `QuelnaWebView`, the kit's wrapper around it with a fixed surface: the
 *   web-view registry, the address decisions after each page change (shop
 *   home, following pages, outside pages, the screen's address actions), the
 *   header back arrow and the spinners. A screen that only shows a configured
 *   page (menu, wish list, stores, legal pages, a product) draws this one.
 *
 * Each tier has its own remount key, for its own cause: the wrapper's rebuilds
 * it when the registry asks (log-in, log-out); the control's replaces a
 * control whose page renderer died. The general screen hooks are in
 * `../hooks`.
 */
export * from './QuelnaWebView';
export * from './useQuelnaWebView';
export * from './UrlWithAction';
export * from './QuelnaWebViewStyle';
export * from './ShopWebView';
export * from './useStackedShopPage';
export { shopCredentialFor, acceptsPageMessage } from './shopWebViewRules';
export type { ShopCredential, OutsidePages } from './shopWebViewRules';
