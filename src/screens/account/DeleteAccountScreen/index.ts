export * from './DeleteAccountScreen';
export * from './useDeleteAccount';
export * from './lossTables';
