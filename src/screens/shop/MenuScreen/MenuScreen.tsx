import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { QuelnaWebView } from '../../../components';
import { ROUTES, WEBVIEW_NAMES, type HomeTabsParamList } from '../../../models';
import { useThemeProviderProps } from '../../../theme';
import { MenuScreenStyle } from './MenuScreenStyle';
import { useMenu } from './useMenu';

type Props = Pick<
  BottomTabScreenProps<HomeTabsParamList, typeof ROUTES.MENU>,
  'navigation'
>;

/**
 * The shop's navigation menu. The page hands the shop pages it opens to the
 * app as "navigate" messages, which open them in the shop tab.
 */
export function MenuScreen({ navigation }: Props) {
  const { COLORS } = useThemeProviderProps();
  const styles = useMemo(() => MenuScreenStyle(COLORS), [COLORS]);
  const { initialUri, country, language } = useMenu();
  return (
    <View style={styles.container} testID="menu-screen">
      <QuelnaWebView
        webviewNameRef={WEBVIEW_NAMES.MENU}
        initialUri={initialUri}
        navigation={navigation}
        goBackEnabled={false}
        country={country}
        language={language}
      />
    </View>
  );
}
