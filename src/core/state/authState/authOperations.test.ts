/*
 * Drives the authentication operations against a fake back end and compares what they leave
 * behind. The operations get a dispatch that logs the action and runs the reducer at once, plus a
 * getter for the current state, so no React is needed. A test registers answers, runs an operation
 * through a helper that reduces its stream to a plain outcome, and then checks the requests, the
 * stored user, the held user and the alerts. State, action log and operations are rebuilt before
 * each test.
 */
import { isObservable, lastValueFrom, type Observable } from 'rxjs';
import { cookieJar } from '../../../../jest/fakes/cookieJar';
import { createFakeBackend } from '../../../../test/fakeBackend';
import { nextEventLoopTurn } from '../../../../test/flush';
import {
  AuthActions,
  TRACKACTION_EVENTS,
  type SignUpForm,
  type UserDto,
} from '../../../models';
import {
  AlertService,
  LocalStorageService,
  WebviewService,
  analyticService,
  encryptedStorage,
  getStoredUser,
  headersInterceptor,
  setStoredUser,
} from '../../../services';
import { createAuthOperations } from './authOperations';
import { INITIAL_AUTH_STATE, authStateReducer } from './authStateReducer';
import type { AuthAction, AuthStateRecord } from './authTypes';

const backend = createFakeBackend();
headersInterceptor();

afterAll(() => backend.restore());

const ALERTS = [
  'alertErrorInvalidCredentials',
  'alertErrorAccountNotFound',
  'alertErrorCreationClubAccount',
  'alertErrorSynchronizationClubAccount',
  'alerErrorChangePassword',
  'alerSuccessChangePassword',
  'alertSuccessUpdateProfile',
] as const;
type AlertName = (typeof ALERTS)[number];
/**
 * `spyOn` calls through to the real method by default, so the alerts are counted without being
 * replaced.
 */
const alertSpies = ALERTS.map(
  name => [name, jest.spyOn(AlertService, name)] as const,
);
/**
 * Gives one name per call, grouped in the order of `ALERTS` and not in the order of the calls. An
 * alert shown twice is listed twice.
 */
const toasts = (): AlertName[] =>
  alertSpies.flatMap(([name, spy]) => spy.mock.calls.map(() => name));

/**
 * Has both an email and a customer id, the two things `isLoggedUser` needs to see a signed-in
 * customer.
 */
const customer: UserDto = {
  firstName: 'Ana',
  lastName: 'Ruiz',
  email: 'ana@example.com',
  clubMemberAccountExist: false,
  userAccessInfo: {
    access_token: 'ana-access',
    refresh_token: 'ana-refresh',
    customerId: 'c-1',
  },
};

let state: AuthStateRecord;
let actions: AuthAction[];
let ops: ReturnType<typeof createAuthOperations>;

beforeEach(() => {
  backend.reset();
  encryptedStorage.clearAll();
  state = INITIAL_AUTH_STATE;
  actions = [];
  // The second argument is a getter, so the operations read the state as it is at the time of use
  // and not as it was when they were created.
  ops = createAuthOperations(
    action => {
      actions.push(action);
      state = authStateReducer(state, action);
    },
    () => state,
  );
});

/**
 * The three ways an operation can end: a value, a failure that carries a route to go to, or a
 * failure without one.
 */
type Outcome =
  | { value: unknown }
  | { routed: { route: string; payload?: Record<string, unknown> } }
  | { plain: true };

async function outcomeOf(stream: Observable<unknown>): Promise<Outcome> {
  try {
    // `lastValueFrom` also rejects when a stream completes without a value, so an empty stream
    // ends up as `plain`.
    return { value: await lastValueFrom(stream) };
  } catch (failure) {
    // An error effect fails the stream with another observable as the error. Subscribing to that
    // one yields the route, and with it a payload where there is one.
    if (isObservable(failure)) {
      return { routed: (await lastValueFrom(failure)) as { route: string } };
    }
    // The error itself is dropped, so `plain` says nothing about its type or text.
    return { plain: true };
  }
}

/**
 * Without a payload the key is left out altogether, so the answer looks like one that carries
 * none.
 */
const errorBody = (message: string, payload?: Record<string, unknown>) => ({
  statusCode: 401,
  message,
  ...(payload ? { payload } : {}),
});

/**
 * Months count from zero, so `new Date(1990, 5, 15)` is 15 June. The `customerId` 'c-1' is what
 * appears in request paths such as `loyalty/member/c-1`.
 */
const form = {
  name: 'Ana',
  surname: 'Ruiz',
  email: 'ana@example.com',
  phone: '600000000',
  gender: 'F',
  identificationDocument: '12345678Z',
  password: 'secret-1',
  clubConditions: true,
  generalConditions: true,
  clubMemberInfo: { birthday: new Date(1990, 5, 15), postalCode: '28001' },
  customerId: 'c-1',
} as unknown as SignUpForm;

describe('log-in road', () => {
  const loginAnswer = {
    access_token: 'new-access',
    refresh_token: 'new-refresh',
    customer_id: 'c-1',
    usid: 'u-1',
  };
  const profile = {
    firstName: 'Ana',
    lastName: 'Ruiz',
    email: 'ana@example.com',
    customerNo: '0001',
  };

  // The middle two rows expect an absent and an empty `usid` to give the same body as credentials
  // that have no such key.
  it.each([
    [
      'without usid',
      { email: 'ana@example.com', password: 'pw' },
      { email: 'ana@example.com', password: 'pw' },
    ],
    [
      'with an absent usid',
      { email: 'ana@example.com', password: 'pw', usid: undefined },
      { email: 'ana@example.com', password: 'pw' },
    ],
    [
      'with an empty usid',
      { email: 'ana@example.com', password: 'pw', usid: '' },
      { email: 'ana@example.com', password: 'pw' },
    ],
    [
      'with usid',
      { email: 'ana@example.com', password: 'pw', usid: 'u-0' },
      { email: 'ana@example.com', password: 'pw', usid: 'u-0' },
    ],
  ])(
    'sends the log-in %s, then the profile, and signs the user in',
    async (_, credentials, body) => {
      const registry = jest.spyOn(WebviewService, 'clearAllWebViewReferences');
      backend.onPost('auth/login').reply(200, loginAnswer);
      backend.onGet('auth/me').reply(200, profile);

      const result = await outcomeOf(
        ops.login(credentials, 'HomeTabs', 'LoginScreen'),
      );

      expect(result).toEqual({ value: { route: 'HomeTabs' } });
      // The order matters: the profile can be read only after the log-in has delivered the new
      // token.
      expect(backend.calls()).toEqual(['POST auth/login', 'GET auth/me']);
      expect(backend.requests[0].body).toEqual(body);
      // The profile request carries the new token.
      expect(backend.requests[1].headers.Authorization).toBe(
        'Bearer new-access',
      );
      expect(getStoredUser()).toMatchObject({
        ...profile,
        usid: 'u-1',
        userAccessInfo: { access_token: 'new-access', customerId: 'c-1' },
      });
      // Two requests are made, but the held record changes once, after both have been answered.
      expect(actions.map(a => a.type)).toEqual([AuthActions.SIGN_IN]);
      expect(state.user).toEqual(getStoredUser());
      expect(registry).toHaveBeenCalled();
      // The answer is the customer id itself, not a boolean.
      expect(ops.isLoggedUser()).toBe('c-1');
    },
  );

  it('goes on to the home tabs when the profile read meets a club outage', async () => {
    backend.onPost('auth/login').reply(200, loginAnswer);
    backend.onGet('auth/me').reply(
      401,
      errorBody('VANTORIX_SOAP_SERVICES_ARE_DOWN', {
        firstName: 'Ana',
        email: 'ana@example.com',
      }),
    );

    const result = await outcomeOf(
      ops.login(
        { email: 'ana@example.com', password: 'pw' },
        'CartScreen',
        'LoginScreen',
      ),
    );

    // The caller asked for 'CartScreen'. The outage overrides that with the home tabs, yet still
    // counts as a value and not as a failure, because the log-in itself succeeded.
    expect(result).toEqual({ value: { route: 'HomeTabs' } });
    expect(toasts()).toEqual(['alertErrorSynchronizationClubAccount']);
    expect(state.user).toEqual(getStoredUser());
    // Storage was empty at the start and the profile read failed, so the first name can come only
    // from the payload of the error.
    expect(getStoredUser()).toMatchObject({
      firstName: 'Ana',
      email: 'ana@example.com',
    });
  });
});

describe('errorEffectLogin', () => {
  // After the message come the stored `showTwoOptions`, the stored club flag, the alerts and the
  // outcome. Two messages lead into the sign-up wizard and are remembered under `showTwoOptions`,
  // two lead back to the log-in screen, and an unknown one fails without a route.
  it.each([
    [
      'LOGIN_IN_APP_NOT_CLUB',
      'LOGIN_IN_APP_NOT_CLUB',
      false,
      [],
      {
        routed: {
          route: 'SignUpScreen',
          payload: { signUpType: 'notClubMember', screen: 'LoginScreen' },
        },
      },
    ],
    [
      'IN_APP_IN_CLUB_OUT_OF_SYNC',
      'IN_APP_IN_CLUB_OUT_OF_SYNC',
      true,
      [],
      {
        routed: {
          route: 'SignUpScreen',
          payload: { signUpType: 'notSynchronizedUser', screen: 'LoginScreen' },
        },
      },
    ],
    [
      'Invalid Credentials.',
      null,
      false,
      ['alertErrorInvalidCredentials'],
      { routed: { route: 'LoginScreen', payload: { screen: 'LoginScreen' } } },
    ],
    [
      'VANTORIX_SOAP_SERVICES_ARE_DOWN',
      null,
      false,
      [],
      { routed: { route: 'LoginScreen', payload: { screen: 'LoginScreen' } } },
    ],
    ['SOMETHING_ELSE', null, false, [], { plain: true }],
  ])(
    '%s → showTwoOptions %p, club flag %p, toasts %j',
    async (message, twoOptions, clubFlag, expectedToasts, expected) => {
      // The club flag starts as true, so the rows that expect false prove that it was really
      // rewritten.
      setStoredUser({ ...customer, clubMemberAccountExist: true });
      backend.onPost('auth/login').reply(
        401,
        errorBody(message, {
          access_token: 'err-access',
          customer_id: 'c-9',
          FirstName: 'Other',
        }),
      );

      const result = await outcomeOf(
        ops.login(
          { email: 'ana@example.com', password: 'x' },
          'HomeTabs',
          'LoginScreen',
        ),
      );

      expect(result).toEqual(expected);
      // A failed log-in must not be followed by a profile read.
      expect(backend.calls()).toEqual(['POST auth/login']);
      expect(await LocalStorageService.getItem('showTwoOptions')).toBe(
        twoOptions,
      );
      // Rebuilt from the error body: stored profile kept, tokens from the payload.
      expect(getStoredUser()).toMatchObject({
        firstName: 'Ana',
        clubMemberAccountExist: clubFlag,
        userAccessInfo: { access_token: 'err-access', customerId: 'c-9' },
      });
      // The held user was refreshed before the flag changed.
      expect(state.user?.clubMemberAccountExist).toBe(false);
      expect(toasts()).toEqual(expectedToasts);
    },
  );
});

describe('errorEffectGetMe', () => {
  // The first two rows differ only in the payload: with `userAccessInfo` in it the held user is
  // refreshed, without it just the stored one changes. The outage row is the one that ends in a
  // value instead of a failure.
  it.each([
    [
      'REGISTER_MEMBER_DUPLICATE_EXTERNAL_ACCOUNT_NUMBER',
      { userAccessInfo: { access_token: 't' } },
      true,
      ['alertErrorCreationClubAccount'],
      true,
      { routed: { route: 'HomeTabs' } },
    ],
    [
      'REGISTER_MEMBER_DUPLICATE_EXTERNAL_ACCOUNT_NUMBER',
      {},
      true,
      ['alertErrorCreationClubAccount'],
      false,
      { routed: { route: 'HomeTabs' } },
    ],
    [
      'VANTORIX_SOAP_SERVICES_ARE_DOWN',
      {},
      false,
      ['alertErrorSynchronizationClubAccount'],
      true,
      { value: { route: 'HomeTabs' } },
    ],
    ['OTHER', {}, false, [], false, { plain: true }],
  ])(
    '%s (payload %j) → club flag %p, toasts %j, held user refreshed %p',
    async (message, payload, clubFlag, expectedToasts, refreshed, expected) => {
      setStoredUser(customer);
      backend.onGet('auth/me').reply(401, errorBody(message, payload));

      // The ok route passed in is 'AccountStack', so a 'HomeTabs' outcome shows that the effect
      // chose the route itself.
      expect(
        await outcomeOf(ops.getMe('AccountStack', 'PreLoginScreen')),
      ).toEqual(expected);
      expect(getStoredUser()?.clubMemberAccountExist).toBe(clubFlag);
      expect(toasts()).toEqual(expectedToasts);
      // Checks whether anything was dispatched at all, not how many actions there were or which.
      expect(actions.length > 0).toBe(refreshed);
    },
  );
});

describe('errorEffectCheckIsEmailRegistered', () => {
  // All three answers carry the first name 'Bea', but just the first message may copy it into the
  // stored user. The other two open the wizard for a person who is not a club member.
  it.each([
    ['CHECK_EMAIL_NOT_APP_IN_CLUB', 'notRegistered', 'Bea'],
    ['CHECK_EMAIL_NOT_APP_NOT_CLUB', 'notRegisteredNotClubMember', undefined],
    [
      'VANTORIX_SOAP_SERVICES_ARE_DOWN',
      'notRegisteredNotClubMember',
      undefined,
    ],
  ])(
    '%s opens the wizard for %s (stored first name %p)',
    async (message, signUpType, firstName) => {
      const before: UserDto = { email: 'bea@example.com', usid: 'u-7' };
      setStoredUser(before);
      backend
        .onPost('auth/check-email')
        .reply(401, errorBody(message, { FirstName: 'Bea' }));

      const result = await outcomeOf(
        ops.checkIsEmailRegistered(
          'bea@example.com',
          'LoginScreen',
          'PreLoginScreen',
        ),
      );

      // `screen` repeats the error route given by the caller, while `route` is the wizard.
      expect(result).toEqual({
        routed: {
          route: 'SignUpScreen',
          payload: { signUpType, screen: 'PreLoginScreen' },
        },
      });
      expect(getStoredUser()?.firstName).toBe(firstName);
      if (firstName === undefined) {
        // Compares the whole record, so a message that must not touch the stored user cannot slip
        // in some other field.
        expect(getStoredUser()).toEqual(before);
      }
      expect(toasts()).toEqual([]);
    },
  );

  it('fails plainly for other messages and answers the ok route on success', async () => {
    // The two one-time answers are used up in the order they are registered: the first call below
    // fails, the second succeeds.
    backend.onPost('auth/check-email').replyOnce(401, errorBody('OTHER'));
    backend.onPost('auth/check-email').replyOnce(200, {});
    expect(
      await outcomeOf(
        ops.checkIsEmailRegistered('a@b.es', 'LoginScreen', 'PreLoginScreen'),
      ),
    ).toEqual({ plain: true });
    expect(
      await outcomeOf(
        ops.checkIsEmailRegistered('a@b.es', 'LoginScreen', 'PreLoginScreen'),
      ),
    ).toEqual({ value: { route: 'LoginScreen' } });
  });
});

describe('club synchronisation', () => {
  // Uses the field names of the club answer. `CardNumber` and `ExternalAccountNumber` are the two
  // that travel on into the profile update.
  const member = {
    CardNumber: '9001',
    ExternalAccountNumber: '12345678Z',
    FirstName: 'Ana',
    Surname: 'Ruiz',
    Email: 'ana@club.es',
    SalesSegmentValue: '',
    AvailableReward: '500',
  };

  // A 401 saying that the member exists is as good as a 200 here. Both carry the member in
  // `payload`, and both must go on to the profile update.
  it.each([
    [
      'an existing member (error answer)',
      401,
      errorBody('VALIDATE_CLUB_MEMBER_EXISTS', member),
    ],
    ['a validation success', 200, { payload: member }],
  ])(
    'after %s still updates the profile with the card number and tax id',
    async (_, status, answer) => {
      setStoredUser(customer);
      backend.onPost('loyalty/validate-member').reply(status, answer);
      backend.onPatch('customers/c-1').reply(200, { firstName: 'Ana' });

      const result = await outcomeOf(
        ops.synchronizeAppAccountWithClubMemberAccount(form, 'SignUpScreen'),
      );

      // The value is the bare route and not a `{ route }` object, as it is for a profile update.
      expect(result).toEqual({ value: 'HomeTabs' });
      expect(backend.calls()).toEqual([
        'POST loyalty/validate-member',
        'PATCH customers/c-1',
      ]);
      // `toEqual` on the whole body: the two names and the two club fields are sent, and nothing
      // else from the form or the member, such as the email.
      expect(backend.requests[1].body).toEqual({
        firstName: 'Ana',
        lastName: 'Ruiz',
        c_loyaltyCardNumber: '9001',
        c_loyaltyTaxId: '12345678Z',
      });
      expect(toasts()).toEqual(['alertSuccessUpdateProfile']);
    },
  );

  // Both messages end the same way: the alert, the route the caller gave, and no profile update
  // after the failed validation.
  it.each(['VALIDATE_CLUB_MEBER_NOT_FOUND', 'OTHER'])(
    '%s shows the not-found toast and routes to the given route',
    async message => {
      backend.onPost('loyalty/validate-member').reply(401, errorBody(message));
      expect(
        await outcomeOf(
          ops.synchronizeAppAccountWithClubMemberAccount(
            form,
            'DistributorScreen',
          ),
        ),
      ).toEqual({ routed: { route: 'DistributorScreen' } });
      expect(toasts()).toEqual(['alertErrorAccountNotFound']);
      expect(backend.calls()).toEqual(['POST loyalty/validate-member']);
    },
  );

  it('registerClubMemberInApp signs up with the member data and stores its club record', async () => {
    setStoredUser(customer);
    backend
      .onPost('loyalty/validate-member')
      .reply(401, errorBody('VALIDATE_CLUB_MEMBER_EXISTS', member));
    // The sign-up is refused on purpose. The outcome then comes from the sign-up error effect,
    // while the body that was sent and the stored club record can still be checked.
    backend
      .onPost('auth/sign-up')
      .reply(401, errorBody('REGISTER_MEMBER_PHONE_ALREADY_REGISTERED'));

    const result = await outcomeOf(
      ops.registerClubMemberInApp(
        { ...form, name: '', email: '' },
        'HomeTabs',
        'SignUpScreen',
      ),
    );

    expect(result).toEqual({
      routed: { route: 'HomeTabs', payload: { screen: 'SignUpScreen' } },
    });
    expect(backend.calls()).toEqual([
      'POST loyalty/validate-member',
      'POST auth/sign-up',
    ]);
    expect(backend.requests[1].body).toMatchObject({
      name: 'Ana',
      surname: 'Ruiz',
      email: 'ana@club.es',
      privacyPolicy: true,
    });
    // '9001' comes from `CardNumber` and '500' from `AvailableReward`, still as text. The club
    // record stays stored even though the sign-up failed.
    expect(getStoredUser()?.clubMember).toEqual({
      clubLevel: null,
      clubMoney: '500',
      clubNumber: '9001',
    });
  });
});

// Runs one table against two operations with nearly the same error handling; `isClub` marks the
// places where they differ.
describe.each([
  ['signUp', 'auth/sign-up', false],
  ['signUpClubMember', 'loyalty/member/c-1', true],
] as const)('%s error effect', (operation, path, isClub) => {
  // Has to be a function: the body of `describe` runs while tests are being collected, before
  // `beforeEach` has created `ops`.
  const run = () =>
    outcomeOf(
      operation === 'signUp'
        ? ops.signUp(form, 'HomeTabs', 'CartScreen')
        : ops.signUpClubMember(form, 'HomeTabs', 'CartScreen'),
    );
  const toHome = {
    routed: { route: 'HomeTabs', payload: { screen: 'CartScreen' } },
  };

  // With `!isClub`, the club flag becomes true for the ordinary sign-up and stays false for the
  // club one. For an unknown message the ordinary sign-up shows an alert and goes to the error
  // route, whereas the club sign-up fails without either.
  it.each([
    [
      'REGISTER_MEMBER_DUPLICATE_EXTERNAL_ACCOUNT_NUMBER',
      !isClub,
      ['alertErrorCreationClubAccount'],
      toHome,
    ],
    [
      'VANTORIX_SOAP_SERVICES_ARE_DOWN',
      false,
      ['alertErrorSynchronizationClubAccount'],
      toHome,
    ],
    [
      'IN_APP_IN_CLUB_OUT_OF_SYNC',
      !isClub,
      ['alertErrorSynchronizationClubAccount'],
      toHome,
    ],
    [
      'REGISTER_MEMBER_PHONE_ALREADY_REGISTERED',
      false,
      ['alertErrorSynchronizationClubAccount'],
      toHome,
    ],
    [
      'OTHER',
      false,
      isClub ? [] : ['alertErrorAccountNotFound'],
      isClub ? { plain: true } : { routed: { route: 'CartScreen' } },
    ],
  ])(
    '%s → club flag %p, toasts %j',
    async (message, clubFlag, expectedToasts, expected) => {
      // The stored last name is 'Ruiz', so finding 'Payload' afterwards shows that the error
      // payload is merged in, even for an unknown message.
      setStoredUser(customer);
      backend
        .onPost(path)
        .reply(401, errorBody(message, { lastName: 'Payload' }));

      expect(await run()).toEqual(expected);
      expect(getStoredUser()).toMatchObject({
        lastName: 'Payload',
        clubMemberAccountExist: clubFlag,
      });
      expect(toasts()).toEqual(expectedToasts);
    },
  );
});

describe('sign-up without an error route', () => {
  // With no routes given, a known message uses the home tabs both as route and as `screen`, and an
  // unknown one goes to 'PreLoginScreen'.
  it.each([
    [
      'REGISTER_MEMBER_PHONE_IS_UNRECOGNIZED',
      { route: 'HomeTabs', payload: { screen: 'HomeTabs' } },
    ],
    ['OTHER', { route: 'PreLoginScreen' }],
  ])('%s falls back to %j', async (message, routed) => {
    backend.onPost('auth/sign-up').reply(401, errorBody(message));
    expect(await outcomeOf(ops.signUp(form))).toEqual({ routed });
  });
});

describe('success values', () => {
  // Runs after the outer `beforeEach`, which has just emptied the storage.
  beforeEach(() => setStoredUser(customer));

  // The operation and its answer are wrapped in functions because `ops` is created, and the back
  // end reset, only when a test starts. The first two rows expect a bare route, the next two a `{
  // route }` object, and the last one the answer itself.
  it.each([
    [
      'changeCustomerPassword: the ok route itself',
      () =>
        ops.changeCustomerPassword(
          'c-1',
          'new-pw',
          'old-pw',
          'AccountHomeScreen',
          'ChangePasswordScreen',
        ),
      () =>
        backend.onPut('customers/c-1/update-password').reply(200, { ok: 1 }),
      'AccountHomeScreen',
      ['alerSuccessChangePassword'],
      { currentPassword: 'old-pw', password: 'new-pw' },
    ],
    [
      'updateProfile: the route itself',
      () =>
        ops.updateProfile(
          'c-1',
          { firstName: 'Anabel' },
          'AccountProfileScreen',
        ),
      () =>
        backend.onPatch('customers/c-1').reply(200, { firstName: 'Anabel' }),
      'AccountProfileScreen',
      ['alertSuccessUpdateProfile'],
      { firstName: 'Anabel' },
    ],
    [
      'getCookies: the ok route',
      () => ops.getCookies('HomeTabs', 'PreLoginScreen'),
      () => backend.onPost('auth/session').reply(200, {}),
      { route: 'HomeTabs' },
      [],
      {},
    ],
    [
      'checkIsEmailRegistered: the ok route',
      () =>
        ops.checkIsEmailRegistered(
          'ana@example.com',
          'LoginScreen',
          'PreLoginScreen',
        ),
      () => backend.onPost('auth/check-email').reply(200, {}),
      { route: 'LoginScreen' },
      [],
      { email: 'ana@example.com' },
    ],
    [
      'resetPassword: the answer',
      () => ops.resetPassword('ana@example.com'),
      () => backend.onPost('auth/reset-password').reply(200, { sent: true }),
      { sent: true },
      [],
      { email: 'ana@example.com' },
    ],
  ])('%s', async (_, run, answer, value, expectedToasts, body) => {
    // The answer has to be registered before the operation sends its request.
    answer();
    expect(await outcomeOf(run())).toEqual({ value });
    // One request means that none of these operations reads the profile afterwards or resends
    // anything.
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0].body).toEqual(body);
    expect(toasts()).toEqual(expectedToasts);
  });

  it('updateProfile rebuilds the stored user from the answer and holds it', async () => {
    backend
      .onPatch('customers/c-1')
      .reply(200, { firstName: 'Anabel', phone: '611111111' });
    await outcomeOf(
      ops.updateProfile('c-1', { firstName: 'Anabel' }, 'AccountProfileScreen'),
    );
    // The phone was not in the request, so it comes from the answer. The last name and the
    // customer id were in neither, so they come from the stored user: the update merges and does
    // not replace.
    expect(getStoredUser()).toMatchObject({
      firstName: 'Anabel',
      lastName: 'Ruiz',
      phone: '611111111',
      userAccessInfo: { customerId: 'c-1' },
    });
    expect(state.user).toEqual(getStoredUser());
  });

  it.each([
    ['an accepted request', 200, 1],
    ['a failed request', 500, 0],
  ])(
    'resetPassword reports its analytics action only after %s',
    async (_case, status, sent) => {
      const track = jest.spyOn(analyticService, 'trackAction');
      // Filled in when the request arrives. Had no request been made, it would still be undefined
      // and fail the comparison with 0.
      let trackedBeforeAnswer: number | undefined;
      backend.onPost('auth/reset-password').reply(() => {
        trackedBeforeAnswer = track.mock.calls.length;
        return [status, {}];
      });
      await outcomeOf(ops.resetPassword('ana@example.com'));
      expect(trackedBeforeAnswer).toBe(0);
      // Counts the success entry alone, so other tracked actions would not disturb the result.
      expect(
        track.mock.calls.filter(
          ([entry]) =>
            entry === TRACKACTION_EVENTS.RecoverPasswordScreen__success,
        ),
      ).toHaveLength(sent);
      track.mockRestore();
    },
  );

  it('signUp merges the answer into the stored user and holds it', async () => {
    const track = jest.spyOn(analyticService, 'trackAction');
    backend
      .onPost('auth/sign-up')
      .reply(200, { firstName: 'Bea', usid: 'u-2' });

    expect(
      await outcomeOf(ops.signUp(form, 'HomeTabs', 'SignUpScreen')),
    ).toEqual({ value: { route: 'HomeTabs' } });

    // Exact comparison: the answer overrides the first name and adds `usid`, the remaining
    // customer fields stay, and `clubMember` appears as an empty object although the answer has
    // none.
    expect(getStoredUser()).toEqual({
      ...customer,
      firstName: 'Bea',
      usid: 'u-2',
      clubMember: {},
    });
    expect(state.user).toEqual(getStoredUser());
    expect(track).toHaveBeenCalledWith(
      TRACKACTION_EVENTS.SignUpScreen__success,
    );
    track.mockRestore();
  });

  it('signUpClubMember reads the profile after the club sign-up and answers the ok route', async () => {
    backend.onPost('loyalty/member/c-1').reply(200, { customer_id: 'c-1' });
    backend
      .onGet('auth/me')
      .reply(200, { firstName: 'Ana', member: { cardNumber: '9001' } });

    expect(
      await outcomeOf(
        ops.signUpClubMember(form, 'AccountClubScreen', 'SignUpScreen'),
      ),
    ).toEqual({ value: { route: 'AccountClubScreen' } });
    expect(backend.calls()).toEqual(['POST loyalty/member/c-1', 'GET auth/me']);
    expect(backend.requests[0].body).not.toHaveProperty('usid');
    // Two changes in this order: the answer of the club sign-up sets the user, then the profile
    // read signs the user in.
    expect(actions.map(a => a.type)).toEqual([
      AuthActions.SET_USER,
      AuthActions.SIGN_IN,
    ]);
    expect(state.user).toEqual(getStoredUser());
  });
});

describe('other error effects', () => {
  it('a failed session request routes to the error route', async () => {
    // The message is arbitrary: this effect goes to the error route whatever the text says.
    backend.onPost('auth/session').reply(401, errorBody('ANY'));
    expect(
      await outcomeOf(ops.getCookies('HomeTabs', 'PreLoginScreen')),
    ).toEqual({ routed: { route: 'PreLoginScreen' } });
  });

  it('a failed password change shows its toast and routes to the error route', async () => {
    // Here too the text of the error does not matter; the alert and the error route are the same
    // for an unknown message.
    backend.onPut('customers/c-1/update-password').reply(401, errorBody('ANY'));
    expect(
      await outcomeOf(
        ops.changeCustomerPassword(
          'c-1',
          'new',
          'old',
          'AccountHomeScreen',
          'ChangePasswordScreen',
        ),
      ),
    ).toEqual({ routed: { route: 'ChangePasswordScreen' } });
    expect(toasts()).toEqual(['alerErrorChangePassword']);
  });

  it('a failure that is not an action error fails plainly without running the effect', async () => {
    // This text shows the invalid-credentials alert when it comes with a 401. With a 500 the error
    // effect must not run, so the message alone is not enough.
    backend
      .onPost('auth/login')
      .reply(500, { statusCode: 500, message: 'Invalid Credentials.' });
    expect(
      await outcomeOf(
        ops.login(
          { email: 'a@b.es', password: 'x' },
          'HomeTabs',
          'LoginScreen',
        ),
      ),
    ).toEqual({ plain: true });
    expect(toasts()).toEqual([]);
  });
});

describe('sign-out and guest log-in', () => {
  // Fills the places that a sign-out has to empty: stored user, cookie text, the `showTwoOptions`
  // entry, cookie store and held user. Otherwise finding them empty would prove nothing.
  beforeEach(async () => {
    setStoredUser(customer);
    await LocalStorageService.setCookies('session=abc');
    await LocalStorageService.setItem(
      'showTwoOptions',
      'LOGIN_IN_APP_NOT_CLUB',
    );
    cookieJar.set(
      'https://shop.example.com',
      { name: 'session', value: 'abc' },
      true,
    );
    state = { user: customer };
  });

  it('signOut empties the held user, the stored user, the cookie text and the cookie store, with no request', async () => {
    // `signOut` gives a promise of an observable. The clearing is done once the promise resolves,
    // and the route arrives when the observable is read.
    const value = await ops.signOut('ShopHomeScreen');

    expect(state.user).toBeNull();
    expect(getStoredUser()).toBeNull();
    expect(await LocalStorageService.getCookies()).toBeNull();
    expect(cookieJar.getAll(true)).toEqual({});
    expect(await LocalStorageService.getItem('showTwoOptions')).toBeNull();
    expect(backend.calls()).toEqual([]);
    await expect(lastValueFrom(value)).resolves.toEqual({
      route: 'ShopHomeScreen',
    });
  });

  it('loginAsGuest keeps only the guest in the stores and holds the same record', async () => {
    backend.onGet('auth/guest-login').reply(200, {
      access_token: 'guest-access',
      refresh_token: 'guest-refresh',
      customer_id: 'g-1',
      usid: 'gu-1',
    });
    // `withCookies` builds the arguments for `reply`, here an empty body with a cookie that should
    // end up in the stored cookie text.
    backend
      .onPost('auth/session')
      .reply(...backend.withCookies({}, 'dwsid=guest-session; Path=/'));

    const result = await outcomeOf(ops.loginAsGuest('AccountStack'));

    expect(result).toEqual({ value: { route: 'AccountStack' } });
    expect(backend.calls()).toEqual([
      'GET auth/guest-login',
      'POST auth/session',
    ]);
    const stored = getStoredUser();
    expect(stored).toMatchObject({
      usid: 'gu-1',
      userAccessInfo: { access_token: 'guest-access', customerId: 'g-1' },
    });
    expect(stored?.email).toBeUndefined();
    expect(stored?.firstName).toBeUndefined();
    expect(state.user).toEqual(stored);
    // The cookie of the session answer is stored with `customer_logged=true` appended, in place of
    // the old 'session=abc'.
    expect(await LocalStorageService.getCookies()).toBe(
      'dwsid=guest-session; Path=/;customer_logged=true;',
    );
    // The guest has a customer id but no email, and so does not count as logged in.
    expect(ops.isLoggedUser()).toBeFalsy();
  });

  it.each([
    ['the guest log-in', ['GET auth/guest-login']],
    ['the session request', ['GET auth/guest-login', 'POST auth/session']],
  ])(
    'loginAsGuest fails plainly when %s is answered with a message outside the log-in table',
    async (step, calls) => {
      // In the first row the guest log-in is refused, so the session request is not reached. In
      // the second it succeeds and the refused session request ends the operation.
      const guestStatus = step === 'the guest log-in' ? 401 : 200;
      backend
        .onGet('auth/guest-login')
        .reply(
          guestStatus,
          guestStatus === 200
            ? { access_token: 'guest-access', customer_id: 'g-1' }
            : errorBody('OTHER'),
        );
      backend.onPost('auth/session').reply(401, errorBody('OTHER'));

      expect(await outcomeOf(ops.loginAsGuest('AccountStack'))).toEqual({
        plain: true,
      });
      expect(backend.calls()).toEqual(calls);
      // The sign-out comes first, so the customer's data stays gone even though no guest session
      // could be completed.
      expect(getStoredUser()?.email).toBeUndefined();
      expect(ops.isLoggedUser()).toBeFalsy();
    },
  );

  it('loginAsGuest signs out at the call, before anybody subscribes', async () => {
    const registry = jest.spyOn(WebviewService, 'clearAllWebViewReferences');
    backend.onGet('auth/guest-login').reply(200, {});
    // The stream is kept but deliberately not subscribed to; whatever changes below is caused by
    // the call alone.
    const stream = ops.loginAsGuest('AccountStack');
    expect(registry).toHaveBeenCalledTimes(1);
    expect(state.user).toBeNull();
    // The held user is empty at once, while the stored one is checked a turn later, when the
    // pending asynchronous clearing has had time to run.
    await nextEventLoopTurn();
    expect(getStoredUser()).toBeNull();
    // The guest log-in request waits for a subscriber.
    expect(backend.calls()).toEqual([]);
    expect(stream).toBeDefined();
  });

  it('deleteProfile stores the after-deletion flag, then logs in as guest', async () => {
    backend.onDelete('customers/c-1').reply(200, {});
    backend
      .onGet('auth/guest-login')
      .reply(200, { access_token: 'guest-access', customer_id: 'g-1' });
    backend.onPost('auth/session').reply(200, {});

    expect(await outcomeOf(ops.deleteProfile('c-1', 'AccountStack'))).toEqual({
      value: { route: 'AccountStack' },
    });
    expect(backend.calls()).toEqual([
      'DELETE customers/c-1',
      'GET auth/guest-login',
      'POST auth/session',
    ]);
    // The flag has to survive the sign-out that is part of the guest log-in; otherwise it would be
    // lost before anything could read it.
    expect(await LocalStorageService.getShowModalAfterDelete()).toBe(true);
    expect(getStoredUser()?.email).toBeUndefined();
  });
});

describe('guest-login fallback of the request road', () => {
  it('leaves no customer data beside the guest tokens', async () => {
    setStoredUser(customer);
    state = { user: customer };
    // This message is not handled by an error effect but starts the token refresh. The refresh is
    // refused below, so a guest log-in takes its place and the profile is not requested again.
    backend
      .onGet('auth/me')
      .reply(401, { statusCode: 401, message: 'expired token' });
    backend
      .onPost('auth/refresh-token')
      .reply(401, { statusCode: 401, message: 'Unauthorized' });
    backend.onGet('auth/guest-login').reply(200, {
      access_token: 'guest-access',
      refresh_token: 'guest-refresh',
      customer_id: 'g-1',
    });

    await outcomeOf(ops.getMe('HomeTabs', 'PreLoginScreen'));

    expect(backend.calls()).toEqual([
      'GET auth/me',
      'POST auth/refresh-token',
      'GET auth/guest-login',
    ]);
    const stored = getStoredUser();
    expect(stored?.userAccessInfo).toMatchObject({
      access_token: 'guest-access',
      customerId: 'g-1',
    });
    // Fresh guest tokens are not enough: the customer's email and name must be gone from the
    // stored user, and the held user must match it.
    expect(stored).not.toHaveProperty('email', 'ana@example.com');
    expect(stored?.firstName).toBeUndefined();
    expect(state.user).toEqual(stored);
    expect(ops.isLoggedUser()).toBeFalsy();
  });
});

describe('a recovery whose token refresh fails', () => {
  it('fails instead of reading as sent, and reports no success', async () => {
    setStoredUser(customer);
    const track = jest.spyOn(analyticService, 'trackAction');
    backend
      .onPost('auth/reset-password')
      .reply(401, { statusCode: 401, message: 'expired token' });
    backend
      .onPost('auth/refresh-token')
      .reply(401, { statusCode: 401, message: 'Unauthorized' });
    backend.onGet('auth/guest-login').reply(200, {
      access_token: 'guest-access',
      refresh_token: 'guest-refresh',
      customer_id: 'g-1',
    });

    // The guest answer arrives where the answer to the recovery is expected. Passed on, it would
    // look like a success, so the operation has to fail.
    expect(await outcomeOf(ops.resetPassword('ana@example.com'))).toEqual({
      plain: true,
    });
    expect(backend.calls()).toEqual([
      'POST auth/reset-password',
      'POST auth/refresh-token',
      'GET auth/guest-login',
    ]);
    expect(track).not.toHaveBeenCalledWith(
      TRACKACTION_EVENTS.RecoverPasswordScreen__success,
    );
    track.mockRestore();
  });
});

describe('a resend that meets a token error again', () => {
  it('fails the operation instead of going on with the client failure', async () => {
    setStoredUser(customer);
    // Answers each log-in request alike, so the resend with the fresh token is refused as well.
    backend
      .onPost('auth/login')
      .reply(401, { statusCode: 401, message: 'expired token' });
    backend.onPost('auth/refresh-token').reply(200, {
      access_token: 'fresh',
      refresh_token: 'r2',
      customer_id: 'c-1',
    });

    const result = await outcomeOf(
      ops.login({ email: 'a@b.es', password: 'x' }, 'HomeTabs', 'LoginScreen'),
    );

    expect(result).toEqual({ plain: true });
    // Exactly one refresh and one resend: a second token error must neither start another round
    // nor lead on to the profile read.
    expect(backend.calls()).toEqual([
      'POST auth/login',
      'POST auth/refresh-token',
      'POST auth/login',
    ]);
  });
});

describe('isLoggedUser', () => {
  // Email and customer id are both needed. The second row has the shape of a guest, the third
  // lacks the id, and the last has no user at all.
  it.each([
    [{ email: 'a@b.es', userAccessInfo: { customerId: 'c-1' } }, 'c-1'],
    [{ userAccessInfo: { customerId: 'c-1' } }, undefined],
    [{ email: 'a@b.es' }, undefined],
    [null, undefined],
  ])('%j → %p', (user, expected) => {
    // Assigning `state` is enough because the operations read it through the getter when called.
    state = { user: user as UserDto | null };
    expect(ops.isLoggedUser()).toBe(expected);
  });
});
