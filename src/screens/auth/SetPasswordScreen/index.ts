export * from './SetPasswordScreen';
export * from './useSetPassword';
export * from './setPasswordRules';
