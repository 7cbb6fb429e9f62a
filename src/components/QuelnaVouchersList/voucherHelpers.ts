import { VOUCHER_TYPE_ENUM, VoucherDto } from '../../models';

export const VOUCHER_CARD_WIDTH = 249;
export const VOUCHER_CARD_HEIGHT = 148;
export const VOUCHER_CARD_MARGIN = 8;
/** One card with its margins: what an arrow press moves. */
export const VOUCHER_STEP = VOUCHER_CARD_WIDTH + 2 * VOUCHER_CARD_MARGIN;

export const BADGE_TITLE_DEFAULT = 'Cumpleaños?';

/** Vouchers worth showing: a reward value that is present and not "0". */
export const visibleVouchers = (
  vouchers: VoucherDto[] | null | undefined,
): VoucherDto[] =>
  (vouchers ?? []).filter(
    voucher =>
      voucher.rewardValue !== undefined &&
      voucher.rewardValue !== null &&
      voucher.rewardValue !== '' &&
      voucher.rewardValue !== '0',
  );

/** "5 €" for whole euros, "2,50 €" when there are cents. */
export function formatVoucherAmount(
  rewardValue: string | number | undefined,
): string {
  const cents = Number(rewardValue);
  if (!Number.isFinite(cents)) {
    return '';
  }
  const euros = cents / 100;
  const text = Number.isInteger(euros)
    ? String(euros)
    : euros.toFixed(2).replace('.', ',');
  return `${text} €`;
}

/** Translation key of the badge title; null for a description of no known kind. */
export function voucherBadgeTitleKey(
  description: string | undefined,
): string | null {
  const kind = (
    Object.keys(VOUCHER_TYPE_ENUM) as Array<keyof typeof VOUCHER_TYPE_ENUM>
  ).find(key => VOUCHER_TYPE_ENUM[key] === description);
  return kind ? `PROFILE.VOUCHERS.VOUCHERS_TYPES.${kind}.TITLE` : null;
}

/**
 * The carousel key of a card: its number with its place, since the loyalty
 * platform may send vouchers without a number or with the same one twice.
 */
export const voucherKey = (voucher: VoucherDto, index: number): string =>
  `${voucher.voucherNumber ?? ''}-${index}`;

/** Every card takes one step of the carousel, so none needs measuring. */
export const voucherLayout = (
  _data: ArrayLike<VoucherDto> | null | undefined,
  index: number,
) => ({ length: VOUCHER_STEP, offset: VOUCHER_STEP * index, index });
