export * from './AuthStackGroup';
export { SignUpScreen } from './SignUpScreen';
export { DistributorScreen } from './DistributorScreen';
export { PermissionsScreen } from './PermissionsScreen';
