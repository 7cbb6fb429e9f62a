export * from './LocalStorageService';
export {
  encryptedStorage,
  hasMigratedToEncryptedStorage,
  getStoredUser,
  setStoredUser,
  removeStoredUser,
  getStoredAuthState,
  setStoredAuthState,
  removeStoredAuthState,
  clearEncryptedStorage,
  type StoredAuthState,
} from './encryptedStorage';
export * from './migration';
