/*
 * Turns the settings rules into menu items with working press actions. The session decides which
 * keys settingsEntryKeys returns, and each key then picks its translated label and its action. An
 * action moves to a root screen, pushes onto the account stack or opens a system page.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { QuelnaMenuItemProps } from '../../../components';
import { APP_VERSION } from '../../../config';
import { useAppState, useAuthState } from '../../../core';
import {
  ROUTES,
  getMarketLinks,
  type AccountStackParamList,
} from '../../../models';
import { NativeSettingService, i18n } from '../../../services';
import {
  SETTINGS_ENTRY,
  communicationPermissionsParams,
  marketChoiceParams,
  settingsEntryKeys,
  type SettingsEntryKey,
} from './settingsRules';

type Navigation = StackNavigationProp<
  AccountStackParamList,
  typeof ROUTES.SETTINGS_SCREEN
>;

// A system page that cannot be opened leaves the customer on the settings.
const ignoreFailure = (opening: Promise<unknown>) => {
  // Without this handler a failed opening would surface as an unhandled promise rejection.
  opening.catch(() => undefined);
};

/** The settings entries, built on every draw so they follow the locale and the session. */
export function useSettings(navigation: Navigation) {
  const { isLoggedUser } = useAuthState();
  const { appState } = useAppState();
  // The double negation gives the rules a strict boolean, whatever truthy or falsy value the call
  // returns.
  const signedIn = !!isLoggedUser();

  // The Record type makes the compiler ask for an action for each key, so a new entry cannot be
  // left without one. Actions for the personal entries exist for guests too; the key list keeps
  // them off the menu.
  const actions: Record<SettingsEntryKey, () => void> = {
    [SETTINGS_ENTRY.MARKET]: () =>
      // The market choice is a root screen: the navigation goes up to it.
      navigation.dispatch(
        CommonActions.navigate(ROUTES.MARKETS, marketChoiceParams(signedIn)),
      ),
    [SETTINGS_ENTRY.PUSH_NOTIFICATIONS]: () =>
      ignoreFailure(NativeSettingService.openAppSettings()),
    [SETTINGS_ENTRY.COMMUNICATION_PERMISSIONS]: () => {
      const params = communicationPermissionsParams(
        getMarketLinks(appState.config, 'settings_links', appState.market)
          ?.communication_permissions,
        i18n.t(SETTINGS_ENTRY.COMMUNICATION_PERMISSIONS),
      );
      // Null means the market has no communication page, and the press then leaves the customer
      // where they are.
      if (params) {
        navigation.push(ROUTES.ACCOUNT_NEXT, params);
      }
    },
    // The account stack does not know this route, so the push is passed up to the root stack.
    [SETTINGS_ENTRY.COOKIES]: () =>
      navigation.dispatch(StackActions.push(ROUTES.COOKIE_SCREEN)),
    [SETTINGS_ENTRY.LOCATION]: () =>
      ignoreFailure(NativeSettingService.openAppLocationSetting()),
    [SETTINGS_ENTRY.ALL_SETTINGS]: () =>
      ignoreFailure(NativeSettingService.openAppSettings()),
  };

  const menuItems: QuelnaMenuItemProps[] = settingsEntryKeys(signedIn).map(
    key => ({ label: i18n.t(key), onPress: actions[key] }),
  );

  return { menuItems, getVersion: () => APP_VERSION };
}
