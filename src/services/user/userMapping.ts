/*
 * Merges data from the back end into the single user record kept in storage. Both exported
 * functions follow the same path: narrow the unknown input and the stored record to plain records,
 * build a complete new user field by field, and overwrite the old one. They differ in who wins: a
 * successful answer beats the stored profile, while an error payload only fills its gaps. Because
 * the new record is a fixed list of fields, whatever a function does not list is dropped from
 * storage.
 */
import {
  recordsOf,
  textOf,
  textOrNumberOf,
  type UserDto,
  type VoucherDto,
} from '../../models';
import { getStoredUser, setStoredUser } from '../storage';

type AnyRecord = Record<string, unknown>;

/**
 * Turns null, undefined and primitives into an empty record, so that reading a property of the
 * result cannot throw. Arrays and class instances pass through unchanged, and the value is
 * returned by reference, not copied.
 */
function asRecord(value: unknown): AnyRecord {
  return value !== null && typeof value === 'object'
    ? (value as AnyRecord)
    : {};
}

/**
 * Renames the fields without checking their types; a missing one becomes undefined, which the cast
 * hides from the compiler.
 */
function toVoucher(source: unknown): VoucherDto {
  const voucher = asRecord(source);
  return {
    description: voucher.Description,
    expiryDate: voucher.ExpiryDate,
    rewardValue: voucher.RewardValue,
    voucherCode: voucher.VoucherCode,
    voucherNumber: voucher.VoucherNumber,
    voucherUid: voucher.VoucherUID,
  } as VoucherDto;
}

/** The loyalty platform sends one voucher as an object and several as a list. */
function toVouchers(member: AnyRecord): VoucherDto[] {
  // Entries that are not records carry no voucher and are skipped.
  return recordsOf(asRecord(member.Vouchers).Voucher).map(toVoucher);
}

/**
 * Counts 0 and false as values. It is stricter than the ?? operator in one point: an empty text is
 * treated as missing.
 */
function isNonEmpty(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Rebuilds the stored user from a successful answer (the first element of the
 * effect's trailing arguments): the answer wins, stored values fill the gaps.
 */
export async function setPayloadInUserLocalStorage(
  args: unknown[] | unknown,
): Promise<void> {
  // Anything but a list, and an empty list too, gives an empty answer, so the record is then
  // rebuilt mostly from stored values.
  const answer = asRecord(Array.isArray(args) ? args[0] : undefined);
  const stored = asRecord(getStoredUser());
  const storedClub = asRecord(stored.clubMember);
  const storedAccess = asRecord(stored.userAccessInfo);
  const member = asRecord(answer.member);

  // A field of the answer that is not of its type is a gap, as an absent one.
  const text = textOf;
  // The ?? operator falls back on null and undefined only, so an empty text from the answer
  // replaces a stored name. Vouchers, clubLevel and c_loyaltySegGoldId have no stored fallback: an
  // answer without a member block saves an empty voucher list. For the level, SalesSegmentValue ''
  // with c_loyaltySegGoldId '3' gives '3', and SalesSegmentValue '4' gives '4'.
  const user = {
    firstName: text(answer.firstName) ?? stored.firstName,
    lastName: text(answer.lastName) ?? stored.lastName,
    birthday: text(answer.dateOfBirth) ?? stored.birthday,
    email: text(answer.email) ?? stored.email,
    phone: text(answer.phone) ?? stored.phone,
    usid: text(answer.usid) ?? stored.usid,
    gender: text(answer.gender) ?? stored.gender,
    postalCode: text(answer.postalCode) ?? stored.postalCode,
    identificationDocument:
      text(answer.c_loyaltyTaxId) ??
      text(answer.identificationDocument) ??
      stored.identificationDocument,
    previousVisitTime:
      text(answer.previousVisitTime) ?? stored.previousVisitTime,
    lastPurchaseDate:
      text(answer.c_lastPurchaseDate) ?? stored.lastPurchaseDate,
    customerNo: text(answer.customerNo) ?? stored.customerNo,
    clubMemberAccountExist: false,
    clubMember: {
      c_loyaltySegGoldId: answer.c_loyaltySegGoldId,
      clubVouchers: toVouchers(member),
      clubLevel: isNonEmpty(member.SalesSegmentValue)
        ? member.SalesSegmentValue
        : answer.c_loyaltySegGoldId,
      clubNumber: textOrNumberOf(member.CardNumber) ?? storedClub.clubNumber,
      clubMoney: text(member.AvailableReward) ?? storedClub.clubMoney,
      clubPointsExpiryDate:
        text(member.PointsExpiryDate) ?? storedClub.clubPointsExpiryDate,
      clubMobilePhone:
        text(member.MobilePhoneNumber) ?? storedClub.clubMobilePhone,
      clubPostalCode: text(member.PostCode) ?? storedClub.clubPostalCode,
      clubDateOfBirth: text(member.DateOfBirth) ?? storedClub.clubDateOfBirth,
    },
    userAccessInfo: {
      access_token: text(answer.access_token) ?? storedAccess.access_token,
      expires_in: textOrNumberOf(answer.expires_in) ?? storedAccess.expires_in,
      refresh_token: text(answer.refresh_token) ?? storedAccess.refresh_token,
      token_type: text(answer.token_type) ?? storedAccess.token_type,
      customerId:
        text(answer.customer_id) ??
        text(answer.customerId) ??
        storedAccess.customerId,
    },
  };

  // The cast through unknown turns off the compiler's check against UserDto, so a misspelt or
  // forgotten field above gives no error.
  setStoredUser(user as unknown as UserDto);
}

/**
 * Rebuilds the stored user from an error body's payload: the stored profile and
 * club data win, the tokens come from the payload.
 */
export async function setQuelnaApiErrorPayloadInUserLocalStorage(
  errorBody: { payload?: unknown } | unknown,
): Promise<void> {
  // Narrowed twice, since the body itself may be null or a primitive and its payload may be
  // absent.
  const payload = asRecord(asRecord(errorBody).payload);
  const stored = asRecord(getStoredUser());
  const storedClub = asRecord(stored.clubMember);
  const storedAccess = asRecord(stored.userAccessInfo);

  // Payload values are taken without the type checks used for a successful answer. With 'Ana'
  // stored and FirstName 'Other' in the payload, 'Ana' stays; with nothing stored, 'Other' is
  // used. Fields left out here, such as customerNo and clubVouchers, are lost from the record.
  const user = {
    firstName: stored.firstName ?? payload.firstName ?? payload.FirstName,
    lastName: stored.lastName ?? payload.lastName ?? payload.Surname,
    birthday: stored.birthday ?? payload.dateOfBirth ?? payload.DateOfBirth,
    email: stored.email ?? payload.email ?? payload.Email,
    phone: stored.phone ?? payload.phone ?? payload.MobilePhoneNumber,
    usid: stored.usid ?? payload.usid ?? payload.Usid,
    gender: stored.gender ?? payload.gender ?? payload.Gender,
    postalCode: stored.postalCode ?? payload.postalCode ?? payload.PostCode,
    identificationDocument:
      stored.identificationDocument ??
      payload.identificationDocument ??
      payload.ExternalAccountNumber,
    clubMemberAccountExist: false,
    clubMember: {
      clubLevel: storedClub.clubLevel ?? payload.SalesSegmentValue,
      clubMoney:
        storedClub.clubMoney ?? payload.clubMoney ?? payload.AvailableReward,
      clubNumber:
        storedClub.clubNumber ?? payload.clubNumber ?? payload.CardNumber,
      clubPointsExpiryDate:
        storedClub.clubPointsExpiryDate ??
        payload.clubPointsExpiryDate ??
        payload.PointsExpiryDate,
    },
    userAccessInfo: {
      access_token: payload.access_token ?? storedAccess.access_token,
      expires_in: payload.expires_in ?? storedAccess.expires_in,
      refresh_token: payload.refresh_token ?? storedAccess.refresh_token,
      token_type: payload.token_type ?? storedAccess.token_type,
      customerId: payload.customer_id ?? storedAccess.customerId,
    },
  };

  // Nothing is awaited between reading the record and this write, so two overlapping calls cannot
  // mix their steps.
  setStoredUser(user as unknown as UserDto);
}
