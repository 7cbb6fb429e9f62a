import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import {
  QuelnaSplashScreen,
  SHOP_PAGE_DISPLAY,
  ShopWebView,
} from '../../../components';
import type { MyShoppingTabsParamList, ROUTES } from '../../../models';
import { useMyShoppingOnlineWebView } from './useMyShoppingOnlineWebView';

type Props = MaterialTopTabScreenProps<
  MyShoppingTabsParamList,
  typeof ROUTES.MY_SHOPPING_ONLINE
>;

/** The web shop's online-orders page, in a web view of its own. */
export function MyShoppingWebViewScreen({ navigation }: Props) {
  const { appState, pageAddress, onShouldStartLoadWithRequest } =
    useMyShoppingOnlineWebView(navigation);
  // A new focus keeps the page; only a new configured address loads again
  // (the configuration may arrive after the tab was first drawn).
  const source = useMemo(() => ({ uri: pageAddress }), [pageAddress]);

  if (appState.isLoading) {
    return <QuelnaSplashScreen />;
  }
  return (
    <ShopWebView
      style={styles.webView}
      source={source}
      domStorageEnabled
      {...SHOP_PAGE_DISPLAY}
      automaticallyAdjustContentInsets={false}
      // The customer browses this page in place, also off the shop.
      outsidePages="screenDecides"
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1, backgroundColor: '#FFFFFF' },
});
