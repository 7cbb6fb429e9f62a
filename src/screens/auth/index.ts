export * from './AuthStackGroup';
export * from './AuthBackdrop';
export * from './MarketScreen';
export * from './VersionUpdateScreen';
export * from './CookieScreen';
export * from './SetPasswordScreen';
export * from './ProductWebView';
