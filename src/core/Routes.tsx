import React, { memo, useEffect, useMemo, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { HeaderBackArrow, RenderEnvironment, Toast } from '../components';
import { ROUTES, type RootStackParamList } from '../models';
import {
  NavigationService,
  i18n,
  navigationRef,
  requestPermissionNotificationAndroid,
  setLocale,
} from '../services';
import { useThemeProviderProps } from '../theme';
import {
  AuthStackGroup,
  BarcodeScanScreen,
  BootScreen,
  ErrorScreen,
  HomeTabs,
  LegalTermsWebViewScreen,
  NoConnectivityScreen,
  SearcherScreen,
  StoresWebView,
} from '../screens';
import { FadeTransition } from './navigation/FadeTransition';
import { useOnInit } from './lifecycle/useOnInit';
import { useRoutes } from './useRoutes';
import { screenLayoutWithBoundary } from './screens/ScreenErrorBoundary';

const Stack = createStackNavigator<RootStackParamList>();

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/** The root navigator: container, root stack and the toast overlay. */
export function Routes() {
  const { COLORS } = useThemeProviderProps();
  const appState = useOnInit(navigationRef);
  const { getHeaderWithSettingsButton } = useRoutes();
  const language = appState?.market?.language;

  // Drawing again once the locale is set puts the header titles in the new language.
  const [drawnLocale, setDrawnLocale] = useState<string>();
  useEffect(() => {
    if (language) {
      setLocale(language);
      setDrawnLocale(language);
    }
  }, [language]);

  useEffect(() => {
    if (Platform.OS === 'android') {
      requestPermissionNotificationAndroid().catch(() => undefined);
    }
  }, []);

  return (
    <RootNavigator
      background={COLORS.SECONDARY}
      getHeaderWithSettingsButton={getHeaderWithSettingsButton}
      locale={drawnLocale}
    />
  );
}

type RootNavigatorProps = {
  background: string;
  getHeaderWithSettingsButton: ReturnType<
    typeof useRoutes
  >['getHeaderWithSettingsButton'];
  /** Only read to draw again when the language changes. */
  locale: string | undefined;
};

/**
 * The container and the root stack. Drawn again only when the colours or the
 * language change, not on every change of the app and authentication records:
 * during the start-up each such draw redrew the boot logo and delayed the next
 * request and the first route. The header titles are translated when a screen's
 * options are read, so they follow texts that arrive later. A navigate only
 * bubbles up from the screen shown: whatever opens a screen of a nested
 * navigator names its holders through `NavigationService`, also when that
 * navigator is not mounted yet.
 */
const RootNavigator = memo(function DrawnRootNavigator({
  background,
  getHeaderWithSettingsButton,
}: RootNavigatorProps) {
  const backArrow = useMemo(
    () => (
      <HeaderBackArrow
        testID="header-back-arrow"
        onPress={() =>
          NavigationService.navigateToPreviousScreen(navigationRef)
        }
      />
    ),
    [],
  );
  const headerFor = (titleKey: string): StackNavigationOptions =>
    ({
      headerShown: true,
      ...getHeaderWithSettingsButton(
        titleKey ? i18n.translate(titleKey) : '',
        undefined,
        backArrow,
        'left',
      ),
    } as StackNavigationOptions);

  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme}>
      <View style={[styles.fill, { backgroundColor: background }]}>
        <RenderEnvironment />
        <Stack.Navigator
          initialRouteName={ROUTES.BOOT}
          screenLayout={screenLayoutWithBoundary}
          screenListeners={({ route }) => ({
            focus: () => {
              StatusBar.setBarStyle(
                route.key.includes(ROUTES.HOME_TABS)
                  ? 'dark-content'
                  : 'light-content',
                true,
              );
            },
          })}
        >
          <Stack.Screen
            name={ROUTES.BOOT}
            component={BootScreen}
            options={{ headerShown: false, ...FadeTransition }}
          />
          {AuthStackGroup()}
          <Stack.Group>
            <Stack.Screen
              name={ROUTES.HOME_TABS}
              component={HomeTabs}
              options={{ headerShown: false, ...FadeTransition }}
            />
            <Stack.Group
              screenOptions={{ headerShown: false, gestureEnabled: false }}
            >
              <Stack.Screen
                name={ROUTES.NO_CONNECTIVITY}
                component={NoConnectivityScreen}
                options={{ ...FadeTransition }}
              />
              <Stack.Screen
                name={ROUTES.ERROR_SCREEN}
                component={ErrorScreen}
                options={{ ...FadeTransition }}
              />
            </Stack.Group>
            <Stack.Screen
              name={ROUTES.SEARCHER_SCREEN}
              component={SearcherScreen}
              options={() => headerFor('SEARCHER_SCREEN.TITLE')}
            />
            <Stack.Screen
              name={ROUTES.BARCODE_SCAN_SCREEN}
              component={BarcodeScanScreen}
              options={() => headerFor('SEARCHER_SCREEN.BARCODE_SCANNER.TITLE')}
            />
            <Stack.Screen
              name={ROUTES.STORES_WEB_VIEW}
              component={StoresWebView}
              options={() => headerFor('SEARCHER_SCREEN.ICONS.SHOPS')}
            />
            <Stack.Screen
              name={ROUTES.LEGAL_TERMS_WEB_VIEW}
              component={LegalTermsWebViewScreen}
              options={() => headerFor('')}
            />
          </Stack.Group>
        </Stack.Navigator>
        <Toast />
      </View>
    </NavigationContainer>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
