/*
 * Runs the whole app against a scripted backend and checks the two purchase history tabs through
 * what is drawn, which requests were sent and where navigation ended. A test scripts its answers,
 * stores a signed-in user, starts the app, navigates and lets it settle before it asserts. Answers
 * for auth/me and app-config are set after healthyBackend, and some only after startApp, so that
 * the start and the tab's focus read different data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  settleApp as settle,
  MARKET,
  MEMBER,
  currentRootRoute,
  healthyBackend,
  setUpWholeAppSuite,
  startApp,
  storeSignedIn,
} from '../../../../test';
import { meAnswerFor } from '../../../../test/accountTab';
import {
  AlertService,
  navigationRef,
  setI18n,
  setLocale,
} from '../../../services';

/**
 * The club number is what makes this user a member: "9001" comes back as CardNumber in the request
 * and as the bar code caption.
 */
const CLUB_MEMBER = {
  ...MEMBER,
  clubMember: { clubNumber: '9001' },
};
/**
 * One raw transaction with two articles. The extra fields are spread last and replace whole
 * top-level fields, so passing Site as { ID: 1 } also removes the store name.
 */
const purchase = (n: number, extra: object = {}) => ({
  TransactionNumber: n,
  TransactionDate: '09/05/2024 12:30',
  Site: { ID: 123, Name: `Store ${n}` },
  Pos: 4,
  Products: { Product: [{ ProdId: 'A1' }, { ProdId: 'A2' }] },
  FinalTotalAmout: 1000,
  OriginalTotalAmout: 1200,
  ...extra,
});
/**
 * Takes any value on purpose: the cases pass an array, a single object and undefined in the same
 * wrapper.
 */
const history = (Transaction: unknown) => ({
  TransactionHistory: { Transaction },
});

const backend = setUpWholeAppSuite();

describe('the purchase history', () => {
  // Filters the recorded requests anew on each call, so a count taken after a step includes what
  // that step sent.
  const historyCalls = () =>
    backend.requests.filter(r => r.path === 'loyalty/transaction-history');

  // The article text starts with a space because the count is put straight before it, giving "2
  // artículos". The order text ends with one, giving "Nº 1".
  beforeEach(() => {
    setLocale('es');
    setI18n({
      es: {
        OFFLINE: { LIST: { ARTICLES: ' artículos', ORDER_NUMBER: 'Nº ' } },
        MY_SHOPPING: { TABS: { ONLINE: 'Online', IN_STORE: 'Tienda' } },
      },
    });
  });

  // Opens the in-store tab directly through nested routes, without a stop on the online tab first.
  // openInStore takes the other way, by a tap on the label.
  const goToInStoreTab = () =>
    act(async () =>
      navigationRef.navigate('HomeTabs', {
        screen: 'AccountStack',
        params: {
          screen: 'MyShopping',
          params: { screen: 'MyShoppingInStore' },
        },
      }),
    );

  // The user has to be stored before startApp, which is when the app starts with that session. A
  // label can be found more than once, so the first match is pressed.
  async function openInStore(user: object = CLUB_MEMBER) {
    await storeSignedIn(user);
    healthyBackend(backend);
    await startApp();
    await act(async () =>
      navigationRef.navigate('HomeTabs', {
        screen: 'AccountStack',
        params: { screen: 'MyShopping' },
      }),
    );
    await settle();
    fireEvent.press(screen.getAllByText('Tienda')[0]);
    await settle();
  }

  it('asks for the member card with the shared client and lists its purchases', async () => {
    backend
      .onPost('loyalty/transaction-history')
      .reply(
        200,
        history([
          purchase(1),
          purchase(2, { Products: { Product: { ProdId: 'X' } } }),
        ]),
      );
    await openInStore();

    await screen.findByText('Store 1');
    const [request] = historyCalls();
    expect(request.method).toBe('POST');
    // Comparing the serialised text also fixes the order of the fields and rules out extra ones,
    // which an object comparison with toMatchObject would let through.
    expect(JSON.stringify(request.body)).toBe(
      '{"CardNumber":"9001","AccountOrCard":"A","DateFrom":"","DateTo":"","TransactionType":"S","MaxRecords":100}',
    );
    expect(request.headers.Authorization).toBe('Bearer a1');
    expect(request.headers.country).toBe(MARKET.country.toLowerCase());
    // The second purchase has a single object in place of a product array and still counts as one
    // article.
    expect(screen.getByText('2 artículos')).toBeTruthy();
    expect(screen.getByText('1 artículo')).toBeTruthy();
    // Both cards carry the same day, and the time "12:30" is cut off the date.
    expect(screen.getAllByText('09/05/2024')).toHaveLength(2);
    expect(screen.getByText('Nº 1')).toBeTruthy();
  });

  // Each row gives the answer, the number of cards and the empty state expected. Cancelled
  // purchases and those without a store name or articles are left out, so three entries become one
  // card. In the row with other types, seven entries give four cards and the malformed ones must
  // not break the list.
  it.each([
    ['a list', history([purchase(1), purchase(2)]), 2, null],
    ['one object', history(purchase(1)), 1, null],
    ['no purchases', history(undefined), 0, 'in-store-empty-member'],
    [
      'only cancelled purchases',
      history([purchase(1, { Status: 'Cancelled' })]),
      0,
      'in-store-empty-member',
    ],
    [
      'purchases without store name or articles',
      history([
        purchase(1, { Site: { ID: 1 } }),
        purchase(2, { Products: {} }),
        purchase(3),
      ]),
      1,
      null,
    ],
    [
      'purchases whose fields come in other types',
      history([
        purchase(1, { TransactionDate: 20240509 }),
        purchase(2, { TransactionDate: { day: 9 } }),
        purchase(3, { Site: { ID: 1, Name: { text: 'x' } } }),
        purchase(4, { Site: { ID: 1, Name: 42 } }),
        purchase(5, { Products: { Product: [null, 'A1', { ProdId: 7 }] } }),
        null,
        'purchase',
      ]),
      4,
      null,
    ],
  ])('shows %s', async (_case, answer, cards, emptyState) => {
    backend.onPost('loyalty/transaction-history').reply(200, answer);
    await openInStore();
    // Waiting for the spinner to go matters for the rows that expect no cards: while the list is
    // loading there are none either, and the count would pass too early.
    await waitFor(() =>
      expect(screen.queryByTestId('quelna-spinner')).toBeNull(),
    );
    expect(screen.queryAllByTestId(/^purchase-card-/)).toHaveLength(cards);
    if (emptyState) {
      expect(screen.getByTestId(emptyState)).toBeTruthy();
    }
  });

  it('sends no second request when the customer switches tabs', async () => {
    backend
      .onPost('loyalty/transaction-history')
      .reply(200, history(purchase(1)));
    await openInStore();
    await screen.findByText('Store 1');
    // Leaves the tab and comes back after the list has loaded. The tab stays mounted in between,
    // so the count of requests has to remain one.
    fireEvent.press(screen.getAllByText('Online')[0]);
    await settle();
    fireEvent.press(screen.getAllByText('Tienda')[0]);
    await settle();
    expect(historyCalls()).toHaveLength(1);
  });

  it('asks for the list once the card number arrives with the profile', async () => {
    backend
      .onPost('loyalty/transaction-history')
      .reply(200, history(purchase(1)));
    // The stored user has no club card; the profile read at the tab's focus brings it.
    await storeSignedIn(MEMBER);
    healthyBackend(backend);
    await startApp();
    // Set after startApp, so the start cannot bring the card number already and the list has to
    // wait for the profile read at focus.
    backend.onGet('auth/me').reply(200, {
      ...MEMBER,
      member: { CardNumber: '9001' },
    });
    await goToInStoreTab();
    await screen.findByText('Store 1');
    expect(historyCalls()).toHaveLength(1);
    expect(historyCalls()[0].body).toMatchObject({ CardNumber: '9001' });
  });

  it('offers the club to a customer without card and sends nothing', async () => {
    // MEMBER has no club number, so there is nothing to ask for: the offer appears and the request
    // count stays at zero.
    await openInStore(MEMBER);
    expect(await screen.findByTestId('in-store-empty-guest')).toBeTruthy();
    expect(historyCalls()).toHaveLength(0);
  });

  it('shows a failure with a retry instead of an empty history', async () => {
    // The two single-use answers are taken in order: the first request fails with 500 and the
    // retry gets the list.
    backend.onPost('loyalty/transaction-history').replyOnce(500, {});
    backend
      .onPost('loyalty/transaction-history')
      .replyOnce(200, history(purchase(1)));
    await openInStore();
    expect(await screen.findByTestId('in-store-error')).toBeTruthy();
    // A failed request also leaves no cards, so this checks that the failure is not passed off as
    // an empty history.
    expect(screen.queryByTestId('in-store-empty-member')).toBeNull();

    fireEvent.press(screen.getByText('Recargar'));
    await screen.findByText('Store 1');
    expect(historyCalls()).toHaveLength(2);
  });

  // A status of 0 is this table's mark for a dropped connection and is never sent as a reply.
  it.each([
    ['a server error', 500],
    ['a lost connection', 0],
  ])(
    'keeps the tab when the profile read on focus fails with %s',
    async (_case, status) => {
      backend.onPost('loyalty/transaction-history').reply(200, history([]));
      await storeSignedIn(CLUB_MEMBER);
      healthyBackend(backend);
      await startApp();
      // The failure is scripted after startApp, so the app starts normally and only later profile
      // reads fail.
      if (status === 0) {
        backend.networkError('get', 'auth/me');
      } else {
        backend.onGet('auth/me').reply(status, {});
      }
      await goToInStoreTab();
      expect(await screen.findByTestId('in-store-empty-member')).toBeTruthy();
      await settle();
      // Without a recorded profile read the test would pass although nothing had been put to the
      // test.
      expect(
        backend.requests.filter(r => r.path === 'auth/me').length,
      ).toBeGreaterThan(0);
      // The root route shows that the failed read did not send the customer away from the tabs.
      expect(currentRootRoute()).toBe('HomeTabs');
      expect(screen.getByTestId('in-store-empty-member')).toBeTruthy();
    },
  );

  it.each([
    [
      'vouchers: the vouchers notice',
      { clubVouchers: [{ voucherNumber: 'V1', rewardValue: '500' }] },
      'vouchers',
    ],
    ['club money only: the money notice', { clubMoney: '950' }, 'money'],
  ])(
    'tells a member opening the tab straight away about %s',
    async (_case, club, toast) => {
      // The spies replace the notices with empty functions, so calls are counted and no alert is
      // shown.
      const vouchers = jest
        .spyOn(AlertService, 'alertHasVouchers')
        .mockImplementation(() => undefined);
      const money = jest
        .spyOn(AlertService, 'alertHasMoney')
        .mockImplementation(() => undefined);
      const member = {
        ...MEMBER,
        clubMember: { clubNumber: '9001', ...club },
      };
      backend.onPost('loyalty/transaction-history').reply(200, history([]));
      await storeSignedIn(member);
      healthyBackend(backend);
      // The profile answer carries the same club data as the stored user, so the read at focus
      // does not take the vouchers or the money away again.
      backend.onGet('auth/me').reply(200, meAnswerFor(member));
      await startApp();
      await goToInStoreTab();
      await screen.findByTestId('in-store-empty-member');
      await settle();
      expect(vouchers).toHaveBeenCalledTimes(toast === 'vouchers' ? 1 : 0);
      // The stored "950" reaches the notice as "9.50". In the vouchers row the list of calls must
      // be empty, so vouchers and money are not announced together.
      expect(money.mock.calls).toEqual(toast === 'money' ? [['9.50']] : []);
      vouchers.mockRestore();
      money.mockRestore();
    },
  );

  it('shows one notice when the club data the tab reads reaches the home below it too', async () => {
    const vouchers = jest
      .spyOn(AlertService, 'alertHasVouchers')
      .mockImplementation(() => undefined);
    const member = { ...MEMBER, clubMember: { clubNumber: '9001' } };
    const withVouchers = {
      ...member,
      clubMember: {
        ...member.clubMember,
        clubVouchers: [{ voucherNumber: 'V1', rewardValue: '500' }],
      },
    };
    backend.onPost('loyalty/transaction-history').reply(200, history([]));
    await storeSignedIn(member);
    healthyBackend(backend);
    backend.onGet('auth/me').reply(200, meAnswerFor(member));
    await startApp();
    // The account tab is opened first while the member has no vouchers, so its home screen is
    // already mounted below the purchase history when the new data arrives.
    await act(async () =>
      navigationRef.navigate('HomeTabs', { screen: 'AccountStack' }),
    );
    await settle();
    // From here on the profile brings a voucher, and the read at the in-store tab's focus is the
    // one that picks it up.
    backend.onGet('auth/me').reply(200, meAnswerFor(withVouchers));
    await goToInStoreTab();
    await screen.findByTestId('in-store-empty-member');
    await settle();
    // Both mounted screens see the new club data, yet the notice has to appear exactly once.
    expect(vouchers).toHaveBeenCalledTimes(1);
    vouchers.mockRestore();
  });

  it('shows the member card number as a bar code from the empty history', async () => {
    backend.onPost('loyalty/transaction-history').reply(200, history([]));
    await openInStore();
    await screen.findByTestId('in-store-empty-member');
    // The pop-up starts closed, so the bar code found after the press is the result of that press.
    expect(screen.queryByTestId('quelna-bar-code')).toBeNull();
    // The texts set in beforeEach have none for this label, so the button is found by its
    // translation key.
    fireEvent.press(
      screen.getByRole('button', { name: /SHOW_CLUB_MEMBER_ID/ }),
    );
    expect(await screen.findByTestId('quelna-bar-code')).toBeTruthy();
    // The pattern is tied to the end of the caption, which is the translated label, a colon and
    // the card number.
    expect(screen.getByText(/: 9001$/)).toBeTruthy();
  });
});

describe('the online orders', () => {
  it('offers the shop credential only while the page is on the shop', async () => {
    await storeSignedIn();
    healthyBackend(backend);
    // The address comes from the configuration and has to be scripted before the start, because
    // the test expects it as the page source.
    backend.onGet('app-config').reply(200, {
      webviews_urls: { myShopping: 'https://shop.example.com/es/es/myorders' },
    });
    await startApp();
    await act(async () =>
      navigationRef.navigate('HomeTabs', {
        screen: 'AccountStack',
        params: { screen: 'MyShopping' },
      }),
    );
    const webView = await screen.findByTestId('webview');
    expect(webView.props.source).toEqual({
      uri: 'https://shop.example.com/es/es/myorders',
    });
    // The host is that of the configured address, and 443 is the standard port for https, as the
    // address names none.
    expect(webView.props.basicAuthCredential).toEqual({
      username: 'shop-user',
      password: 'shop-pass',
      host: 'shop.example.com',
      port: 443,
    });

    let loads: boolean | undefined;
    // The handler changes state as well as returning a verdict, so it is called inside act and its
    // result is kept in loads.
    await act(async () => {
      loads = webView.props.onShouldStartLoadWithRequest({
        url: 'https://carrier.example.org/track/1',
        isTopFrame: true,
      });
    });
    // The outside page may load in place, but the shop credential has to be gone from the web view
    // by then.
    expect(loads).toBe(true);
    expect(
      screen.getByTestId('webview').props.basicAuthCredential,
    ).toBeUndefined();

    await act(async () => {
      // The web view is looked up again because the props held in webView belong to an earlier
      // render.
      loads = screen.getByTestId('webview').props.onShouldStartLoadWithRequest({
        url: 'https://shop.example.com/es/es/logon',
      });
    });
    // The logon address is refused as a page. The app's own login screen opens instead, with
    // CartScreen as its screen parameter.
    expect(loads).toBe(false);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PreLoginScreen',
      params: { screen: 'CartScreen' },
    });
  });
});
