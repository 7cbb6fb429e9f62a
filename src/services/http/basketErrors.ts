/** HTTP statuses of a failed basket read that are handled as an expired token. */
export const SALESFORCE_CUSTOMER_BASKETS_ERRORS_CODES: readonly number[] = [
  400, 404, 429, 500,
];
