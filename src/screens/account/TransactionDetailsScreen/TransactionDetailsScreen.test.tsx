/*
 * Runs the whole app against a fake backend and checks the ticket page of an in-store purchase. A
 * test sets the answer for the tickets path, then openTicket stores a signed-in member, starts the
 * app, navigates to the ticket and waits. The ticket itself comes from the route parameters and
 * only its payments from the backend, which is why a failed request must still leave a readable
 * page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  MEMBER,
  healthyBackend,
  setUpWholeAppSuite,
  startApp,
  storeSignedIn,
} from '../../../../test';
import type { TransactionDetailsParams } from '../../../models';
import { navigationRef, setI18n, setLocale, toEuro } from '../../../services';

/**
 * Formatted prices have a non-breaking space before the euro sign; the strict toBe on the discount
 * total needs exactly this character.
 */
const NBSP = '\u00a0';
/**
 * Line amounts are in hundredths, so 2000 shows as 20,00 €. The sums agree: 1500 + 1000 is the
 * final 2500, 2000 + 1000 is the original 3000, and the promotions 300 + 200 make up the
 * difference of 500. The 15,00 € expected for the first line rests on its FinalAmout key, so keep
 * that spelling.
 */
const TICKET: TransactionDetailsParams = {
  transactionNum: 5678,
  date: '09/05/2024 12:30',
  siteName: 'Kelvane Gran Vía',
  siteId: 123,
  pos: 4,
  productCount: 2,
  products: [
    {
      ProdId: 'A1',
      ProdName: '99 CAMISETA-AZUL-M',
      Quantity: 1,
      OriginalAmount: 2000,
      FinalAmout: 1500,
    },
    {
      ProdId: 'A2',
      ProdName: 'GORRA',
      Quantity: 2,
      OriginalAmount: 1000,
      FinalAmount: 1000,
    },
  ],
  finalTotalAmount: toEuro(2500),
  originalTotalAmount: toEuro(3000),
  promotions: {
    Promotion: [
      { ExtId: 77, Discount: 300 },
      { ExtId: 78, Discount: 200 },
    ],
  },
};
/**
 * The method and the amount sit in separate children of a payment. The page has to bring them
 * together into one row, here "Tarjeta" with 25,00 €.
 */
const payments = {
  ticketPaymentInfo: {
    children: [
      {
        payment: {
          children: [
            { description: { content: 'VISA' } },
            { amount: { content: 2500 } },
          ],
        },
      },
    ],
  },
};

const backend = setUpWholeAppSuite();
/**
 * A function, so the requests are read when a test asks; the filter leaves out the other calls the
 * app makes.
 */
const ticketCalls = () =>
  backend.requests.filter(r => r.path.startsWith('tickets/'));

const openTicket = (params: TransactionDetailsParams = TICKET) =>
  openTicketWith(params);

/**
 * Takes unknown so that malformed parameters can be passed in without a cast; openTicket is the
 * typed way in.
 */
async function openTicketWith(params: unknown) {
  // The session has to be stored before startApp, so that the app finds the member when it starts.
  await storeSignedIn({ ...MEMBER, clubMember: { clubNumber: '9001' } });
  // Runs after a test has set its own tickets answer, so it must leave that answer in place.
  healthyBackend(backend);
  await startApp();
  await act(async () =>
    navigationRef.navigate('HomeTabs', {
      screen: 'AccountStack',
      params: { screen: 'TransactionDetailsScreen', params },
    }),
  );
  // A real wait of 50 ms inside act, so the payments answer and the redraw it causes are done
  // before the checks.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
}

describe('the ticket of an in-store purchase', () => {
  beforeEach(() => {
    setLocale('es');
    setI18n({
      es: {
        OFFLINE: {
          LIST: { ARTICLES: 'artículos' },
          DETAIL: {
            AT: 'a las',
            UNIT: 'unidad',
            TOTAL: 'Total',
            SUBTOTAL: 'Subtotal',
          },
        },
        MY_SHOPPING: { PAYMENTS_TITLE: 'Pagos', PAYMENTS: { VISA: 'Tarjeta' } },
      },
    });
  });

  // Unencoded, the slash would add a path segment and the ampersand would split the query. The
  // date is read day first: 09/05/2024 is sent as 20240509.
  it('asks for the payments of the ticket with its values encoded', async () => {
    backend.onGet(/tickets\//).reply(200, payments);
    await openTicket({
      ...TICKET,
      transactionNum: '56/78',
      siteId: '12 3',
      pos: '4&x',
    });
    expect(ticketCalls().map(r => r.path)).toEqual([
      'tickets/56%2F78?storeId=12%203&cashId=4%26x&ticketDate=20240509',
    ]);
  });

  it('shows the store, the date, the articles, the totals and the payments', async () => {
    backend.onGet(/tickets\//).reply(200, payments);
    await openTicket();
    expect(ticketCalls().map(r => r.path)).toEqual([
      'tickets/5678?storeId=123&cashId=4&ticketDate=20240509',
    ]);
    expect(screen.getByText('Kelvane Gran Vía')).toBeTruthy();
    expect(screen.getByText('09/05/2024 a las 12:30')).toBeTruthy();

    // The lines are mounted only once their block is open, so this press must come before the
    // lookups by line.
    fireEvent.press(screen.getByText('2 artículos'));
    const discounted = within(screen.getByTestId('ticket-line-A1'));
    expect(discounted.getByText('CAMISETAAZUL')).toBeTruthy();
    expect(discounted.getByText('1 unidad M')).toBeTruthy();
    expect(discounted.getByText(`20,00${NBSP}€`)).toBeTruthy();
    expect(discounted.getByText(`15,00${NBSP}€`)).toBeTruthy();
    // 500 off 2000 is a quarter, hence 25.
    expect(discounted.getByText('(-25%)')).toBeTruthy();
    const plain = within(screen.getByTestId('ticket-line-A2'));
    expect(plain.getByText('2 unidades GORRA')).toBeTruthy();
    expect(plain.getByText(`10,00${NBSP}€`)).toBeTruthy();
    // Original and final are both 1000 here, so the line counts as not discounted and has no
    // percentage.
    expect(plain.queryByText(/%\)/)).toBeNull();

    const totals = within(screen.getByTestId('ticket-totals'));
    expect(totals.getByText('Subtotal:')).toBeTruthy();
    expect(totals.getByText('Nº 77')).toBeTruthy();
    expect(totals.getByText('Nº 78')).toBeTruthy();
    // 300 + 200 makes 500, shown as 5,00 €. Reading the prop compares the text exactly, without
    // the whitespace clean-up of the text queries.
    expect(totals.getByTestId('ticket-total-discounts').props.children).toBe(
      `5,00${NBSP}€`,
    );

    fireEvent.press(screen.getByText('Pagos'));
    const paid = within(screen.getByTestId('ticket-payments'));
    expect(paid.getByText('Tarjeta')).toBeTruthy();
    expect(paid.getByText(`25,00${NBSP}€`)).toBeTruthy();
  });

  it('shows the total alone when nothing was discounted, and one article in the singular', async () => {
    backend.onGet(/tickets\//).reply(200, {});
    // The original total equals the final one, which hides the subtotal and the promotion although
    // a promotion is still passed. The products are a single object here, not a list.
    await openTicket({
      ...TICKET,
      productCount: 1,
      products: { ProdId: 'A2', Quantity: 1, OriginalAmount: 2500 },
      originalTotalAmount: TICKET.finalTotalAmount,
      promotions: { Promotion: { ExtId: 77, Discount: 300 } },
    });
    const totals = within(screen.getByTestId('ticket-totals'));
    expect(totals.queryByText('Subtotal:')).toBeNull();
    expect(totals.queryByText('Nº 77')).toBeNull();
    expect(totals.getByText('Total:')).toBeTruthy();
    expect(screen.getByText('1 artículo')).toBeTruthy();
    // A successful answer without payments leaves the section out.
    expect(screen.queryByTestId('ticket-payments')).toBeNull();
    // The failure notice is kept for failed requests; an empty answer is not one.
    expect(screen.queryByTestId('ticket-payments-failed')).toBeNull();
  });

  it.each([
    ['an error answer', () => backend.onGet(/tickets\//).reply(500, {})],
    ['a lost connection', () => backend.networkError('get', /tickets\//)],
  ])(
    'keeps the ticket and says the payments failed after %s',
    async (_case, answer) => {
      // The failing answer must be in place before the ticket opens, since that is when the
      // request goes out.
      answer();
      await openTicket();
      expect(screen.getByTestId('ticket-payments-failed')).toBeTruthy();
      expect(screen.queryByTestId('ticket-payments')).toBeNull();
      expect(screen.getByText('Kelvane Gran Vía')).toBeTruthy();
    },
  );

  it('shows an article whose name and code come as numbers', async () => {
    backend.onGet(/tickets\//).reply(200, payments);
    // Text operations on a raw number would throw, so this guards the conversion of both fields.
    // The line has no amounts either, and still has to be drawn.
    await openTicket({
      ...TICKET,
      productCount: 1,
      products: [{ ProdId: 31, ProdName: 12345, Quantity: 1 }],
    } as unknown as TransactionDetailsParams);
    fireEvent.press(screen.getByText('1 artículo'));
    expect(screen.getByTestId('ticket-line-31')).toBeTruthy();
  });

  // The three cases are no parameters, a value that is not an object, and an object whose fields
  // have the wrong types, with null among its promotions.
  it.each([
    ['none', undefined],
    ['a text', 'ticket'],
    [
      'fields of other types',
      {
        transactionNum: { n: 1 },
        date: 20240509,
        siteName: ['x'],
        productCount: '2',
        products: 'none',
        finalTotalAmount: 25,
        promotions: { Promotion: [null, 'x'] },
      },
    ],
  ])('draws a ticket from route parameters of %s', async (_case, params) => {
    backend.onGet(/tickets\//).reply(200, payments);
    await openTicketWith(params);
    expect(screen.getByTestId('ticket-screen')).toBeTruthy();
    // The count falls back to 0 in all three cases, even for the text "2", and the opened block
    // then holds no lines.
    fireEvent.press(screen.getByText('0 artículos'));
    expect(screen.queryByTestId(/^ticket-line-/)).toBeNull();
  });

  it('shows the ticket code as a bar code', async () => {
    backend.onGet(/tickets\//).reply(200, payments);
    await openTicket();
    // The bar code is absent until its button is pressed; findByText then waits for it to appear.
    expect(screen.queryByTestId('quelna-bar-code')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /BAR_CODE/ }));
    // The number begins with the store, 123, and ends with the ticket date shortened to 240509.
    expect(
      await screen.findByText('Nº de ticket: 1230456786240509'),
    ).toBeTruthy();
    expect(screen.getByTestId('quelna-bar-code')).toBeTruthy();
  });
});
