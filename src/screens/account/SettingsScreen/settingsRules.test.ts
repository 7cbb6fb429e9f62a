/*
 * Pins the pure rules behind the settings without rendering anything: which entries appear and in
 * what order, the way back from the market choice, the web view parameters and the version text.
 * Keys and route names are written out instead of taken from the constants, so a changed constant
 * fails here.
 */
import {
  communicationPermissionsParams,
  marketChoiceParams,
  settingsEntryKeys,
  versionLine,
} from './settingsRules';

describe('settings entries', () => {
  it.each([
    [
      'a guest',
      false,
      [
        'SETTINGS.OPTIONS.MERCHANT_LANGUAGE',
        'SETTINGS.OPTIONS.COOKIES',
        'SETTINGS.OPTIONS.LOCATION',
        'SETTINGS.OPTIONS.ALL_SETTINGS',
      ],
    ],
    [
      'a signed-in customer',
      true,
      [
        'SETTINGS.OPTIONS.MERCHANT_LANGUAGE',
        'SETTINGS.OPTIONS.PUSH_NOTIFICATIONS',
        'SETTINGS.OPTIONS.COMMUNICATION_PERMISSIONS',
        'SETTINGS.OPTIONS.COOKIES',
        'SETTINGS.OPTIONS.LOCATION',
        'SETTINGS.OPTIONS.ALL_SETTINGS',
      ],
    ],
  ])('%s', (_case, signedIn, keys) => {
    // toEqual compares arrays position by position, so this fixes the order of the menu as well as
    // its content.
    expect(settingsEntryKeys(signedIn)).toEqual(keys);
  });

  it.each([
    [true, 'AccountHomeScreen'],
    [false, 'AccountMenuGuestScreen'],
  ])(
    'signed in %p: the market choice comes back through %p',
    (signedIn, next) => {
      expect(marketChoiceParams(signedIn)).toEqual({ nextRoute: next });
    },
  );

  // An empty link counts like a missing one, and null tells the caller to open nothing.
  it.each([
    ['https://shop.example.com/es/es/comms', true],
    ['', false],
    [undefined, false],
  ])('communication link %p opens the web view: %p', (link, opens) => {
    const params = communicationPermissionsParams(link, 'Comunicaciones');
    expect(params).toEqual(
      opens
        ? {
            initialUri: link,
            preUri: 'OPTIONS USER',
            preName: 'SettingsScreen',
            title: 'Comunicaciones',
          }
        : null,
    );
  });

  it('the version line', () => {
    expect(versionLine('Versión', '3.3.12')).toBe('Versión: 3.3.12');
  });
});
