export * from './QuelnaWebView';
export * from './useQuelnaWebView';
export * from './UrlWithAction';
export * from './QuelnaWebViewStyle';
export * from './ShopWebView';
export { useReturnFromBackground } from './useReturnFromBackground';
export { shopCredentialFor, acceptsPageMessage } from './shopWebViewRules';
export type { ShopCredential, OutsidePages } from './shopWebViewRules';
export { usePageLoading } from './usePageLoading';
