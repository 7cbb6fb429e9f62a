export * from './QuelnaVoucher';
export * from './QuelnaVouchersList';
export * from './QuelnaVouchersStyles';
export { useQuelnaVouchers } from './useQuelnaVouchers';
export { formatVoucherAmount, visibleVouchers } from './voucherHelpers';
