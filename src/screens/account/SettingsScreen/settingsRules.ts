import { ROUTES } from '../../../models';

export const SETTINGS_ENTRY = {
  MARKET: 'SETTINGS.OPTIONS.MERCHANT_LANGUAGE',
  PUSH_NOTIFICATIONS: 'SETTINGS.OPTIONS.PUSH_NOTIFICATIONS',
  COMMUNICATION_PERMISSIONS: 'SETTINGS.OPTIONS.COMMUNICATION_PERMISSIONS',
  COOKIES: 'SETTINGS.OPTIONS.COOKIES',
  LOCATION: 'SETTINGS.OPTIONS.LOCATION',
  ALL_SETTINGS: 'SETTINGS.OPTIONS.ALL_SETTINGS',
} as const;

export type SettingsEntryKey =
  (typeof SETTINGS_ENTRY)[keyof typeof SETTINGS_ENTRY];

/** The settings entries in order; the two personal ones only for a signed-in customer. */
export function settingsEntryKeys(signedIn: boolean): SettingsEntryKey[] {
  return [
    SETTINGS_ENTRY.MARKET,
    ...(signedIn
      ? [
          SETTINGS_ENTRY.PUSH_NOTIFICATIONS,
          SETTINGS_ENTRY.COMMUNICATION_PERMISSIONS,
        ]
      : []),
    SETTINGS_ENTRY.COOKIES,
    SETTINGS_ENTRY.LOCATION,
    SETTINGS_ENTRY.ALL_SETTINGS,
  ];
}

/** The market choice only looks at whether `nextRoute` is there; it comes back to the settings. */
export function marketChoiceParams(signedIn: boolean) {
  return {
    nextRoute: signedIn ? ROUTES.ACCOUNT_MENU : ROUTES.ACCOUNT_MENU_GUEST,
  };
}

/**
 * The account web view's parameters for the communication permissions, or
 * null when the market has no such page: an empty web view helps nobody.
 */
export function communicationPermissionsParams(
  link: string | null | undefined,
  title: string,
) {
  if (!link) {
    return null;
  }
  return {
    initialUri: link,
    preUri: 'OPTIONS USER',
    preName: ROUTES.SETTINGS_SCREEN,
    title,
  };
}

export const versionLine = (label: string, version: string) =>
  `${label}: ${version}`;
