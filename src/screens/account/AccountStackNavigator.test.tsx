import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MEMBER } from '../../../test';
import {
  settleFakeTimers as settle,
  accountStackRoutes,
  focusedRoute,
  meAnswerFor,
  renderAccountTab,
  setUpAccountTabSuite,
} from '../../../test/accountTab';
import { ROUTES } from '../../models';
import { i18n, navigationRef } from '../../services';

const NO_FIRST_NAME = { ...MEMBER, firstName: undefined };

function open(route: string, params?: object) {
  act(() => {
    navigationRef.navigate(ROUTES.HOME_TABS, {
      screen: ROUTES.ACCOUNT_STACK,
      params: { screen: route, params },
    });
  });
}

const settingsButton = () => screen.queryByLabelText('Ajustes');
const backArrow = () => screen.queryByTestId('account-back-arrow');

describe('the account stack', () => {
  const backend = setUpAccountTabSuite();
  beforeAll(() => {
    i18n.store({
      es: {
        app__hi: 'Hola ',
        SETTINGS: { TITLE: 'Ajustes' },
        MENU_SCREEN_GUEST_USER: { TITLE: 'Mi cuenta' },
        account_profile__title: 'Mis datos',
      },
    });
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('a complete account opens on the greeting home with the settings button and nothing on the left', async () => {
    await renderAccountTab();
    await settle();
    expect(accountStackRoutes()).toEqual(['AccountHomeScreen']);
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(backArrow()).toBeNull();
    fireEvent.press(settingsButton()!);
    await settle();
    expect(focusedRoute()).toBe('SettingsScreen');
    expect(settingsButton()).toBeNull();
  });

  it('without a first name the guest home opens, and the back arrows lead to it', async () => {
    await renderAccountTab({ user: NO_FIRST_NAME });
    await settle();
    expect(accountStackRoutes()).toEqual(['AccountMenuGuestScreen']);
    expect(screen.getByText('Mi cuenta')).toBeTruthy();
    expect(settingsButton()).toBeTruthy();
    for (const route of [
      ROUTES.ACCOUNT_CLUB_SCREEN,
      ROUTES.HELP_SCREEN,
      ROUTES.LEGAL_TERMS,
      ROUTES.SETTINGS_SCREEN,
      ROUTES.PUSH_NOTIFICATIONS,
    ]) {
      open(route);
      await settle();
      expect(focusedRoute()).toBe(route);
      fireEvent.press(backArrow()!);
      await settle();
      expect(accountStackRoutes()).toEqual(['AccountMenuGuestScreen']);
    }
  });

  it.each([
    [ROUTES.MY_SHOPPING, 'MY_SHOPPING.TITLE', 'pop', undefined],
    [ROUTES.TRANSACTIONS_DETAILS, '815', 'pop', { transactionNum: 815 }],
    [ROUTES.ACCOUNT_PROFILE, 'Mis datos', 'pop', undefined],
    [
      ROUTES.CHANGE_PASSWORD,
      'CHANGE_PASSWORD.CHANGE_PASSWORD',
      'pop',
      undefined,
    ],
    [ROUTES.UPDATE_PROFILE, 'UPDATE_PROFILE.SCREEN_TITLE', 'pop', undefined],
    [ROUTES.DELETE_ACCOUNT, 'DELETE_ACCOUNT.SCREEN_TITLE', 'pop', undefined],
    [ROUTES.ACCOUNT_CLUB_SCREEN, 'Kelvane Club?', 'home', undefined],
    [ROUTES.HELP_SCREEN, 'HELP_SCREEN.TITLE', 'home', undefined],
    [ROUTES.LEGAL_TERMS, 'LEGAL_TERMS.TITLE', 'home', undefined],
    [ROUTES.SETTINGS_SCREEN, 'Ajustes', 'home', undefined],
    [ROUTES.PUSH_NOTIFICATIONS, 'PUSH_NOTIFICATIONS.TITLE', 'home', undefined],
  ])(
    '%s: title %p, back arrow to %s, no settings button',
    async (route, title, back, params) => {
      await renderAccountTab();
      await settle();
      // A screen below, so that a pop and a return home differ.
      open(ROUTES.ACCOUNT_CLUB_SCREEN);
      await settle();
      open(route, params);
      await settle();
      expect(accountStackRoutes().at(-1)).toBe(route);
      expect(settingsButton()).toBeNull();
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      fireEvent.press(backArrow()!);
      await settle();
      expect(accountStackRoutes()).toEqual(
        back === 'pop' && route !== ROUTES.ACCOUNT_CLUB_SCREEN
          ? ['AccountHomeScreen', 'AccountClubScreen']
          : ['AccountHomeScreen'],
      );
    },
  );

  it('the account web view gets an empty header bar from the stack', async () => {
    await renderAccountTab();
    await settle();
    open(ROUTES.ACCOUNT_NEXT, { initialUri: 'https://shop.example.com/x' });
    await settle();
    expect(focusedRoute()).toBe('AccountNextScreen');
    // Only the page's own back arrow, none of the stack's.
    expect(screen.getByTestId('account-next-back-arrow')).toBeTruthy();
    expect(backArrow()).toBeNull();
    expect(settingsButton()).toBeNull();
  });

  it('the group flips with the user: sign-out leaves the guest home alone, a log-in brings the greeting home', async () => {
    const { handles } = await renderAccountTab();
    await settle();
    open(ROUTES.ACCOUNT_PROFILE);
    await settle();
    open(ROUTES.DELETE_ACCOUNT);
    await settle();
    expect(accountStackRoutes()).toEqual([
      'AccountHomeScreen',
      'AccountProfileScreen',
      'DeleteAccountScreen',
    ]);

    await act(() =>
      handles.auth.setUser({ userAccessInfo: { customerId: 'guest-1' } }),
    );
    await settle();
    expect(accountStackRoutes()).toEqual(['AccountMenuGuestScreen']);
    expect(screen.getByText('Mi cuenta')).toBeTruthy();

    await act(() => handles.auth.setUser(MEMBER));
    await settle();
    expect(accountStackRoutes()).toEqual(['AccountHomeScreen']);
    expect(screen.getByText('Hola Ana')).toBeTruthy();
  });

  it('the always-registered screens stay through a flip; the greeting follows a new name', async () => {
    const { handles } = await renderAccountTab();
    await settle();
    open(ROUTES.SETTINGS_SCREEN);
    await settle();
    await act(() => handles.auth.setUser(NO_FIRST_NAME));
    await settle();
    expect(accountStackRoutes()).toEqual(['SettingsScreen']);
    fireEvent.press(backArrow()!);
    await settle();
    expect(accountStackRoutes()).toEqual(['AccountMenuGuestScreen']);

    const renamed = { ...MEMBER, firstName: 'Lucía' };
    // The home refreshes the profile when it shows again.
    backend.onGet('auth/me').reply(200, meAnswerFor(renamed));
    await act(() => handles.auth.setUser(renamed));
    await settle();
    expect(screen.getByText('Hola Lucía')).toBeTruthy();
  });

  it.each([
    [ROUTES.SETTINGS_SCREEN],
    [ROUTES.ACCOUNT_CLUB_SCREEN],
    [ROUTES.ACCOUNT_PROFILE],
    [ROUTES.UPDATE_PROFILE],
    [ROUTES.CHANGE_PASSWORD],
    [ROUTES.DELETE_ACCOUNT],
  ])(
    'the back button on %s pops one screen and leaves the press to the app',
    async route => {
      const listeners: Array<() => boolean | null | undefined> = [];
      jest
        .spyOn(BackHandler, 'addEventListener')
        .mockImplementation((_event, handler) => {
          listeners.push(handler as () => boolean);
          return {
            remove: () =>
              listeners.splice(listeners.indexOf(handler as never), 1),
          } as never;
        });
      await renderAccountTab();
      await settle();
      // As in the app: the app-wide listener is newer than the container's.
      const appWide = jest.fn(() => true);
      BackHandler.addEventListener('hardwareBackPress', appWide);
      open(ROUTES.ACCOUNT_PROFILE);
      await settle();
      if (route !== ROUTES.ACCOUNT_PROFILE) {
        open(route);
        await settle();
      }
      const before = accountStackRoutes();
      act(() => {
        // Android asks the newest listener first and stops at the first true.
        [...listeners].reverse().some(listener => listener() === true);
      });
      await settle();
      expect(appWide).toHaveBeenCalledTimes(1);
      expect(accountStackRoutes()).toEqual(before.slice(0, -1));
    },
  );
});
