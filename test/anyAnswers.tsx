import fc from 'fast-check';
import {
  act,
  cleanupAsync,
  fireEvent,
  screen,
} from '@testing-library/react-native';
import { ROUTES, wellFormedText } from '../src/models';
import { BUILT_IN_TRANSLATIONS, i18n, navigationRef } from '../src/services';
import {
  MARKET,
  MEMBER,
  currentRootRoute,
  healthyBackend,
  settleApp,
  startApp,
  storeSignedIn,
  storeState,
} from '.';
import type { FakeBackend } from './fakeBackend';
import { anyText } from './properties';

// Every read a screen makes, answered with values of any shape (the healthy
// answer with parts replaced, or anything at all), fresh and signed in, for
// the property tests that run the whole app on them.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Values of any JSON shape, and texts that break parsers. */
export const anyValue: fc.Arbitrary<unknown> = fc.letrec(tie => ({
  value: fc.oneof(
    { depthSize: 'small', maxDepth: 3 },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.constantFrom(0, -1, 1.5, 1e21, Number.NaN),
    anyText,
    fc.array(tie('value'), { maxLength: 4 }),
    // As parsed JSON: plain objects only.
    fc.dictionary(fc.string({ maxLength: 6 }), tie('value'), {
      maxKeys: 4,
      noNullPrototype: true,
    }),
  ),
})).value;

/**
 * Values near the template: each part kept, left out, or replaced by any
 * value; lists of any length up to long ones, of entries like the first.
 */
export function shapedLike(template: unknown): fc.Arbitrary<unknown> {
  let near: fc.Arbitrary<unknown>;
  if (Array.isArray(template)) {
    const entry = shapedLike(template[0] ?? null);
    near = fc.oneof(
      fc.array(entry, { maxLength: 4 }),
      fc
        .tuple(entry, fc.integer({ min: 50, max: 300 }))
        .map(([one, count]) => Array.from({ length: count }, () => one)),
    );
  } else if (isRecord(template)) {
    near = fc.record(
      Object.fromEntries(
        Object.entries(template).map(([key, value]) => [
          key,
          shapedLike(value),
        ]),
      ),
      { requiredKeys: [], noNullPrototype: true },
    );
  } else {
    near = fc.constant(template);
  }
  return fc.oneof(
    { weight: 4, arbitrary: near },
    { weight: 1, arbitrary: anyValue },
  );
}

const CLUB_MEMBER = {
  ...MEMBER,
  phone: '600000000',
  postalCode: '28001',
  clubMember: {
    clubNumber: '7001234',
    clubLevel: '2',
    clubMoney: '950',
    clubVouchers: [{ voucherNumber: 'V1', rewardValue: '500' }],
  },
};
const PROFILE = {
  email: MEMBER.email,
  firstName: MEMBER.firstName,
  lastName: MEMBER.lastName,
  phone: '600000000',
  postalCode: '28001',
  dateOfBirth: '01/02/1990',
  member: {
    CardNumber: '7001234',
    AvailableReward: '950',
    SalesSegmentValue: '2',
    PointsExpiryDate: '31/12/2027',
    Vouchers: {
      Voucher: [
        {
          VoucherNumber: 'V1',
          RewardValue: '500',
          Description: 'Birthday Voucher',
          ExpiryDate: '31/12/2027',
        },
      ],
    },
  },
};
const PURCHASE = {
  TransactionNumber: 5678,
  TransactionDate: '09/05/2024 12:30',
  Site: { ID: 123, Name: 'Kelvane Gran Vía' },
  Pos: 4,
  Status: 'Done',
  Products: {
    Product: [
      {
        ProdId: 'A1',
        ProdName: '99 CAMISETA-AZUL-M',
        Quantity: 1,
        OriginalAmount: 2000,
        FinalAmout: 1500,
      },
    ],
  },
  FinalTotalAmout: 1500,
  OriginalTotalAmout: 2000,
  Promotions: { Promotion: [{ ExtId: 77, Discount: 500 }] },
};
const TICKET = {
  transactionNum: 5678,
  date: '09/05/2024 12:30',
  siteName: 'Kelvane Gran Vía',
  siteId: 123,
  pos: 4,
  productCount: 1,
  products: PURCHASE.Products.Product,
  finalTotalAmount: '15,00 €',
  originalTotalAmount: '20,00 €',
  promotions: PURCHASE.Promotions,
};
const PAYMENTS = {
  ticketPaymentInfo: {
    children: [
      {
        payment: {
          children: [
            { description: { content: 'VISA' } },
            { amount: { content: 1500 } },
          ],
        },
      },
    ],
  },
};
const CONFIG = {
  webviews_urls: {
    menu: 'https://shop.example.com/{{COUNTRY}}/{{LANGUAGE}}/menu',
    home: '',
  },
  account_menu_links: {
    es: { es: { location: 'https://shop.example.com/loc' } },
  },
  help_links: {
    es: {
      es: {
        shipping_costs: 'https://shop.example.com/s',
        refunds: '',
        answers: '',
      },
    },
  },
  legal_terms_links: {
    es: { es: { promotions: 'https://shop.example.com/p' } },
  },
  settings_links: {
    es: { es: { communication_permissions: 'https://shop.example.com/c' } },
  },
  club_menu: { es: { advantages: 'https://club.example.com/a' } },
  translations: { es: { HELLO: 'Hola' } },
};
const VERSIONS = {
  androidMinVersion: '1.0.0',
  androidCurrentVersion: '3.3.12',
  iosMinVersion: '1.0.0',
  iosCurrentVersion: '3.3.12',
};

const SCREENS_OF_THE_APP = new Set<string>(Object.values(ROUTES));

/** Route names of the account stack as it is now (a guest's differ). */
function accountRouteNames(): string[] {
  const tabs = navigationRef
    .getRootState()
    ?.routes.find(route => route.name === ROUTES.HOME_TABS)?.state;
  const stack = tabs?.routes.find(
    route => route.name === ROUTES.ACCOUNT_STACK,
  )?.state;
  return (stack?.routeNames as string[] | undefined) ?? [];
}

/** Opens a screen of the account tab, when it has it, and lets it draw with its answers. */
export async function openAccount(route: string, params?: object) {
  await act(async () =>
    navigationRef.navigate(ROUTES.HOME_TABS, { screen: ROUTES.ACCOUNT_STACK }),
  );
  await settleApp(20);
  if (!accountRouteNames().includes(route)) {
    return;
  }
  await act(async () =>
    navigationRef.navigate(ROUTES.HOME_TABS, {
      screen: ROUTES.ACCOUNT_STACK,
      params: { screen: route, params },
    }),
  );
  await settleApp();
}

/** Presses every control with this text that is drawn now. */
async function pressAll(text: string | RegExp) {
  for (const found of screen.queryAllByText(text)) {
    await act(async () => {
      fireEvent.press(found);
    });
  }
  await settleApp(20);
}

export type Read = {
  name: string;
  /** The answer's endpoint as the fake back end matches it. */
  path: string | RegExp;
  method?: 'get' | 'post';
  answer: fc.Arbitrary<unknown>;
  signedIn: boolean;
  /** What the customer does once the app has started. */
  visit?: () => Promise<void>;
  /** Answers set after the healthy ones and before the read's own. */
  prepare?: (backend: FakeBackend) => void;
  /** Console lines the run expects, as a screen made to fail reports itself. */
  expected?: RegExp;
};

export const READS: Read[] = [
  {
    name: 'markets',
    path: 'markets',
    answer: shapedLike({ markets: [{ ...MARKET, text: { es: 'España' } }] }),
    signedIn: false,
  },
  {
    name: 'version',
    path: 'app-version/required',
    answer: shapedLike(VERSIONS),
    signedIn: true,
  },
  {
    name: 'app configuration',
    path: 'app-config',
    answer: shapedLike(CONFIG),
    signedIn: true,
    visit: async () => {
      await openAccount(ROUTES.ACCOUNT_MENU);
      await openAccount(ROUTES.SETTINGS_SCREEN);
      await openAccount(ROUTES.HELP_SCREEN);
      await openAccount(ROUTES.LEGAL_TERMS);
    },
  },
  {
    name: 'translations',
    path: 'app-config/translations',
    answer: shapedLike({
      es: { HELLO: 'Hola', SCREEN: { ERROR: { BUTTON: { CLOSE: 'Cerrar' } } } },
    }),
    signedIn: true,
    visit: () => openAccount(ROUTES.ACCOUNT_MENU),
  },
  {
    name: 'benefits',
    path: 'auth/benefits',
    answer: shapedLike([{ id: 'b1' }]),
    signedIn: true,
  },
  {
    name: 'profile',
    path: 'auth/me',
    answer: shapedLike(PROFILE),
    signedIn: true,
    visit: async () => {
      await openAccount(ROUTES.ACCOUNT_MENU);
      await openAccount(ROUTES.ACCOUNT_CLUB_SCREEN);
      await openAccount(ROUTES.ACCOUNT_PROFILE);
      await openAccount(ROUTES.SETTINGS_SCREEN);
    },
  },
  {
    name: 'purchases',
    path: 'loyalty/transaction-history',
    method: 'post',
    answer: shapedLike({ TransactionHistory: { Transaction: [PURCHASE] } }),
    signedIn: true,
    visit: async () => {
      await openAccount(ROUTES.MY_SHOPPING, {
        screen: ROUTES.MY_SHOPPING_IN_STORE,
      });
      const cards = screen.queryAllByTestId(/^purchase-card-/);
      if (cards.length > 0) {
        await act(async () => {
          fireEvent.press(cards[0]);
        });
        await settleApp();
        await pressAll(/artículo|ARTICLES/);
      }
    },
  },
  {
    name: 'ticket payments',
    path: /tickets\//,
    answer: shapedLike(PAYMENTS),
    signedIn: true,
    visit: async () => {
      await openAccount(ROUTES.TRANSACTIONS_DETAILS, TICKET);
      await pressAll(/artículo|ARTICLES|PAYMENTS_TITLE|Pagos/);
    },
  },
];

/** The ticket opened with route parameters of any shape: a routed value, not an answer. */
export const ticketParams = shapedLike(TICKET).map(wellFormedDeep);

/**
 * The value with its texts made well formed. Route parameters are written by
 * the app from records read through their guards, whose texts are; the
 * navigation itself cannot encode half a character.
 */
function wellFormedDeep(value: unknown): unknown {
  if (typeof value === 'string') {
    return wellFormedText(value);
  }
  if (Array.isArray(value)) {
    return value.map(wellFormedDeep);
  }
  return isRecord(value)
    ? Object.fromEntries(
        Object.entries(value).map(([key, entry]) => [
          wellFormedText(key),
          wellFormedDeep(entry),
        ]),
      )
    : value;
}

/**
 * Starts the app on the fake back end with the read answered so, does what
 * the customer does with it (or opens the ticket with the route parameters),
 * and checks that nothing failed to draw, nothing was printed and the app is
 * on one of its screens.
 */
export async function runApp(
  backend: FakeBackend,
  read: Read | null,
  answer: unknown,
  params?: unknown,
) {
  backend.reset();
  // As at every start: the built-in texts only, not those of the last run.
  i18n.translations = JSON.parse(JSON.stringify(BUILT_IN_TRANSLATIONS));
  if (read?.signedIn ?? true) {
    await storeSignedIn(CLUB_MEMBER);
  } else {
    await storeState({});
  }
  healthyBackend(backend);
  backend.onPost('loyalty/transaction-history').reply(200, {
    TransactionHistory: { Transaction: [PURCHASE] },
  });
  backend.onGet(/tickets\//).reply(200, PAYMENTS);
  read?.prepare?.(backend);
  if (read) {
    const on = read.method === 'post' ? backend.onPost : backend.onGet;
    on(read.path).reply(200, answer);
  }
  const printed: string[] = [];
  // A failure React reports comes after its format text.
  const lineOf = (args: unknown[]) =>
    String(args.find(arg => arg instanceof Error) ?? args[0]);
  const error = jest.spyOn(console, 'error').mockImplementation((...args) => {
    printed.push(`error: ${lineOf(args)}`);
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation((...args) => {
    printed.push(`warn: ${lineOf(args)}`);
  });
  try {
    await startApp();
    if (params !== undefined) {
      await openAccount(ROUTES.TRANSACTIONS_DETAILS, params as object);
      await pressAll(/artículo|ARTICLES/);
    } else {
      await read?.visit?.();
    }
    await settleApp();
    expect(printed.filter(line => !read?.expected?.test(line))).toEqual([]);
    expect(navigationRef.isReady()).toBe(true);
    expect(SCREENS_OF_THE_APP.has(currentRootRoute() ?? '')).toBe(true);
  } finally {
    await settleApp(50);
    await cleanupAsync();
    error.mockRestore();
    warn.mockRestore();
  }
}

/** The limit of one property over whole-app runs, whatever `PROPERTY_RUNS` asks. */
export const PROPERTY_TEST_LIMIT_MS = 600_000;

/** One property per named read: an answer of any shape leaves the app on its screens. */
export function eachReadOfAnyShape(
  backend: FakeBackend,
  names: string[],
  runs: { numRuns: number },
): void {
  it.each(
    READS.filter(read => names.includes(read.name)).map(
      read => [read.name, read] as const,
    ),
  )(
    'the %s answer leaves the app on its screens',
    async (_name, read) => {
      await fc.assert(
        fc.asyncProperty(read.answer, answer => runApp(backend, read, answer)),
        runs,
      );
    },
    PROPERTY_TEST_LIMIT_MS,
  );
}
