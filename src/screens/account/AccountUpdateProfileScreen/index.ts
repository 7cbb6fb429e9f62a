export * from './AccountUpdateProfileScreen';
export * from './useAccountUpdateProfile';
export * from './updateProfileRules';
