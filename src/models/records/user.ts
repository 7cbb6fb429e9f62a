// The stored user record (JSON under "user" in the encrypted store). Values are
// kept as the back end sent them: dates, amounts and ids are texts, amounts in
// euro cents. Absent fields stay absent. Nothing validates or converts a record.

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
