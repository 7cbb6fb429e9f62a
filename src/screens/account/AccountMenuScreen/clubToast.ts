import { visibleVouchers } from '../../../components';
import type { IUserClubMember } from '../../../models';
import { clubMoneyAmount } from '../AccountClubScreen/clubRules';

export type ClubToast =
  | { kind: 'vouchers' }
  | { kind: 'money'; amount: string };

/**
 * Which club toast the member's record calls for. Only vouchers the vouchers
 * section shows count (a missing or "0" value is hidden there), so a member
 * with only such vouchers is told about the club money instead.
 */
export function clubToastFor(
  clubMember: IUserClubMember | null | undefined,
): ClubToast | null {
  if (!clubMember) {
    return null;
  }
  if (visibleVouchers(clubMember.clubVouchers).length > 0) {
    return { kind: 'vouchers' };
  }
  const money = clubMember.clubMoney;
  if (money !== undefined && money !== null && money !== '' && money !== '0') {
    const amount = clubMoneyAmount(money);
    return amount === null ? null : { kind: 'money', amount };
  }
  return null;
}
