export * from './AuthStackGroup';
export * from './AuthBackdrop';
export * from './MarketScreen';
export * from './VersionUpdateScreen';
export * from './ProductWebView';
export { SignUpScreen } from './SignUpScreen';
export { DistributorScreen } from './DistributorScreen';
export { PermissionsScreen } from './PermissionsScreen';
