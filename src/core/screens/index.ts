export * from './BootScreen';
export * from './ErrorScreen';
export * from './NoConnectivityScreen';
export * from './ScreenErrorBoundary';
export * from './LastResortScreen';
export * from './TabErrorBoundary';
