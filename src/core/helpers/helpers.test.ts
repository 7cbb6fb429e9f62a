/*
 * Tests the core helpers against fake storage, cookies, native modules and a fake back end. The
 * version and placeholder cases check returned values, while the wipe and permission cases also
 * check what is left in storage and which native calls were made. The request interceptor is
 * installed once for all cases; recorded calls and the encrypted store are cleared before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';
import { firstValueFrom, lastValueFrom, of } from 'rxjs';
import { cookieJar } from '../../../jest/fakes/cookieJar';
import { createFakeBackend } from '../../../test/fakeBackend';
import { runAsAndroid, setPlatform } from '../../../test/platform';
import type { MarketDto } from '../../models';
import {
  LocalStorageService,
  PermissionsService,
  encryptedStorage,
  getStoredUser,
  headersInterceptor,
  setStoredUser,
} from '../../services';
import {
  checkIsNewVersionAvailable,
  compareVersion,
  mapUrlsWithSelectedMarket,
  removeDataStorage,
  templateBuilder,
  useLocationPermission,
} from '.';

const backend = createFakeBackend();
headersInterceptor();

beforeEach(() => {
  backend.reset();
  encryptedStorage.clearAll();
});

afterAll(() => backend.restore());

const nativeRestart = NativeModules.RNRestart.restart as jest.Mock;

describe('compareVersion', () => {
  it.each([
    ['3.3.13', '3.3.12', true],
    ['3.4', '3.3.12', true],
    ['10.0', '9.9', true],
    ['3.3.12', '3.3.12', false],
    ['3.3.12.1', '3.3.12', true],
    ['3.3', '3.3.12', false],
    ['3.3.11', '3.3.12', false],
    ['3.x.1', '3.3.0', true],
    ['3.3.12', '3.3.12.0', false],
  ])('%s > %s is %s', (first, second, expected) => {
    expect(compareVersion(first, second)).toBe(expected);
  });
});

describe('checkIsNewVersionAvailable', () => {
  // The four numbers differ, so reading the wrong field shows up in the result. The expected
  // values need a build version from 3.3.12 up to, but not including, 3.3.13.
  const versions = {
    androidMinVersion: '3.0.0',
    androidCurrentVersion: '3.3.13',
    iosMinVersion: '3.4.0',
    iosCurrentVersion: '3.3.12',
  };

  it.each([
    ['ios', 'currentVersion', false],
    ['ios', 'minVersion', true],
    ['android', 'currentVersion', true],
    ['android', 'minVersion', false],
  ] as const)('on %s with %s gives %s', async (os, kind, expected) => {
    if (os === 'android') {
      runAsAndroid();
    } else {
      setPlatform('ios');
    }
    backend.onGet('app-version/required').reply(200, versions);
    await expect(
      firstValueFrom(checkIsNewVersionAvailable(kind)),
    ).resolves.toBe(expected);
    expect(backend.calls()).toEqual(['GET app-version/required']);
  });
});

describe('market placeholders', () => {
  const market: MarketDto = { id: 1, country: 'ES', language: 'es', text: {} };

  it('fills nested texts, leaves lists, numbers and empty texts, and keeps the template', () => {
    const template = {
      webviews_urls: {
        home: 'https://shop.example.com/{{COUNTRY}}/{{LANGUAGE}}/home',
        deep: {
          cart: 'https://shop.example.com/{{COUNTRY_UPPERCASE}}-{{LANGUAGE_UPPERCASE}}/cart',
        },
      },
      list: ['https://shop.example.com/{{COUNTRY}}'],
      count: 3,
      flag: false,
      empty: '',
      nothing: null,
    };
    // A deep copy taken before the call; comparing with the template itself would miss a change
    // made in place.
    const snapshot = JSON.parse(JSON.stringify(template));

    const filled = mapUrlsWithSelectedMarket(template, market);

    expect(filled).toEqual({
      webviews_urls: {
        home: 'https://shop.example.com/es/es/home',
        deep: { cart: 'https://shop.example.com/ES-ES/cart' },
      },
      list: ['https://shop.example.com/{{COUNTRY}}'],
      count: 3,
      flag: false,
      empty: '',
      nothing: null,
    });
    expect(template).toEqual(snapshot);
  });

  it('replaces every occurrence and keeps unknown placeholders as written', () => {
    // The empty braces stay because the pattern needs at least one character between them; B stays
    // because it has no value.
    expect(templateBuilder('{{A}}/{{A}}/{{B}}/{{}}', { A: 'x' })).toBe(
      'x/x/{{B}}/{{}}',
    );
  });
});

describe('removeDataStorage', () => {
  beforeEach(async () => {
    // The old version differs from the one passed to the wipe, so finding 3.3.12 afterwards proves
    // it was written anew, not just spared.
    await AsyncStorage.multiSet([
      ['market', '{"id":1}'],
      ['showTwoOptions', 'LOGIN_IN_APP_NOT_CLUB'],
      ['version', '3.0.0'],
    ]);
    setStoredUser({ email: 'ana@example.com' });
    cookieJar.set(
      'https://shop.example.com',
      { name: 'session', value: 's' },
      true,
    );
    // The same cookie goes into the second store too, since the last argument selects the store
    // and the wipe has to empty both.
    cookieJar.set(
      'https://shop.example.com',
      { name: 'session', value: 's' },
      false,
    );
  });

  it('leaves only the version in the plain store and empties the encrypted store and cookies', async () => {
    await removeDataStorage('3.3.12', false);

    expect(await AsyncStorage.getAllKeys()).toEqual(['version']);
    expect(await LocalStorageService.getVersion()).toBe('3.3.12');
    expect(getStoredUser()).toBeNull();
    expect(encryptedStorage.getAllKeys()).toEqual([]);
    expect(cookieJar.getAll(true)).toEqual({});
    expect(cookieJar.getAll(false)).toEqual({});
    expect(nativeRestart).not.toHaveBeenCalled();
  });

  it('restarts the app by default, after the wipe', async () => {
    let atRestart: unknown[] = [];
    // Records the stores at the moment of the restart. Looking only after the call could not tell
    // a wipe before the restart from one after it.
    nativeRestart.mockImplementationOnce(() => {
      atRestart = [encryptedStorage.getAllKeys(), cookieJar.getAll(true)];
    });
    await removeDataStorage('3.3.12');
    expect(nativeRestart).toHaveBeenCalledTimes(1);
    expect(atRestart).toEqual([[], {}]);
    expect(await AsyncStorage.getAllKeys()).toEqual(['version']);
  });
});

describe('useLocationPermission', () => {
  const check = jest.spyOn(PermissionsService, 'checkLocationPermission');
  const request = jest.spyOn(PermissionsService, 'requestLocationPermission');

  // A plain function despite its name; called outside components here.
  const locationPermission = useLocationPermission;
  // The helper emits a stream inside a stream: the first wait yields the inner one, the second its
  // final permission status.
  const ask = async () =>
    lastValueFrom(await firstValueFrom(locationPermission()));

  beforeEach(() => {
    request.mockReturnValue(of('denied'));
  });

  it('asks the system once, then only checks', async () => {
    // The first call finds no flag, stores true, then turns it to false and asks the system. The
    // second and third read false and return the checked status, which makes one request and three
    // checks.
    check.mockReturnValue(of('denied'));

    await expect(ask()).resolves.toBe('denied');
    await expect(ask()).resolves.toBe('denied');
    await expect(ask()).resolves.toBe('denied');

    expect(request).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(3);
    expect(await LocalStorageService.getItem('isFirstDenied')).toBe(false);
  });

  it.each(['granted', 'limited'] as const)(
    'gives %s without asking',
    async status => {
      check.mockReturnValue(of(status));
      await expect(ask()).resolves.toBe(status);
      expect(request).not.toHaveBeenCalled();
      // The flag is read, and created as true, before the status is looked at. A granted
      // permission therefore leaves the single request unused for a later denial.
      expect(await LocalStorageService.getItem('isFirstDenied')).toBe(true);
    },
  );
});
