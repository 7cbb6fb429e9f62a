export * from './navigationRef';
export * from './NavigationService';
export * from './globalErrorHandler';
export * from './routeBelowTop';
export * from './navigatorKeys';
