/*
 * Tests the log-in screen inside the whole app against a fake backend, from a stored member to the
 * routes, requests and stored user that result. `openLogin` starts the app on the pre-login and
 * opens the log-in over it, optionally with a destination in `screen`. That destination is
 * followed through success, refusal, recovery and both ways back. Many checks read the root
 * navigation state and encrypted storage, since a visible screen alone would not show a reset
 * stack or a dropped e-mail.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TRACKACTION_EVENTS } from '../../../models';
import {
  AlertService,
  analyticService,
  encryptedStorage,
  i18n,
  navigationRef,
} from '../../../services';
import {
  MARKET,
  MEMBER,
  currentRootRoute,
  healthyBackend,
  setUpWholeAppSuite,
  settleApp,
  startApp,
  storeState,
  dispatchAndSettle,
} from '../../../../test';

/**
 * The focused root route, or undefined while the navigator has no state yet.
 */
const rootRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0];
};
/**
 * The user entry of encrypted storage; a missing entry parses to null.
 */
const storedUser = () =>
  JSON.parse(encryptedStorage.getString('user') ?? 'null');
/**
 * The user inside the saved app state, a second copy apart from `storedUser`. Tests that drop or
 * keep the e-mail check both, because the two could drift apart.
 */
const heldUser = () =>
  JSON.parse(encryptedStorage.getString('authState') ?? '{}').user;
/**
 * Both inputs share one test id and the e-mail field comes first, so the password is at index 1.
 */
const passwordField = () => screen.getAllByTestId('quelna-input-text')[1];
const pressIcon = (testID: string) => {
  // The node with the test id need not carry the handler itself, so the first node in its subtree
  // with an `onPress` function is pressed.
  const pressable = screen
    .getByTestId(testID)
    .findAll(
      (node: { props: { onPress?: unknown } }) =>
        typeof node.props.onPress === 'function',
    )[0];
  fireEvent.press(pressable);
};
const pressText = (key: string) =>
  fireEvent.press(screen.getByText(i18n.translate(key)));
const LOGIN_ANSWER = {
  access_token: 'member-token',
  refresh_token: 'member-refresh',
  customer_id: 'c1',
};

describe('LoginScreen', () => {
  const backend = setUpWholeAppSuite();

  /** A member recognised by the pre-login, with the log-in screen opened over it. */
  async function openLogin(params?: object, user: object = MEMBER) {
    // Storage is filled before the app starts, because the start-up reads it to choose the first
    // screen.
    await storeState({
      plain: { market: MARKET, cookies_groups: ['C0001'] },
      user,
    });
    healthyBackend(backend);
    backend.onGet('auth/guest-login').reply(200, {
      access_token: 'guest-token',
      customer_id: 'guest-1',
    });
    await startApp();
    // Makes sure the log-in really opens over the pre-login; a different first screen would make
    // the later stack checks meaningless.
    expect(currentRootRoute()).toBe('PreLoginScreen');
    await dispatchAndSettle(CommonActions.navigate('LoginScreen', params));
    await screen.findByTestId('login-screen');
  }

  it('shows the held e-mail, locked, and keeps the log-in disabled until a password is typed', async () => {
    await openLogin();
    const [emailField] = screen.getAllByTestId('quelna-input-text');
    expect(emailField.props.value).toBe(MEMBER.email);
    expect(emailField.props.editable).toBe(false);
    expect(screen.getByTestId('login-ok')).toBeDisabled();
    fireEvent.changeText(passwordField(), 'secret');
    expect(screen.getByTestId('login-ok')).toBeEnabled();
    // Emptying the field must lock the button again, so it follows the current text and not the
    // first edit.
    fireEvent.changeText(passwordField(), '');
    expect(screen.getByTestId('login-ok')).toBeDisabled();
  });

  it.each([
    [undefined, { name: 'HomeTabs', params: undefined }],
    ['CartScreen', { name: 'HomeTabs', params: { screen: 'CartScreen' } }],
  ])(
    'from destination %s a log-in resets the stack to %j',
    async (final, target) => {
      await openLogin(final ? { screen: final } : undefined);
      const track = jest.spyOn(analyticService, 'trackAction');
      // Drops calls recorded while the screen was opening, so the count below covers the press
      // alone.
      track.mockClear();
      backend.onPost('auth/login').reply(200, LOGIN_ANSWER);
      fireEvent.changeText(passwordField(), 'secret');
      fireEvent.press(screen.getByTestId('login-ok'));
      // Checked without waiting: the click is tracked during the press, before the backend
      // answers.
      expect(track).toHaveBeenCalledTimes(1);
      expect(track).toHaveBeenCalledWith(
        TRACKACTION_EVENTS.PreLoginScreen__click,
      );
      await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
      const routes = navigationRef.getRootState()?.routes ?? [];
      // One route left means a reset: neither the log-in nor the pre-login remains to go back to.
      expect(routes).toHaveLength(1);
      expect(routes[0]).toMatchObject(target);
      const login = backend.requests.find(r => r.path === 'auth/login');
      // No stored usid: the body leaves it out.
      expect(login?.body).toEqual({ email: MEMBER.email, password: 'secret' });
      expect(storedUser().userAccessInfo.access_token).toBe('member-token');
    },
  );

  it('a log-in clears the loading flag: the wish list shows, not the splash', async () => {
    await openLogin();
    backend.onPost('auth/login').reply(200, LOGIN_ANSWER);
    fireEvent.changeText(passwordField(), 'secret');
    fireEvent.press(screen.getByTestId('login-ok'));
    await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
    // The wish list is opened because it would show the splash if the loading flag were still set.
    fireEvent.press(screen.getByTestId('tab-WishListScreen'));
    await settleApp();
    expect(screen.getByTestId('wish-list-screen')).toBeTruthy();
    expect(screen.queryAllByTestId('splash-screen')).toHaveLength(0);
  });

  it('sends the stored usid with the credentials', async () => {
    // `MEMBER` alone has no usid, so it is added here to reach the other form of the request body.
    await openLogin(undefined, { ...MEMBER, usid: 'u-9' });
    backend.onPost('auth/login').reply(200, LOGIN_ANSWER);
    fireEvent.changeText(passwordField(), 'secret');
    fireEvent.press(screen.getByTestId('login-ok'));
    await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
    expect(backend.requests.find(r => r.path === 'auth/login')?.body).toEqual({
      email: MEMBER.email,
      password: 'secret',
      usid: 'u-9',
    });
  });

  // Each row gives the backend message, the destination, the expected route and params, and
  // whether the invalid-credentials alert shows. Without a destination, `LoginScreen` itself is
  // passed on as `screen`; with `CartScreen` that value survives the refusal. An unknown message
  // ends on the error screen without params.
  it.each([
    [
      'LOGIN_IN_APP_NOT_CLUB',
      undefined,
      'SignUpScreen',
      { signUpType: 'notClubMember', screen: 'LoginScreen' },
      false,
    ],
    [
      'IN_APP_IN_CLUB_OUT_OF_SYNC',
      'CartScreen',
      'SignUpScreen',
      { signUpType: 'notSynchronizedUser', screen: 'CartScreen' },
      false,
    ],
    [
      'Invalid Credentials.',
      undefined,
      'LoginScreen',
      { screen: 'LoginScreen' },
      true,
    ],
    [
      'Invalid Credentials.',
      'CartScreen',
      'LoginScreen',
      { screen: 'CartScreen' },
      true,
    ],
    [
      'VANTORIX_SOAP_SERVICES_ARE_DOWN',
      undefined,
      'LoginScreen',
      { screen: 'LoginScreen' },
      false,
    ],
    ['SOMETHING_ELSE', undefined, 'ErrorScreen', undefined, false],
  ])(
    'the answer %s (destination %s) opens %s with %j',
    async (message, final, route, params, toast) => {
      const invalid = jest.spyOn(AlertService, 'alertErrorInvalidCredentials');
      await openLogin(final ? { screen: final } : undefined);
      backend
        .onPost('auth/login')
        .reply(418, { statusCode: 418, message, payload: {} });
      fireEvent.changeText(passwordField(), 'wrong');
      fireEvent.press(screen.getByTestId('login-ok'));
      // The conditions are awaited together because some hold before the answer arrives. For a
      // wrong password with destination `CartScreen`, route and params never change, so only the
      // request and the alert prove that the refusal was handled.
      await waitFor(() => {
        expect(backend.calls()).toContain('POST auth/login');
        expect(screen.queryAllByTestId('splash-screen')).toHaveLength(0);
        expect(currentRootRoute()).toBe(route);
        expect(rootRoute()?.params).toEqual(params);
        expect(invalid).toHaveBeenCalledTimes(toast ? 1 : 0);
      });
    },
  );

  it('after a wrong password the same screen keeps the password, and a right one opens the tabs for "LoginScreen"', async () => {
    await openLogin();
    // Answers a single request with the refusal; the success reply is registered later, for the
    // second press.
    backend
      .onPost('auth/login')
      .replyOnce(418, { statusCode: 418, message: 'Invalid Credentials.' });
    fireEvent.changeText(passwordField(), 'secret');
    fireEvent.press(screen.getByTestId('login-ok'));
    // The params were undefined when the screen opened, so their change shows that the refusal has
    // been handled.
    await waitFor(() =>
      expect(rootRoute()?.params).toEqual({ screen: 'LoginScreen' }),
    );
    // The typed password survives the change of params, so the second press can send it without
    // retyping.
    expect(passwordField().props.value).toBe('secret');
    backend.onPost('auth/login').reply(200, LOGIN_ANSWER);
    fireEvent.press(screen.getByTestId('login-ok'));
    await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
    // The `screen` value set by the refusal is now treated as a destination and travels on to the
    // tabs.
    expect(rootRoute()?.params).toEqual({ screen: 'LoginScreen' });
  });

  // The last column says whether the e-mail survives: the back arrow keeps it, while the change
  // link clears it so that another can be entered.
  it.each([
    ['the back arrow', () => pressIcon('auth-card-back'), true],
    ['the change link', () => pressText('BUTTON.CHANGE'), false],
  ])(
    '%s returns to the pre-login with the destination',
    async (_case, press, keepsEmail) => {
      await openLogin({ screen: 'CartScreen' });
      act(() => press());
      await waitFor(() => expect(currentRootRoute()).toBe('PreLoginScreen'));
      expect(rootRoute()?.params).toEqual({ screen: 'CartScreen' });
      // The pre-login is the only route left, so the log-in screen is not waiting underneath.
      expect(navigationRef.getRootState()?.routes).toHaveLength(1);
      expect(!!storedUser().email).toBe(keepsEmail);
      expect(!!heldUser().email).toBe(keepsEmail);
    },
  );

  it('the recovery link opens the recovery with the destination', async () => {
    await openLogin({ screen: 'CartScreen' });
    pressText('LOG_IN.PRESSABLE.RECOVER_PASSWORD');
    await waitFor(() =>
      expect(currentRootRoute()).toBe('RecoverPasswordScreen'),
    );
    expect(rootRoute()?.params).toEqual({ screen: 'CartScreen' });
  });

  it('on the cart road the close link only shows the must-log-in notice', async () => {
    const notice = jest.spyOn(AlertService, 'alertDoLaterOnCheckOutLogin');
    await openLogin({ screen: 'CartScreen' });
    // Start-up requests are already counted here, so the slice below holds only what the close
    // link caused.
    const before = backend.calls().length;
    pressText('LOG_IN.PRESSABLE.CLOSE');
    await waitFor(() => expect(notice).toHaveBeenCalledTimes(1));
    // Read after the notice has appeared: by then the press has been handled and has sent no
    // request, not even a guest log-in.
    expect(backend.calls().slice(before)).toEqual([]);
    expect(currentRootRoute()).toBe('LoginScreen');
  });

  it('do-later with a session opens the shop home without asking for one; the e-mail is dropped', async () => {
    // The usid stands for an existing session here; the next test leaves it out and gets a guest
    // log-in.
    await openLogin(undefined, { ...MEMBER, usid: 'u-1' });
    const before = backend.calls().length;
    pressText('LOG_IN.PRESSABLE.DO_LATER');
    await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
    expect(backend.calls().slice(before)).not.toContain('GET auth/guest-login');
    expect(rootRoute()?.state?.routes?.[0]).toMatchObject({
      name: 'ShopStack',
    });
    // The e-mail must leave both copies, or a later start could still recognise the member.
    expect(storedUser().email).toBeUndefined();
    expect(heldUser().email).toBeUndefined();
  });

  it('do-later without a session logs in as a guest, then resets to the tabs', async () => {
    await openLogin();
    pressText('LOG_IN.PRESSABLE.DO_LATER');
    await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
    // Only the presence of the two calls is checked, so other requests and their order do not
    // matter.
    expect(backend.calls()).toEqual(
      expect.arrayContaining(['GET auth/guest-login', 'POST auth/session']),
    );
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(storedUser().email).toBeUndefined();
  });
});
