export * from './QuelnaDeleteAccountModal';
export * from './useQuelnaDeleteAccount';
