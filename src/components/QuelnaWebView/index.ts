export * from './QuelnaWebView';
export * from './useQuelnaWebView';
export * from './UrlWithAction';
export * from './QuelnaWebViewStyle';
export * from './ShopWebView';
export { shopCredentialFor, acceptsPageMessage } from './shopWebViewRules';
export type { ShopCredential, OutsidePages } from './shopWebViewRules';
