export * from './CheckoutScreen';
export * from './useCheckout';
export * from './checkoutDecisions';
