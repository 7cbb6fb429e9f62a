export * from './LoginScreen';
export * from './useLogin';
export * from './loginRules';
