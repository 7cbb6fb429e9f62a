/*
 * Pins the plain rules behind the purchases tabs: the request body and the reading of its answer,
 * the step from a transaction to a card, and the choice whether the online-orders page may load an
 * address. The functions are called directly, with no rendering and no network. Tables give the
 * arguments of a call with the expected result, and the purchase variants are spread copies of one
 * base record, so a row changes just the field its name mentions.
 */
import {
  articlesWord,
  barcodeLanguageFor,
  buildTransactionHistoryBody,
  cardNumberOf,
  dateLine,
  toPurchaseCard,
  transactionsFromAnswer,
} from './myShoppingRules';
import { knownMarketShopHome } from '../../../services';
import { decideOnlineOrdersLoad } from './myShoppingOnlineRules';

/**
 * The totals are in cents, one as a number and one as text, so both input types go through toEuro:
 * 1050099 becomes 10.500,99 € and '1200000' becomes 12.000,00 €. The two Amout keys must keep this
 * spelling, because toPurchaseCard reads them by it.
 */
const purchase = {
  TransactionNumber: 5678,
  TransactionDate: '09/05/2024 12:30:15',
  Site: { ID: 123, Name: 'Kelvane Gran Vía' },
  Pos: 4,
  Products: { Product: [{ ProdId: 'A1' }, { ProdId: 'A2' }, { ProdId: 'A3' }] },
  FinalTotalAmout: 1050099,
  OriginalTotalAmout: '1200000',
  Promotions: { Promotion: { ExtId: 7, Discount: 1000 } },
  RewardValue: 10,
  Discount: 20,
};

describe('the in-store purchases request', () => {
  it('sends the card number with the fixed fields, in order', () => {
    // Compared as JSON text because toEqual ignores the order of keys, and that order is part of
    // the rule.
    expect(JSON.stringify(buildTransactionHistoryBody('9001'))).toBe(
      '{"CardNumber":"9001","AccountOrCard":"A","DateFrom":"","DateTo":"","TransactionType":"S","MaxRecords":100}',
    );
  });

  // A number is turned into text, but a blank text is passed on untrimmed; hasCardNumber trims it
  // later and then counts it as no card.
  it.each([
    [{ clubNumber: 9001 }, '9001'],
    [{ clubNumber: '  ' }, '  '],
    [{}, ''],
    [undefined, ''],
  ])('reads the card number of %j as %j', (member, text) => {
    expect(cardNumberOf(member)).toBe(text);
  });

  // The answer counts as valid as soon as TransactionHistory is an object, so odd content inside
  // it, such as a plain text, ends as an empty list and not as a failure.
  it.each([
    [
      'a list',
      { TransactionHistory: { Transaction: [purchase, purchase] } },
      2,
    ],
    ['one object', { TransactionHistory: { Transaction: purchase } }, 1],
    ['no purchases', { TransactionHistory: {} }, 0],
    ['a text', { TransactionHistory: { Transaction: 'none' } }, 0],
  ])('turns %s into a list', (_case, answer, length) => {
    expect(transactionsFromAnswer(answer)).toHaveLength(length);
  });

  // Null and an empty list must stay apart: useInStorePurchases sets failed for null and shows no
  // purchases for the list. The last row passes a bare array, since it.each spreads the outer
  // brackets into arguments, and isRecord rejects arrays.
  it.each([[null], [''], [{}], [{ TransactionHistory: null }], [[purchase]]])(
    'treats %j as a failed answer',
    answer => {
      expect(transactionsFromAnswer(answer)).toBeNull();
    },
  );
});

describe('the purchase card', () => {
  it('carries the thirteen fields of the ticket, the totals as euro text', () => {
    // The blank before the euro sign is a no-break space, so an ordinary space would not match.
    // The undefined productName goes with a list of articles; toEqual would also accept the key
    // being absent.
    expect(toPurchaseCard(purchase)).toEqual({
      transactionNum: 5678,
      date: '09/05/2024 12:30:15',
      siteName: 'Kelvane Gran Vía',
      siteId: 123,
      pos: 4,
      productCount: 3,
      products: purchase.Products.Product,
      productName: undefined,
      finalTotalAmount: '10.500,99\u00a0€',
      originalTotalAmount: '12.000,00\u00a0€',
      promotions: purchase.Promotions,
      rewardValue: 10,
      discount: 20,
    });
  });

  it('counts one article object as one and names it', () => {
    // One article comes as an object without a length, so countProducts answers 1 for anything
    // that is not an array, and the name is taken from ProdName.
    const card = toPurchaseCard({
      ...purchase,
      Products: { Product: { ProdId: 'A1', ProdName: 'SHIRT-BLUE-M' } },
    });
    expect(card).toMatchObject({
      productCount: 1,
      productName: 'SHIRT-BLUE-M',
    });
  });

  // Each row trips a different condition of toPurchaseCard. The last one has Products but no
  // Product inside, which a test of Products alone would let through.
  it.each([
    ['absent', undefined],
    ['cancelled', { ...purchase, Status: 'Cancelled' }],
    ['without ticket number', { ...purchase, TransactionNumber: undefined }],
    ['without store', { ...purchase, Site: undefined }],
    ['without store name', { ...purchase, Site: { ID: 1 } }],
    ['without articles', { ...purchase, Products: undefined }],
    ['with an empty article record', { ...purchase, Products: {} }],
  ])('is left out for a purchase %s', (_case, transaction) => {
    expect(toPurchaseCard(transaction)).toBeNull();
  });

  // The word is shortened only when the count is 1 and it ends in "s", so "artigo" comes back
  // whole.
  it.each([
    [1, 'artículos', 'artículo'],
    [3, 'artículos', 'artículos'],
    [1, 'items', 'item'],
    [1, 'artigo', 'artigo'],
  ])('for %i article(s) writes %j as %j', (count, word, shown) => {
    expect(articlesWord(count, word)).toBe(shown);
  });

  it.each([
    ['09/05/2024 12:30', '09/05/2024'],
    ['09/05/2024', ''],
    ['', ''],
    [undefined, ''],
  ])('shows the date of %j as %j', (date, line) => {
    expect(dateLine(date)).toBe(line);
  });

  // The columns are the current language, the market language and the result: with "pt" and "fr"
  // the bar code stays "pt".
  it.each([
    ['es', 'pt', 'pt'],
    ['pt', 'es', 'es'],
    ['pt', 'fr', 'pt'],
    ['es', undefined, 'es'],
  ] as const)('keeps the %s bar code for the language %s as %s', (a, b, c) => {
    expect(barcodeLanguageFor(a, b)).toBe(c);
  });
});

describe('the online-orders load rule', () => {
  const home = knownMarketShopHome({ country: 'ES', language: 'es' });
  const member = { email: 'ana@example.com', firstName: 'Ana' };
  // Route names are written out as text, so a changed value in ROUTES shows up here.
  const toPreLogin = {
    load: false,
    route: 'PreLoginScreen',
    params: { screen: 'CartScreen' },
  };
  const toShop = { load: false, route: 'ShopStack' };

  // The shop home counts with or without a query, but neither as the start of a longer path, as in
  // /es/es/women, nor inside another site's address. Log-in addresses and users without e-mail or
  // first name are sent to the log-in before the home is looked at.
  it.each([
    [
      'the orders page',
      'https://shop.example.com/es/es/myorders',
      member,
      { load: true },
    ],
    [
      'a log-in page',
      'https://shop.example.com/es/es/logon?x=1',
      member,
      toPreLogin,
    ],
    [
      'the shop log-in',
      'https://shop.example.com/LoginV2-Show',
      member,
      toPreLogin,
    ],
    [
      'any page without e-mail',
      'https://shop.example.com/es/es/myorders',
      { firstName: 'Ana' },
      toPreLogin,
    ],
    [
      'any page without first name',
      'https://shop.example.com/es/es/myorders',
      { email: 'a@b.c' },
      toPreLogin,
    ],
    [
      'any page without user',
      'https://shop.example.com/es/es/myorders',
      null,
      toPreLogin,
    ],
    ['the shop home', 'https://shop.example.com/es/es', member, toShop],
    [
      'the shop home with a query',
      'https://shop.example.com/es/es?src=1',
      member,
      toShop,
    ],
    [
      'another site carrying the shop home in its query',
      'https://carrier.example.org/?back=https://shop.example.com/es/es',
      member,
      { load: true },
    ],
    [
      'another site ending with the shop home',
      'https://carrier.example.org/https://shop.example.com/es/es',
      member,
      { load: true },
    ],
    [
      'a page under the shop home',
      'https://shop.example.com/es/es/women',
      member,
      { load: true },
    ],
    [
      'another market home',
      'https://shop.example.com/pt/pt',
      member,
      { load: true },
    ],
    [
      'another site',
      'https://carrier.example.org/track/1',
      member,
      { load: true },
    ],
  ])('%s', (_case, url, user, decision) => {
    expect(decideOnlineOrdersLoad(url, user, home)).toEqual(decision);
  });
});
