/*
 * Takes a new customer from the pre-login to the tabs through the three steps of the sign-up. The
 * pre-login form is not filled in: the test writes the e-mail to the encrypted store, has the app
 * read it back and runs the e-mail check itself. The refusal of that check opens the wizard, whose
 * fields are then filled step by step. At the end the body of the sign-up request is compared with
 * everything entered, and the stored user with the back end's answer.
 */
import { AppState as RNAppState } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  errorEffectCheckIsEmailRegistered,
  successEffectCheckIsEmailRegistered,
} from '../../src/core';
import {
  AuthService,
  encryptedStorage,
  navigationRef,
} from '../../src/services';
import {
  MARKET,
  currentRootRoute,
  healthyBackend,
  setUpWholeAppSuite,
  startApp,
  storeState,
} from '..';

const EMAIL = 'eva@example.com';

/**
 * Waits 50 ms of real time inside act, so that promises and short timers started by a step finish
 * and are drawn before the next check.
 */
const settle = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));

/**
 * Finds a field by its translation key, which works because the keys themselves are on show: NAME
 * looks for SIGN_UP.INPUT.PLACEHOLDER.NAME.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(
    screen.getByPlaceholderText(`SIGN_UP.INPUT.PLACEHOLDER.${placeholder}`),
    text,
  );

/**
 * Checks that the button is enabled before pressing it. A press on a disabled button would be
 * lost, and the test would fail only later, at the title of the next step.
 */
async function pressStepButton() {
  const button = screen.getByTestId('sign-up-step-button');
  expect(button.props.accessibilityState.disabled).toBe(false);
  await act(async () => fireEvent.press(button));
  await settle();
}

/** Back in the foreground the held authentication state is read back from the store. */
async function holdInAuthState(user: object) {
  // Written before the events below, since the return to the foreground is what makes the app read
  // it. It replaces the whole stored state, not just the user's e-mail.
  encryptedStorage.set('authState', JSON.stringify({ user }));
  // Takes the handler of the latest 'change' subscription from the mock's calls. The app must have
  // been started before, or there is no call to take it from.
  const listener = (RNAppState.addEventListener as jest.Mock).mock.calls
    .filter(call => call[0] === 'change')
    .pop()[1];
  await act(async () => {
    // Going to the background first makes 'active' a real change of state, not a repeat of the
    // current one.
    listener('background');
    listener('active');
  });
  await settle();
}

describe('journey: a new customer signs up', () => {
  const backend = setUpWholeAppSuite();

  it('an e-mail that is neither in the app nor in the club goes through every step and ends signed in on the tabs', async () => {
    // Consent was given before the pre-login, as on the real road.
    await storeState({ plain: { market: MARKET, cookies_groups: ['C0001'] } });
    healthyBackend(backend);
    // This 401 carries the news that the e-mail is unknown to both the app and the club, and it
    // has to lead to the sign-up.
    backend.onPost('auth/check-email').reply(401, {
      statusCode: 401,
      message: 'CHECK_EMAIL_NOT_APP_NOT_CLUB',
      payload: {},
    });
    backend.onPost('auth/sign-up').reply(
      ...backend.withCookies(
        {
          email: EMAIL,
          firstName: 'Eva',
          lastName: 'Sanz',
          usid: 'g1',
          userAccessInfo: {
            customerId: 'c9',
            access_token: 'a9',
            refresh_token: 'r9',
          },
        },
        'dwsid=new; Path=/; Secure',
      ),
    );
    await startApp();
    expect(currentRootRoute()).toBe('PreLoginScreen');

    // What the e-mail check of the pre-login does: hold the e-mail, ask the back end.
    await holdInAuthState({ email: EMAIL, usid: 'g1' });
    await act(async () => {
      // The success effect is given LoginScreen, so the wait for SignUpScreen below shows that the
      // error effect was the one that ran.
      AuthService.checkIsEmailRegistered(
        EMAIL,
        successEffectCheckIsEmailRegistered,
        ['LoginScreen'],
        errorEffectCheckIsEmailRegistered,
        [undefined],
      ).subscribe();
    });
    await waitFor(() => expect(currentRootRoute()).toBe('SignUpScreen'));
    await settle();
    const wizard = navigationRef.getRootState()!.routes.at(-1);
    expect(wizard?.params).toEqual({
      signUpType: 'notRegisteredNotClubMember',
    });

    // Step 1: who the customer is, with the checked e-mail locked.
    expect(screen.getByText('SIGN_UP.TITLE.WELCOME_QUELNA')).toBeTruthy();
    expect(screen.getByDisplayValue(EMAIL).props.editable).toBe(false);
    // Disabled while the step is empty; pressStepButton then expects the opposite, so the two
    // checks together cover the step's validation.
    expect(
      screen.getByTestId('sign-up-step-button').props.accessibilityState
        .disabled,
    ).toBe(true);
    // Months count from 0 in a Date, so (1990, 0, 2) is 2 January 1990, which is sent day first as
    // 02/01/1990.
    await act(async () => {
      type('NAME', 'Eva');
      type('SURNAME', 'Sanz');
      fireEvent(
        screen.getByTestId('date-picker'),
        'confirm',
        new Date(1990, 0, 2),
      );
      type('PASSWORD', 'secret123');
    });
    await pressStepButton();

    // Step 2: where to reach them.
    expect(screen.getByText('SIGN_UP.TITLE.LITTLE_LEFT')).toBeTruthy();
    await act(async () => {
      type('POSTAL_CODE', '28001');
      type('PHONE_NUMBER', '612345678');
    });
    await pressStepButton();

    // Step 3: the club's checks and both conditions.
    expect(screen.getByText('SIGN_UP.TITLE.ONE_STEP_MORE')).toBeTruthy();
    // The left choice is sent as gender F, and the ticked boxes as clubPolicy and privacyPolicy.
    await act(async () => {
      type('IDENTIFICATION_DOCUMENT', '12345678Z');
      fireEvent.press(screen.getByTestId('pair-left'));
      screen
        .getAllByTestId('quelna-check-box')
        .forEach(box => fireEvent(box, 'valueChange', true));
    });
    await pressStepButton();

    await waitFor(() => expect(currentRootRoute()).toBe('HomeTabs'));
    // A single root route means that the wizard is gone and a step back cannot reopen it.
    expect(navigationRef.getRootState()!.routes).toHaveLength(1);
    const signUp = backend.requests.find(r => r.path === 'auth/sign-up');
    // Compares the whole body, so a field that is lost between steps or sent in excess fails. The
    // e-mail and the usid come from the held user, not from a field typed here.
    expect(signUp?.body).toEqual({
      dateOfBirth: '02/01/1990',
      postCode: '28001',
      externalAccountNumber: '12345678Z',
      phoneNumber: '612345678',
      gender: 'F',
      clubPolicy: true,
      name: 'Eva',
      surname: 'Sanz',
      email: EMAIL,
      privacyPolicy: true,
      password: 'secret123',
      usid: 'g1',
    });
    // Signed in: the held user has the e-mail and the customer id, and the sports form is armed.
    await settle();
    const held = JSON.parse(
      encryptedStorage.getString('authState') ?? '{}',
    ).user;
    expect(held).toMatchObject({
      email: EMAIL,
      firstName: 'Eva',
      userAccessInfo: { customerId: 'c9' },
    });
    expect(await AsyncStorage.getItem('is_sign_up')).toBe('true');
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });
});
