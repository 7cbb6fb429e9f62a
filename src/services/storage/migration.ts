import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocalStorageService } from './LocalStorageService';
import {
  setMigrationFlag,
  setStoredAuthState,
  setStoredCookieText,
  setStoredUser,
  type StoredAuthState,
} from './encryptedStorage';
import type { UserDto } from '../../models';

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * Moves what older versions kept in the plain store into the encrypted one.
 * Each record is removed from the plain store only after it was written, and the
 * flag is set last, so an interrupted move is simply retried on the next launch.
 */
export async function migrateToEncryptedStorage(): Promise<void> {
  console.log('Moving stored session data into the encrypted store');
  const startedAt = Date.now();

  const user = await LocalStorageService.getUser();
  const authState = await LocalStorageService.getAuthState();

  if (isPresent(user)) {
    setStoredUser(user as UserDto);
    await LocalStorageService.removeUser();
  }
  if (isPresent(authState)) {
    setStoredAuthState(authState as StoredAuthState);
    await LocalStorageService.removeAuthState();
  }

  // Read raw: the cookie text must move exactly as it was stored.
  const cookieText = await AsyncStorage.getItem(LocalStorageService.COOKIES);
  if (isPresent(cookieText)) {
    setStoredCookieText(cookieText as string);
    await AsyncStorage.removeItem(LocalStorageService.COOKIES);
  }

  setMigrationFlag();
  console.log(`Encrypted store move done in ${Date.now() - startedAt} ms`);
}
