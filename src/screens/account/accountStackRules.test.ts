/*
 * Checks the plain functions behind the account tab, without rendering: which users count as
 * signed in and which home they get, how the greeting shortens a first name, and how wide the
 * greeting may be. The tables put values on both sides of each limit, so a changed comparison
 * shows up as a failing row.
 */
import {
  accountHomeOf,
  greetingMaxWidth,
  greetingName,
  isSignedInGroupUser,
} from './accountStackRules';

const complete = {
  email: 'ana@example.com',
  firstName: 'Ana',
  userAccessInfo: { customerId: 'c1' },
};

describe('the group rule', () => {
  it.each([
    ['a complete account', complete, true],
    ['no first name', { ...complete, firstName: undefined }, false],
    ['an empty first name', { ...complete, firstName: '' }, false],
    ['no e-mail', { ...complete, email: '' }, false],
    ['no customer id', { ...complete, userAccessInfo: {} }, false],
    ['no user', null, false],
  ])('%s: signed-in group %p', (_case, user, signedIn) => {
    expect(isSignedInGroupUser(user)).toBe(signedIn);
    expect(accountHomeOf(user)).toBe(
      signedIn ? 'AccountHomeScreen' : 'AccountMenuGuestScreen',
    );
  });
});

describe('the greeting', () => {
  const twenty = 'Maria Antonia Lopezz'; // 20 characters
  const twentyOne = 'Maria Antonia Lopezzz';
  const twentyFive = 'Maria Antonia de la Cruzz';

  // Only names longer than 20 are cut, and they drop to 18: 21 characters become "Maria Antonia
  // Lope", while exactly 20 stay whole.
  it.each([
    [twenty, 400, twenty],
    [twentyOne, 400, 'Maria Antonia Lope'],
    [twentyFive, 400, 'Maria Antonia de l'],
    [twentyFive, 360, 'Maria'],
    ['Ana', 360, 'Ana'],
    // The cut comes first, so a first word longer than 18 is cut too.
    ['Bartholomeusandersonn', 360, 'Bartholomeusanders'],
    [undefined, 400, ''],
  ])('%p on a window %p wide reads %p', (name, width, shown) => {
    expect(greetingName(name, width)).toBe(shown);
  });

  // The limit is exclusive: 369 still counts as narrow, 370 does not.
  it.each([
    [360, 180],
    [369, 180],
    [370, 250],
    [400, 250],
  ])('window %p: the title is at most %p wide', (width, max) => {
    expect(greetingMaxWidth(width)).toBe(max);
  });
});
