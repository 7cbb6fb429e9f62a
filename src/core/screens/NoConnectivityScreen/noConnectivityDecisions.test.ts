/*
 * Checks the two pure decisions as tables: what a health check leads to, and where to go after a
 * renewal.
 */
import { afterHealthCheck, afterRenewal } from './noConnectivityDecisions';

describe('no-connectivity decisions', () => {
  // The row with 201 pins that other success codes still wait, and the empty id that it counts as
  // no customer.
  it.each([
    [200, 'c1', 'renew'],
    [200, '', 'restart'],
    [200, undefined, 'restart'],
    [201, 'c1', 'wait'],
    [500, 'c1', 'wait'],
    [null, 'c1', 'wait'],
  ] as const)(
    'health check %s with customer %j → %s',
    (status, id, expected) => {
      expect(afterHealthCheck(status, id)).toBe(expected);
    },
  );

  // Routes are listed bottom first. HomeTabs appears with both values of canGoBack to show that a
  // good route below is not enough.
  it.each([
    [['HomeTabs', 'NoConnectivityScreen'], true, 'goBack'],
    [['HomeTabs', 'SearcherScreen', 'NoConnectivityScreen'], true, 'goBack'],
    [['BootScreen', 'NoConnectivityScreen'], true, 'restart'],
    [['NoConnectivityScreen'], false, 'restart'],
    [['HomeTabs', 'NoConnectivityScreen'], false, 'restart'],
    [[], false, 'restart'],
  ] as const)(
    'after a renewal on %j (can go back %s) → %s',
    (routes, canGoBack, expected) => {
      expect(afterRenewal(routes, canGoBack)).toBe(expected);
    },
  );
});
