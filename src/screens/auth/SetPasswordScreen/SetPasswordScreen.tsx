import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { SetPasswordScreenStyle } from './SetPasswordScreenStyle';
import {
  CLOSE_CONSENT_BANNER_SCRIPT,
  useSetPassword,
  type SetPasswordScreenProps,
} from './useSetPassword';

export function SetPasswordScreen({
  navigation,
  route,
}: SetPasswordScreenProps) {
  const styles = SetPasswordScreenStyle();
  const {
    webviewRef,
    uri,
    onShouldStartLoadWithRequest,
    reload,
    basicAuthCredential,
  } = useSetPassword(navigation, route);

  return (
    <View style={styles.screen} testID="set-password-screen">
      {uri ? (
        <WebView
          ref={webviewRef}
          testID="set-password-webview"
          style={styles.webView}
          source={{ uri }}
          basicAuthCredential={basicAuthCredential}
          injectedJavaScript={CLOSE_CONSENT_BANNER_SCRIPT}
          thirdPartyCookiesEnabled
          sharedCookiesEnabled
          domStorageEnabled
          javaScriptEnabled
          cacheEnabled
          setSupportMultipleWindows={false}
          webviewDebuggingEnabled={__DEV__}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onContentProcessDidTerminate={reload}
          onRenderProcessGone={reload}
        />
      ) : null}
    </View>
  );
}
