import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  AlertService,
  encryptedStorage,
  getStoredUser,
  navigationRef,
} from '../../src/services';
import {
  MEMBER,
  cookieJar,
  currentRootRoute,
  healthyBackend,
  setUpWholeAppSuite,
  startApp,
  storeSignedIn,
} from '..';

/** The profile the back end gives the club member. */
const CLUB_PROFILE = {
  email: MEMBER.email,
  firstName: MEMBER.firstName,
  lastName: MEMBER.lastName,
  member: {
    CardNumber: '7001234',
    AvailableReward: '950',
    SalesSegmentValue: '2',
    Vouchers: {
      Voucher: [
        {
          VoucherNumber: 'V1',
          VoucherCode: 'CODE1',
          Description: 'Birthday Voucher',
          RewardValue: '500',
          ExpiryDate: '2027-01-31',
        },
      ],
    },
  },
};

const GUEST_LOGIN = {
  access_token: 'guest-access',
  refresh_token: 'guest-refresh',
  customer_id: 'g-1',
  usid: 'gu-1',
};

/** Route names of the account stack, bottom first. */
function accountStack(): string[] {
  const tabs = navigationRef
    .getRootState()
    ?.routes.find(route => route.name === 'HomeTabs')?.state;
  const stack = tabs?.routes.find(
    route => route.name === 'AccountStack',
  )?.state;
  return (stack?.routes ?? []).map(route => route.name);
}

async function openAccountTab() {
  act(() => {
    navigationRef.navigate('HomeTabs', { screen: 'AccountStack' });
  });
  await waitFor(() => expect(accountStack().length).toBeGreaterThan(0));
}

describe('journey: the account tab', () => {
  const backend = setUpWholeAppSuite();

  async function startClubMember() {
    await storeSignedIn();
    healthyBackend(backend);
    backend.onGet('auth/me').reply(200, CLUB_PROFILE);
    await startApp();
    expect(currentRootRoute()).toBe('HomeTabs');
    await openAccountTab();
    await waitFor(() => expect(accountStack()).toEqual(['AccountHomeScreen']));
  }

  it('a signed-in club member sees the card with member id, club money and vouchers from the back end', async () => {
    await startClubMember();
    await waitFor(() => expect(screen.getByText('9.50 €')).toBeTruthy());

    fireEvent.press(screen.getByText('PROFILE.CLUB_MEMBER.CHECK_MY_MEMBER_ID'));
    await waitFor(() =>
      expect(
        screen.getByText('PROFILE.CLUB_MEMBER.MEMBER_ID: 7001234'),
      ).toBeTruthy(),
    );
    expect(screen.getByTestId('quelna-bar-code')).toBeTruthy();
    fireEvent.press(screen.getByText('PROFILE.BARCODE.GO_BACK'));
    await waitFor(() =>
      expect(
        screen.queryByText('PROFILE.CLUB_MEMBER.MEMBER_ID: 7001234'),
      ).toBeNull(),
    );

    fireEvent.press(screen.getByText('Mi Club?'));
    await waitFor(() =>
      expect(accountStack()).toEqual([
        'AccountHomeScreen',
        'AccountClubScreen',
      ]),
    );
    await waitFor(() => expect(screen.getByTestId('voucher-V1')).toBeTruthy());
    expect(screen.getByTestId('voucher-amount')).toHaveTextContent('5 €');
  });

  it('sign-out leaves the account tab on the guest home alone, with a guest session', async () => {
    const signedOutToast = jest
      .spyOn(AlertService, 'alertSuccessSignOut')
      .mockImplementation(() => undefined);
    await startClubMember();
    backend.onGet('auth/guest-login').reply(200, GUEST_LOGIN);
    backend.requests.length = 0;

    fireEvent.press(
      screen.getByText('MENU_SCREEN_USER.PRESSABLE.CLOSE_SESION'),
    );
    fireEvent.press(await screen.findByText('BUTTON.CLOSE_SESION'));

    await waitFor(() =>
      expect(accountStack()).toEqual(['AccountMenuGuestScreen']),
    );
    expect(backend.calls()).toEqual(
      expect.arrayContaining(['GET auth/guest-login', 'POST auth/session']),
    );
    expect(getStoredUser()?.email).toBeUndefined();
    expect(getStoredUser()?.userAccessInfo?.customerId).toBe('g-1');
    await waitFor(() => expect(signedOutToast).toHaveBeenCalledTimes(1));
    signedOutToast.mockRestore();
  });

  it.each([
    ['a known e-mail goes to the log-in', 200, {}, 'LoginScreen', undefined],
    [
      'an unknown one to the sign-up for a new customer',
      418,
      { statusCode: 418, message: 'CHECK_EMAIL_NOT_APP_NOT_CLUB' },
      'SignUpScreen',
      'notRegisteredNotClubMember',
    ],
  ])(
    'from the guest home, %s',
    async (_case, status, answer, route, signUpType) => {
      await storeSignedIn({
        userAccessInfo: { customerId: 'g-1', access_token: 'guest-access' },
      });
      healthyBackend(backend);
      backend.onPost('auth/check-email').reply(status, answer);
      await startApp();
      await openAccountTab();
      await waitFor(() =>
        expect(accountStack()).toEqual(['AccountMenuGuestScreen']),
      );

      fireEvent.changeText(
        screen.getByPlaceholderText('PRELOGIN_SCREEN.INPUTS.EMAIL_PLACEHOLDER'),
        'bea@example.com',
      );
      fireEvent.press(screen.getByText('BUTTON.CONTINUE'));

      await waitFor(() => expect(currentRootRoute()).toBe(route));
      expect(getStoredUser()?.email).toBe('bea@example.com');
      const params = navigationRef.getCurrentRoute()?.params as
        | { signUpType?: string }
        | undefined;
      expect(params?.signUpType).toBe(signUpType);
    },
  );

  it('an account deletion ends on the guest home with the notice; the member data and cookies are gone', async () => {
    await startClubMember();
    backend.onDelete('customers/c1').reply(200, {});
    backend.onGet('auth/guest-login').reply(200, GUEST_LOGIN);
    // The member's web-shop session, as the start-up applied it.
    expect(cookieJar.getAll(true).dwsid?.value).toBe('1');

    fireEvent.press(screen.getByText('MENU_SCREEN_USER.MENU.PERSONAL_DATA'));
    await waitFor(() =>
      expect(accountStack()).toEqual([
        'AccountHomeScreen',
        'AccountProfileScreen',
      ]),
    );
    fireEvent.press(
      screen.getByText('PERSONAL_INFORMATION_LOGGED_USER.DELETE_ACCOUNT'),
    );
    await waitFor(() =>
      expect(accountStack().pop()).toBe('DeleteAccountScreen'),
    );
    fireEvent.press(screen.getByTestId('open-delete-confirmation'));
    fireEvent.press(await screen.findByTestId('confirm-delete-account'));

    await waitFor(() =>
      expect(accountStack()).toEqual(['AccountMenuGuestScreen']),
    );
    expect(backend.calls()).toContain('DELETE customers/c1');
    expect(await AsyncStorage.getItem('showModalAfterDelete')).toBe('true');
    expect(getStoredUser()?.email).toBeUndefined();
    expect(getStoredUser()?.userAccessInfo?.customerId).toBe('g-1');
    // The member's web-shop cookie text is gone; the guest session wrote its own.
    expect(encryptedStorage.getString('cookies') ?? '').not.toContain(
      'dwsid=1',
    );
    expect((await AsyncStorage.getItem('cookies')) ?? '').not.toContain(
      'dwsid=1',
    );
    expect(cookieJar.getAll(true).dwsid?.value).toBe('abc');
    await waitFor(() =>
      expect(
        screen.getByText('DELETE_ACCOUNT_MODAL.MODAL_DELETED.TITLE'),
      ).toBeTruthy(),
    );

    fireEvent.press(
      screen.getByText('DELETE_ACCOUNT_MODAL.MODAL_DELETED.LINK'),
    );
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('showModalAfterDelete')).toBeNull(),
    );
    expect(currentRootRoute()).toBe('HomeTabs');
  });
});
