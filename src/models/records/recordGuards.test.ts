/*
 * Checks the readers that turn loosely typed outside data (back-end answers, stored records, route
 * parameters) into the records the app works with. Each case feeds a raw value to one reader and
 * compares what comes back. The text and list readers come first, since the record readers after
 * them are built on those. The cases share no state, so their order does not matter. Most
 * comparisons use toEqual, which treats a key holding undefined like a missing one.
 */
import {
  marketsOf,
  recordsOf,
  refreshTokenAnswerOf,
  textOf,
  ticketParamsOf,
  transactionRecordOf,
  userRecordOf,
  wellFormedText,
} from '.';

describe('record guards', () => {
  it.each([
    ['a text', 'Ana', 'Ana'],
    ['a number', 600000000, '600000000'],
    ['a lone surrogate', 'a\udc00b', 'a\ufffdb'],
    ['a whole pair', 'a\ud83d\ude00', 'a\ud83d\ude00'],
    ['an object', { text: 'x' }, undefined],
    ['NaN', Number.NaN, undefined],
    ['null', null, undefined],
  ])('a text field holding %s reads as %p', (_case, value, read) => {
    expect(textOf(value)).toBe(read);
  });

  // The nested list [1] is skipped along with null and 'x', because a list does not count as a
  // record.
  it.each([
    ['a list', [{ a: 1 }, null, 'x', [1], { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['one record', { a: 1 }, [{ a: 1 }]],
    ['a text', 'list', []],
  ])('entries of %s', (_case, value, read) => {
    expect(recordsOf(value)).toEqual(read);
  });

  // Past the last character charCodeAt gives NaN, every range comparison with it is false, and so
  // the final half takes the replacement branch.
  it('a lone surrogate at the end of a text is replaced too', () => {
    expect(wellFormedText('ab\ud800')).toBe('ab\ufffd');
  });

  // Id '2' is converted to the number 2, while 'x' converts to NaN and drops its market. The last
  // three entries each lack a text country or language. Within a label map 3 becomes '3' and null
  // is left out, but a label sent as plain text stays a string.
  it.each([
    ['not a list', { markets: 'ES' }, []],
    ['no answer', null, []],
    [
      'entries that are no markets',
      {
        markets: [
          null,
          {
            id: 1,
            country: 'ES',
            language: 'es',
            text: { es: 'España', pt: 3, fr: null },
          },
          { id: 'x', country: 'PT', language: 'pt' },
          { id: '2', country: 'PT', language: 'pt', text: 'Portugal' },
          { id: 3, country: 4, language: 'fr' },
          { id: 4, country: 'FR', text: 'Francia' },
          { id: 5, country: 'IT', language: 5 },
        ],
      },
      [
        {
          id: 1,
          country: 'ES',
          language: 'es',
          text: { es: 'España', pt: '3' },
        },
        { id: 2, country: 'PT', language: 'pt', text: 'Portugal' },
      ],
    ],
  ])('markets of an answer with %s', (_case, answer, read) => {
    expect(marketsOf(answer)).toEqual(read);
  });

  // clubNumber stays a number because its reader accepts both kinds, whereas clubMoney 950 becomes
  // '950'. A null clubLevel is kept as a value of its own.
  it('a user: texts sent as numbers become texts, other types and non-record vouchers go, unknown fields stay', () => {
    expect(
      userRecordOf({
        email: 'ana@example.com',
        phone: 600000000,
        postalCode: 28001,
        firstName: { name: 'Ana' },
        clubMemberAccountExist: 'yes',
        userName: 'kept',
        clubMember: {
          clubNumber: 7001234,
          clubLevel: null,
          clubMoney: 950,
          clubVouchers: [null, { voucherNumber: 1, rewardValue: 500 }, 'V2'],
        },
        userAccessInfo: 'token',
      }),
    ).toEqual({
      email: 'ana@example.com',
      phone: '600000000',
      postalCode: '28001',
      userName: 'kept',
      clubMember: {
        clubNumber: 7001234,
        clubLevel: null,
        clubMoney: '950',
        clubVouchers: [{ voucherNumber: '1', rewardValue: '500' }],
      },
    });
    expect(userRecordOf('user')).toBeNull();
    // Vouchers that are not a list read as an empty list, not as an absent field.
    expect(
      userRecordOf({ clubMember: { clubVouchers: 'none' } })?.clubMember,
    ).toEqual({ clubVouchers: [] });
  });

  // The reader wraps a single article or promotion in a list to read it, then unwraps it again
  // because the input was not a list.
  it('a purchase: fields of another type go, one article and one promotion stay single', () => {
    expect(
      transactionRecordOf({
        TransactionNumber: 5678,
        TransactionDate: { day: 9 },
        Site: { ID: 123, Name: 42 },
        Products: { Product: { ProdId: 7, ProdName: 12345 } },
        Promotions: { Promotion: { ExtId: 77, Discount: [] } },
        Status: { code: 3 },
      }),
    ).toEqual({
      TransactionNumber: 5678,
      Site: { ID: 123, Name: '42' },
      Products: { Product: { ProdId: '7', ProdName: '12345' } },
      Promotions: { Promotion: { ExtId: 77 } },
    });
    expect(transactionRecordOf(null)).toBeNull();
  });

  it.each([
    ['none', undefined],
    ['a list', ['x']],
    [
      'fields of other types',
      { transactionNum: {}, products: 'x', productCount: '2', date: 1 },
    ],
  ])('ticket parameters from %s read as an empty ticket', (_case, params) => {
    // The result also carries over the source's other fields, so only the listed ones are matched.
    // The numeric date 1 is the one value that survives, as '1'.
    expect(ticketParamsOf(params)).toMatchObject({
      transactionNum: '',
      date: params && 'date' in (params as object) ? '1' : '',
      siteName: '',
      siteId: '',
      pos: '',
      productCount: 0,
      products: [],
      finalTotalAmount: '',
      originalTotalAmount: '',
    });
  });

  // The text '5' is not parsed as a count, so the two lines decide; the number 3 wins even though
  // it disagrees with them.
  it.each([
    ['a text', '5', 2],
    ['missing', undefined, 2],
    ['an object', { count: 5 }, 2],
    ['a number', 3, 3],
  ])(
    'ticket parameters whose article count is %s: the number, else the lines counted',
    (_case, productCount, count) => {
      const products = [{ ProdId: 'A1' }, { ProdId: 'B2' }];
      expect(ticketParamsOf({ productCount, products }).productCount).toBe(
        count,
      );
    },
  );

  // Token 7 is refused although numbers elsewhere become texts: customer_id 12 reads as '12'. An
  // unreadable refresh_token does not spoil the answer, it merely counts as lacking.
  it.each([
    ['a page', '<html></html>', null],
    ['no body', undefined, null],
    ['a list', [{ access_token: 'a' }], null],
    ['a record without a token', { refresh_token: 'r' }, null],
    ['an empty token', { access_token: '' }, null],
    ['a token that is no text', { access_token: 7 }, null],
    [
      'a record with a token',
      { access_token: 'a', customer_id: 12, refresh_token: { r: 1 } },
      { access_token: 'a', customer_id: '12' },
    ],
  ])('a refresh answer that is %s reads as %p', (_case, answer, read) => {
    expect(refreshTokenAnswerOf(answer)).toEqual(read);
  });
});
