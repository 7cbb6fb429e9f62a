import {
  isRecord,
  textOf,
  textOrNumberOf,
  withFields,
  type AnyRecord,
} from './shape';

// The stored user record (JSON under "user" in the encrypted store). Values are
// kept as the back end sent them: dates, amounts and ids are texts, amounts in
// euro cents. Absent fields stay absent; `userRecordOf` is how a record is
// read back, so that values of another type read as absent.

/** One loyalty voucher. */
export type VoucherDto = {
  voucherNumber: string;
  voucherCode?: string;
  voucherUid?: string;
  /** The voucher kind, normally a `VOUCHER_TYPE_ENUM` value. */
  description?: string;
  /** Euro cents; "0" or absent means the voucher is not shown. */
  rewardValue?: string;
  expiryDate?: string;
};

/** The club part of the stored user. */
export type IUserClubMember = {
  /** Null when a club validation answer carries no level. */
  clubLevel?: string | null;
  c_loyaltySegGoldId?: string;
  /** Euro cents. */
  clubMoney?: string;
  /** Card number; the loyalty platform may send it as a number. A member when not empty. */
  clubNumber?: string | number;
  clubPointsExpiryDate?: string;
  clubMobilePhone?: string;
  /** Day/month/year with slashes. */
  clubDateOfBirth?: string;
  clubPostalCode?: string;
  clubVouchers?: VoucherDto[];
};

/** The session's tokens and customer id; the token fields keep the back end's names. */
export type IUserAccessInfo = {
  access_token?: string;
  expires_in?: number | string;
  refresh_token?: string;
  token_type?: string;
  customerId?: string;
};

export type UserDto = {
  birthday?: string;
  email?: string;
  firstName?: string;
  /** A `GENDER_ENUM` value as the back end gives it. */
  gender?: string;
  identificationDocument?: string;
  lastName?: string;
  phone?: string;
  postalCode?: string;
  userAccessInfo?: IUserAccessInfo;
  previousVisitTime?: string;
  lastPurchaseDate?: string;
  customerNo?: string;
  usid?: string;
  clubMemberAccountExist?: boolean;
  clubMember?: IUserClubMember;
};

/**
 * Body of a user answer (log-in, guest log-in, profile read and update, club
 * sign-up): the stored user is rebuilt from it; its club keys lie in `member`.
 * Its fields keep the back end's names, which are not the stored record's.
 */
export type UserAnswerDto = {
  [field: string]: unknown;
  member?: Record<string, unknown>;
};

/** Body of GET "auth/guest-login": a user answer carrying the guest's token. */
export type GuestLoginDto = UserAnswerDto & { access_token: string };

const booleanOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

const USER_TEXT_FIELDS = [
  'birthday',
  'email',
  'firstName',
  'gender',
  'identificationDocument',
  'lastName',
  'phone',
  'postalCode',
  'previousVisitTime',
  'lastPurchaseDate',
  'customerNo',
  'usid',
] as const;

const CLUB_TEXT_FIELDS = [
  'c_loyaltySegGoldId',
  'clubMoney',
  'clubPointsExpiryDate',
  'clubMobilePhone',
  'clubDateOfBirth',
  'clubPostalCode',
] as const;

const textReaders = (fields: readonly string[]) =>
  Object.fromEntries(fields.map(field => [field, textOf]));

/** One voucher as the club card reads it: its number and texts as texts. */
export function voucherRecordOf(value: AnyRecord): VoucherDto {
  return withFields<VoucherDto>(
    value,
    textReaders([
      'voucherNumber',
      'voucherCode',
      'voucherUid',
      'description',
      'rewardValue',
      'expiryDate',
    ]),
  );
}

function clubMemberOf(value: unknown): IUserClubMember | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return withFields<IUserClubMember>(value, {
    ...textReaders(CLUB_TEXT_FIELDS),
    // Null is how a club answer without a level is kept.
    clubLevel: level => (level === null ? null : textOf(level)),
    clubNumber: textOrNumberOf,
    clubVouchers: vouchers =>
      Array.isArray(vouchers)
        ? vouchers.filter(isRecord).map(voucherRecordOf)
        : [],
  });
}

function accessInfoOf(value: unknown): IUserAccessInfo | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return withFields<IUserAccessInfo>(value, {
    ...textReaders([
      'access_token',
      'refresh_token',
      'token_type',
      'customerId',
    ]),
    expires_in: textOrNumberOf,
  });
}

/**
 * The user as the app reads it, from the store or a state record, or null
 * for a value that is not a record. Texts sent as numbers (a phone, a postal
 * code) become their texts; fields of another type, vouchers that are not
 * records and a club or token part that is not a record are left out.
 * Fields the app does not know stay as they are.
 */
export function userRecordOf(value: unknown): UserDto | null {
  if (!isRecord(value)) {
    return null;
  }
  return withFields<UserDto>(value, {
    ...textReaders(USER_TEXT_FIELDS),
    clubMemberAccountExist: booleanOf,
    clubMember: clubMemberOf,
    userAccessInfo: accessInfoOf,
  });
}

/** Body of POST "auth/refresh-token", as far as the stored tokens take it. */
export type RefreshTokenAnswerDto = {
  access_token: string;
  customer_id?: string;
  expires_in?: number | string;
  refresh_token?: string;
  token_type?: string;
};

/**
 * A refresh answer that can replace the stored tokens, or null: only a record
 * carrying an access token is one (a page answered 200, an empty 204 or a
 * record without a token is a failed refresh). Its other fields are read like
 * the stored ones; one of another type counts as lacking.
 */
export function refreshTokenAnswerOf(
  value: unknown,
): RefreshTokenAnswerDto | null {
  if (!isRecord(value) || typeof value.access_token !== 'string') {
    return null;
  }
  const accessToken = textOf(value.access_token);
  if (!accessToken) {
    return null;
  }
  return {
    access_token: accessToken,
    customer_id: textOf(value.customer_id),
    expires_in: textOrNumberOf(value.expires_in),
    refresh_token: textOf(value.refresh_token),
    token_type: textOf(value.token_type),
  };
}
