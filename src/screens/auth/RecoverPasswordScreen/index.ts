export * from './RecoverPasswordScreen';
export * from './useRecoverPassword';
