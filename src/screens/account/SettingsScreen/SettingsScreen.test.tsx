/*
 * Drives the settings inside the rendered account tab with working navigation, and checks which
 * entries a user sees and where they lead. Tests open the page with openSettings, press a label,
 * and then look at the spied Linking calls or at the focused route. The suite runs on fake timers,
 * so settle has to follow a step whose outcome arrives later.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MARKET, MEMBER, setPlatform } from '../../../../test';
import {
  settleFakeTimers as settle,
  accountStackRoutes,
  focusedRoute,
  renderAccountTab,
  setUpAccountTabSuite,
} from '../../../../test/accountTab';
import { ROUTES, type AppConfigDto, type MarketDto } from '../../../models';
import { i18n, navigationRef } from '../../../services';

/**
 * The link lies under two nested keys, both es, and the market of the test has to lead to them;
 * otherwise the communication entry finds no page and a press does nothing.
 */
const config = {
  settings_links: {
    es: { es: { communication_permissions: 'https://shop.example.com/comms' } },
  },
} as unknown as AppConfigDto;

/**
 * The first six labels are the menu entries and APP_VERSION has to stay last, because entries()
 * cuts the list after six. The keys repeat the endings of the SETTINGS.OPTIONS translation keys.
 */
const LABELS = {
  MERCHANT_LANGUAGE: 'País e idioma',
  PUSH_NOTIFICATIONS: 'Notificaciones',
  COMMUNICATION_PERMISSIONS: 'Comunicaciones',
  COOKIES: 'Cookies',
  LOCATION: 'Ubicación',
  ALL_SETTINGS: 'Todos los ajustes',
  APP_VERSION: 'Versión',
};

/**
 * Renders the account tab for the given user and moves on to the settings. The first settle comes
 * before the navigation because navigationRef can act only once a navigation container is mounted.
 */
async function openSettings(user: object | null, withConfig = config) {
  const view = await renderAccountTab({
    user,
    appState: { market: MARKET as unknown as MarketDto, config: withConfig },
  });
  await settle();
  // The navigation is started from outside the component tree, so act is needed to apply the state
  // updates it causes before the test goes on.
  act(() => {
    navigationRef.navigate(ROUTES.HOME_TABS, {
      screen: ROUTES.ACCOUNT_STACK,
      params: { screen: ROUTES.SETTINGS_SCREEN },
    });
  });
  await settle();
  return view;
}

/**
 * Gives the menu labels now on screen, in the order of LABELS and not in that of the screen.
 * queryByText returns null for an absent label, which the filter drops.
 */
const entries = () =>
  Object.values(LABELS)
    .slice(0, 6)
    .filter(label => screen.queryByText(label));

describe('the settings', () => {
  setUpAccountTabSuite();
  // The spies sit on Linking itself, so the settings service above it runs its own code and the
  // tests see what finally reaches the platform.
  const openSettingsPage = jest.spyOn(Linking, 'openSettings');
  const openURL = jest.spyOn(Linking, 'openURL');
  const sendIntent = jest.spyOn(Linking, 'sendIntent');

  // The screen draws translated text and the tests find entries by that text, so the labels must
  // be loaded before the first render.
  beforeAll(() => i18n.store({ es: { SETTINGS: { OPTIONS: LABELS } } }));
  beforeEach(() => {
    jest.useFakeTimers();
    openSettingsPage.mockResolvedValue();
    openURL.mockResolvedValue(true);
    sendIntent.mockResolvedValue();
  });
  // Pending work is settled while the timers are still fake; once real timers are back, the fake
  // ones can no longer be advanced.
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
  });
  afterAll(() => jest.restoreAllMocks());

  it.each([
    ['a guest', { userAccessInfo: { customerId: 'g1' } }, 4],
    ['a signed-in customer', MEMBER, 6],
    // The tab shows the guest home, yet the settings count the customer as signed in.
    ['a customer without a first name', { ...MEMBER, firstName: '' }, 6],
  ])('%s sees %p entries and the version', async (_case, user, count) => {
    await openSettings(user);
    expect(entries()).toHaveLength(count);
    if (count === 6) {
      expect(entries().slice(1, 3)).toEqual([
        LABELS.PUSH_NOTIFICATIONS,
        LABELS.COMMUNICATION_PERMISSIONS,
      ]);
    }
    // The number comes from APP_VERSION in the config, so a change there needs this text changed
    // as well.
    expect(screen.getByText('Versión: 3.3.12')).toBeTruthy();
  });

  // Both entries call the same service method, so two presses show up as two calls on one spy.
  it('the notifications and all-settings entries open the app page of the system settings', async () => {
    await openSettings(MEMBER);
    fireEvent.press(screen.getByText(LABELS.PUSH_NOTIFICATIONS));
    fireEvent.press(screen.getByText(LABELS.ALL_SETTINGS));
    expect(openSettingsPage).toHaveBeenCalledTimes(2);
  });

  // Each case brings its own check because the platforms take different ways out: iOS opens a URL,
  // Android sends an intent.
  it.each([
    [
      'ios',
      () =>
        expect(openURL).toHaveBeenCalledWith(
          expect.stringMatching(/^App-Prefs:Privacy&path=LOCATION\//),
        ),
    ],
    [
      'android',
      () =>
        expect(sendIntent).toHaveBeenCalledWith(
          'android.settings.LOCATION_SOURCE_SETTINGS',
        ),
    ],
  ] as const)(
    'location on %s opens the system location settings',
    async (os, check) => {
      // The platform is set before rendering, so code that reads it while drawing and code that
      // reads it on the press see the same value.
      setPlatform(os);
      await openSettings(MEMBER);
      fireEvent.press(screen.getByText(LABELS.LOCATION));
      check();
    },
  );

  it('a system page that fails to open leaves the settings as they are', async () => {
    // Replaces the resolved value from beforeEach for this test. The hook swallows the rejection,
    // and settle gives it time to take effect before the route is checked.
    openSettingsPage.mockRejectedValue(new Error('no settings app'));
    await openSettings(MEMBER);
    fireEvent.press(screen.getByText(LABELS.ALL_SETTINGS));
    await settle();
    expect(focusedRoute()).toBe(ROUTES.SETTINGS_SCREEN);
  });

  // The session picks the way back: a signed-in customer returns through the account home, a guest
  // through the guest menu.
  it.each([
    ['signed in', MEMBER, 'AccountHomeScreen'],
    [
      'a guest',
      { userAccessInfo: { customerId: 'g1' } },
      'AccountMenuGuestScreen',
    ],
  ])(
    'the market entry (%s) opens the market choice of the root stack with its way back',
    async (_case, user, next) => {
      await openSettings(user);
      fireEvent.press(screen.getByText(LABELS.MERCHANT_LANGUAGE));
      await settle();
      expect(focusedRoute()).toBe(ROUTES.MARKETS);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        nextRoute: next,
      });
    },
  );

  it('the cookies entry opens the consent page of the root stack', async () => {
    await openSettings(MEMBER);
    fireEvent.press(screen.getByText(LABELS.COOKIES));
    await settle();
    expect(focusedRoute()).toBe(ROUTES.COOKIE_SCREEN);
  });

  it('the communication entry pushes the account web view with the market page', async () => {
    await openSettings(MEMBER);
    fireEvent.press(screen.getByText(LABELS.COMMUNICATION_PERMISSIONS));
    await settle();
    // The web view lies on top of the settings within the account stack, so the settings are still
    // there to go back to.
    expect(accountStackRoutes()).toEqual([
      'AccountHomeScreen',
      'SettingsScreen',
      'AccountNextScreen',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      initialUri: 'https://shop.example.com/comms',
      preUri: 'OPTIONS USER',
      preName: 'SettingsScreen',
      title: LABELS.COMMUNICATION_PERMISSIONS,
    });
  });

  // An empty config holds no settings_links, so the lookup yields no link, the parameters are null
  // and nothing is pushed.
  it('without a communication page for the market the entry stays put', async () => {
    await openSettings(MEMBER, {} as AppConfigDto);
    fireEvent.press(screen.getByText(LABELS.COMMUNICATION_PERMISSIONS));
    await settle();
    expect(focusedRoute()).toBe(ROUTES.SETTINGS_SCREEN);
  });
});
