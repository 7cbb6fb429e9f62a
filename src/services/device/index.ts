export * from './ExternalLinksService';
export * from './NativeSettingService';
export * from './PermissionsService';
export * from './QuelnaNetInfoService';
export * from './InAppBrowserService';
