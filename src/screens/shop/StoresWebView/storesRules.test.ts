/*
 * Checks where the orders link leads for a signed-in customer and that other users get no target.
 */
import { onlineOrdersTarget } from './storesRules';

const MEMBER = {
  email: 'ana@example.com',
  firstName: 'Ana',
  userAccessInfo: { customerId: 'c1', access_token: 'a1' },
};

describe('onlineOrdersTarget', () => {
  it('a signed-in customer goes through the tabs to the online-orders tab', () => {
    expect(onlineOrdersTarget(MEMBER as never)).toEqual({
      name: 'HomeTabs',
      params: {
        screen: 'AccountStack',
        params: {
          screen: 'MyShopping',
          params: { screen: 'MyShoppingOnline' },
        },
      },
    });
  });

  // Each row lacks something different: the user itself, the personal data of an account, or just
  // a non-empty first name.
  it.each([
    ['no user', null],
    ['a guest session', { userAccessInfo: { customerId: 'g1' } }],
    ['an account without a first name', { ...MEMBER, firstName: '' }],
  ])('%s has no purchase history to open', (_case, user) => {
    expect(onlineOrdersTarget(user as never)).toBeNull();
  });
});
