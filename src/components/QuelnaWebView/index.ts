export * from './QuelnaWebView';
export * from './useQuelnaWebView';
export * from './UrlWithAction';
export * from './QuelnaWebViewStyle';
