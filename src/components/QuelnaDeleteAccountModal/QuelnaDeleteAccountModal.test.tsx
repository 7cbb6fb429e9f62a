/*
 * Checks the two ways out of the notice shown after an account deletion. Both have to close it,
 * remove the stored flag and reset to the tabs, and the button additionally opens the club page
 * when the market has one. Storage is written before each test, while navigation and Linking are
 * stubbed.
 */
import React from 'react';
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppConfigDto, MarketDto } from '../../models';
import { i18n, LocalStorageService, NavigationService } from '../../services';
import { renderWithTheme } from '../../../test/render';
import { QuelnaDeleteAccountModal } from '.';

const market = {
  id: 1,
  country: 'PT',
  language: 'pt',
  text: {},
} as unknown as MarketDto;
/**
 * The market's country "PT" and language "pt" have to lead to this lower-case pt, pt entry.
 */
const config = {
  account_menu_links: {
    pt: { pt: { advantages_club: 'https://shop.example.com/pt/pt/club' } },
  },
} as unknown as AppConfigDto;
const navigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  dispatch: jest.fn(),
  getState: jest.fn(),
};

describe('QuelnaDeleteAccountModal', () => {
  const reset = jest.spyOn(
    NavigationService,
    'navigateAndResetStackNewVersion',
  );
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeAll(() => {
    i18n.store({
      es: {
        DELETE_ACCOUNT_MODAL: {
          MODAL_DELETED: { BUTTON: 'Ver ventajas', LINK: 'Ahora no' },
        },
      },
    });
  });
  beforeEach(async () => {
    reset.mockImplementation(() => undefined);
    canOpen.mockResolvedValue(true);
    openURL.mockResolvedValue(true);
    // Stored anew before each test, so a null read after a press shows that the press removed it.
    await LocalStorageService.setItem(
      LocalStorageService.SHOW_MODAL_AFTER_DELETE,
      true,
    );
  });
  afterAll(() => jest.restoreAllMocks());

  const renderNotice = (
    props: Partial<React.ComponentProps<typeof QuelnaDeleteAccountModal>>,
  ) => {
    // A plain mock that does not feed back into the prop, so the notice stays rendered and the
    // tests look at the call instead.
    const setOpen = jest.fn();
    renderWithTheme(
      <QuelnaDeleteAccountModal
        openDeletedModal
        setOpenDeletedModal={setOpen}
        market={market}
        config={config}
        navigation={navigation}
        {...props}
      />,
    );
    return setOpen;
  };

  it('the button opens the club advantages, clears the flag and goes to the tabs', async () => {
    const setOpen = renderNotice({});
    // The async act lets the awaited storage removal finish, without which the reset would not
    // have happened yet.
    await act(async () => {
      fireEvent.press(screen.getByText('Ver ventajas'));
    });
    expect(setOpen).toHaveBeenCalledWith(false);
    expect(openURL).toHaveBeenCalledWith('https://shop.example.com/pt/pt/club');
    // Read by its literal name, past the service, which also pins the key under which the flag is
    // stored.
    expect(await AsyncStorage.getItem('showModalAfterDelete')).toBeNull();
    expect(reset).toHaveBeenCalledWith(navigation, 'HomeTabs');
  });

  it('the link clears the flag without opening anything', async () => {
    const setOpen = renderNotice({});
    await act(async () => {
      fireEvent.press(screen.getByText('Ahora no'));
    });
    expect(setOpen).toHaveBeenCalledWith(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('showModalAfterDelete')).toBeNull();
    expect(reset).toHaveBeenCalledWith(navigation, 'HomeTabs');
  });

  it('opens nothing when the market has no club-advantages link', async () => {
    // An empty config has no link group, so there is no address to hand to the opener.
    renderNotice({ config: {} as AppConfigDto });
    await act(async () => {
      fireEvent.press(screen.getByText('Ver ventajas'));
    });
    expect(openURL).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith(navigation, 'HomeTabs');
  });
});
