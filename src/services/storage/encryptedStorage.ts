import { createMMKV } from 'react-native-mmkv';
import { ENCRYPTED_STORAGE_KEY } from '../../config';
import { userRecordOf, type UserDto } from '../../models';

/** The authentication-state record as the auth container keeps it. */
export interface StoredAuthState {
  user: UserDto | null;
  userProfileIsDeleted?: boolean;
  [key: string]: unknown;
}

const USER_KEY = 'user';
const AUTH_STATE_KEY = 'authState';
const COOKIES_KEY = 'cookies';
export const MIGRATION_FLAG_KEY = 'hasMigratedToEncryptedStorage';

export const encryptedStorage = createMMKV({
  id: 'user-storage',
  encryptionKey: ENCRYPTED_STORAGE_KEY,
});

/** Read once when the store opens; a wipe or a later move does not change it for this run. */
export const hasMigratedToEncryptedStorage: boolean =
  encryptedStorage.getBoolean(MIGRATION_FLAG_KEY) === true;

function readJson<T>(key: string): T | null {
  const text = encryptedStorage.getString(key);
  if (text === undefined || text === null || text === '') {
    return null;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    // Every writer stores JSON; anything else is unreadable and counts as absent.
    return null;
  }
}

function writeJson(key: string, value: unknown): void {
  encryptedStorage.set(key, JSON.stringify(value ?? null));
}

export function getStoredUser(): UserDto | null {
  return userRecordOf(readJson<unknown>(USER_KEY));
}

export function setStoredUser(user: UserDto): void {
  writeJson(USER_KEY, user);
}

export function removeStoredUser(): void {
  encryptedStorage.remove(USER_KEY);
}

export function getStoredAuthState<
  T extends object = StoredAuthState,
>(): T | null {
  return readJson<T>(AUTH_STATE_KEY);
}

export function setStoredAuthState<T extends object = StoredAuthState>(
  authState: T,
): void {
  writeJson(AUTH_STATE_KEY, authState);
}

export function removeStoredAuthState(): void {
  encryptedStorage.remove(AUTH_STATE_KEY);
}

/** The web-shop cookie text is a session secret, so it lives here rather than in the plain store. */
export function getStoredCookieText(): string | null {
  const value = readJson<unknown>(COOKIES_KEY);
  return typeof value === 'string' ? value : null;
}

export function setStoredCookieText(cookieText: string): void {
  writeJson(COOKIES_KEY, cookieText);
}

export function removeStoredCookieText(): void {
  encryptedStorage.remove(COOKIES_KEY);
}

export function setMigrationFlag(): void {
  encryptedStorage.set(MIGRATION_FLAG_KEY, true);
}

/** Deletes every entry, the migration flag included. */
export function clearEncryptedStorage(): void {
  encryptedStorage.clearAll();
}
