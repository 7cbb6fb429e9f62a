export * from './PreLoginScreen';
export * from './usePrelogin';
export * from './preLoginRules';
