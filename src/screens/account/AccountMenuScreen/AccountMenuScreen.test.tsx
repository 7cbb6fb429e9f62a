/*
 * Renders the account tab for a signed-in user and checks the profile refresh on focus, the
 * once-per-launch club toast and the share entry. The two toast functions are replaced by silent
 * spies, so a test can tell which one ran and with what amount. `showHome` writes the toast flag
 * to storage before rendering, since the toast depends on it.
 */
import { Platform, Share } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MEMBER } from '../../../../test';
import {
  settleFakeTimers as settle,
  accountStackRoutes,
  focusedRoute,
  renderAccountTab,
  setUpAccountTabSuite,
} from '../../../../test/accountTab';
import { ROUTES, type UserDto } from '../../../models';
import { AlertService, LocalStorageService } from '../../../services';

/**
 * The given club fields are spread last, so they override the default number and level.
 */
const memberWith = (club: UserDto['clubMember']): UserDto => ({
  ...MEMBER,
  clubMember: { clubNumber: '7001234', clubLevel: '1', ...club },
});
const VOUCHERS = [{ voucherNumber: 'V1', rewardValue: '500' }];

describe('the signed-in account home', () => {
  const backend = setUpAccountTabSuite();
  const vouchersToast = jest.spyOn(AlertService, 'alertHasVouchers');
  const moneyToast = jest.spyOn(AlertService, 'alertHasMoney');

  // Fake timers and silent toasts are set again before each test; without the empty
  // implementations the real alerts would run.
  beforeEach(() => {
    jest.useFakeTimers();
    vouchersToast.mockImplementation(() => undefined);
    moneyToast.mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
  });
  afterAll(() => jest.restoreAllMocks());

  // A null `toastFlag` leaves storage untouched, true means the toast is still due in this launch,
  // and false means it was already shown. `me` is handed on as the profile answer.
  async function showHome(
    user: UserDto,
    toastFlag: boolean | null = true,
    me?: object | false,
  ) {
    if (toastFlag !== null) {
      await LocalStorageService.setIsShowToastVouchers(toastFlag);
    }
    const view = await renderAccountTab({ user, me });
    await settle();
    return view;
  }

  it('refreshes the profile each time it gains focus and shows the answer', async () => {
    await showHome(MEMBER, null, {
      ...MEMBER,
      member: { CardNumber: '7001234', SalesSegmentValue: '1' },
    });
    expect(backend.calls()).toEqual(['GET auth/me']);
    // The refreshed record made the customer a member.
    expect(screen.getByTestId('club-member-card')).toBeTruthy();

    // Leaving for the profile and coming back gives the home focus a second time, which accounts
    // for the second "auth/me" call below.
    fireEvent.press(screen.getByText('MENU_SCREEN_USER.MENU.PERSONAL_DATA'));
    await settle();
    expect(focusedRoute()).toBe(ROUTES.ACCOUNT_PROFILE);
    act(() => {
      // The profile's back arrow.
      fireEvent.press(screen.getByTestId('account-back-arrow'));
    });
    await settle();
    expect(accountStackRoutes()).toEqual(['AccountHomeScreen']);
    expect(backend.calls()).toEqual(['GET auth/me', 'GET auth/me']);
  });

  // The member card comes from the user already held, so it must survive a refresh that gets no
  // answer.
  it('a failed refresh keeps the home as it was', async () => {
    backend.networkError('get', 'auth/me');
    await showHome(memberWith({}), null, false);
    expect(focusedRoute()).toBe(ROUTES.ACCOUNT_MENU);
    expect(screen.getByTestId('club-member-card')).toBeTruthy();
  });

  // Vouchers win over money, but a voucher worth "0" does not count. Money is held in hundredths,
  // so "950" is shown as "9.50".
  it.each([
    [
      'vouchers and money: the vouchers toast',
      memberWith({ clubVouchers: VOUCHERS, clubMoney: '700' }),
      true,
      'vouchers',
    ],
    [
      'no vouchers, 950 of money: the money toast',
      memberWith({ clubMoney: '950' }),
      true,
      'money',
    ],
    [
      'only "0" vouchers and money: the money toast',
      memberWith({
        clubVouchers: [{ voucherNumber: 'V0', rewardValue: '0' }],
        clubMoney: '950',
      }),
      true,
      'money',
    ],
    ['money "0": no toast', memberWith({ clubMoney: '0' }), true, null],
    [
      'already shown in this launch: no toast',
      memberWith({ clubVouchers: VOUCHERS }),
      false,
      null,
    ],
  ])('%s', async (_case, user, flag, toast) => {
    await showHome(user, flag);
    expect(vouchersToast).toHaveBeenCalledTimes(toast === 'vouchers' ? 1 : 0);
    expect(moneyToast.mock.calls).toEqual(toast === 'money' ? [['9.50']] : []);
    // A toast turns the flag to false; without one the flag keeps its value. Money "0" thus leaves
    // it true, and a toast can still come later in the launch.
    expect(await LocalStorageService.getIsShowToastVouchers()).toBe(
      toast ? false : flag,
    );
  });

  it('shows the toast once per launch, even as the record changes again', async () => {
    const user = memberWith({ clubVouchers: VOUCHERS });
    const { handles } = await showHome(user);
    // Storing a changed user gives the screen a new record with the same vouchers; the flag, by
    // now false, must hold back a second toast.
    await act(() => handles.auth.setUser({ ...user, firstName: 'Ana María' }));
    await settle();
    expect(vouchersToast).toHaveBeenCalledTimes(1);
  });

  it('the share entry opens the share sheet with the untranslated title', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'dismissedAction' } as never);
    await showHome(MEMBER, null);
    fireEvent.press(screen.getByText('MENU_SCREEN_GUEST_USER.SHARE_APP'));
    // The title is a fixed text, while the message is a translation key chosen by platform, so the
    // expectation follows the platform the tests run on.
    expect(share).toHaveBeenCalledWith({
      title: 'App link',
      message:
        Platform.OS === 'ios'
          ? 'MENU_SCREEN_GUEST_USER.SHARE_APP_IOS.LINK'
          : 'MENU_SCREEN_GUEST_USER.SHARE_APP_ANDROID.LINK',
    });
  });
});
