export * from './AccountProfileScreen';
export * from './ReadOnlyProfileFields';
export * from './profileFields';
export * from './useAccountProfile';
