import { NativeModules } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import {
  currentRootRoute,
  focusedPath,
  pressAndSettle,
  runUntil,
  setUpWholeAppSuite,
  shopBackend,
  startApp,
  storeSignedIn,
} from '../../../test';
import { navigationRef } from '../../services';
import { MenuScreenStyle } from '../../screens/shop/MenuScreen/MenuScreenStyle';
import { CheckoutScreenStyle } from '../../screens/shop/CheckoutScreen/CheckoutScreenStyle';
import { FavouritesScreenStyle } from '../../screens/shop/FavouritesScreen/FavouritesScreenStyle';

// A part of each tab's drawing that the tests can make fail.
jest.mock('../../screens/shop/MenuScreen/MenuScreenStyle', () => {
  const actual = jest.requireActual(
    '../../screens/shop/MenuScreen/MenuScreenStyle',
  );
  return { MenuScreenStyle: jest.fn(actual.MenuScreenStyle) };
});
jest.mock('../../screens/shop/CheckoutScreen/CheckoutScreenStyle', () => {
  const actual = jest.requireActual(
    '../../screens/shop/CheckoutScreen/CheckoutScreenStyle',
  );
  return { CheckoutScreenStyle: jest.fn(actual.CheckoutScreenStyle) };
});
jest.mock('../../screens/shop/FavouritesScreen/FavouritesScreenStyle', () => {
  const actual = jest.requireActual(
    '../../screens/shop/FavouritesScreen/FavouritesScreenStyle',
  );
  return { FavouritesScreenStyle: jest.fn(actual.FavouritesScreenStyle) };
});

const restart = NativeModules.RNRestart.restart as jest.Mock;
const CLOSE = 'Cerrar';

const TABS = [
  ['MenuScreen', MenuScreenStyle, 'menu-screen'],
  ['CartScreen', CheckoutScreenStyle, 'checkout-screen'],
  ['WishListScreen', FavouritesScreenStyle, 'wish-list-screen'],
] as const;
const ACTUAL = [
  jest.requireActual('../../screens/shop/MenuScreen/MenuScreenStyle')
    .MenuScreenStyle,
  jest.requireActual('../../screens/shop/CheckoutScreen/CheckoutScreenStyle')
    .CheckoutScreenStyle,
  jest.requireActual(
    '../../screens/shop/FavouritesScreen/FavouritesScreenStyle',
  ).FavouritesScreenStyle,
];

describe('a tab that fails while drawing', () => {
  const backend = setUpWholeAppSuite();
  let failing = false;
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(async () => {
    restart.mockClear();
    failing = true;
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports every failure a boundary caught.
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    TABS.forEach(([, style], index) =>
      (style as jest.Mock).mockImplementation((...args: unknown[]) => {
        if (failing) {
          throw new TypeError('ana@example.com');
        }
        return ACTUAL[index](...args);
      }),
    );
    await storeSignedIn();
    shopBackend(backend);
    await startApp();
  });
  afterEach(() => {
    TABS.forEach(([, style], index) =>
      (style as jest.Mock).mockImplementation(ACTUAL[index]),
    );
    warn.mockRestore();
    error.mockRestore();
  });

  async function openFailingTab(tab: string) {
    await act(async () => navigationRef.navigate('HomeTabs', { screen: tab }));
    await runUntil(() => currentRootRoute() === 'ErrorScreen');
    expect(warn).toHaveBeenCalledWith('A screen failed to draw: TypeError');
    // The tabs stay under the error screen.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
      'HomeTabs',
      'ErrorScreen',
    ]);
  }

  it.each(TABS)(
    '%s: closing the error screen returns to the tab, drawn afresh, without a restart',
    async (tab, _style, testID) => {
      await openFailingTab(tab);
      failing = false;
      await pressAndSettle(CLOSE);
      await runUntil(() => currentRootRoute() === 'HomeTabs');
      expect(focusedPath()).toEqual(['HomeTabs', tab]);
      expect(screen.getByTestId(testID)).toBeTruthy();
      expect(restart).not.toHaveBeenCalled();
    },
  );

  it.each(TABS)(
    '%s: when it still cannot draw, closing the error screen ends on the shop tab, without a restart',
    async (tab, _style, testID) => {
      await openFailingTab(tab);
      await pressAndSettle(CLOSE);
      await runUntil(() => focusedPath()[1] === 'ShopStack');
      expect(currentRootRoute()).toBe('HomeTabs');
      expect(screen.getByTestId('shop-home-screen')).toBeTruthy();
      expect(navigationRef.getRootState()?.routes).toHaveLength(1);
      expect(restart).not.toHaveBeenCalled();

      // Chosen again later, the tab draws afresh.
      failing = false;
      await act(async () =>
        navigationRef.navigate('HomeTabs', { screen: tab }),
      );
      await runUntil(() => !!screen.queryByTestId(testID));
      expect(currentRootRoute()).toBe('HomeTabs');
    },
  );
});
