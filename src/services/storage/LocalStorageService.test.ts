/*
 * Checks the storage layer against the raw contents of its two stores: AsyncStorage, which keeps
 * texts as they are and everything else as JSON, and the encrypted MMKV store, which keeps the
 * user, the auth state and the cookie text. Many cases write through the service and then read the
 * raw entry too, so a renamed key or changed encoding fails even where writer and reader still
 * agree. Corrupted or older data is planted straight into a store, past the typed setters, to show
 * that readers answer null or move it. The last group reloads the encrypted store's module,
 * because that module opens its store on import.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocalStorageService } from './LocalStorageService';
import {
  clearEncryptedStorage,
  encryptedStorage,
  getStoredAuthState,
  getStoredUser,
  setStoredAuthState,
  setStoredUser,
} from './encryptedStorage';

import { apiUrl, createFakeBackend } from '../../../test/fakeBackend';
import { HttpService, headersInterceptor } from '../http';

/**
 * Spelled out instead of taken from LocalStorageService.CUSTOMER_LOGGED, so that changing the
 * constant breaks the cookie tests.
 */
const MARKER = ';customer_logged=true;';
const MARKET_ES = { id: 1, country: 'ES', language: 'es', text: {} };

// The encrypted store is a single module-level instance, so entries would otherwise carry over
// from one test to the next.
beforeEach(() => clearEncryptedStorage());

describe('plain store codec', () => {
  // Columns are the case name, the value written, the raw text expected in AsyncStorage and the
  // value read back. The last two differ for a date: JSON.stringify turns it into quoted ISO text,
  // and JSON.parse gives back a string, not a Date. Month 2 in Date.UTC is March.
  it.each([
    ['a text', 'hello', 'hello', 'hello'],
    ['the version text', '3.3.12', '3.3.12', '3.3.12'],
    ['a boolean', true, 'true', true],
    ['null', null, 'null', null],
    ['a number', 42, '42', 42],
    [
      'a record',
      { id: 1, country: 'ES' },
      '{"id":1,"country":"ES"}',
      { id: 1, country: 'ES' },
    ],
    ['a list', ['C0001', 'C0002'], '["C0001","C0002"]', ['C0001', 'C0002']],
    [
      'a date',
      new Date(Date.UTC(2024, 2, 5, 10, 0, 0, 7)),
      '"2024-03-05T10:00:00.007Z"',
      '2024-03-05T10:00:00.007Z',
    ],
  ])(
    'stores %s as its text and reads it back',
    async (_, value, stored, read) => {
      await LocalStorageService.setItem('k', value);
      expect(await AsyncStorage.getItem('k')).toBe(stored);
      expect(await LocalStorageService.getItem('k')).toEqual(read);
    },
  );

  // Plain texts carry no type mark, so the reader cannot tell the text '123' from the number 123:
  // both are stored as 123 and decode to the number. The version '3.3.12' stays a text only
  // because it is not valid JSON, whereas '3.3' would come back as a number.
  it.each([
    ['true', true],
    ['123', 123],
  ])(
    'a text that is valid JSON (%s) comes back decoded',
    async (text, decoded) => {
      await LocalStorageService.setItem('k', text);
      expect(await LocalStorageService.getItem('k')).toBe(decoded);
    },
  );

  it('reads an absent or removed key as null', async () => {
    expect(await LocalStorageService.getMarket()).toBeNull();
    await LocalStorageService.setMarket({
      id: 'es',
      country: 'ES',
      language: 'es',
    } as any);
    await LocalStorageService.removeMarket();
    expect(await LocalStorageService.getMarket()).toBeNull();
  });

  it('keeps an undecided tracking choice as null', async () => {
    await LocalStorageService.setTrackingEnabled(null);
    // The raw text shows that a choice was written; through the getter, a stored null and an
    // absent key look the same.
    expect(await AsyncStorage.getItem('tracking_enabled')).toBe('null');
    expect(await LocalStorageService.getTrackingEnabled()).toBeNull();
  });

  // [key, read, write, remove]: every per-key operation on its own stored key.
  it.each([
    ['appState', 'getAppState', 'setAppState', 'removeAppState'],
    ['config', 'getConfig', 'setConfig', 'removeConfig'],
    [
      'configTemplate',
      'getConfigTemplate',
      'setConfigTemplate',
      'removeConfigTemplate',
    ],
    ['market', 'getMarket', 'setMarket', 'removeMarket'],
    ['tracking_enabled', 'getTrackingEnabled', 'setTrackingEnabled', null],
    ['translations', 'getTranslations', 'setTranslations', null],
    ['version', 'getVersion', 'setVersion', null],
    [
      'version_app_review',
      'getVersionAppReview',
      'setVersionAppReview',
      'removeVersionAppReview',
    ],
    ['review', 'getReviewDate', 'setReviewDate', 'removeReviewDate'],
    [
      'showToastVouchers',
      'getIsShowToastVouchers',
      'setIsShowToastVouchers',
      'removeIsShowToastVouchers',
    ],
    [
      'cookies_groups',
      'getCookieGroups',
      'setCookieGroups',
      'removeCookieGroups',
    ],
    ['is_sign_up', 'getisSignUp', 'setisSignUp', 'removeisSignUp'],
    [
      'showModalAfterDelete',
      'getShowModalAfterDelete',
      'setShowModalAfterDelete',
      'removeShowModalAfterDelete',
    ],
    [
      'appPushNotifications',
      'getNotificationsPush',
      'setNotificationsPush',
      'removeNotificationsPush',
    ],
    [
      'cookies_optanon_consent',
      'getCookieOptanonConsent',
      'setCookieOptanonConsent',
      'removeCookieOptanonConsent',
    ],
    [
      'cookies_optanon_alert_closed',
      'getCookieOptanonAlertBoxClosed',
      'setCookieOptanonAlertBoxClosed',
      'removeCookieOptanonAlertBoxClosed',
    ],
    ['authState', 'getAuthState', 'setAuthState', 'removeAuthState'],
    ['user', 'getUser', 'setUser', 'removeUser'],
    [
      'communicationPermissions',
      'getCommunicationPermissions',
      'setCommunicationPermissions',
      null,
    ],
  ])('"%s": %s / %s / %s', async (key, read, write, remove) => {
    // Method names come from the table as strings, which the class type cannot index.
    const service = LocalStorageService as any;
    // The market reader also checks the shape of what it reads.
    const value = { kept: [key], language: 'es', country: 'ES' };
    // The key is part of the value, so each row writes something different and a getter wired to
    // another row's key cannot pass by chance.
    await service[write](value);
    expect(await AsyncStorage.getItem(key)).toBe(JSON.stringify(value));
    expect(await service[read]()).toEqual(value);
    // Rows with null in the last column belong to keys for which the service has no remove method.
    if (remove) {
      await service[remove]();
      expect(await service[read]()).toBeNull();
      // A stored 'null' would also satisfy the getter, so the raw read is what proves the key is
      // gone.
      expect(await AsyncStorage.getItem(key)).toBeNull();
    }
  });

  // Returned synchronously, and it is the key's name, not its value. The key has no entry in
  // PlainStoreTable, so the typed plainStore helpers do not accept it.
  it('gives the two-options key at once', () => {
    expect(LocalStorageService.getShowTwoOptionsKey()).toBe('showTwoOptions');
  });
});

describe('web-shop cookie text', () => {
  // Keeps the frozen clock of the expiry test from reaching later tests, even when that test
  // fails.
  afterEach(() => jest.useRealTimers());

  it('keeps the text out of the plain store and appends the marker once', async () => {
    await LocalStorageService.setCookies('sid=abc');
    expect(await LocalStorageService.getCookies()).toBe(`sid=abc${MARKER}`);
    expect(await AsyncStorage.getItem('cookies')).toBeNull();

    // Re-applying the stored text must not grow it.
    await LocalStorageService.setCookies(
      (await LocalStorageService.getCookies())!,
    );
    // The second call received a text already ending in the marker, so endsWith left it alone;
    // appending blindly would have given the marker twice.
    expect(await LocalStorageService.getCookies()).toBe(`sid=abc${MARKER}`);
  });

  it('stamps the expiry 25 minutes ahead as ISO text', async () => {
    // The clock must be fixed before setCookies, which stamps the expiry itself: 12:00 plus 25
    // minutes gives 12:25.
    jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00.000Z') });
    await LocalStorageService.setCookies('sid=abc');
    expect(await LocalStorageService.getCookiesExpirationDate()).toBe(
      '2024-05-01T12:25:00.000Z',
    );
  });

  it('moves a text an older build left in the clear on its first read', async () => {
    // Written directly, since setCookies would put the text into the encrypted store.
    await AsyncStorage.setItem('cookies', `sid=old${MARKER}`);
    expect(await LocalStorageService.getCookies()).toBe(`sid=old${MARKER}`);
    expect(await AsyncStorage.getItem('cookies')).toBeNull();
    // The plain copy is gone by now, so this read can only be served from the encrypted store.
    expect(await LocalStorageService.getCookies()).toBe(`sid=old${MARKER}`);
  });

  it('removes the text and any value an older version left in the clear', async () => {
    await AsyncStorage.setItem('cookies', 'legacy=1');
    await LocalStorageService.setCookies('sid=abc');
    // Both stores hold a text here, as setCookies leaves the plain copy alone. If only the
    // encrypted one were removed, the next getCookies would fall back to 'legacy=1', move it over
    // and bring a cookie text back after sign-out.
    await LocalStorageService.removeCookies();
    expect(await LocalStorageService.getCookies()).toBeNull();
    expect(await AsyncStorage.getItem('cookies')).toBeNull();
  });
});

describe('removeCurrentLoggedUserData', () => {
  it('removes the signed-in data and nothing else', async () => {
    // Also stamps the expiry date, which gives the later expiry check something to lose.
    await LocalStorageService.setCookies('sid=abc');
    await LocalStorageService.setNotificationsPush([{ a: 1 }]);
    await LocalStorageService.setIsShowToastVouchers(true);
    // The market is not customer data and serves as the control: it has to survive the removal.
    await LocalStorageService.setMarket(MARKET_ES);
    setStoredUser({ email: 'a@b.c' });
    setStoredAuthState({ user: null });

    await LocalStorageService.removeCurrentLoggedUserData();

    expect(await LocalStorageService.getCookies()).toBeNull();
    expect(await LocalStorageService.getCookiesExpirationDate()).toBeNull();
    expect(await LocalStorageService.getNotificationsPush()).toBeNull();
    expect(await LocalStorageService.getIsShowToastVouchers()).toBeNull();
    expect(getStoredUser()).toBeNull();
    expect(getStoredAuthState()).toBeNull();
    expect(await LocalStorageService.getMarket()).toEqual(MARKET_ES);
  });
});

describe('readers of a corrupted plain store', () => {
  it.each([
    ['a market without a language', { id: 1, country: 'ES' }],
    ['a market whose language is not a text', { language: 7, country: 'ES' }],
    ['a market whose country is an object', { language: 'es', country: {} }],
    ['a market that is a list', ['es', 'ES']],
    ['a market that is a number', 12],
    ['a market that is a bare text', 'es'],
  ])('%s reads as no market', async (_case, stored) => {
    // The bare text 'es' is stored with its JSON quotes and decodes to a string, which
    // isMarketShape refuses because it is not an object.
    await AsyncStorage.setItem('market', JSON.stringify(stored));
    expect(await LocalStorageService.getMarket()).toBeNull();
  });

  // The second column is the raw stored text. '12' decodes to a number and is refused for its
  // type, although Date would accept it; 'soon' fails to parse as JSON, comes back as text and
  // then fails the date check.
  it.each([
    ['a number', '12'],
    ['an object', '{"at":"2026-01-01"}'],
    ['text that is no date', 'soon'],
    ['an empty text', '""'],
    ['true', 'true'],
  ])('an expiry that is %s reads as none', async (_case, text) => {
    await AsyncStorage.setItem('cookiesExpirationDate', text);
    expect(await LocalStorageService.getCookiesExpirationDate()).toBeNull();
  });

  it('a market of the wrong shape does not make requests reject', async () => {
    await AsyncStorage.setItem(
      'market',
      JSON.stringify({ language: { x: 1 }, country: ['es'] }),
    );
    const backend = createFakeBackend();
    headersInterceptor();
    try {
      backend.onGet('markets').reply(200, { markets: [] });
      const result = await HttpService.sendRequest2('get', apiUrl('markets'));
      expect(result.status).toBe(200);
      // Both fields have the wrong type, so getMarket answers null and the request goes out
      // without a language header instead of carrying an object.
      expect(backend.requests[0].headers.language).toBeUndefined();
    } finally {
      // In a finally block so that a failed expectation cannot leave the fake backend in place.
      backend.restore();
    }
  });
});

describe('encrypted store', () => {
  it('round-trips the records as JSON and removes them', () => {
    const user = {
      email: 'a@b.c',
      clubMember: { clubLevel: null },
      userAccessInfo: { access_token: 't' },
    };
    setStoredUser(user);
    expect(encryptedStorage.getString('user')).toBe(JSON.stringify(user));
    expect(getStoredUser()).toEqual(user);
    clearEncryptedStorage();
    expect(getStoredUser()).toBeNull();
  });

  // The empty text is refused before parsing and the other one when JSON.parse throws. The plain
  // store differs here: it hands unparsable text back as it is.
  it.each([[''], ['not json']])(
    'reads an unusable entry (%j) as null',
    text => {
      encryptedStorage.set('user', text);
      expect(getStoredUser()).toBeNull();
    },
  );
});

describe('opening the encrypted store', () => {
  afterEach(() => jest.dontMock('react-native-mmkv'));

  // A flag that was never set reads as undefined, and the strict comparison with true turns that
  // into false.
  it.each([
    [true, true],
    [undefined, false],
  ])(
    'opens "user-storage" with the build key and reads the flag %p once as %p',
    (flag, migrated) => {
      const getBoolean = jest.fn(() => flag);
      const createMMKV = jest.fn(() => ({ getBoolean }));
      // doMock is not hoisted, unlike jest.mock, so the factory can use the createMMKV built for
      // this row.
      jest.doMock('react-native-mmkv', () => ({ createMMKV }));
      // The store is opened and the flag read while the module loads, so a fresh copy has to be
      // required after the mock is in place; the one imported at the top was loaded long before.
      jest.isolateModules(() => {
        const store = require('./encryptedStorage');
        expect(store.hasMigratedToEncryptedStorage).toBe(migrated);
      });
      // A different id would open another store, and entries already saved would no longer be
      // found.
      expect(createMMKV).toHaveBeenCalledWith({
        id: 'user-storage',
        encryptionKey: 'TestKey12345678',
      });
      expect(getBoolean).toHaveBeenCalledWith('hasMigratedToEncryptedStorage');
    },
  );
});
