/*
 * Runs the one-time move from AsyncStorage into the encrypted store and checks both sides
 * afterwards: records arrive, plain copies disappear and the flag is set. It also breaks a move
 * halfway to show that the order of write, remove and flag makes a second run possible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocalStorageService } from './LocalStorageService';
import {
  clearEncryptedStorage,
  encryptedStorage,
  getStoredAuthState,
  getStoredUser,
} from './encryptedStorage';
import { migrateToEncryptedStorage } from './migration';

/**
 * The token contains the word that the console test searches for.
 */
const user = { email: 'a@b.c', userAccessInfo: { access_token: 'secret' } };
const authState = { user };

beforeEach(() => {
  clearEncryptedStorage();
  // Silences the progress messages and records them for the console test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => (console.log as jest.Mock).mockRestore());

/**
 * Reads the live entry; the exported hasMigratedToEncryptedStorage is fixed at import and would
 * not show the change.
 */
const flag = () => encryptedStorage.getBoolean('hasMigratedToEncryptedStorage');

describe('migrateToEncryptedStorage', () => {
  it('with nothing to move only sets the flag', async () => {
    await migrateToEncryptedStorage();
    expect(getStoredUser()).toBeNull();
    expect(getStoredAuthState()).toBeNull();
    expect(flag()).toBe(true);
  });

  it('moves only what is there and removes it from the plain store', async () => {
    await LocalStorageService.setAuthState(authState);
    await migrateToEncryptedStorage();
    expect(getStoredAuthState()).toEqual(authState);
    expect(getStoredUser()).toBeNull();
    expect(await AsyncStorage.getItem('authState')).toBeNull();
  });

  it('moves the user, the auth state and the cookie text', async () => {
    await LocalStorageService.setUser(user);
    await LocalStorageService.setAuthState(authState);
    // Planted raw because setCookies writes to the encrypted store, whereas setUser and
    // setAuthState still write to the plain one.
    await AsyncStorage.setItem(
      'cookies',
      `sid=1${LocalStorageService.CUSTOMER_LOGGED}`,
    );

    await migrateToEncryptedStorage();

    expect(getStoredUser()).toEqual(user);
    expect(await LocalStorageService.getCookies()).toBe(
      `sid=1${LocalStorageService.CUSTOMER_LOGGED}`,
    );
    expect(
      await AsyncStorage.multiGet(['user', 'authState', 'cookies']),
    ).toEqual([
      ['user', null],
      ['authState', null],
      ['cookies', null],
    ]);
    expect(flag()).toBe(true);
  });

  it('sets the flag last, so a failed move is retried and keeps the plain copy', async () => {
    await LocalStorageService.setUser(user);
    // Fails only the first removal, which is that of the user, after its encrypted copy was
    // written. The error leaves the function before the flag is reached, and the next run meets a
    // working removeItem.
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(
      new Error('disk full'),
    );

    await expect(migrateToEncryptedStorage()).rejects.toThrow('disk full');
    expect(flag()).toBeUndefined();
    expect(await LocalStorageService.getUser()).toEqual(user);

    await migrateToEncryptedStorage();
    // The retry writes the same record over the copy left by the failed run, so repeating the move
    // does no harm.
    expect(getStoredUser()).toEqual(user);
    expect(await LocalStorageService.getUser()).toBeNull();
    expect(flag()).toBe(true);
  });

  it('never writes the moved secrets to the console', async () => {
    await LocalStorageService.setUser(user);
    await AsyncStorage.setItem('cookies', 'sid=topsecret');
    await migrateToEncryptedStorage();
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    // One pattern covers both planted values, the token 'secret' and the cookie text
    // 'sid=topsecret'.
    expect(logged).not.toMatch(/secret/);
  });
});
