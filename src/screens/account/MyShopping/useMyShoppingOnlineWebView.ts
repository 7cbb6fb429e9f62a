/*
 * Reads the page address from the app configuration and builds the callback that the web view asks
 * before it loads a request. The decision itself is made by decideOnlineOrdersLoad; this hook
 * supplies the user and shop home and carries the result out.
 */
import { useCallback } from 'react';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { useAppState, useAuthState } from '../../../core';
import { knownMarketShopHome, type NavigationLike } from '../../../services';
import { decideOnlineOrdersLoad } from './myShoppingOnlineRules';

/** The online-orders page: its address and its load rule. */
export function useMyShoppingOnlineWebView(
  navigation: Pick<NavigationLike, 'navigate'>,
) {
  const { appState } = useAppState();
  const { authState } = useAuthState();
  const configured = appState.config?.webviews_urls?.myShopping;
  // A value that is not text becomes "", so callers can rely on a string.
  const pageAddress = typeof configured === 'string' ? configured : '';
  const shopHome = knownMarketShopHome(appState.market);
  const user = authState.user;

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const url = request.url ?? '';
      const decision = decideOnlineOrdersLoad(url, user, shopHome);
      // Returning false stops the load in the web view, because the app's own screen takes over.
      if (!decision.load) {
        navigation.navigate(decision.route, decision.params);
        return false;
      }
      return true;
    },
    [navigation, user, shopHome],
  );

  return {
    appState,
    pageAddress,
    onShouldStartLoadWithRequest,
  };
}
