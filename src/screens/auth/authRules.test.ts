/*
 * Table tests for the pure decisions of the authentication screens: what do-later does, where a
 * log-in leads after success or failure, and how loose navigation values are narrowed to routes.
 * No app is started; each row feeds plain values to a rule and compares its result.
 */
import {
  deliveredRoute,
  destinationParams,
  doLaterStep,
  finalDestinationOf,
  withoutEmail,
} from './authRules';
import { loginDestination, loginErrorRoute } from './LoginScreen/loginRules';

describe('authentication screen rules', () => {
  // The cart is checked before the user, so even a session with usid u1 gets must-log-in there.
  // Elsewhere the usid decides: an e-mail alone or an empty usid still needs a guest session.
  it.each([
    ['CartScreen', { usid: 'u1' }, 'must-log-in'],
    ['CartScreen', null, 'must-log-in'],
    ['HomeTabs', { usid: 'u1' }, 'shop'],
    [undefined, { usid: 'u1', email: 'a@b.es' }, 'shop'],
    [undefined, { email: 'a@b.es' }, 'guest-log-in'],
    ['HomeScreen', null, 'guest-log-in'],
    [undefined, { usid: '' }, 'guest-log-in'],
  ])('do-later with destination %s and user %j → %s', (final, user, step) => {
    expect(doLaterStep(final, user)).toBe(step);
  });

  it.each([
    ['CartScreen', 'CartScreen'],
    ['HomeTabs', 'LoginScreen'],
    [undefined, 'LoginScreen'],
  ])('a failed log-in from %s returns to %s', (final, route) => {
    expect(loginErrorRoute(final)).toBe(route);
  });

  // A final destination becomes the nested screen of the delivered route; without one the target
  // carries no params, and without a delivered route it falls back to HomeTabs.
  it.each([
    [
      'CartScreen',
      'HomeTabs',
      { name: 'HomeTabs', params: { screen: 'CartScreen' } },
    ],
    [
      'LoginScreen',
      'HomeTabs',
      { name: 'HomeTabs', params: { screen: 'LoginScreen' } },
    ],
    [undefined, 'HomeTabs', { name: 'HomeTabs' }],
    [undefined, undefined, { name: 'HomeTabs' }],
  ])(
    'after a log-in from %s (delivered %s) → %j',
    (final, delivered, target) => {
      expect(loginDestination(final, delivered as never)).toEqual(target);
    },
  );

  it.each([
    [{ route: 'HomeTabs' }, 'HomeTabs'],
    ['AccountStack', 'AccountStack'],
    [{ route: undefined }, undefined],
    [null, undefined],
  ])('the delivered route of %j is %s', (value, route) => {
    expect(deliveredRoute(value)).toBe(route);
  });

  // An empty string and the number 3 both count as no destination, so no screen parameter is
  // passed on.
  it.each([
    [{ screen: 'CartScreen' }, 'CartScreen', { screen: 'CartScreen' }],
    [{ screen: '' }, undefined, undefined],
    [{ screen: 3 }, undefined, undefined],
    [undefined, undefined, undefined],
  ])('final destination of %j', (params, final, forward) => {
    expect(finalDestinationOf(params)).toBe(final);
    expect(destinationParams(finalDestinationOf(params))).toEqual(forward);
  });

  it('drops only the e-mail, on a copy', () => {
    const user = { email: 'a@b.es', usid: 'u1', firstName: 'Ana' };
    expect(withoutEmail(user)).toEqual({ usid: 'u1', firstName: 'Ana' });
    // The original must keep its e-mail, since the caller's user object may still be in use.
    expect(user.email).toBe('a@b.es');
    expect(withoutEmail(null)).toEqual({});
  });
});
