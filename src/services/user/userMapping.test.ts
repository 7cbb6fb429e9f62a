/*
 * Checks how the two mapping functions merge a new answer or error payload with the user already
 * in encrypted storage. The tests go through the real storage functions: they write a record or
 * leave the store empty, await the mapping, then read the record back. The two mappings have
 * opposite precedence for profile and club data: a successful answer beats the stored value, while
 * an error payload only fills what is not stored. Tokens come from the incoming data first in
 * both. As each mapping overwrites the record, a second call in a test sees the result of the
 * first.
 */
import {
  clearEncryptedStorage,
  getStoredUser,
  setStoredUser,
} from '../storage';
import {
  setPayloadInUserLocalStorage,
  setQuelnaApiErrorPayloadInUserLocalStorage,
} from './userMapping';

/**
 * Values here differ from those in the answers below, so an assertion shows which source a field
 * came from. The old voucher and the true clubMemberAccountExist are there to be replaced.
 */
const stored = {
  firstName: 'Ana',
  lastName: 'Ruiz',
  email: 'ana@example.com',
  usid: 'usid-old',
  customerNo: 'C1',
  previousVisitTime: '2024-01-01',
  clubMemberAccountExist: true,
  clubMember: {
    clubLevel: '2',
    c_loyaltySegGoldId: '2',
    clubNumber: 'CARD-1',
    clubMoney: '995',
    clubPointsExpiryDate: '2025-12-31',
    clubMobilePhone: '600000000',
    clubPostalCode: '28001',
    clubDateOfBirth: '01/02/1990',
    clubVouchers: [{ voucherNumber: 'old' }],
  },
  userAccessInfo: {
    access_token: 'old-access',
    refresh_token: 'old-refresh',
    expires_in: 100,
    token_type: 'bearer',
    customerId: 'cust-old',
  },
};

/**
 * Gives a well-formed expiry date only for n from 1 to 9, because the month is built with a fixed
 * leading zero: 3 gives 2025-03-01.
 */
const voucher = (n: number) => ({
  Description: 'Birthday Voucher',
  ExpiryDate: `2025-0${n}-01`,
  RewardValue: `${n}00`,
  VoucherCode: `code-${n}`,
  VoucherNumber: `num-${n}`,
  VoucherUID: `uid-${n}`,
});

// Tests that never call setStoredUser depend on this to start without a record. Returning the
// call's result lets Jest wait for it if it is a promise.
beforeEach(() => clearEncryptedStorage());

describe('setPayloadInUserLocalStorage', () => {
  it('maps a log-in answer: new tokens, stored profile and club data kept', async () => {
    setStoredUser(stored);
    await setPayloadInUserLocalStorage([
      {
        access_token: 'new-access',
        refresh_token: 'new-refresh',
        expires_in: 200,
        token_type: 'bearer',
        customer_id: 'cust-new',
      },
    ]);
    const user = getStoredUser()!;
    // The stored clubMemberAccountExist is true, yet false is expected, because the mapping writes
    // that constant instead of carrying the old value over.
    expect(user).toMatchObject({
      firstName: 'Ana',
      email: 'ana@example.com',
      clubMemberAccountExist: false,
      userAccessInfo: {
        access_token: 'new-access',
        refresh_token: 'new-refresh',
        expires_in: 200,
        customerId: 'cust-new',
      },
    });
    // Compares the whole club block: clubLevel and c_loyaltySegGoldId were both '2' in the store
    // but are absent here, and the old voucher is gone. Those three come from the answer alone,
    // and this answer has no member.
    expect(user.clubMember).toEqual({
      clubVouchers: [],
      clubNumber: 'CARD-1',
      clubMoney: '995',
      clubPointsExpiryDate: '2025-12-31',
      clubMobilePhone: '600000000',
      clubPostalCode: '28001',
      clubDateOfBirth: '01/02/1990',
    });
  });

  it('maps a profile answer with its member block', async () => {
    setStoredUser(stored);
    await setPayloadInUserLocalStorage([
      {
        firstName: '',
        dateOfBirth: '1990-02-01',
        c_loyaltyTaxId: 'TAX',
        identificationDocument: 'DOC',
        c_lastPurchaseDate: '2024-04-04',
        c_loyaltySegGoldId: '3',
        customer_id: 'snake',
        customerId: 'camel',
        member: {
          SalesSegmentValue: '',
          CardNumber: 'CARD-2',
          AvailableReward: '0',
          Vouchers: { Voucher: [voucher(1), voucher(2), voucher(3)] },
        },
      },
    ]);
    const user = getStoredUser()!;
    // An empty text counts as an answer and replaces 'Ana', since the fallback applies to null and
    // undefined only.
    expect(user.firstName).toBe('');
    expect(user.birthday).toBe('1990-02-01');
    // Both document fields are in the answer, and c_loyaltyTaxId comes first.
    expect(user.identificationDocument).toBe('TAX');
    expect(user.lastPurchaseDate).toBe('2024-04-04');
    // With both spellings of the customer id present, customer_id is preferred.
    expect(user.userAccessInfo!.customerId).toBe('snake');
    // The level treats an empty text as missing, unlike firstName above: SalesSegmentValue is '',
    // so the level falls back to c_loyaltySegGoldId, which is '3'.
    expect(user.clubMember!.clubLevel).toBe('3');
    expect(user.clubMember!.clubNumber).toBe('CARD-2');
    // The text '0' is a present value, so a used-up reward replaces the stored '995'.
    expect(user.clubMember!.clubMoney).toBe('0');
    expect(user.clubMember!.clubVouchers!.map(v => v.voucherNumber)).toEqual([
      'num-1',
      'num-2',
      'num-3',
    ]);
    expect(user.clubMember!.clubVouchers![0]).toEqual({
      description: 'Birthday Voucher',
      expiryDate: '2025-01-01',
      rewardValue: '100',
      voucherCode: 'code-1',
      voucherNumber: 'num-1',
      voucherUid: 'uid-1',
    });
  });

  it.each([
    ['one object', { Voucher: voucher(1) }, 1],
    ['nothing', undefined, 0],
  ])('takes a voucher block of %s as a list', async (_, Vouchers, length) => {
    // With Vouchers undefined the mapping reads an empty record in its place, so the list comes
    // out empty and not undefined.
    await setPayloadInUserLocalStorage([
      { member: { Vouchers, SalesSegmentValue: '1' } },
    ]);
    const club = getStoredUser()!.clubMember!;
    expect(club.clubVouchers).toHaveLength(length);
    expect(club.clubLevel).toBe('1');
  });

  // [stored field, answer field(s) in order of precedence]
  it.each([
    ['firstName', ['firstName']],
    ['lastName', ['lastName']],
    ['birthday', ['dateOfBirth']],
    ['email', ['email']],
    ['phone', ['phone']],
    ['usid', ['usid']],
    ['gender', ['gender']],
    ['postalCode', ['postalCode']],
    ['identificationDocument', ['c_loyaltyTaxId', 'identificationDocument']],
    ['previousVisitTime', ['previousVisitTime']],
    ['lastPurchaseDate', ['c_lastPurchaseDate']],
    ['customerNo', ['customerNo']],
  ])(
    '%s: the answer wins in order %j, else the stored value',
    async (field, names) => {
      const storedUser = { [field]: 'stored' };
      // Each pass drops one more name from the front of the list. For identificationDocument, pass
      // 0 sends both fields and expects answer-c_loyaltyTaxId; pass 1 sends only
      // identificationDocument and expects that one.
      for (let i = 0; i < names.length; i += 1) {
        // Stored again on every pass, because the previous pass has overwritten the record with
        // its own answer.
        setStoredUser(storedUser);
        const answer = Object.fromEntries(
          names.slice(i).map(n => [n, `answer-${n}`]),
        );
        await setPayloadInUserLocalStorage([answer]);
        expect((getStoredUser() as any)[field]).toBe(`answer-${names[i]}`);
      }
      setStoredUser(storedUser);
      // A null in the answer is a gap, the same as a field that is not sent.
      await setPayloadInUserLocalStorage([{ [names[0]]: null }]);
      expect((getStoredUser() as any)[field]).toBe('stored');
    },
  );

  it.each([
    ['clubNumber', 'CardNumber'],
    ['clubMoney', 'AvailableReward'],
    ['clubPointsExpiryDate', 'PointsExpiryDate'],
    ['clubMobilePhone', 'MobilePhoneNumber'],
    ['clubPostalCode', 'PostCode'],
    ['clubDateOfBirth', 'DateOfBirth'],
  ])(
    "club %s: the member's %s wins, else the stored value",
    async (field, memberField) => {
      setStoredUser({ clubMember: { [field]: 'stored' } });
      await setPayloadInUserLocalStorage([
        { member: { [memberField]: 'new' } },
      ]);
      expect((getStoredUser()!.clubMember as any)[field]).toBe('new');
      // The store is not reset before this second call, so the value to be kept is now 'new',
      // written by the first call, and no longer 'stored'.
      await setPayloadInUserLocalStorage([{ member: {} }]);
      expect((getStoredUser()!.clubMember as any)[field]).toBe('new');
    },
  );

  it.each([
    ['access_token', ['access_token']],
    ['expires_in', ['expires_in']],
    ['refresh_token', ['refresh_token']],
    ['token_type', ['token_type']],
    ['customerId', ['customer_id', 'customerId']],
  ])(
    'access %s: the answer wins in order %j, else the stored value',
    async (field, names) => {
      // Only customerId has two names, so it alone takes two passes: customer_id wins while both
      // are sent, and customerId is used once it is by itself.
      for (let i = 0; i < names.length; i += 1) {
        setStoredUser({ userAccessInfo: { [field]: 'stored' } });
        const answer = Object.fromEntries(
          names.slice(i).map(n => [n, `answer-${n}`]),
        );
        await setPayloadInUserLocalStorage([answer]);
        expect((getStoredUser()!.userAccessInfo as any)[field]).toBe(
          `answer-${names[i]}`,
        );
      }
      setStoredUser({ userAccessInfo: { [field]: 'stored' } });
      await setPayloadInUserLocalStorage([{}]);
      expect((getStoredUser()!.userAccessInfo as any)[field]).toBe('stored');
    },
  );

  it('takes the level and gold segment from the answer alone, and 0 or false as present values', async () => {
    // The stored level and segment are both '2', so a '2' in the result would mean that an old
    // value had leaked through.
    setStoredUser({ clubMember: { clubLevel: '2', c_loyaltySegGoldId: '2' } });
    await setPayloadInUserLocalStorage([
      {
        member: { SalesSegmentValue: '4' },
        c_loyaltySegGoldId: '3',
        expires_in: 0,
      },
    ]);
    // SalesSegmentValue '4' sets the level even though the segment is '3'; the segment serves as
    // the level only when SalesSegmentValue is empty.
    expect(getStoredUser()!.clubMember).toMatchObject({
      clubLevel: '4',
      c_loyaltySegGoldId: '3',
    });
    // Zero is neither null nor undefined, so it is stored and not taken for a gap.
    expect(getStoredUser()!.userAccessInfo!.expires_in).toBe(0);
    await setPayloadInUserLocalStorage([{}]);
    // The first call stored level '4' and segment '3'. An empty answer must remove both, as
    // neither falls back to the record.
    expect(getStoredUser()!.clubMember).not.toHaveProperty('clubLevel');
    expect(getStoredUser()!.clubMember).not.toHaveProperty(
      'c_loyaltySegGoldId',
    );
  });

  it('without a stored record or an answer builds an empty record', async () => {
    // An empty list has no first element, so the answer is read as an empty record. The result
    // still has its nested blocks, which lets readers go into clubMember and userAccessInfo
    // without a check.
    await setPayloadInUserLocalStorage([]);
    expect(getStoredUser()).toEqual({
      clubMemberAccountExist: false,
      clubMember: { clubVouchers: [] },
      userAccessInfo: {},
    });
  });

  it('drops stored fields the new record does not list', async () => {
    setStoredUser({ ...stored, legacyField: 'x' } as any);
    // The mapping builds its record from a fixed list of fields and does not spread the stored
    // one, so a field missing from that list is lost on the next call.
    await setPayloadInUserLocalStorage([{}]);
    expect(getStoredUser()).not.toHaveProperty('legacyField');
  });
});

describe('setQuelnaApiErrorPayloadInUserLocalStorage', () => {
  it('keeps the stored profile and club, takes the tokens from the payload', async () => {
    setStoredUser(stored);
    // The payload offers another first name and card number to show that the stored ones win,
    // while its access token and customer id must replace the stored ones.
    await setQuelnaApiErrorPayloadInUserLocalStorage({
      statusCode: 401,
      message: 'LOGIN_IN_APP_NOT_CLUB',
      payload: {
        FirstName: 'Other',
        CardNumber: 'CARD-X',
        access_token: 'payload-access',
        customer_id: 'cust-p',
      },
    });
    const user = getStoredUser()!;
    expect(user.firstName).toBe('Ana');
    // The error mapping lists four club fields, so vouchers, mobile phone, postal code and date of
    // birth disappear from the record. The level stays '2' here, whereas the answer mapping would
    // have dropped it.
    expect(user.clubMember).toEqual({
      clubLevel: '2',
      clubMoney: '995',
      clubNumber: 'CARD-1',
      clubPointsExpiryDate: '2025-12-31',
    });
    // Each token field falls back by itself: the payload has no refresh token, expiry or type, so
    // these stay as stored beside the new access token.
    expect(user.userAccessInfo).toEqual({
      access_token: 'payload-access',
      refresh_token: 'old-refresh',
      expires_in: 100,
      token_type: 'bearer',
      customerId: 'cust-p',
    });
    expect(user.clubMemberAccountExist).toBe(false);
    // The error mapping drops these.
    expect(user).not.toHaveProperty('customerNo');
    expect(user).not.toHaveProperty('previousVisitTime');
  });

  // [stored field, the payload's own name, the loyalty platform's name]
  it.each([
    ['firstName', 'firstName', 'FirstName'],
    ['lastName', 'lastName', 'Surname'],
    ['birthday', 'dateOfBirth', 'DateOfBirth'],
    ['email', 'email', 'Email'],
    ['phone', 'phone', 'MobilePhoneNumber'],
    ['usid', 'usid', 'Usid'],
    ['gender', 'gender', 'Gender'],
    ['postalCode', 'postalCode', 'PostCode'],
    [
      'identificationDocument',
      'identificationDocument',
      'ExternalAccountNumber',
    ],
  ])(
    '%s: stored, else payload %s, else payload %s',
    async (field, own, platform) => {
      // Both spellings are sent together, so the first two steps test precedence and not mere
      // presence.
      const payload = { [own]: 'own', [platform]: 'platform' };
      setStoredUser({ [field]: 'stored' });
      await setQuelnaApiErrorPayloadInUserLocalStorage({ payload });
      expect((getStoredUser() as any)[field]).toBe('stored');

      // The call above wrote 'stored' back, and that would win again; the store must be emptied
      // before the payload's names can be compared.
      clearEncryptedStorage();
      await setQuelnaApiErrorPayloadInUserLocalStorage({ payload });
      expect((getStoredUser() as any)[field]).toBe('own');

      // Without this, the 'own' value just saved would count as stored and hide the platform's.
      clearEncryptedStorage();
      await setQuelnaApiErrorPayloadInUserLocalStorage({
        payload: { [platform]: 'platform' },
      });
      expect((getStoredUser() as any)[field]).toBe('platform');
    },
  );

  it.each([
    ['clubMoney', 'clubMoney', 'AvailableReward'],
    ['clubNumber', 'clubNumber', 'CardNumber'],
    ['clubPointsExpiryDate', 'clubPointsExpiryDate', 'PointsExpiryDate'],
  ])(
    'club %s: stored, else payload %s, else payload %s',
    async (field, own, platform) => {
      setStoredUser({ clubMember: { [field]: 'stored' } });
      await setQuelnaApiErrorPayloadInUserLocalStorage({
        payload: { [own]: 'own', [platform]: 'platform' },
      });
      expect((getStoredUser()!.clubMember as any)[field]).toBe('stored');
      // Cleared for the same reason as in the profile cases: the value just saved would otherwise
      // win over the payload.
      clearEncryptedStorage();
      await setQuelnaApiErrorPayloadInUserLocalStorage({
        payload: { [own]: 'own', [platform]: 'platform' },
      });
      expect((getStoredUser()!.clubMember as any)[field]).toBe('own');
    },
  );

  it.each(['access_token', 'expires_in', 'refresh_token', 'token_type'])(
    'token %s: the payload wins, else the stored value',
    async field => {
      setStoredUser({
        userAccessInfo: { [field]: 'stored', customerId: 'c-stored' },
      });
      await setQuelnaApiErrorPayloadInUserLocalStorage({
        payload: { [field]: 'payload', customerId: 'ignored' },
      });
      // The payload's customerId is ignored because this mapping reads customer_id alone, so
      // 'c-stored' remains.
      expect(getStoredUser()!.userAccessInfo).toEqual({
        [field]: 'payload',
        customerId: 'c-stored',
      });
      // An empty payload keeps what the call before it saved, hence 'payload' and not 'stored'.
      await setQuelnaApiErrorPayloadInUserLocalStorage({ payload: {} });
      expect((getStoredUser()!.userAccessInfo as any)[field]).toBe('payload');
    },
  );

  it.each([
    ['firstName', { firstName: 'a', FirstName: 'b' }, 'a'],
    ['firstName', { FirstName: 'b' }, 'b'],
    ['lastName', { Surname: 's' }, 's'],
    ['birthday', { DateOfBirth: '01/01/2000' }, '01/01/2000'],
    ['email', { Email: 'e@x.y' }, 'e@x.y'],
    ['phone', { MobilePhoneNumber: '6' }, '6'],
    ['usid', { Usid: 'u' }, 'u'],
    ['gender', { Gender: 'F' }, 'F'],
    ['postalCode', { PostCode: '1' }, '1'],
    ['identificationDocument', { ExternalAccountNumber: 'X1' }, 'X1'],
  ])(
    'without a stored record fills %s from the payload',
    async (field, payload, value) => {
      // Values are copied as they come, so a birthday such as 01/01/2000 keeps its day and month
      // notation.
      await setQuelnaApiErrorPayloadInUserLocalStorage({ payload });
      expect((getStoredUser() as any)[field]).toBe(value);
    },
  );

  it('takes the club fields from the payload when nothing is stored', async () => {
    // Mixes the two naming styles in one payload, as each field picks its name independently. The
    // level is read from SalesSegmentValue only.
    await setQuelnaApiErrorPayloadInUserLocalStorage({
      payload: {
        SalesSegmentValue: '1',
        AvailableReward: '50',
        clubNumber: 'N',
        PointsExpiryDate: 'D',
      },
    });
    expect(getStoredUser()!.clubMember).toEqual({
      clubLevel: '1',
      clubMoney: '50',
      clubNumber: 'N',
      clubPointsExpiryDate: 'D',
    });
  });

  it.each([
    ['a body without payload', { statusCode: 500 }],
    ['a plain failure', new Error('boom')],
  ])('rebuilds from the stored record alone for %s', async (_, body) => {
    // An Error is an object without a payload property, so it ends up like a body that lacks one:
    // nothing is thrown, and the record is written again from the stored values.
    setStoredUser(stored);
    await setQuelnaApiErrorPayloadInUserLocalStorage(body);
    const user = getStoredUser()!;
    expect(user.email).toBe('ana@example.com');
    expect(user.userAccessInfo!.access_token).toBe('old-access');
  });
});
