import React, { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { QuelnaSplashScreen } from '../../../components';
import type { MyShoppingTabsParamList, ROUTES } from '../../../models';
import { useMyShoppingOnlineWebView } from './useMyShoppingOnlineWebView';

type Props = MaterialTopTabScreenProps<
  MyShoppingTabsParamList,
  typeof ROUTES.MY_SHOPPING_ONLINE
>;

/** The web shop's online-orders page, in a web view of its own. */
export function MyShoppingWebViewScreen({ navigation }: Props) {
  const {
    appState,
    pageAddress,
    basicAuthCredential,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
  } = useMyShoppingOnlineWebView(navigation);
  // A new focus keeps the page; only a new configured address loads again
  // (the configuration may arrive after the tab was first drawn).
  const source = useMemo(() => ({ uri: pageAddress }), [pageAddress]);

  if (appState.isLoading) {
    return <QuelnaSplashScreen />;
  }
  return (
    <WebView
      style={styles.webView}
      source={source}
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      domStorageEnabled
      javaScriptEnabled
      cacheEnabled
      setSupportMultipleWindows={false}
      setBuiltInZoomControls={false}
      textZoom={100}
      nestedScrollEnabled
      bounces={false}
      automaticallyAdjustContentInsets={false}
      decelerationRate="normal"
      androidLayerType={Platform.OS === 'android' ? 'hardware' : undefined}
      allowsInlineMediaPlayback
      allowsFullscreenVideo={false}
      mediaPlaybackRequiresUserAction={false}
      webviewDebuggingEnabled={__DEV__}
      basicAuthCredential={basicAuthCredential}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1, backgroundColor: '#FFFFFF' },
});
