import { useCallback, useMemo, useState } from 'react';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import {
  SHOP_BASIC_AUTH_PASSWORD,
  SHOP_BASIC_AUTH_USERNAME,
  SHOP_ORIGIN_URL,
} from '../../../config';
import { useAppState, useAuthState } from '../../../core';
import { isShopAddress, type NavigationLike } from '../../../services';
import { decideOnlineOrdersLoad, shopHomeOf } from './myShoppingOnlineRules';

/** The online-orders page: its address, its load rule and the shop credential. */
export function useMyShoppingOnlineWebView(
  navigation: Pick<NavigationLike, 'navigate'>,
) {
  const { appState } = useAppState();
  const { authState } = useAuthState();
  const configured = appState.config?.webviews_urls?.myShopping;
  const pageAddress = typeof configured === 'string' ? configured : '';
  // Until the page reports where it is, it is at its configured address.
  const [reportedAddress, setCurrentAddress] = useState<string | null>(null);
  const currentAddress = reportedAddress ?? pageAddress;
  const shopHome = shopHomeOf(SHOP_ORIGIN_URL, appState.market);
  const user = authState.user;

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const url = request.url ?? '';
      const decision = decideOnlineOrdersLoad(url, user, shopHome);
      if (!decision.load) {
        navigation.navigate(decision.route, decision.params);
        return false;
      }
      if (request.isTopFrame !== false) {
        setCurrentAddress(url);
      }
      return true;
    },
    [navigation, user, shopHome],
  );

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    if (state.url) {
      setCurrentAddress(state.url);
    }
  }, []);

  // The page may leave the shop; the shop's credential is only offered on it.
  const basicAuthCredential = useMemo(
    () =>
      SHOP_BASIC_AUTH_USERNAME &&
      SHOP_BASIC_AUTH_PASSWORD &&
      isShopAddress(currentAddress)
        ? {
            username: SHOP_BASIC_AUTH_USERNAME,
            password: SHOP_BASIC_AUTH_PASSWORD,
          }
        : undefined,
    [currentAddress],
  );

  return {
    appState,
    pageAddress,
    basicAuthCredential,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
  };
}
