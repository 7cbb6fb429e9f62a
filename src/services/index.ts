export * from './http';
export * from './storage';
export * from './user';
export * from './i18n';
export * from './alerts';
export * from './navigation';
