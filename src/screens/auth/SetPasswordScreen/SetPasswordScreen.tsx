/*
 * Shows the set-password page in a web view that fills a white screen. useSetPassword supplies the
 * address, the ref and the decision on each load, and the injected script closes the consent
 * banner.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { ShopWebView } from '../../../components';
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
  const styles = useMemo(() => SetPasswordScreenStyle(), []);
  // An empty uri leaves just the white container, with no web view mounted.
  const { webviewRef, uri, onShouldStartLoadWithRequest } = useSetPassword(
    navigation,
    route,
  );

  return (
    <View style={styles.screen} testID="set-password-screen">
      {uri ? (
        <ShopWebView
          ref={webviewRef}
          testID="set-password-webview"
          style={styles.webView}
          source={{ uri }}
          injectedJavaScript={CLOSE_CONSENT_BANNER_SCRIPT}
          domStorageEnabled
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      ) : null}
    </View>
  );
}
