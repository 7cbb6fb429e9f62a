export * from './http';
export * from './storage';
export * from './user';
export * from './i18n';
export * from './alerts';
export * from './navigation';
export * from './analytics';
export * from './webviews';
export * from './cookies';
export * from './deeplinks';
export * from './device';
export * from './push';
export * from './api';
export * from './crm';
export * from './session';
export * from './webviewMessages';
// Not the file log writers ('./logger'): nothing calls them, and they would
// bring the file-system library into every bundle.
