import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { MEMBER } from '../../../../test';
import {
  accountStackRoutes,
  heldReply,
  leaveFormForTheClub,
  meAnswerFor,
  openAccountRoute,
  renderAccountTab,
  setUpAccountTabSuite,
  settleFakeTimers as settle,
} from '../../../../test/accountTab';
import { ROUTES, type UserDto } from '../../../models';
import { config as rxjsConfig } from 'rxjs';
import {
  AlertService,
  getStoredUser,
  setGlobalErrorHandler,
} from '../../../services';

const FULL = {
  ...MEMBER,
  identificationDocument: '12345678Z',
  postalCode: '28001',
  phone: '600000000',
};

const valueShown = (value: string) =>
  screen.queryAllByDisplayValue(value).length > 0;

describe('profile and profile update', () => {
  const backend = setUpAccountTabSuite();
  const savedToast = jest.spyOn(AlertService, 'alertSuccessUpdateProfile');

  beforeEach(() => {
    jest.useFakeTimers();
    savedToast.mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
  });
  afterAll(() => jest.restoreAllMocks());

  async function openProfile(user: object = MEMBER) {
    const view = await renderAccountTab({ user });
    await settle();
    openAccountRoute(ROUTES.ACCOUNT_PROFILE);
    await settle();
    return view;
  }

  async function openUpdate(user: object = MEMBER) {
    const view = await openProfile(user);
    fireEvent.press(
      screen.getByText(
        'PERSONAL_INFORMATION_LOGGED_USER.PRESSABLE.EDIT_PROFILE',
      ),
    );
    await settle();
    expect(accountStackRoutes()).toEqual([
      'AccountHomeScreen',
      'AccountProfileScreen',
      'UpdateProfileScreen',
    ]);
    return view;
  }

  const saveButton = () =>
    screen.getByRole('button', {
      name: 'UPDATE_PROFILE.PRESSABLE.SAVE_CHANGES',
    });
  const saveDisabled = () => saveButton().props.accessibilityState?.disabled;
  const firstNameField = () => screen.getByDisplayValue('Ana');

  it('shows only names and e-mail for a user without the optional data; its links lead on', async () => {
    await openProfile();
    expect(valueShown('Ana')).toBe(true);
    expect(valueShown('García')).toBe(true);
    expect(valueShown(MEMBER.email)).toBe(true);
    expect(screen.queryByText('UPDATE_PROFILE.INPUT.NIF')).toBeNull();

    fireEvent.press(screen.getByText('account_profile__change_passoword_item'));
    await settle();
    expect(accountStackRoutes().pop()).toBe('ChangePasswordScreen');
    fireEvent.press(screen.getAllByTestId('account-back-arrow').pop()!);
    await settle();
    fireEvent.press(
      screen.getByText('PERSONAL_INFORMATION_LOGGED_USER.DELETE_ACCOUNT'),
    );
    await settle();
    expect(accountStackRoutes().pop()).toBe('DeleteAccountScreen');
  });

  it('shows the optional data when stored', async () => {
    await openProfile(FULL);
    for (const value of ['12345678Z', '28001', '600000000']) {
      expect(valueShown(value)).toBe(true);
    }
  });

  it.each([
    ['stored', { phone: 600000000, postalCode: 28001 }, {}],
    ['answered', {}, { phone: 600000000, postalCode: 28001 }],
  ])(
    'shows a phone number and postal code %s as numbers',
    async (_c, stored, answered) => {
      await renderAccountTab({
        user: { ...MEMBER, ...stored } as unknown as UserDto,
        me: { ...meAnswerFor(MEMBER as UserDto), ...answered },
      });
      await settle();
      openAccountRoute(ROUTES.ACCOUNT_PROFILE);
      await settle();
      expect(valueShown('600000000')).toBe(true);
      expect(valueShown('28001')).toBe(true);
    },
  );

  it('save stays off untouched, after a change back, and with an emptied name', async () => {
    await openUpdate();
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(firstNameField(), 'Ana María');
    expect(saveDisabled()).toBe(false);
    fireEvent.changeText(screen.getByDisplayValue('Ana María'), 'Ana');
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(firstNameField(), '');
    expect(screen.getByText('UPDATE_PROFILE.ERROR.REQUIRED')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
  });

  it('a stored empty last name keeps save off until one is typed', async () => {
    await openUpdate({ ...MEMBER, lastName: '' });
    fireEvent.changeText(firstNameField(), 'Ana María');
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(
      screen.getByPlaceholderText('UPDATE_PROFILE.INPUT.LAST_NAME'),
      'Ruiz',
    );
    expect(saveDisabled()).toBe(false);
  });

  it('saves with one PATCH per double tap, then back on the profile with the new names', async () => {
    backend
      .onPatch('customers/c1')
      .reply(200, { firstName: 'Lucía', lastName: 'García' });
    await openUpdate();
    backend.requests.length = 0;
    fireEvent.changeText(firstNameField(), 'Lucía');
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await settle();
    expect(backend.calls()).toEqual(['PATCH customers/c1']);
    expect(backend.requests[0].body).toEqual({
      firstName: 'Lucía',
      lastName: 'García',
    });
    expect(savedToast).toHaveBeenCalledTimes(1);
    expect(accountStackRoutes()).toEqual([
      'AccountHomeScreen',
      'AccountProfileScreen',
    ]);
    expect(valueShown('Lucía')).toBe(true);
    expect(getStoredUser()?.firstName).toBe('Lucía');
  });

  it('a save answered after the customer left the form closes nothing they opened since', async () => {
    const { reply, answer } = heldReply();
    backend.onPatch('customers/c1').reply(reply);
    await openUpdate();
    fireEvent.changeText(firstNameField(), 'Lucía');
    fireEvent.press(saveButton());
    await settle();
    const left = await leaveFormForTheClub(settle);
    expect(accountStackRoutes()).toEqual(left);

    answer([200, { firstName: 'Lucía', lastName: 'García' }]);
    await settle();
    expect(savedToast).toHaveBeenCalledTimes(1);
    expect(accountStackRoutes()).toEqual(left);
  });

  let appHandler: typeof rxjsConfig.onUnhandledError | undefined;
  it.each([
    ['a server error', 500],
    ['a network failure', 0],
  ])(
    'after %s the app-wide handler opens the error screen; the typed names stay and save is on again',
    async (_, status) => {
      const errorFlag = jest.fn();
      const loadingFlag = jest.fn();
      const navigate = jest.fn();
      setGlobalErrorHandler(errorFlag, loadingFlag, {
        navigate,
        reset: jest.fn(),
        dispatch: jest.fn(),
        getState: () => undefined,
        isReady: () => true,
      });
      // The handler installs itself once per module; put it back for this case only.
      appHandler ??= rxjsConfig.onUnhandledError;
      rxjsConfig.onUnhandledError = appHandler;
      try {
        if (status) {
          backend.onPatch('customers/c1').reply(status, {});
        } else {
          backend.networkError('patch', 'customers/c1');
        }
        await openUpdate();
        fireEvent.changeText(firstNameField(), 'Lucía');
        fireEvent.press(saveButton());
        await settle();
        expect(errorFlag).toHaveBeenCalledWith(true);
        expect(navigate.mock.calls[0][0]).toBe(ROUTES.ERROR_SCREEN);
        expect(savedToast).not.toHaveBeenCalled();
        expect(accountStackRoutes()).toContain('UpdateProfileScreen');
        expect(valueShown('Lucía')).toBe(true);
        expect(saveDisabled()).toBeFalsy();
        expect(getStoredUser()?.firstName).toBe('Ana');
      } finally {
        rxjsConfig.onUnhandledError = null;
      }
    },
  );

  it('the customer id goes into the path percent-encoded', async () => {
    const odd = {
      ...MEMBER,
      userAccessInfo: { ...MEMBER.userAccessInfo, customerId: 'c/1 ?' },
    };
    backend.onPatch(/customers\//).reply(200, {});
    await openUpdate(odd);
    fireEvent.changeText(firstNameField(), 'Lucía');
    fireEvent.press(saveButton());
    await settle();
    expect(backend.calls()).toContain('PATCH customers/c%2F1%20%3F');
  });

  it('the customer-service link opens a mail to the translated address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openUpdate();
    fireEvent.press(screen.getByText(/UPDATE_PROFILE.CUSTOMER_SERVICE_LINK/));
    await settle();
    expect(open).toHaveBeenCalledWith(
      'mailto:UPDATE_PROFILE.CUSTOMER_SERVICE_MAIL',
    );
  });
});
