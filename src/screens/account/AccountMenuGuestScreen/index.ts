export * from './AccountMenuGuestScreen';
export * from './useAccountMenuGuest';
export * from './guestRules';
