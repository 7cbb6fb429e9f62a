/*
 * Starts the whole app as a signed-in member, opens an account screen over the account home and
 * presses the Android back button. The press must reach the app-wide listener and the app must end
 * on the account home. How a screen listens is left open: the push screen, for one, uses
 * useBackWhileFocused.
 */
import { act } from '@testing-library/react-native';
import {
  fakeBackButton,
  MEMBER,
  healthyBackend,
  runAsAndroid,
  setUpWholeAppSuite,
  startApp,
  storeSignedIn,
} from '../../../../test';
import { navigationRef } from '../../../services';

const backend = setUpWholeAppSuite();

describe('the Android back button on the account screens', () => {
  it.each([
    ['MyShopping', undefined],
    [
      'TransactionDetailsScreen',
      {
        transactionNum: 1,
        date: '09/05/2024 12:30',
        siteName: 'Store',
        siteId: 1,
        pos: 1,
        productCount: 1,
        products: { ProdId: 'A1' },
        finalTotalAmount: '1,00 €',
        originalTotalAmount: '1,00 €',
      },
    ],
    ['HelpScreen', undefined],
    ['LegalTermsScreen', undefined],
    ['PushNotificationsScreen', undefined],
  ])('pops %s and leaves the press to the app', async (route, params) => {
    // The platform is set before the app starts, so everything mounted later sees Android.
    runAsAndroid();
    const back = fakeBackButton();
    await storeSignedIn({ ...MEMBER, clubMember: { clubNumber: '9001' } });
    healthyBackend(backend);
    // An empty object is enough: the purchase list ends as failed, which has no bearing on the
    // back button.
    backend.onPost('loyalty/transaction-history').reply(200, {});
    backend.onGet(/tickets\//).reply(200, {});
    await startApp();
    await act(async () =>
      navigationRef.navigate('HomeTabs', {
        screen: 'AccountStack',
        // Opened over the account home, as the menus do.
        params: { screen: route, params, initial: false },
      }),
    );
    // Gives the opened screen time to gain focus and register its listener before the press.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));

    // The app-wide listener still consumes the press after the screen popped itself.
    await act(async () => {
      expect(back.press()).toBe(true);
    });
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountHomeScreen');
  });
});
