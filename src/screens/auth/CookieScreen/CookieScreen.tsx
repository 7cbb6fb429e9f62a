import React from 'react';
import { Platform, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QuelnaSpinner } from '../../../components';
import { CookieScreenStyle } from './CookieScreenStyle';
import { useCookie, type CookieScreenProps } from './useCookie';

export function CookieScreen({ navigation, route }: CookieScreenProps) {
  const insets = useSafeAreaInsets();
  const styles = CookieScreenStyle(insets.bottom, Platform.OS === 'ios');
  const {
    loading,
    webviewRef,
    uri,
    onShouldStartLoadWithRequest,
    onMessage,
    onLoadEnd,
    reload,
    basicAuthCredential,
  } = useCookie(navigation, route);

  return (
    <View style={styles.screen} testID="cookie-screen">
      {uri ? (
        <WebView
          ref={webviewRef}
          testID="cookie-webview"
          style={styles.webView}
          source={{ uri }}
          basicAuthCredential={basicAuthCredential}
          thirdPartyCookiesEnabled
          sharedCookiesEnabled
          domStorageEnabled
          javaScriptEnabled
          cacheEnabled
          setSupportMultipleWindows={false}
          webviewDebuggingEnabled={__DEV__}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
          onContentProcessDidTerminate={reload}
          onRenderProcessGone={reload}
        />
      ) : null}
      {loading ? (
        <View style={styles.spinner} testID="cookie-spinner">
          <QuelnaSpinner />
        </View>
      ) : null}
    </View>
  );
}
