/*
 * Runs the account deletion through the account tab's stack, with prepared backend replies, spied
 * analytics and fake timers. Tests reach the screen through `openDeletion`, which walks from the
 * home over the profile and then forgets the requests made on the way. After a press, `settle`
 * lets timers and pending work finish before anything is checked. The locale, the cookie jar and
 * the RxJS configuration are shared between tests, so a test that changes the locale or the
 * configuration restores it in a finally block.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { config as rxConfig } from 'rxjs';
import { MARKET, MEMBER, cookieJar } from '../../../../test';
import {
  accountStackRoutes,
  focusedRoute,
  openAccountRoute,
  renderAccountTab,
  setUpAccountTabSuite,
  settleFakeTimers as settle,
} from '../../../../test/accountTab';
import {
  ROUTES,
  TRACKACTION_EVENTS,
  TRACKPAGE_EVENTS,
  type MarketDto,
} from '../../../models';
import { QuelnaTextList } from '../../../components';
import { analyticService, getStoredUser, i18n } from '../../../services';
import { COLORS, FONTS } from '../../../theme/brand';

/**
 * The keys must match the groups and items of the loss tables, since the lookup builds paths such
 * as 'money.express.isBold' from them. The flags mix booleans, the text 'true' and an empty text,
 * the forms `isBoldValue` has to tell apart.
 */
const LOSS_TEXTS = {
  money: {
    express: { text: 'Compra exprés', isBold: 'true' },
    checkout: { text: 'y pago rápido', isBold: false },
  },
  discounts: {
    discounts: { text: 'Descuentos', isBold: true },
    exclusive_promotions: { text: 'exclusivos', isBold: '' },
  },
  notifications: {
    notifications: { text: 'Avisos', isBold: true },
    last_news: { text: 'de novedades', isBold: false },
  },
  history: {
    access: { text: 'Acceso', isBold: true },
    purchases: { text: 'a tus compras', isBold: false },
  },
  favourites: {
    yours: { text: 'Tus', isBold: true },
    favourites_list: { text: 'favoritos', isBold: false },
  },
  quelna_club: {
    progress: { text: 'Tu progreso', isBold: true },
    kelvane_club: { text: 'en el club', isBold: false },
  },
};

/**
 * 'fr' gives the language 'fr' and the country 'FR'. The cast through unknown accepts any language
 * string, including one without loss tables.
 */
const market = (language: string) =>
  ({
    ...MARKET,
    language,
    country: language.toUpperCase(),
  } as unknown as MarketDto);

describe('the account deletion', () => {
  const backend = setUpAccountTabSuite();
  const trackPage = jest.spyOn(analyticService, 'trackPage');
  const trackAction = jest.spyOn(analyticService, 'trackAction');

  // Both languages get the same texts, so one expected string serves both runs of the market test.
  beforeAll(() => i18n.store({ es: LOSS_TEXTS, pt: LOSS_TEXTS }));
  beforeEach(() => {
    jest.useFakeTimers();
    // The spies must return promises: the screen chains `catch` onto `trackAction`, which would
    // throw on undefined.
    trackPage.mockResolvedValue();
    trackAction.mockResolvedValue();
  });
  // Pending timers run out while they are still fake, so nothing left over fires in a later test.
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
  });
  afterAll(() => jest.restoreAllMocks());

  async function openDeletion(language = 'es') {
    await renderAccountTab({ appState: { market: market(language) } });
    await settle();
    openAccountRoute(ROUTES.ACCOUNT_PROFILE);
    await settle();
    openAccountRoute(ROUTES.DELETE_ACCOUNT);
    await settle();
    // Fixes the starting point: a failure here means the way to the screen broke, not the deletion
    // itself.
    expect(accountStackRoutes()).toEqual([
      'AccountHomeScreen',
      'AccountProfileScreen',
      'DeleteAccountScreen',
    ]);
    // Drops what opening the screens requested, so the later checks see only the calls caused by
    // the test's own presses.
    backend.requests.length = 0;
  }

  const openConfirmation = async () => {
    fireEvent.press(screen.getByTestId('open-delete-confirmation'));
    await settle();
  };

  it.each([['es'], ['pt']])(
    'market %s: three tick rows on the screen, three cross rows in the confirmation',
    async language => {
      // The locale picks the texts and the market picks the table, so both have to be set for one
      // language.
      i18n.locale = language;
      try {
        await openDeletion(language);
        expect(screen.getByTestId('text-list-row-2')).toHaveTextContent(
          'Avisos de novedades',
        );
        // Rows are numbered from 0, so row 2 present and row 3 absent means exactly three rows.
        expect(screen.queryByTestId('text-list-row-3')).toBeNull();
        await openConfirmation();
        expect(screen.getByText(/Tu progreso/)).toBeTruthy();
        // The screen stays mounted beneath the dialog, so its three rows are counted together with
        // the dialog's three.
        expect(screen.getAllByTestId(/^text-list-row-/)).toHaveLength(6);
      } finally {
        i18n.locale = 'es';
      }
    },
  );

  it('bold where the translation says true or a text, regular for false or empty', async () => {
    await openDeletion();
    // The first list in the tree is the screen's own, as the confirmation is rendered after it;
    // its first two rows are money and discounts.
    const [money, discounts] =
      screen.UNSAFE_getAllByType(QuelnaTextList)[0].props.rows;
    expect(money.rowIcon).toEqual({
      name: 'tick-icon',
      size: 14,
      color: COLORS.SUCCESS,
    });
    // The stored flags 'true', false, true and '' come out as bold, regular, bold and regular.
    expect(
      [...money.rowContent, ...discounts.rowContent].map(
        (part: { text: string; fontFamily: string }) => [
          part.text,
          part.fontFamily,
        ],
      ),
    ).toEqual([
      ['Compra exprés', FONTS.BOLD],
      ['y pago rápido', FONTS.REGULAR],
      ['Descuentos', FONTS.BOLD],
      ['exclusivos', FONTS.REGULAR],
    ]);
  });

  it('another market language: no loss rows, the rest still there', async () => {
    await openDeletion('fr');
    expect(screen.queryByTestId('text-list-row-0')).toBeNull();
    // The confirmation has a link with the same label, and `getByText` fails on two matches, so
    // this also shows that the closed dialog adds none.
    expect(screen.getByText('BUTTON.DELETE_ACCOUNT')).toBeTruthy();
  });

  it('the notifications button reports itself and opens the settings; nothing is deleted', async () => {
    await openDeletion();
    fireEvent.press(
      screen.getByText('DELETE_ACCOUNT.BUTTON.DISABLE_NOTIFICATIONS'),
    );
    await settle();
    expect(trackAction).toHaveBeenCalledWith(
      TRACKACTION_EVENTS.DeleteAccountScreen__Comms__click,
    );
    expect(focusedRoute()).toBe(ROUTES.SETTINGS_SCREEN);
    expect(backend.calls()).toEqual([]);
  });

  it('the confirmation sends its page each time it opens, not before and not on closing; cancel changes nothing', async () => {
    // Counts by page because other screens report through the same spy.
    const popUpPages = () =>
      trackPage.mock.calls.filter(
        ([page]) => page === TRACKPAGE_EVENTS.DeleteAccountPopUp,
      ).length;
    await openDeletion();
    expect(popUpPages()).toBe(0);
    await openConfirmation();
    expect(popUpPages()).toBe(1);
    fireEvent.press(screen.getByText('DELETE_ACCOUNT_MODAL.BUTTON.CANCEL'));
    await settle();
    // Closing also changes the visibility flag; reporting on every change of it would give 2 here.
    expect(popUpPages()).toBe(1);
    await openConfirmation();
    expect(popUpPages()).toBe(2);
    expect(backend.calls()).toEqual([]);
  });

  it('a deletion: DELETE without a body, the flag, a guest session, only the guest home with the notice', async () => {
    // Puts the member's session cookie in the jar beforehand, so that the last check can show it
    // is gone.
    cookieJar.set(
      'https://shop.example.com',
      { name: 'dwsid', value: 'member' },
      true,
    );
    backend.onDelete('customers/c1').reply(200, {});
    backend.onGet('auth/guest-login').reply(200, {
      access_token: 'guest-access',
      customer_id: 'g-1',
    });
    backend
      .onPost('auth/session')
      .reply(...backend.withCookies({}, 'dwsid=guest; Path=/; Secure'));
    await openDeletion();
    await openConfirmation();
    // A quick second tap lands on the button while the dialog fades out,
    // before the screen has drawn it closed.
    const confirm = screen.getByTestId('confirm-delete-account');
    // Both presses share one act, so no render comes between them and the second still meets the
    // old handler. The single DELETE in the list of calls shows that it is ignored.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await settle();

    expect(backend.calls()).toEqual([
      'DELETE customers/c1',
      'GET auth/guest-login',
      'POST auth/session',
    ]);
    expect(backend.requests[0].body).toBeUndefined();
    expect(await AsyncStorage.getItem('showModalAfterDelete')).toBe('true');
    // With a guest user the signed-in routes are no longer registered, so none of the three
    // screens opened before can remain under the guest home.
    expect(accountStackRoutes()).toEqual(['AccountMenuGuestScreen']);
    expect(
      screen.getByText('DELETE_ACCOUNT_MODAL.MODAL_DELETED.TITLE'),
    ).toBeTruthy();
    expect(getStoredUser()).toMatchObject({
      userAccessInfo: { customerId: 'g-1' },
    });
    expect(getStoredUser()?.email).toBeUndefined();
    expect(JSON.stringify(cookieJar.getAll(true))).not.toContain('member');
  });

  it('a failed deletion keeps the customer signed in and stores no flag', async () => {
    const unhandled = jest.fn();
    const previous = rxConfig.onUnhandledError;
    // RxJS passes an error that no subscriber handles to this hook from a timer, which is why the
    // test has to settle before it counts the calls.
    rxConfig.onUnhandledError = unhandled;
    try {
      backend.onDelete('customers/c1').reply(500, { message: 'boom' });
      await openDeletion();
      await openConfirmation();
      fireEvent.press(screen.getByTestId('confirm-delete-account'));
      await settle();
      expect(unhandled).toHaveBeenCalledTimes(1);
      expect(await AsyncStorage.getItem('showModalAfterDelete')).toBeNull();
      expect(getStoredUser()?.email).toBe(MEMBER.email);
      expect(accountStackRoutes().pop()).toBe('DeleteAccountScreen');
    } finally {
      // The setting is global to RxJS, so it is restored even when an expectation fails.
      rxConfig.onUnhandledError = previous;
    }
  });
});
