export * from './AccountChangePasswordScreen';
export * from './useAccounChangePassword';
export * from './changePasswordRules';
