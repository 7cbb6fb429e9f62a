export * from './TransactionDetailsScreen';
export * from './Accordion';
export * from './ProductList';
export * from './PaymentAccordion';
export * from './useTransactionDetails';
export * from './ticketRules';
