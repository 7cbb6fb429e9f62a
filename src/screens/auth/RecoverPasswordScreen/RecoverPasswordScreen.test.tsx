/*
 * Runs the whole app against a fake backend, walks to password recovery through the log-in screen
 * and checks what is sent, where the app lands and whether the final destination survives. Each
 * test calls openRecovery first, which stores a member, prepares the answers and ends on the
 * recovery screen. The test then presses a control and judges the outcome from the root navigation
 * state, the recorded requests and the spies.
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
  startApp,
  storeState,
  dispatchAndSettle,
  settleApp,
} from '../../../../test';

/**
 * Gives the focused root route with its params, which show whether a destination was passed on.
 */
const rootRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0];
};
/**
 * The spy sees whatever the app tracks on the way, so only the success event is counted.
 */
const recoveryActions = (track: jest.SpyInstance) =>
  track.mock.calls.filter(
    ([entry]) => entry === TRACKACTION_EVENTS.RecoverPasswordScreen__success,
  );

describe('RecoverPasswordScreen', () => {
  const backend = setUpWholeAppSuite();

  /** Pre-login → log-in → recovery, as a customer walks there. */
  async function openRecovery(final?: string, profileEmail = MEMBER.email) {
    await storeState({
      plain: { market: MARKET, cookies_groups: ['C0001'] },
      user: MEMBER,
    });
    healthyBackend(backend);
    // The recovery field starts with this address rather than the stored member's, so a test
    // chooses its address through profileEmail.
    backend.onGet('auth/me').reply(200, {
      email: profileEmail,
      firstName: 'Ana',
      lastName: 'García',
    });
    await startApp();
    const params = final ? { screen: final } : undefined;
    await dispatchAndSettle(CommonActions.navigate('LoginScreen', params));
    await screen.findByTestId('login-screen');
    fireEvent.press(
      screen.getByText(i18n.translate('LOG_IN.PRESSABLE.RECOVER_PASSWORD')),
    );
    await screen.findByTestId('recover-password-screen');
  }

  it('success: the request, then the log-in without destination, the toast and the analytics action', async () => {
    const track = jest.spyOn(analyticService, 'trackAction');
    const toast = jest.spyOn(AlertService, 'alertSuccessRecoverPassoword');
    // Opened with a destination on purpose: only then does its absence at the end show that the
    // recovery dropped it.
    await openRecovery('CartScreen');
    backend.onPost('auth/reset-password').reply(200, {});
    fireEvent.press(screen.getByTestId('recover-password-send'));
    await waitFor(() => expect(currentRootRoute()).toBe('LoginScreen'));
    expect(
      backend.requests.find(r => r.path === 'auth/reset-password')?.body,
    ).toEqual({ email: MEMBER.email });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(recoveryActions(track)).toHaveLength(1);
    // The hook navigates with an explicit { screen: undefined }, so the value is checked rather
    // than the params as a whole.
    expect(
      (rootRoute()?.params as { screen?: string } | undefined)?.screen,
    ).toBeUndefined();
    // Coming from the cart road, the link now reads "do later".
    expect(
      screen.getByText(i18n.translate('LOG_IN.PRESSABLE.DO_LATER')),
    ).toBeTruthy();
  });

  it('failure: the error screen, no toast and no analytics action', async () => {
    const track = jest.spyOn(analyticService, 'trackAction');
    const toast = jest.spyOn(AlertService, 'alertSuccessRecoverPassoword');
    await openRecovery();
    backend.onPost('auth/reset-password').reply(500, { message: 'down' });
    fireEvent.press(screen.getByTestId('recover-password-send'));
    // Waiting for the error screen first gives the two checks below their meaning: any earlier,
    // they would pass just because nothing had happened yet.
    await waitFor(() => expect(currentRootRoute()).toBe('ErrorScreen'));
    expect(toast).not.toHaveBeenCalled();
    expect(recoveryActions(track)).toHaveLength(0);
  });

  it('an address that fails the check is not sent', async () => {
    const track = jest.spyOn(analyticService, 'trackAction');
    await openRecovery(undefined, 'not-an-address');
    // The address filled in at mount is judged without any typing, so the error is there before
    // send is pressed.
    expect(screen.getByTestId('quelna-input-error')).toBeTruthy();
    // Opening the screen has already made requests; only those after this point count.
    const before = backend.calls().length;
    fireEvent.press(screen.getByTestId('recover-password-send'));
    // No visible change is expected, so there is nothing to wait for. Settling gives a request
    // sent by mistake the time to show up.
    await settleApp(20);
    expect(backend.calls().slice(before)).toEqual([]);
    expect(recoveryActions(track)).toHaveLength(0);
    expect(currentRootRoute()).toBe('RecoverPasswordScreen');
  });

  it('an address with "+", which logs in, is sent although the field shows its pattern error', async () => {
    await openRecovery(undefined, 'ana+club@example.com');
    // Two rules disagree on this address: the field's isValidEmail refuses "+", while sending goes
    // by validateEmail, which accepts it.
    expect(screen.getByTestId('quelna-input-error')).toHaveTextContent(
      'RECOVER_PASSWORD.INPUT.ERROR.EMAIL_INVALID',
    );
    backend.onPost('auth/reset-password').reply(200, {});
    fireEvent.press(screen.getByTestId('recover-password-send'));
    await waitFor(() => expect(currentRootRoute()).toBe('LoginScreen'));
    expect(
      backend.requests.find(r => r.path === 'auth/reset-password')?.body,
    ).toEqual({ email: 'ana+club@example.com' });
  });

  it("without an address, send shows the field's error and sends nothing", async () => {
    await openRecovery(undefined, '');
    // An empty field stays quiet until send is pressed; the hook then switches showEmailError on
    // and returns before any request.
    expect(screen.queryByTestId('quelna-input-error')).toBeNull();
    const before = backend.calls().length;
    fireEvent.press(screen.getByTestId('recover-password-send'));
    await settleApp(20);
    expect(screen.getByTestId('quelna-input-error')).toHaveTextContent(
      'RECOVER_PASSWORD.INPUT.ERROR.EMAIL_INVALID',
    );
    expect(backend.calls().slice(before)).toEqual([]);
    expect(currentRootRoute()).toBe('RecoverPasswordScreen');
  });

  it('the back arrow keeps the destination: the log-in still reads "close"', async () => {
    await openRecovery('CartScreen');
    // Searches the tagged node and those beneath it, and takes the first with an onPress function,
    // since the test ID alone does not tell which node handles the press.
    const back = screen
      .getByTestId('auth-card-back')
      .findAll(
        (node: { props: { onPress?: unknown } }) =>
          typeof node.props.onPress === 'function',
      )[0];
    act(() => fireEvent.press(back));
    await waitFor(() => expect(currentRootRoute()).toBe('LoginScreen'));
    // Unlike a successful recovery, going back hands the destination on, and the log-in link's
    // wording follows from it.
    expect(rootRoute()?.params).toEqual({ screen: 'CartScreen' });
    expect(
      screen.getByText(i18n.translate('LOG_IN.PRESSABLE.CLOSE')),
    ).toBeTruthy();
  });

  it('the change link drops the e-mail and opens the pre-login with the destination', async () => {
    await openRecovery('HomeTabs');
    fireEvent.press(screen.getByText(i18n.translate('BUTTON.CHANGE')));
    await waitFor(() => expect(currentRootRoute()).toBe('PreLoginScreen'));
    expect(rootRoute()?.params).toEqual({ screen: 'HomeTabs' });
    // Read from the encrypted storage itself, as the address has to leave the stored user and not
    // just the one held in state.
    const stored = JSON.parse(encryptedStorage.getString('user') ?? '{}');
    expect(stored.email).toBeUndefined();
  });
});
