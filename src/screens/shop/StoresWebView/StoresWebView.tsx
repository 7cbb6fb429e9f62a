/*
 * Renders the store locator page inside the app's shared web view. useStoresWebView supplies what
 * the view needs: the start address, the script to inject, the address rules and the back route.
 * This component holds no state of its own; it only switches between the splash screen and the web
 * view.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { QuelnaSplashScreen, QuelnaWebView } from '../../../components';
import {
  ROUTES,
  WEBVIEW_NAMES,
  type RootStackParamList,
} from '../../../models';
import { useThemeProviderProps } from '../../../theme';
import { StoresWebViewStyle } from './StoresWebViewStyle';
import { useStoresWebView } from './useStoresWebView';

type Props = StackScreenProps<
  RootStackParamList,
  typeof ROUTES.STORES_WEB_VIEW
>;

/** The shop's store locator: position from the device, maps, calls and sharing. */
export function StoresWebView({ navigation, route }: Props) {
  const { COLORS } = useThemeProviderProps();
  const styles = useMemo(() => StoresWebViewStyle(COLORS), [COLORS]);
  const {
    isLoading,
    initialUri,
    injectedJavaScript,
    urlsWithAction,
    goBackRoute,
    country,
    language,
  } = useStoresWebView(navigation, route.params);

  // This return must stay below the hook calls, since React needs the same hooks in the same order
  // on each render. While it is taken, the web view is not mounted.
  if (isLoading) {
    return <QuelnaSplashScreen />;
  }
  return (
    <View style={styles.container} testID="stores-screen">
      <QuelnaWebView
        webviewNameRef={WEBVIEW_NAMES.STORES}
        initialUri={initialUri}
        navigation={navigation}
        activateGeolocation
        injectedJavaScript={injectedJavaScript}
        goBackButtonRoute={goBackRoute}
        disableGoBackIfUrlIsInitialUrl={false}
        urlsWithAction={urlsWithAction}
        country={country}
        language={language}
      />
    </View>
  );
}
