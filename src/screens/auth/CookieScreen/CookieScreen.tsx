/*
 * Lays out the consent page: `useCookie` supplies the address, the loading flag and the web view
 * handlers, and the component passes them on. While the address is empty no web view is mounted,
 * so nothing is loaded too early. The spinner is drawn after the web view and fills the screen, so
 * it covers the page until `loading` turns false.
 */
import React, { useMemo } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QuelnaSpinner, ShopWebView } from '../../../components';
import { CookieScreenStyle } from './CookieScreenStyle';
import { useCookie, type CookieScreenProps } from './useCookie';

export function CookieScreen({ navigation, route }: CookieScreenProps) {
  const insets = useSafeAreaInsets();
  // The platform can't change while the app runs, so the inset is the only dependency.
  const styles = useMemo(
    () => CookieScreenStyle(insets.bottom, Platform.OS === 'ios'),
    [insets.bottom],
  );
  const {
    loading,
    webviewRef,
    uri,
    onShouldStartLoadWithRequest,
    onMessage,
    onLoadEnd,
  } = useCookie(navigation, route);

  return (
    <View style={styles.screen} testID="cookie-screen">
      {uri ? (
        <ShopWebView
          ref={webviewRef}
          testID="cookie-webview"
          style={styles.webView}
          source={{ uri }}
          domStorageEnabled
          // A configured consent page may sit on its own origin: the app opened it.
          trustedPage={uri}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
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
