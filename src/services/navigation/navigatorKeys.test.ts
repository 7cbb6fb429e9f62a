/*
 * Checks the depth-first key search against one fixed tree of nested navigator states, in which
 * some routes carry a child state and others do not.
 */
import {
  keyOfNavigatorHolding,
  type NavigatorStateLike,
} from './navigatorKeys';

/**
 * The first tab carries no state, like a navigator not drawn yet, so no node registers
 * ShopNextScreen and its search ends undefined.
 */
const tree: NavigatorStateLike = {
  key: 'root',
  routeNames: ['HomeTabs', 'PreLoginScreen'],
  routes: [
    {
      state: {
        key: 'tabs',
        routeNames: ['ShopStack', 'AccountStack'],
        routes: [
          {},
          {
            state: {
              key: 'account',
              routeNames: ['AccountHomeScreen', 'MyShopping'],
              routes: [{}],
            },
          },
        ],
      },
    },
  ],
};

describe('the navigator that registers a route', () => {
  it.each([
    ['a root route', tree, 'PreLoginScreen', 'root'],
    ['a tab', tree, 'AccountStack', 'tabs'],
    ['a route two levels down', tree, 'MyShopping', 'account'],
    ['a route of a stack not drawn yet', tree, 'ShopNextScreen', undefined],
    ['no state at all', undefined, 'MyShopping', undefined],
  ])('%s', (_case, state, route, key) => {
    expect(keyOfNavigatorHolding(state, route)).toBe(key);
  });
});
