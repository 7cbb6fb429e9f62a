import fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpWholeAppSuite, settleApp } from '..';
import { ROUTES } from '../../src/models';
import { dateParts } from '../../src/screens/account/TransactionDetailsScreen/ticketRules';
import {
  PROPERTY_TEST_LIMIT_MS,
  openAccount,
  runApp,
  type Read,
} from '../anyAnswers';
import { keysReadIn, translationsAt } from '../anyTranslations';
import { propertyRuns } from '../properties';

// Translations of any shape (texts, records, numbers, lists, null) at every
// key the app reads on the account screens and the error screen, while a
// screen fails to draw: the app neither blanks nor prints anything but that
// screen's failure, and ends on one of its screens.

jest.mock(
  '../../src/screens/account/TransactionDetailsScreen/ticketRules',
  () => {
    const actual = jest.requireActual(
      '../../src/screens/account/TransactionDetailsScreen/ticketRules',
    );
    return { ...actual, dateParts: jest.fn(actual.dateParts) };
  },
);
const { dateParts: drawnDate } = jest.requireActual(
  '../../src/screens/account/TransactionDetailsScreen/ticketRules',
);

const backend = setUpWholeAppSuite();
const RUNS = propertyRuns(20);

/** The ticket screen fails to draw; the customer closes the error screen. */
async function failingTicket() {
  (dateParts as jest.Mock).mockImplementation(() => {
    throw new TypeError('ticket');
  });
  try {
    await openAccount(ROUTES.TRANSACTIONS_DETAILS, { transactionNum: 1 });
    await settleApp();
    expect(screen.getByTestId('error-screen-close')).toBeTruthy();
  } finally {
    (dateParts as jest.Mock).mockImplementation(drawnDate);
  }
  await act(async () => {
    fireEvent.press(screen.getByTestId('error-screen-close'));
  });
  await settleApp();
}

const TRANSLATIONS: Omit<Read, 'answer'> = {
  name: 'translations',
  path: 'app-config/translations',
  signedIn: true,
  visit: async () => {
    for (const route of [
      ROUTES.ACCOUNT_MENU,
      ROUTES.ACCOUNT_CLUB_SCREEN,
      ROUTES.ACCOUNT_PROFILE,
      ROUTES.SETTINGS_SCREEN,
      ROUTES.HELP_SCREEN,
      ROUTES.LEGAL_TERMS,
    ]) {
      await openAccount(route);
    }
    await failingTicket();
  },
  // The failing screen reports itself: the boundary by the failure's name,
  // React with the failure.
  expected:
    /^(warn: A screen failed to draw: TypeError|error: TypeError: ticket)$/,
};

describe('translations of any shape', () => {
  it(
    'at every key the app reads, with a screen that fails to draw, leave the app on its screens',
    async () => {
      const read = { ...TRANSLATIONS, answer: fc.constant(null) };
      const keys = await keysReadIn(() =>
        runApp(backend, read, { es: { HELLO: 'Hola' } }),
      );
      expect(keys).toEqual(
        expect.arrayContaining([
          'SCREEN.ERROR.UNEXPETED_ERROR_TITLE',
          'SCREEN.ERROR.BUTTON.CLOSE',
          'MENU_SCREEN_USER.MENU.PERSONAL_DATA',
        ]),
      );
      await fc.assert(
        fc.asyncProperty(translationsAt(keys), answer =>
          runApp(backend, read, answer),
        ),
        RUNS,
      );
    },
    PROPERTY_TEST_LIMIT_MS,
  );
});
