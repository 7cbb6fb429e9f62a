/*
 * Runs the real interceptor pair on the shared client against a fake back end, with only the
 * cookie bridge mocked. The first group stores a market and a session, sends a request and checks
 * the headers the backend recorded. The second lets the backend answer with cookies and checks
 * what reaches the bridge and when. Storage and backend handlers are shared by all tests, so they
 * are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { apiUrl, createFakeBackend } from '../../../test/fakeBackend';
import { cookiesService } from '../cookies';
import {
  LocalStorageService,
  clearEncryptedStorage,
  setStoredUser,
} from '../storage';
import { HttpService } from './HttpService';
import { headersInterceptor } from './headersInterceptor';
import { httpClient } from './httpClient';

// Jest lifts this call above the imports, so the interceptor already receives the mocked bridge.
// The mock returns a promise because the interceptor awaits it.
jest.mock('../cookies', () => ({
  cookiesService: { setCookies: jest.fn(() => Promise.resolve()) },
}));

const backend = createFakeBackend();
// Installed once for the whole file: each call adds another pair, and from beforeEach one answer
// would reach the bridge several times.
headersInterceptor();
const setCookies = cookiesService.setCookies as jest.Mock;

beforeEach(async () => {
  backend.reset();
  await AsyncStorage.clear();
  clearEncryptedStorage();
});
afterAll(() => backend.restore());

// The adapter's typings want axios headers; a plain record is what it hands on.
const cookieHeaders = (...values: string[]) =>
  ({ 'set-cookie': values } as never);

/**
 * Answers any method with 200 so that the call resolves, then reads the headers of the last
 * recorded request, which is how they look after the interceptor ran.
 */
const sentHeaders = async (url: string, headers?: Record<string, string>) => {
  backend.onAny(url).reply(200, {});
  await httpClient.get(url, { headers });
  return backend.requests[backend.requests.length - 1].headers;
};

describe('request headers', () => {
  // The country is stored in upper case on purpose: the header must come out as "es".
  beforeEach(async () => {
    await LocalStorageService.setMarket({
      id: 1,
      country: 'ES',
      language: 'es',
      text: {},
    });
    setStoredUser({
      userAccessInfo: { access_token: 'tok-1', customerId: 'c-1' },
    });
  });

  it('carries market, token, content type and tenant to the back end', async () => {
    expect(await sentHeaders(apiUrl('auth/me'))).toMatchObject({
      language: 'es',
      country: 'es',
      Authorization: 'Bearer tok-1',
      'Content-Type': 'application/json',
      tenant: 'KLV',
    });
  });

  // Each address resembles the back end but differs in origin or cannot be parsed: a longer host
  // name, the real host used as user part, plain http, port 8443, broken escapes.
  it.each([
    'https://barcode.example.com/code93?x=1',
    'https://api.example.com.evil.test/prod/api/v2/auth/me',
    'https://api.example.com@evil.test/prod/api/v2/auth/me',
    'http://api.example.com/prod/api/v2/auth/me',
    'https://api.example.com:8443/prod/api/v2/auth/me',
    // A broken escape in the user part made the origin helper throw.
    'https://%@api.example.com/prod/api/v2/auth/me',
    'https://a%zz:b@api.example.com/prod/api/v2/auth/me',
  ])('sends no token to %s, whatever the caller set', async url => {
    // The caller passes a token of its own, so the test proves that the header is deleted and not
    // merely left unset.
    const headers = await sentHeaders(url, { Authorization: 'Bearer leaked' });
    expect(headers.Authorization).toBeUndefined();
    expect(headers).toMatchObject({
      language: 'es',
      country: 'es',
      tenant: 'KLV',
    });
  });

  it('sends the token to the back end also when its default port is written out', async () => {
    expect(
      (await sentHeaders('https://api.example.com:443/prod/api/v2/auth/me'))
        .Authorization,
    ).toBe('Bearer tok-1');
  });

  it('replaces the caller’s own country header by the stored market', async () => {
    expect(
      (await sentHeaders(apiUrl('markets'), { country: 'PT' })).country,
    ).toBe('es');
  });

  // Undoes the outer setup. Without a market the interceptor leaves the caller's country alone, so
  // "pt" survives, while the tenant is still set.
  it('leaves out market and token headers when none are stored', async () => {
    await AsyncStorage.clear();
    clearEncryptedStorage();
    const headers = await sentHeaders(apiUrl('markets'), { country: 'pt' });
    expect(headers.language).toBeUndefined();
    expect(headers.country).toBe('pt');
    expect(headers.Authorization).toBeUndefined();
    expect(headers.tenant).toBe('KLV');
  });
});

describe('answer cookies', () => {
  it('hands only the first "set-cookie" value of a back-end answer to the cookie bridge', async () => {
    backend
      .onPost('auth/session')
      .reply(...backend.withCookies({}, ['first=1; Path=/', 'second=2']));
    await HttpService.sendRequest2('post', apiUrl('auth/session'), {});
    expect(setCookies.mock.calls).toEqual([['first=1; Path=/']]);
  });

  // The bridge's promise stays open until release is called. After 10 ms the answer has had time
  // to arrive, so a still false flag shows that the interceptor is waiting for the bridge.
  it('waits for the cookie bridge before the caller sees the answer', async () => {
    let release: () => void = () => undefined;
    setCookies.mockImplementationOnce(
      () => new Promise<void>(r => (release = r)),
    );
    backend
      .onPost('auth/session')
      .reply(...backend.withCookies({ ok: 1 }, 'a=1'));
    let answered = false;
    const pending = HttpService.sendRequest2(
      'post',
      apiUrl('auth/session'),
    ).then(() => (answered = true));
    await new Promise(r => setTimeout(r, 10));
    expect(answered).toBe(false);
    release();
    await pending;
    expect(answered).toBe(true);
  });

  // The handlers are registered through functions called inside the test, because beforeEach
  // resets the backend and would wipe any set up earlier.
  it.each([
    [
      'an answer without cookies',
      () => backend.onGet('auth/me').reply(200, {}),
      apiUrl('auth/me'),
    ],
    [
      'a failed answer',
      () => backend.onGet('auth/me').reply(400, {}, cookieHeaders('a=1')),
      apiUrl('auth/me'),
    ],
    [
      'an answer of another host',
      () => backend.onGet(/barcode/).reply(...backend.withCookies({}, 'a=1')),
      'https://barcode.example.com/img',
    ],
  ])('leaves the cookies alone for %s', async (_name, arrange, url) => {
    arrange();
    await HttpService.sendRequest2('get', url);
    expect(setCookies).not.toHaveBeenCalled();
  });
});
