/** A path segment taken from data (ids, ticket numbers), percent-encoded. */
export const segment = (value: unknown): string =>
  encodeURIComponent(String(value));
