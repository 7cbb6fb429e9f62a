import { act } from '@testing-library/react-native';
import {
  fakeBackButton,
  MEMBER,
  healthyBackend,
  runAsAndroid,
  setUpWholeAppSuite,
  startApp,
  storeSignedIn,
} from '../../../test';
import { navigationRef } from '../../services';

const backend = setUpWholeAppSuite();

const TICKET = {
  transactionNum: 1,
  date: '09/05/2024 12:30',
  siteName: 'Store',
  siteId: 1,
  pos: 1,
  productCount: 1,
  products: { ProdId: 'A1' },
  finalTotalAmount: '1,00 €',
  originalTotalAmount: '1,00 €',
};

/** The account screens with a back-button pop of their own, and their params. */
const ACCOUNT_SCREENS: [string, typeof TICKET | undefined][] = [
  ['MyShopping', undefined],
  ['TransactionDetailsScreen', TICKET],
  ['HelpScreen', undefined],
  ['LegalTermsScreen', undefined],
  ['PushNotificationsScreen', undefined],
];

/** Starts signed in on Android with the back button recorded. */
async function startOnAndroid() {
  runAsAndroid();
  const back = fakeBackButton();
  await storeSignedIn({ ...MEMBER, clubMember: { clubNumber: '9001' } });
  healthyBackend(backend);
  backend.onPost('loyalty/transaction-history').reply(200, {});
  backend.onGet(/tickets\//).reply(200, {});
  await startApp();
  return back;
}

const accountStack = () => {
  const tabs = navigationRef
    .getRootState()
    ?.routes.find(r => r.name === 'HomeTabs')?.state;
  const stack = tabs?.routes.find(r => r.name === 'AccountStack')?.state;
  return { index: stack?.index, routes: stack?.routes.map(r => r.name) };
};

describe('the Android back button on the account screens', () => {
  it.each(ACCOUNT_SCREENS)(
    'leaves %s in place as the only screen of the stack; no pop is sent',
    async (route, params) => {
      const back = await startOnAndroid();
      // Opened by a link straight into the tab: the stack holds it alone.
      await act(async () =>
        navigationRef.navigate('HomeTabs', {
          screen: 'AccountStack',
          params: { screen: route, params },
        }),
      );
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
      expect(accountStack()).toEqual({ index: 0, routes: [route] });
      const shown = navigationRef.getCurrentRoute()?.name;

      // An unhandled pop would be reported on the console (and fail here).
      await act(async () => {
        expect(back.press()).toBe(true);
      });
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
      expect(accountStack()).toEqual({ index: 0, routes: [route] });
      expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
    },
  );

  it.each(ACCOUNT_SCREENS)(
    'pops %s and leaves the press to the app',
    async (route, params) => {
      const back = await startOnAndroid();
      await act(async () =>
        navigationRef.navigate('HomeTabs', {
          screen: 'AccountStack',
          // Opened over the account home, as the menus do.
          params: { screen: route, params, initial: false },
        }),
      );
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));

      // The app-wide listener still consumes the press after the screen popped itself.
      await act(async () => {
        expect(back.press()).toBe(true);
      });
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
      expect(navigationRef.getCurrentRoute()?.name).toBe('AccountHomeScreen');
    },
  );
});
