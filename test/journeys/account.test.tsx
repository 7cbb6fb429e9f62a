/*
 * Starts the whole app and drives its account tab through the rendered screens, from a club
 * member's purchases to sign-out, sign-up and account deletion. A case stores a user and sets up
 * the fake back end before the app starts, because start-up reads both; answers needed only later
 * may be added afterwards. Outcomes are then checked in the navigation state, in the requests the
 * back end logged, and in what storage and the cookie jar hold. Since screens change
 * asynchronously, the steps wait for a route or a text before they go on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  AlertService,
  encryptedStorage,
  getStoredUser,
  i18n,
  navigationRef,
  setI18n,
  setLocale,
} from '../../src/services';
import {
  MARKET,
  MEMBER,
  cookieJar,
  currentRootRoute,
  healthyBackend,
  pressAndSettle,
  runUntil,
  setUpWholeAppSuite,
  settleApp,
  startApp,
  storeSignedIn,
  webViewOf,
} from '..';

/** The profile the back end gives the club member. */
const CLUB_PROFILE = {
  email: MEMBER.email,
  firstName: MEMBER.firstName,
  lastName: MEMBER.lastName,
  member: {
    CardNumber: '7001234',
    AvailableReward: '950',
    SalesSegmentValue: '2',
    Vouchers: {
      Voucher: [
        {
          VoucherNumber: 'V1',
          VoucherCode: 'CODE1',
          Description: 'Birthday Voucher',
          RewardValue: '500',
          ExpiryDate: '2027-01-31',
        },
      ],
    },
  },
};

/**
 * The sums agree with the transaction that carries these lines: 2000 + 1000 = 3000 originally,
 * 1500 + 1000 = 2500 finally, and the difference of 500 is its promotion's discount. The second
 * product has no name.
 */
const PRODUCTS = [
  {
    ProdId: 'A1',
    ProdName: 'SHIRT-BLUE-M',
    OriginalAmount: 2000,
    FinalAmount: 1500,
  },
  { ProdId: 'A2', OriginalAmount: 1000, FinalAmount: 1000 },
];

/**
 * The later checks recognise the guest by these values: the access token comes back as the bearer
 * token of the session request, and customer_id as the stored user's customerId.
 */
const GUEST_LOGIN = {
  access_token: 'guest-access',
  refresh_token: 'guest-refresh',
  customer_id: 'g-1',
  usid: 'gu-1',
};

/** Route names of the account stack, bottom first. */
function accountStack(): string[] {
  // A navigator's nested state is undefined until that navigator has rendered, so each level is
  // read optionally.
  const tabs = navigationRef
    .getRootState()
    ?.routes.find(route => route.name === 'HomeTabs')?.state;
  const stack = tabs?.routes.find(
    route => route.name === 'AccountStack',
  )?.state;
  // An unmounted stack gives an empty list, which lets callers poll with waitFor instead of
  // failing on undefined. The list is a new array on each call, so a caller may pop from it
  // without touching the navigation state.
  return (stack?.routes ?? []).map(route => route.name);
}

async function openAccountTab() {
  act(() => {
    navigationRef.navigate('HomeTabs', { screen: 'AccountStack' });
  });
  // The navigate call can return before the tab's own stack has reported its state; one route in
  // it is enough to know that it is there.
  await waitFor(() => expect(accountStack().length).toBeGreaterThan(0));
}

describe('journey: the account tab', () => {
  const backend = setUpWholeAppSuite();
  // The locale is app-wide: the market change must not leak into the next case.
  afterEach(() => setLocale('es'));

  // Brings a member with a club card to the account home. The profile is registered after
  // healthyBackend because a later answer for the same method and path replaces an earlier one.
  // The final check guarantees callers a stack holding only the account home, which their own
  // stack comparisons build on.
  async function startClubMember() {
    await storeSignedIn();
    healthyBackend(backend);
    backend.onGet('auth/me').reply(200, CLUB_PROFILE);
    await startApp();
    expect(currentRootRoute()).toBe('HomeTabs');
    await openAccountTab();
    await waitFor(() => expect(accountStack()).toEqual(['AccountHomeScreen']));
  }

  it('a club member sees the card, the club page, the purchase history and the ticket of an in-store purchase', async () => {
    // Supplies the words that later checks read on screen, such as "2 artículos" and "09/05/2024 a
    // las 12:30". Other labels in this case are found by their translation keys.
    setI18n({
      es: {
        MY_SHOPPING: { TABS: { IN_STORE: 'En tienda' } },
        OFFLINE: { LIST: { ARTICLES: 'artículos' }, DETAIL: { AT: 'a las' } },
      },
    });
    backend.onPost('loyalty/transaction-history').reply(200, {
      TransactionHistory: {
        Transaction: [
          {
            TransactionNumber: 5678,
            TransactionDate: '09/05/2024 12:30',
            Site: { ID: 123, Name: 'Kelvane Gran Vía' },
            Pos: 4,
            Products: { Product: PRODUCTS },
            FinalTotalAmout: 2500,
            OriginalTotalAmout: 3000,
            Promotions: { Promotion: { ExtId: 77, Discount: 500 } },
          },
        ],
      },
    });
    // The pattern accepts any ticket address, so a wrongly built one would still be answered here;
    // the exact address is compared at the end of the case.
    backend.onGet(/tickets\//).reply(200, {});
    await startClubMember();
    // The reward of '950' from the profile is in cents, hence 9.50 €.
    await waitFor(() => expect(screen.getByText('9.50 €')).toBeTruthy());

    // The card: the member id with its bar code, then closed again.
    fireEvent.press(screen.getByText('PROFILE.CLUB_MEMBER.CHECK_MY_MEMBER_ID'));
    await waitFor(() =>
      expect(
        screen.getByText('PROFILE.CLUB_MEMBER.MEMBER_ID: 7001234'),
      ).toBeTruthy(),
    );
    expect(screen.getByTestId('quelna-bar-code')).toBeTruthy();
    fireEvent.press(screen.getByText('PROFILE.BARCODE.GO_BACK'));
    // Waits until the card is really gone, so that the next press lands on the account home.
    await waitFor(() =>
      expect(
        screen.queryByText('PROFILE.CLUB_MEMBER.MEMBER_ID: 7001234'),
      ).toBeNull(),
    );

    // The club page with the member's voucher.
    fireEvent.press(screen.getByText('Mi Club?'));
    await waitFor(() =>
      expect(accountStack()).toEqual([
        'AccountHomeScreen',
        'AccountClubScreen',
      ]),
    );
    await waitFor(() => expect(screen.getByTestId('voucher-V1')).toBeTruthy());
    // The voucher's RewardValue of 500 is also in cents and is shown without decimals when it is a
    // whole amount.
    expect(screen.getByTestId('voucher-amount')).toHaveTextContent('5 €');
    // Going back leaves the account home alone in the stack again; otherwise the club page would
    // appear in the comparison after the next press.
    await act(async () => navigationRef.goBack());
    await settleApp();

    // The purchase history, its in-store tab and the ticket of the purchase.
    await pressAndSettle('MENU_SCREEN_USER.MENU.PURCHASES');
    expect(accountStack()).toEqual(['AccountHomeScreen', 'MyShopping']);
    // The tab's label may be rendered more than once, which a single-match query would reject, so
    // the first match is pressed.
    fireEvent.press((await screen.findAllByText('En tienda'))[0]);
    await runUntil(() => screen.queryByText('Kelvane Gran Vía') !== null);
    const history = backend.requests.filter(
      r => r.path === 'loyalty/transaction-history',
    );
    // Exactly one request: opening the tab and its re-renders must not load the history twice. The
    // card number in the body is the one from the auth/me profile.
    expect(history).toHaveLength(1);
    expect(history[0].body).toEqual({
      CardNumber: '7001234',
      AccountOrCard: 'A',
      DateFrom: '',
      DateTo: '',
      TransactionType: 'S',
      MaxRecords: 100,
    });

    await pressAndSettle('Kelvane Gran Vía');
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      'TransactionDetailsScreen',
    );
    // The detail screen gets its data through route parameters. The product count is the length of
    // the transaction's product list, and the totals arrive already formatted: 2500 cents become
    // 25,00 €. Further parameters would not fail this check.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      transactionNum: 5678,
      date: '09/05/2024 12:30',
      siteName: 'Kelvane Gran Vía',
      siteId: 123,
      productCount: 2,
      pos: 4,
      // Written by toEuro, with a no-break space before the sign.
      finalTotalAmount: expect.stringMatching(/^25,00\s€$/),
      originalTotalAmount: expect.stringMatching(/^30,00\s€$/),
      promotions: { Promotion: { ExtId: 77, Discount: 500 } },
    });
    expect(screen.getByText('Kelvane Gran Vía')).toBeTruthy();
    expect(screen.getByText('09/05/2024 a las 12:30')).toBeTruthy();
    expect(screen.getByText('2 artículos')).toBeTruthy();
    // The address is put together from the transaction: its number in the path, site 123 as
    // storeId, Pos 4 as cashId, and the day-first date 09/05/2024 turned into 20240509 with the
    // time dropped. Comparing the whole list also proves that the ticket was requested once.
    expect(
      backend.requests
        .filter(r => r.path.startsWith('tickets/'))
        .map(r => r.path),
    ).toEqual(['tickets/5678?storeId=123&cashId=4&ticketDate=20240509']);
  });

  it("the settings' market change stores the new market and comes back to the settings; the shop then opens in that market", async () => {
    // The same object is stored as the current market and offered in the list, so the app can
    // recognise it there as the market in force.
    const spain = { ...MARKET, text: { es: 'España', pt: 'Espanha' } };
    const portugal = {
      id: 2,
      country: 'PT',
      language: 'pt',
      text: { es: 'Portugal', pt: 'Portugal' },
    };
    await storeSignedIn(MEMBER, spain);
    healthyBackend(backend);
    backend.onGet('app-config').reply(200, {
      webviews_urls: {
        home: 'https://shop.example.com/{{COUNTRY}}/{{LANGUAGE}}',
        menu: 'https://shop.example.com/{{COUNTRY}}/{{LANGUAGE}}/menu',
      },
      guestUser: { email: 'guest@example.com', password: 'secret' },
    });
    backend.onGet('markets').reply(200, { markets: [spain, portugal] });
    await startApp();
    await openAccountTab();
    await runUntil(() => accountStack().includes('AccountHomeScreen'));
    await settleApp();

    // The label is translated at this moment, so the lookup follows whichever language is in
    // force.
    await act(async () =>
      fireEvent.press(screen.getByLabelText(i18n.t('SETTINGS.TITLE'))),
    );
    await runUntil(() => accountStack().at(-1) === 'SettingsScreen');
    await pressAndSettle('SETTINGS.OPTIONS.MERCHANT_LANGUAGE');
    expect(currentRootRoute()).toBe('MarketsScreen');
    // The market in force is marked: the labels are Spanish.
    expect(screen.getByText('España')).toBeTruthy();
    expect(screen.getByTestId('market-ok')).toBeEnabled();
    // Empties the log in place, keeping the array that calls() reads, so that the checks below see
    // only what the market change sends.
    backend.requests.length = 0;

    // Separate act calls let the choice of market 2 render before the confirm button is pressed;
    // the button then works with the new selection.
    await act(async () => fireEvent.press(screen.getByTestId('market-2')));
    await act(async () => fireEvent.press(screen.getByTestId('market-ok')));
    await runUntil(() => accountStack().at(-1) === 'SettingsScreen');
    // Settling goes on after the settings appear, so that a late move to another screen would show
    // in the route checks that follow.
    await settleApp(300);

    expect(String(navigationRef.getCurrentRoute()?.name)).toBe(
      'SettingsScreen',
    );
    // The markets screen was opened on the root stack, above the tabs. Only HomeTabs may remain
    // there, or the customer would have a leftover screen to go back to.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
      'HomeTabs',
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('market')) ?? '{}')).toEqual(
      portugal,
    );
    expect(i18n.locale).toBe('pt');
    // No consent page and no benefits again: the customer stays signed in.
    expect(backend.calls()).not.toContain('GET auth/benefits');
    expect(getStoredUser()?.email).toBe(MEMBER.email);

    await act(async () => fireEvent.press(screen.getByTestId('tab-ShopStack')));
    await settleApp();
    expect(webViewOf('https://shop.example.com/pt/pt')).toBeTruthy();
  });

  it('sign-out leaves the account tab on the guest home alone, with a guest session', async () => {
    const signedOutToast = jest
      .spyOn(AlertService, 'alertSuccessSignOut')
      .mockImplementation(() => undefined);
    await startClubMember();
    backend.onGet('auth/guest-login').reply(200, GUEST_LOGIN);
    // Without this, a session request made at start-up would be the first one that indexOf and
    // find come across below.
    backend.requests.length = 0;

    fireEvent.press(
      screen.getByText('MENU_SCREEN_USER.PRESSABLE.CLOSE_SESION'),
    );
    // The first press only opens a confirmation; this button, found once it has rendered, carries
    // the sign-out through.
    fireEvent.press(await screen.findByText('BUTTON.CLOSE_SESION'));

    await waitFor(() =>
      expect(accountStack()).toEqual(['AccountMenuGuestScreen']),
    );
    // The guest log-in first, then the web-shop session on its token.
    const calls = backend.calls();
    // Checked separately because indexOf gives -1 for a missing call: without a guest log-in, a
    // session request at index 0 would still pass the order check, as 0 > -1.
    expect(calls.indexOf('GET auth/guest-login')).toBeGreaterThanOrEqual(0);
    expect(calls.indexOf('POST auth/session')).toBeGreaterThan(
      calls.indexOf('GET auth/guest-login'),
    );
    const session = backend.requests.find(r => r.path === 'auth/session');
    expect(session?.headers.Authorization).toBe('Bearer guest-access');
    // The member's web-shop cookie made way for the guest session's.
    expect(cookieJar.getAll(true).dwsid?.value).toBe('abc');
    expect(
      screen.getByPlaceholderText('PRELOGIN_SCREEN.INPUTS.EMAIL_PLACEHOLDER'),
    ).toBeTruthy();
    expect(getStoredUser()?.email).toBeUndefined();
    expect(getStoredUser()?.userAccessInfo?.customerId).toBe('g-1');
    // The notice may come after the guest home has appeared, so it is waited for rather than
    // checked at once.
    await waitFor(() => expect(signedOutToast).toHaveBeenCalledTimes(1));
    signedOutToast.mockRestore();
  });

  // Each row holds the title, the status and body of the e-mail check, the route expected and its
  // signUpType. An error status is a regular outcome here: its message leads to the sign-up.
  it.each([
    ['a known e-mail goes to the log-in', 200, {}, 'LoginScreen', undefined],
    [
      'an unknown one to the sign-up for a new customer',
      418,
      { statusCode: 418, message: 'CHECK_EMAIL_NOT_APP_NOT_CLUB' },
      'SignUpScreen',
      'notRegisteredNotClubMember',
    ],
  ])(
    'from the guest home, %s',
    async (_case, status, answer, route, signUpType) => {
      // A stored user with access data but no e-mail is a guest, so the account tab opens on the
      // guest home.
      await storeSignedIn({
        userAccessInfo: { customerId: 'g-1', access_token: 'guest-access' },
      });
      healthyBackend(backend);
      backend.onPost('auth/check-email').reply(status, answer);
      await startApp();
      await openAccountTab();
      await waitFor(() =>
        expect(accountStack()).toEqual(['AccountMenuGuestScreen']),
      );

      fireEvent.changeText(
        screen.getByPlaceholderText('PRELOGIN_SCREEN.INPUTS.EMAIL_PLACEHOLDER'),
        'bea@example.com',
      );
      fireEvent.press(screen.getByText('BUTTON.CONTINUE'));

      await waitFor(() => expect(currentRootRoute()).toBe(route));
      // The typed address is stored as soon as the check is answered, before any log-in or sign-up
      // has taken place.
      expect(getStoredUser()?.email).toBe('bea@example.com');
      const params = navigationRef.getCurrentRoute()?.params as
        | { signUpType?: string }
        | undefined;
      expect(params?.signUpType).toBe(signUpType);
    },
  );

  it("from the guest home, an e-mail replaced through the wizard's change link is the one the sign-up sends", async () => {
    await storeSignedIn({
      userAccessInfo: { customerId: 'g-1', access_token: 'guest-access' },
    });
    healthyBackend(backend);
    // The same message as in the case above, this time under status 401: it must still lead to the
    // sign-up wizard.
    backend.onPost('auth/check-email').reply(401, {
      statusCode: 401,
      message: 'CHECK_EMAIL_NOT_APP_NOT_CLUB',
    });
    backend.onPost('auth/sign-up').reply(200, {
      email: 'eva@example.com',
      firstName: 'Eva',
      userAccessInfo: { customerId: 'c9', access_token: 'a9' },
    });
    await startApp();
    await openAccountTab();
    await waitFor(() =>
      expect(accountStack()).toEqual(['AccountMenuGuestScreen']),
    );
    fireEvent.changeText(
      screen.getByPlaceholderText('PRELOGIN_SCREEN.INPUTS.EMAIL_PLACEHOLDER'),
      'bea@example.com',
    );
    await pressAndSettle('BUTTON.CONTINUE');
    await runUntil(() => currentRootRoute() === 'SignUpScreen');
    expect(screen.getByDisplayValue('bea@example.com')).toBeTruthy();

    // The change link leads through the pre-login back to this same wizard.
    await pressAndSettle('BUTTON.CHANGE');
    await runUntil(() => currentRootRoute() === 'PreLoginScreen');
    await act(async () =>
      fireEvent.changeText(
        screen.getByPlaceholderText('PRELOGIN_SCREEN.INPUTS.EMAIL_PLACEHOLDER'),
        'eva@example.com',
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId('pre-login-ok')));
    await runUntil(() => currentRootRoute() === 'SignUpScreen');
    await settleApp();
    // Neither the pre-login screen nor a second wizard may stay in the root stack after the change
    // of e-mail.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
      'HomeTabs',
      'SignUpScreen',
    ]);
    expect(screen.getByDisplayValue('eva@example.com')).toBeTruthy();

    const typeIn = (field: string, text: string) =>
      fireEvent.changeText(
        screen.getByPlaceholderText(`SIGN_UP.INPUT.PLACEHOLDER.${field}`),
        text,
      );
    // One function per wizard step, in the order shown. Their lookups run only when called,
    // because the fields of a later step are not on screen yet.
    const steps = [
      () => {
        typeIn('NAME', 'Eva');
        typeIn('SURNAME', 'Sanz');
        // Calls the picker's onConfirm directly. Months count from 0, so this is 2 January 1990.
        fireEvent(
          screen.getByTestId('date-picker'),
          'confirm',
          new Date(1990, 0, 2),
        );
        typeIn('PASSWORD', 'secret123');
      },
      () => {
        typeIn('POSTAL_CODE', '28001');
        typeIn('PHONE_NUMBER', '612345678');
      },
      () => {
        typeIn('IDENTIFICATION_DOCUMENT', '12345678Z');
        fireEvent.press(screen.getByTestId('pair-left'));
        screen
          .getAllByTestId('quelna-check-box')
          .forEach(box => fireEvent(box, 'valueChange', true));
      },
    ];
    // Filling and pressing are separate act calls, so the typed values are rendered before the
    // button reads them. Settling then lets the next step appear before its fields are looked up.
    for (const fill of steps) {
      await act(async () => fill());
      await act(async () =>
        fireEvent.press(screen.getByTestId('sign-up-step-button')),
      );
      await settleApp();
    }

    await runUntil(() => currentRootRoute() === 'HomeTabs');
    const signUps = backend.requests.filter(r => r.path === 'auth/sign-up');
    expect(signUps).toHaveLength(1);
    expect(signUps[0].body).toMatchObject({
      name: 'Eva',
      email: 'eva@example.com',
    });
  });

  it('an account deletion ends on the guest home with the notice; the member data and cookies are gone', async () => {
    await startClubMember();
    backend.onDelete('customers/c1').reply(200, {});
    backend.onGet('auth/guest-login').reply(200, GUEST_LOGIN);
    // The member's web-shop session, as the start-up applied it.
    expect(cookieJar.getAll(true).dwsid?.value).toBe('1');

    fireEvent.press(screen.getByText('MENU_SCREEN_USER.MENU.PERSONAL_DATA'));
    await waitFor(() =>
      expect(accountStack()).toEqual([
        'AccountHomeScreen',
        'AccountProfileScreen',
      ]),
    );
    fireEvent.press(
      screen.getByText('PERSONAL_INFORMATION_LOGGED_USER.DELETE_ACCOUNT'),
    );
    // Popping takes the top route from the helper's fresh array; the navigation stack itself is
    // unchanged.
    await waitFor(() =>
      expect(accountStack().pop()).toBe('DeleteAccountScreen'),
    );
    fireEvent.press(screen.getByTestId('open-delete-confirmation'));
    fireEvent.press(await screen.findByTestId('confirm-delete-account'));

    await waitFor(() =>
      expect(accountStack()).toEqual(['AccountMenuGuestScreen']),
    );
    expect(backend.calls()).toContain('DELETE customers/c1');
    // The wish to show the notice is kept in storage as the text 'true', and the guest home shows
    // it from there.
    expect(await AsyncStorage.getItem('showModalAfterDelete')).toBe('true');
    expect(getStoredUser()?.email).toBeUndefined();
    expect(getStoredUser()?.userAccessInfo?.customerId).toBe('g-1');
    // The member's web-shop cookie text is gone; the guest session wrote its own.
    expect(encryptedStorage.getString('cookies') ?? '').not.toContain(
      'dwsid=1',
    );
    expect((await AsyncStorage.getItem('cookies')) ?? '').not.toContain(
      'dwsid=1',
    );
    expect(cookieJar.getAll(true).dwsid?.value).toBe('abc');
    await waitFor(() =>
      expect(
        screen.getByText('DELETE_ACCOUNT_MODAL.MODAL_DELETED.TITLE'),
      ).toBeTruthy(),
    );

    fireEvent.press(
      screen.getByText('DELETE_ACCOUNT_MODAL.MODAL_DELETED.LINK'),
    );
    // Following the notice's link must remove the stored flag, not merely hide the notice. The
    // callback is async because storage is read through a promise; waitFor repeats it until the
    // flag is gone.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('showModalAfterDelete')).toBeNull(),
    );
    expect(currentRootRoute()).toBe('HomeTabs');
  });
});
