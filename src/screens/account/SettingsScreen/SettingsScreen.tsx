/*
 * Draws the settings page as one scroll view with an intro, a menu and the version line.
 * useSettings supplies the menu items with their press actions, built from the navigation prop,
 * and the version number that versionLine joins to its translated label. While the page has focus,
 * going back is handed to popAccountScreen.
 */
import React, { useMemo } from 'react';
import { ScrollView, Text } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { QuelnaMenu, useBackWhileFocused } from '../../../components';
import type { AccountStackParamList, ROUTES } from '../../../models';
import { i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { popAccountScreen } from '../accountStackRules';
import { SettingsScreenStyle } from './SettingsScreenStyle';
import { versionLine } from './settingsRules';
import { useSettings } from './useSettings';

export type SettingsScreenProps = StackScreenProps<
  AccountStackParamList,
  typeof ROUTES.SETTINGS_SCREEN
>;

export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const { COLORS, FONTS } = useThemeProviderProps();
  // The sheet is built again only when the theme hands out other colour or font objects; other
  // redraws reuse it.
  const styles = useMemo(
    () => SettingsScreenStyle(COLORS, FONTS),
    [COLORS, FONTS],
  );
  const { menuItems, getVersion } = useSettings(navigation);
  useBackWhileFocused(() => popAccountScreen(navigation));

  return (
    <ScrollView style={styles.screen} testID="settings-screen">
      <Text style={styles.intro}>{i18n.t('SETTINGS.MODIFY_SETTINGS')}</Text>
      <QuelnaMenu menuItems={menuItems} />
      <Text style={styles.version}>
        {versionLine(i18n.t('SETTINGS.OPTIONS.APP_VERSION'), getVersion())}
      </Text>
    </ScrollView>
  );
}
