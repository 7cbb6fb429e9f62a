import { clearEncryptedStorage, getStoredUser, setStoredUser } from '../storage';
import {
  setPayloadInUserLocalStorage,
  setQuelnaApiErrorPayloadInUserLocalStorage,
} from './userMapping';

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

const voucher = (n: number) => ({
  Description: 'Birthday Voucher',
  ExpiryDate: `2025-0${n}-01`,
  RewardValue: `${n}00`,
  VoucherCode: `code-${n}`,
  VoucherNumber: `num-${n}`,
  VoucherUID: `uid-${n}`,
});

beforeEach(() => clearEncryptedStorage());

describe('setPayloadInUserLocalStorage', () => {
  it('maps a log-in answer: new tokens, stored profile and club data kept', async () => {
    setStoredUser(stored);
    await setPayloadInUserLocalStorage([
      { access_token: 'new-access', refresh_token: 'new-refresh', expires_in: 200, token_type: 'bearer', customer_id: 'cust-new' },
    ]);
    const user = getStoredUser()!;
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
    expect(user.firstName).toBe('');
    expect(user.birthday).toBe('1990-02-01');
    expect(user.identificationDocument).toBe('TAX');
    expect(user.lastPurchaseDate).toBe('2024-04-04');
    expect(user.userAccessInfo!.customerId).toBe('snake');
    expect(user.clubMember!.clubLevel).toBe('3');
    expect(user.clubMember!.clubNumber).toBe('CARD-2');
    expect(user.clubMember!.clubMoney).toBe('0');
    expect(user.clubMember!.clubVouchers!.map(v => v.voucherNumber)).toEqual(['num-1', 'num-2', 'num-3']);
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
    await setPayloadInUserLocalStorage([{ member: { Vouchers, SalesSegmentValue: '1' } }]);
    const club = getStoredUser()!.clubMember!;
    expect(club.clubVouchers).toHaveLength(length);
    expect(club.clubLevel).toBe('1');
  });

  it('without a stored record or an answer builds an empty record', async () => {
    await setPayloadInUserLocalStorage([]);
    expect(getStoredUser()).toEqual({
      clubMemberAccountExist: false,
      clubMember: { clubVouchers: [] },
      userAccessInfo: {},
    });
  });

  it('drops stored fields the new record does not list', async () => {
    setStoredUser({ ...stored, legacyField: 'x' } as any);
    await setPayloadInUserLocalStorage([{}]);
    expect(getStoredUser()).not.toHaveProperty('legacyField');
  });
});

describe('setQuelnaApiErrorPayloadInUserLocalStorage', () => {
  it('keeps the stored profile and club, takes the tokens from the payload', async () => {
    setStoredUser(stored);
    await setQuelnaApiErrorPayloadInUserLocalStorage({
      statusCode: 401,
      message: 'LOGIN_IN_APP_NOT_CLUB',
      payload: { FirstName: 'Other', CardNumber: 'CARD-X', access_token: 'payload-access', customer_id: 'cust-p' },
    });
    const user = getStoredUser()!;
    expect(user.firstName).toBe('Ana');
    expect(user.clubMember).toEqual({
      clubLevel: '2',
      clubMoney: '995',
      clubNumber: 'CARD-1',
      clubPointsExpiryDate: '2025-12-31',
    });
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
  ])('without a stored record fills %s from the payload', async (field, payload, value) => {
    await setQuelnaApiErrorPayloadInUserLocalStorage({ payload });
    expect((getStoredUser() as any)[field]).toBe(value);
  });

  it('takes the club fields from the payload when nothing is stored', async () => {
    await setQuelnaApiErrorPayloadInUserLocalStorage({
      payload: { SalesSegmentValue: '1', AvailableReward: '50', clubNumber: 'N', PointsExpiryDate: 'D' },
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
    setStoredUser(stored);
    await setQuelnaApiErrorPayloadInUserLocalStorage(body);
    const user = getStoredUser()!;
    expect(user.email).toBe('ana@example.com');
    expect(user.userAccessInfo!.access_token).toBe('old-access');
  });
});
