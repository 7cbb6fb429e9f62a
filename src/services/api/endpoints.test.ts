/*
 * Checks the API services against a fake back end that records the requests sent. A table pairs
 * each listed call with the verb, path and body it must produce, and one shared test runs through
 * its rows. Further tests cover failures, effects, stream types, incomplete forms and the local
 * sign-out. The fake back end and the storage are shared by all tests, so both are reset before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { lastValueFrom, of } from 'rxjs';
import type { Observable } from 'rxjs';
import {
  REQUEST_TYPE,
  type SignUpForm,
  type UserAnswerDto,
} from '../../models';
import { createFakeBackend } from '../../../test/fakeBackend';
import { CookiesService } from '../cookies';
import { HttpService, backendApiUrl, headersInterceptor } from '../http';
import type { AnswerBody, ApiResult } from '../http';
import {
  LocalStorageService,
  clearEncryptedStorage,
  getStoredUser,
  setStoredUser,
} from '../storage';
import { ApiService } from './ApiService';
import { AuthService } from './AuthService';
import { ClubMemberService } from './ClubMemberService';
import { CustomerService } from './CustomerService';
import { VersionService } from './VersionService';

// Jest lifts this call above the imports, so the services load with the fake cookie module. Both
// exports are needed: the instance for writing cookies and the class for deleting them, which
// sign-out calls.
jest.mock('../cookies', () => ({
  cookiesService: { setCookies: jest.fn(() => Promise.resolve()) },
  CookiesService: { deleteAllCookies: jest.fn(() => Promise.resolve()) },
}));

const backend = createFakeBackend();
// Installed once for the whole file, so the requests below go through the header step as well.
headersInterceptor();

beforeEach(async () => {
  // The reset must come before the catch-all answer, or it would wipe that answer too. With the
  // catch-all in place, a test that sets nothing up gets status 200 and { ok: true } for any path
  // and verb.
  backend.reset();
  backend.onAny().reply(200, { ok: true });
  await AsyncStorage.clear();
  clearEncryptedStorage();
});
// Takes the fake back end away again once the last test has run.
afterAll(() => backend.restore());

/**
 * Values are picked to show conversions. Months count from 0 in Date, so new Date(1990, 2, 5) is 5
 * March and must be sent as '05/03/1990'. The customer id holds a space and a slash to prove the
 * path encoding, and generalConditions is false to prove that false is sent and not dropped as
 * absent.
 */
const form: SignUpForm = {
  name: 'Ana',
  surname: 'Ruiz',
  email: 'ana@example.com',
  phone: '600000000',
  gender: 'F',
  identificationDocument: '12345678Z',
  password: 'secret-1',
  clubConditions: true,
  generalConditions: false,
  clubMemberInfo: { birthday: new Date(1990, 2, 5), postalCode: '28001' },
  usid: 'u-1',
  customerId: 'c 1/2',
  validation: {} as SignUpForm['validation'],
};
/**
 * Expected body for the form above without usid. The key order matters here, because the table
 * test compares it with the order sent; the plain sign-up row adds usid at the end, where the
 * builder puts it.
 */
const signUpFields = {
  dateOfBirth: '05/03/1990',
  postCode: '28001',
  externalAccountNumber: '12345678Z',
  phoneNumber: '600000000',
  gender: 'F',
  clubPolicy: true,
  name: 'Ana',
  surname: 'Ruiz',
  email: 'ana@example.com',
  privacyPolicy: false,
  password: 'secret-1',
};

/**
 * ApiService answers with promises of an ApiResult and the other services with Observables, so a
 * row may hold either.
 */
type Call = () => Observable<unknown> | Promise<ApiResult>;
const customers = new CustomerService();
const club = new ClubMemberService();

/**
 * A row holds the test name, the call, the verb, the path relative to the back-end address and the
 * expected body, with undefined meaning that no body is sent. The calls are wrapped in functions
 * so that nothing is sent while the table is being built.
 */
const endpoints: [string, Call, string, string, unknown][] = [
  [
    'ApiService.getSessionCookies',
    () => ApiService.getSessionCookies(),
    'POST',
    'auth/session',
    {},
  ],
  [
    'ApiService.getBasketsCustomers',
    () => ApiService.getBasketsCustomers('c-1'),
    'GET',
    'baskets/customers/c-1',
    undefined,
  ],
  [
    'ApiService.refreshUserTokenAndSendRequestAgain',
    () => ApiService.refreshUserTokenAndSendRequestAgain('r-1'),
    'POST',
    'auth/refresh-token',
    { refreshToken: 'r-1' },
  ],
  [
    'ApiService.guestLogin',
    () => ApiService.guestLogin(),
    'GET',
    'auth/guest-login',
    undefined,
  ],
  [
    'ApiService.healthCheck',
    () => ApiService.healthCheck(),
    'GET',
    'health-check',
    undefined,
  ],
  [
    'ApiService.getCuId',
    () => ApiService.getCuId('a@b.c'),
    'POST',
    'marketing-cloud/get-cu-id-txt',
    { email: 'a@b.c' },
  ],
  [
    'ApiService.getTicketData',
    () =>
      ApiService.getTicketData({
        transactionNum: 'T 9/1',
        siteId: '12',
        pos: 3,
        formatedDate: '20240305',
      }),
    'GET',
    'tickets/T%209%2F1?storeId=12&cashId=3&ticketDate=20240305',
    undefined,
  ],
  [
    'ApiService.sendInfoCrm',
    () =>
      ApiService.sendInfoCrm({
        application: 'KLV',
        uuid: 'd',
        token: 't',
        device: 'x',
        os: 'ios',
        lastAccess: 'l',
        appVersion: 'v',
      }),
    'POST',
    'crm',
    {
      application: 'KLV',
      uuid: 'd',
      token: 't',
      device: 'x',
      os: 'ios',
      lastAccess: 'l',
      appVersion: 'v',
    },
  ],
  [
    'ApiService.updateWebCommunicationPermissions',
    () =>
      ApiService.updateWebCommunicationPermissions('c-1', {
        c_drvCommunications: true,
      }),
    'PATCH',
    'customers/c-1',
    { c_drvCommunications: true },
  ],
  [
    'ApiService.updateClubCommunicationPermissions',
    () =>
      ApiService.updateClubCommunicationPermissions({
        CardNumber: '99',
        AllowLoyaltyAPP: 'Y',
        AllowThirdPartyAPP: 'N',
      }),
    'PUT',
    'loyalty/member',
    { CardNumber: '99', AllowLoyaltyAPP: 'Y', AllowThirdPartyAPP: 'N' },
  ],
  ['ApiService.getMe', () => ApiService.getMe(), 'GET', 'auth/me', undefined],
  [
    'ApiService.getSuggestedSearches',
    () => ApiService.getSuggestedSearches(),
    'GET',
    'app-suggested-searches',
    undefined,
  ],
  [
    'VersionService.getVersionInfo',
    () => new VersionService().getVersionInfo(),
    'GET',
    'app-version/required',
    undefined,
  ],
  [
    'AuthService.checkIsEmailRegistered',
    () => AuthService.checkIsEmailRegistered('a@b.c'),
    'POST',
    'auth/check-email',
    { email: 'a@b.c' },
  ],
  ['AuthService.getMe', () => AuthService.getMe(), 'GET', 'auth/me', undefined],
  [
    'AuthService.getSessionCookies',
    () => AuthService.getSessionCookies(),
    'POST',
    'auth/session',
    {},
  ],
  [
    'AuthService.login with usid',
    () => AuthService.login({ email: 'a', password: 'p', usid: 'u' }),
    'POST',
    'auth/login',
    { email: 'a', password: 'p', usid: 'u' },
  ],
  [
    'AuthService.login without usid',
    () => AuthService.login({ email: 'a', password: 'p', usid: '' }),
    'POST',
    'auth/login',
    { email: 'a', password: 'p' },
  ],
  [
    'AuthService.loginAsGuest',
    () => AuthService.loginAsGuest(),
    'GET',
    'auth/guest-login',
    undefined,
  ],
  [
    'AuthService.resetPassword',
    () => AuthService.resetPassword('a@b.c'),
    'POST',
    'auth/reset-password',
    { email: 'a@b.c' },
  ],
  [
    'AuthService.signUp',
    () => AuthService.signUp(form),
    'POST',
    'auth/sign-up',
    { ...signUpFields, usid: 'u-1' },
  ],
  [
    'ClubMemberService.signUpClubMember',
    () => club.signUpClubMember(form),
    'POST',
    'loyalty/member/c%201%2F2',
    signUpFields,
  ],
  [
    'ClubMemberService.validateMember',
    () => club.validateMember(form),
    'POST',
    'loyalty/validate-member',
    {
      dateOfBirth: '05/03/1990',
      externalAccountNumber: '12345678Z',
      email: 'ana@example.com',
    },
  ],
  [
    'CustomerService.changePassword',
    () => customers.changePassword('c-1', 'new-pw', 'old-pw'),
    'PUT',
    'customers/c-1/update-password',
    { currentPassword: 'old-pw', password: 'new-pw' },
  ],
  [
    'CustomerService.deleteProfile',
    () => customers.deleteProfile('c-1'),
    'DELETE',
    'customers/c-1',
    undefined,
  ],
  [
    'CustomerService.getCartInfo',
    () => customers.getCartInfo('c-1'),
    'GET',
    'baskets/customers/c-1',
    undefined,
  ],
  [
    'CustomerService.getFavouritesInfo',
    () => customers.getFavouritesInfo('c-1'),
    'GET',
    'customers/c-1/wish-list',
    undefined,
  ],
  [
    'CustomerService.updateProfile',
    () => customers.updateProfile('c-1', { firstName: 'A', lastName: 'B' }),
    'PATCH',
    'customers/c-1',
    { firstName: 'A', lastName: 'B' },
  ],
];

describe('endpoint table', () => {
  it.each(endpoints)(
    '%s sends %s %s',
    async (_name, call, method, path, body) => {
      const result = call();
      // An Observable has to be subscribed to and followed to its end, which lastValueFrom does; a
      // promise is simply awaited.
      await (result instanceof Promise ? result : lastValueFrom(result));
      // Exactly one request may go out, so a hidden retry or a second call would fail the row.
      expect(backend.requests).toHaveLength(1);
      const [request] = backend.requests;
      expect([request.method, request.path]).toEqual([method, path]);
      expect(request.body).toEqual(body);
      // The toEqual above ignores key order, hence this separate comparison of the key lists. Rows
      // with no body skip it.
      if (body && typeof body === 'object') {
        // The back end reads the fields in this order.
        expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
      }
    },
  );

  it('answers the promise form as an ApiResult and never fails', async () => {
    // Drops the catch-all answer so that the answers set below are the only ones in force.
    backend.reset();
    backend.onGet('health-check').reply(503, {});
    // An HTTP error resolves with its status instead of rejecting, so callers of the promise form
    // must look at the result and not rely on catch.
    await expect(ApiService.healthCheck()).resolves.toMatchObject({
      status: 503,
    });
    // Without an answer from the server there is no status either: data and status are null and
    // the code tells what happened.
    backend.onPost('auth/session').networkError();
    await expect(ApiService.getSessionCookies()).resolves.toEqual({
      data: null,
      status: null,
      code: 'ERR_NETWORK',
    });
  });

  // Effects come as up to four trailing arguments: the success handler, its leading arguments, the
  // failure handler, its leading arguments. A handler gets its leading arguments first and the
  // body last, so ['CartScreen'] with { ok: true } leads to success('CartScreen', { ok: true }).
  it('passes both effects with their leading arguments through', async () => {
    const success = jest.fn((route: string, body: unknown) =>
      of({ route, body }),
    );
    await lastValueFrom(customers.getCartInfo('c-1', success, ['CartScreen']));
    expect(success).toHaveBeenCalledWith('CartScreen', { ok: true });
    backend.reset();
    backend
      .onPut(/update-password/)
      .reply(401, { statusCode: 401, message: 'X' });
    const failure = jest.fn(() => of(undefined));
    // The places are positional, so undefined and an empty list fill the success pair before the
    // failure pair. The catch lets the stream end either way, since only the call to the handler
    // is under test.
    await lastValueFrom(
      customers.changePassword('c-1', 'n', 'o', undefined, [], failure, [
        'ChangePasswordScreen',
      ]),
    ).catch(() => undefined);
    expect(failure).toHaveBeenCalledWith('ChangePasswordScreen', {
      statusCode: 401,
      message: 'X',
    });
  });

  // The compiler holds the streams to what the road gives: each marked line
  // would fail `tsc` if its mistake were let through.
  it('types a stream by its effect or body, with the failures and the guest fallback besides', async () => {
    // An effect whose result type, { route: string }, differs from the body's, so the compiler can
    // tell the two apart.
    const routeOf = (route: string) => of({ route });
    const cart = customers.getCartInfo('c-1', routeOf, ['CartScreen']);
    // @ts-expect-error a failure handed on or the guest fallback may come instead
    const onlyRoutes: Observable<{ route: string }> = cart;
    // @ts-expect-error the effect gives the type the endpoint is asked for
    const wrongEffect = customers.getCartInfo<number>('c-1', routeOf, [
      'CartScreen',
    ]);
    // @ts-expect-error without an effect, the body or what the road hands on
    const bodyOnly: Observable<AnswerBody<UserAnswerDto>> =
      HttpService.sendRequest(REQUEST_TYPE.GET, backendApiUrl('auth/me'));
    // The type errors above exist for the compiler alone. At run time the streams work, and
    // awaiting them here keeps them from being unused.
    await expect(lastValueFrom(onlyRoutes)).resolves.toEqual({
      route: 'CartScreen',
    });
    // The type argument number is erased at run time, so the effect's own result still comes out.
    await expect(lastValueFrom(wrongEffect)).resolves.toEqual({
      route: 'CartScreen',
    });
    await expect(lastValueFrom(bodyOnly)).resolves.toEqual({ ok: true });
  });

  it('builds sign-up bodies from a birthday given as date text and leaves out what the form lacks', async () => {
    // Copies the form first, because deleting from the shared one would change it for the other
    // tests.
    const withoutEmail: SignUpForm = { ...form };
    delete withoutEmail.email;
    // The cast to never gets date text past the Date type of the form. It stands for a form whose
    // birthday is no longer a Date object.
    await lastValueFrom(
      club.validateMember({
        ...withoutEmail,
        clubMemberInfo: {
          birthday: '1990-03-05T10:00:00' as never,
          postalCode: '',
        },
      }),
    );
    // The email key is gone because the form lacks it. The empty postal code plays no part, as
    // this body has no field for it.
    expect(backend.requests[0].body).toEqual({
      dateOfBirth: '05/03/1990',
      externalAccountNumber: '12345678Z',
    });
  });
});

describe('local sign-out', () => {
  // Fills the storage with things that must go, the user and the cookie text, and things that must
  // stay, the market and the cookie groups, so that clearing the whole storage would fail the
  // test.
  it('sends nothing, removes the stored user and cookie text, clears cookies, keeps the market', async () => {
    const market = { id: 1, country: 'ES', language: 'es', text: {} };
    await LocalStorageService.setMarket(market);
    await LocalStorageService.setCookieGroups(['C0001', 'C0002']);
    setStoredUser({ email: 'ana@example.com' });
    await LocalStorageService.setCookies('sid=1');
    // The argument must come back from the promise unchanged.
    await expect(
      AuthService.signOut({ route: 'ShopHomeScreen' }),
    ).resolves.toEqual({ route: 'ShopHomeScreen' });
    expect(backend.requests).toHaveLength(0);
    expect(getStoredUser()).toBeNull();
    expect(await LocalStorageService.getCookies()).toBeNull();
    // The cookie module is faked in this file, so the call is what can be checked here, not an
    // emptied cookie store.
    expect(CookiesService.deleteAllCookies).toHaveBeenCalledTimes(1);
    expect(await LocalStorageService.getMarket()).toEqual(market);
    expect(await LocalStorageService.getCookieGroups()).toEqual([
      'C0001',
      'C0002',
    ]);
  });
});
