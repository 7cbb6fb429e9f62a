/*
 * Checks the entry under the top for missing, empty, single-entry and longer route lists.
 */
import { routeBelowTop } from './routeBelowTop';

describe('routeBelowTop', () => {
  it.each([
    [undefined, undefined],
    [[], undefined],
    [['A'], undefined],
    [['A', 'B'], 'A'],
    [['A', 'B', 'C'], 'B'],
  ])('of %j is %j', (routes, expected) => {
    expect(routeBelowTop(routes)).toBe(expected);
  });
});
