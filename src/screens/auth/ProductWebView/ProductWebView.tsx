/*
 * Wraps the shared web view in a full-height white container and marks it as the product one. The
 * address comes from the route params and navigation is handed through.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  QuelnaWebView,
  type QuelnaWebViewNavigation,
} from '../../../components';
import { WEBVIEW_NAMES } from '../../../models';

export type ProductWebViewProps = {
  navigation: QuelnaWebViewNavigation;
  route: { params?: { initialUri?: string } };
};

/** A shop page shown as it is, from its `initialUri`. */
export function ProductWebView({ navigation, route }: ProductWebViewProps) {
  // Missing or empty, it leaves the container blank with no web view mounted.
  const initialUri = route.params?.initialUri;
  return (
    <View style={styles.fill}>
      {initialUri ? (
        <QuelnaWebView
          webviewNameRef={WEBVIEW_NAMES.PRODUCT}
          initialUri={initialUri}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
