/*
 * Pins the pure ticket rules with worked values: the bar code number and its check digit, the
 * splitting of article texts, discounts, prices, totals and the reading of a payments answer. No
 * screen is rendered and no request is sent. Amounts go in as cents and come out as Spanish euro
 * text, so the expected strings depend on the `es-ES` number format of the runtime.
 */
import {
  calculateControlDigit,
  calculateDiscountPercentage,
  dateParts,
  extractProductNameAndSize,
  finalAmountOf,
  formatPrice,
  lineHasDiscount,
  paymentsOf,
  ticketCode,
  ticketRequestDate,
  tillOf,
  totalDiscounts,
} from './ticketRules';
import { toEuro } from '../../../services';

/**
 * The currency format puts a no-break space before the euro sign; an ordinary space in the
 * expected text would look the same but fail.
 */
const NBSP = '\u00a0';

describe('the ticket code', () => {
  it('reads the worked example: store 123, till 4, ticket 5678 on 09/05/2024', () => {
    // The joined digits are 0509123045678. Doubling those at even positions and adding the rest
    // gives 54, so 6 is needed to reach 60.
    expect(calculateControlDigit('5678', '04', '123', '05', '09')).toBe('6');
    expect(ticketCode(123, 4, 5678, '09/05/2024 12:30')).toBe(
      '1230456786240509',
    );
  });

  // Only the till is padded, so a three-digit till makes the code one digit longer. In the last
  // case the sum is exactly 50, where the digit must be 0 and not 10.
  it.each([
    ['a one-digit till', 123, 4, 5678, '1230456786240509'],
    ['a one-digit till as text', '123', '4', '5678', '1230456786240509'],
    ['a two-digit till', 123, 12, 5678, '1231256789240509'],
    ['a three-digit till', 123, 123, 5678, '12312356788240509'],
    ['a check digit of 0', 123, 4, 5676, '1230456760240509'],
  ])('with %s', (_case, store, till, ticket, code) => {
    expect(ticketCode(store, till, ticket, '09/05/2024 12:30')).toBe(code);
  });

  // An empty till must stay empty: `Number('')` is 0, so without the blank check it would be
  // padded to "0".
  it.each([
    [4, '04'],
    ['9', '09'],
    [0, '00'],
    [10, '10'],
    [123, '123'],
    ['', ''],
  ])('writes the till %j as %j', (pos, till) => {
    expect(tillOf(pos)).toBe(till);
  });

  // `toMatchObject` compares just the listed fields. Seconds are cut off, and a date without a
  // time gives an empty `time`.
  it.each([
    [
      '09/05/2024 12:30',
      { DD: '09', MM: '05', YY: '24', datePart: '09/05/2024', time: '12:30' },
    ],
    ['09/05/2024 12:30:59', { time: '12:30' }],
    ['09/05/2024', { datePart: '09/05/2024', time: '' }],
  ])('splits %j', (date, parts) => {
    expect(dateParts(date)).toMatchObject(parts);
  });

  it('asks for the payments with the date as YYYYMMDD', () => {
    expect(ticketRequestDate('09/05/2024 12:30')).toBe('20240509');
  });
});

describe('an article line', () => {
  // Parts are counted from the end: size last, colour before it, then the name. The size is read
  // from the raw text because cleaning removes digits, which would turn "38" into nothing.
  it.each([
    [
      'name, colour and size among codes',
      { ProdName: '1234 CAMISETA-AZUL-M', ProdId: 'A1' },
      { productName: 'CAMISETA', colour: 'AZUL', size: 'M' },
    ],
    [
      'inner blanks kept',
      { ProdName: 'VESTIDO LARGO - ROJO - XL ', ProdId: 'A1' },
      { productName: 'VESTIDO LARGO ', colour: ' ROJO ', size: 'XL' },
    ],
    [
      'dotted codes and grave accents cleaned',
      { ProdName: '55 FALDA.Mx.`CORTA-NEGRO-38', ProdId: 'A1' },
      { productName: 'FALDA CORTA', colour: 'NEGRO', size: '38' },
    ],
    [
      'two parts: no product name',
      { ProdName: 'AZUL-M', ProdId: 'A1' },
      { productName: undefined, colour: 'AZUL', size: 'M' },
    ],
    [
      'no "-": the whole text as size',
      { ProdName: 'GIFT CARD 50', ProdId: 'A1' },
      { productName: undefined, colour: undefined, size: 'GIFT CARD 50' },
    ],
    [
      'no text: the article code as name',
      { ProdName: '', ProdId: 'A1' },
      { productName: 'A1', size: '' },
    ],
  ])('%s', (_case, line, parts) => {
    expect(extractProductNameAndSize(line)).toEqual(parts);
  });

  // The sign is taken off before rounding, since `Math.round(-0.5)` gives -0 rather than -1. A
  // missing or zero price before discount gives null, which avoids dividing by zero.
  it.each([
    [2000, 1500, 25],
    [3000, 2000, 33],
    [2000, 1990, 1],
    [800, 796, 1], // 0.5 rounds away from zero
    [800, 804, -1],
    [1000, 1000, 0],
    ['2000', '1000', 50],
    [0, 500, null],
    [undefined, 500, null],
  ])('gives %j before and %j paid a discount of %j %', (before, paid, pct) => {
    expect(calculateDiscountPercentage(before, paid)).toBe(pct);
  });

  // The amount may come under either spelling of the key, and both must keep working. Text "2000"
  // and number 2000 count as equal, so no discount is seen.
  it.each([
    ['FinalAmount', { OriginalAmount: 2000, FinalAmount: 1500 }, 1500, true],
    ['FinalAmout', { OriginalAmount: 2000, FinalAmout: 1500 }, 1500, true],
    [
      'equal amounts',
      { OriginalAmount: '2000', FinalAmount: 2000 },
      2000,
      false,
    ],
    ['no final amount', { OriginalAmount: 2000 }, undefined, false],
  ])('reads the final amount under %s', (_case, line, final, discounted) => {
    expect(finalAmountOf(line)).toBe(final);
    expect(lineHasDiscount(line)).toBe(discounted);
  });

  // Spanish grouping starts at five digits before the comma: 1234,56 has no dot, 12.345,67 has
  // one.
  it.each([
    [1999, `19,99${NBSP}€`],
    ['123456', `1234,56${NBSP}€`],
    [1234567, `12.345,67${NBSP}€`],
    [undefined, ''],
  ])('writes the price %j as %j', (cents, text) => {
    expect(formatPrice(cents)).toBe(text);
  });
});

describe('the totals', () => {
  // The totals are read back from their formatted text by keeping only the digits. "12.000,00 €"
  // becomes 1200000, and less 1050099 that leaves 149901 cents, so a grouping dot must not disturb
  // the result.
  it.each([
    ['with discounts', 3000, 2500, `5,00${NBSP}€`],
    ['without discounts', 2500, 2500, `0,00${NBSP}€`],
    ['over 10 000 €', 1200000, 1050099, `1499,01${NBSP}€`],
    ['over 10 000 € paid less', 1050099, 999, `10.491,00${NBSP}€`],
  ])('%s', (_case, original, final, discounts) => {
    expect(totalDiscounts(toEuro(original), toEuro(final))).toBe(discounts);
  });
});

describe('the payments of a ticket answer', () => {
  // Wraps the given children the way one payment entry of the answer is nested.
  const payment = (...children: object[]) => ({ payment: { children } });

  // Covers both shapes of a child: the content inside the named field, or beside it. An entry with
  // neither method nor amount still keeps its place, with empty texts.
  it('lists each payment in order with its method and amount', () => {
    expect(
      paymentsOf({
        ticketPaymentInfo: {
          children: [
            payment(
              { description: { content: 'VISA' } },
              { amount: { content: '2500' } },
            ),
            payment(
              { description: 'x', content: 'CASH' },
              { amount: 'y', content: 100 },
            ),
            payment({ other: 1 }),
          ],
        },
      }),
    ).toEqual([
      { method: 'VISA', amount: `25,00${NBSP}€` },
      { method: 'CASH', amount: `1,00${NBSP}€` },
      { method: '', amount: '' },
    ]);
  });

  // A missing or non-array list gives null rather than an empty array, which lets the screen leave
  // out the whole payments section.
  it.each([
    [null],
    [{}],
    [{ ticketPaymentInfo: {} }],
    [{ ticketPaymentInfo: { children: 'x' } }],
  ])('finds none in %j', data => {
    expect(paymentsOf(data)).toBeNull();
  });
});
