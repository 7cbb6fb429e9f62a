/*
 * Runs one scenario over four screens: open the screen, send its POST while the answer is held
 * back, go to another screen, release the answer and check that the route stack has not moved.
 * Each row of the table brings its own way in, the path to hold and the press that sends, while
 * the shared test does the rest. The path ties the pieces together, since it registers the held
 * reply, proves the request went out and picks the answer to release.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n, navigationRef } from '../../src/services';
import {
  MARKET,
  MEMBER,
  currentRootRoute,
  dispatchAndSettle,
  healthyBackend,
  settleApp,
  setUpWholeAppSuite,
  startApp,
  storeSignedIn,
  storeState,
  type FakeBackend,
} from '..';
import { heldReply } from '../accountTab';

// An answer that arrives after the customer has left the log-in, recovery,
// pre-login or sign-up screen leaves them where they went: each screen checks
// that it is still shown before it moves on.

const CONSENTED = { market: MARKET, cookies_groups: ['C0001'] };

/**
 * Several inputs can share one test id, so the index picks the field: the log-in row fills index 1
 * and the pre-login row index 0.
 */
const typeInto = (testID: string, index: number, text: string) =>
  fireEvent.changeText(screen.getAllByTestId(testID)[index], text);

/**
 * What one screen brings to the shared test. The path in "held" must also be a key of ANSWERS, or
 * there would be nothing to release.
 */
type Row = {
  /** Starts the app on the screen, ready to send. */
  open: (backend: FakeBackend) => Promise<void>;
  /** The POST whose answer is held. */
  held: string;
  send: () => void;
};

const ROWS: Array<[string, Row]> = [
  [
    'log-in',
    {
      open: async () => {
        await storeState({ plain: CONSENTED, user: MEMBER });
        await startApp();
        await dispatchAndSettle(CommonActions.navigate('LoginScreen'));
        await screen.findByTestId('login-screen');
        typeInto('quelna-input-text', 1, 'secret');
      },
      held: 'auth/login',
      send: () => fireEvent.press(screen.getByTestId('login-ok')),
    },
  ],
  [
    'password recovery',
    {
      open: async () => {
        await storeState({ plain: CONSENTED, user: MEMBER });
        await startApp();
        await dispatchAndSettle(CommonActions.navigate('LoginScreen'));
        fireEvent.press(
          await screen.findByText(
            i18n.translate('LOG_IN.PRESSABLE.RECOVER_PASSWORD'),
          ),
        );
        await screen.findByTestId('recover-password-screen');
      },
      held: 'auth/reset-password',
      send: () => fireEvent.press(screen.getByTestId('recover-password-send')),
    },
  ],
  [
    'pre-login',
    {
      open: async () => {
        await storeState({ plain: CONSENTED });
        await startApp();
        await screen.findByTestId('pre-login-screen');
        typeInto('quelna-input-text', 0, 'ana@example.es');
      },
      held: 'auth/check-email',
      send: () => fireEvent.press(screen.getByTestId('pre-login-ok')),
    },
  ],
  [
    'sign-up',
    {
      // This row needs the fake back end itself, because its PATCH reply must be registered before
      // the app starts.
      open: async backend => {
        await storeSignedIn({ ...MEMBER, usid: 'u1' });
        backend.onPatch('customers/c1').reply(200, { firstName: 'Ana' });
        await startApp();
        await dispatchAndSettle(
          CommonActions.navigate('SignUpScreen', {
            signUpType: 'notSynchronizedUser',
          }),
        );
        fireEvent.changeText(
          screen.getByPlaceholderText(
            'SIGN_UP.INPUT.PLACEHOLDER.IDENTIFICATION_DOCUMENT',
          ),
          '12345678Z',
        );
        // Months count from zero in this constructor, so the date confirmed is 2 January 1990.
        fireEvent(
          screen.getByTestId('date-picker'),
          'confirm',
          new Date(1990, 0, 2),
        );
      },
      held: 'loyalty/validate-member',
      send: () => fireEvent.press(screen.getByTestId('sign-up-step-button')),
    },
  ],
];

/** What each held request answers once released. */
const ANSWERS: Record<string, [number, object]> = {
  'auth/login': [
    200,
    { access_token: 'member-token', refresh_token: 'r2', customer_id: 'c1' },
  ],
  'auth/reset-password': [200, {}],
  'auth/check-email': [200, {}],
  'loyalty/validate-member': [
    200,
    { payload: { CardNumber: '9001', ExternalAccountNumber: '12345678Z' } },
  ],
};

describe('an answer that arrives after the customer left', () => {
  const backend = setUpWholeAppSuite();

  it.each(ROWS)(
    'the %s screen leaves the customer where they went',
    async (_name, { open, held: path, send }) => {
      healthyBackend(backend);
      const { reply, answer } = heldReply();
      // Registered after the healthy defaults and before the screen opens, so the held reply is in
      // place by the time the press sends the request.
      backend.onPost(path).reply(reply);
      await open(backend);
      await act(async () => send());
      await settleApp();
      // Without this check the test would also pass on a screen that sent nothing, as no late
      // answer could then move the customer.
      expect(backend.calls()).toContain(`POST ${path}`);

      await act(async () => navigationRef.navigate('MarketsScreen'));
      await settleApp();
      // The names of the whole stack are kept, not just the top one, so a late answer that adds,
      // removes or replaces a route underneath shows up too.
      const left = navigationRef.getRootState()?.routes.map(r => r.name);
      expect(currentRootRoute()).toBe('MarketsScreen');

      // The released answer is a success with status 200, the kind that would normally carry the
      // customer onward.
      answer(ANSWERS[path]);
      await settleApp(200);
      expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(
        left,
      );
    },
  );
});
