/*
 * Gives the shop home its web view ref, start address, request handler and sports form state. A
 * request is upgraded to https and then loads in place or is routed, either pushed as a following
 * page or opened outside the app. The last routed address lives in a ref shared with
 * useRoutedShopPage. A separate effect asks for tracking permission where needed and opens the
 * consent page when no consent groups are stored.
 */
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { Platform } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { useRoutedShopPage } from '../../../components';
import { enabledFormWendrel } from '../../../config';
import { useAppState, useTracking } from '../../../core';
import { ROUTES, type ShopStackParamList } from '../../../models';
import {
  ExternalLinksService,
  NavigationService,
  upgradeToHttps,
} from '../../../services';
import { WendrelService, useSportsFormTrigger } from '../SportsForm';
import { routeFromShopHome, shopHomeRequestOutcome } from './shopHomeDecisions';

export type ShopHomeNavigation = StackNavigationProp<
  ShopStackParamList,
  typeof ROUTES.SHOP_HOME
>;

/**
 * Not a plain truthiness test: values such as 0 or false still count as stored groups.
 */
const hasConsentGroups = (groups: unknown) =>
  groups !== null && groups !== undefined && groups !== '';

export function useHome(navigation: ShopHomeNavigation) {
  const { appState } = useAppState();
  const {
    requestTrackingPermission,
    trackingStatusOnLocalStorage,
    getCookiesGroups,
  } = useTracking();
  const webviewRef = useRef<WebView>(null);
  const { nextUrlIosAndroid: nextUrlIos } = useRoutedShopPage(webviewRef);

  const startUrl = appState?.config?.webviews_urls?.home ?? '';

  const routeAddress = useCallback(
    (url: string) => {
      const routing = routeFromShopHome(url, nextUrlIos.current);
      if (routing === 'repeated') {
        return;
      }
      // Recorded before either branch, so a second report of the same address stops at the check
      // above.
      nextUrlIos.current = url;
      if (routing === 'outside') {
        ExternalLinksService.openUrl(url).catch(() => undefined);
        return;
      }
      navigation.push(ROUTES.SHOP_NEXT, {
        initialUri: url,
        preUri: startUrl,
        preName: ROUTES.SHOP_HOME,
      });
    },
    [navigation, startUrl, nextUrlIos],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const url = upgradeToHttps(request.url);
      const outcome = shopHomeRequestOutcome(
        {
          url,
          platform: Platform.OS,
          mainDocumentURL: request.mainDocumentURL,
        },
        startUrl,
      );
      if (outcome === 'load') {
        return true;
      }
      routeAddress(url);
      return false;
    },
    [routeAddress, startUrl],
  );

  // As an effect event it sees the latest navigation without being a dependency, so a new
  // navigation object doesn't run the consent check again.
  const openConsentPage = useEffectEvent(() => {
    NavigationService.navigate(navigation, ROUTES.COOKIE_SCREEN);
  });

  useEffect(() => {
    let cancelled = false;
    (async () => {
      if (
        Platform.OS === 'ios' &&
        (await trackingStatusOnLocalStorage()) === 'NOT-SET'
      ) {
        // Not awaited, so the consent check goes on without the outcome of this request.
        requestTrackingPermission();
      }
      const groups = await getCookiesGroups();
      // The flag is read after the awaits, so an answer that arrives after cleanup opens nothing.
      if (!cancelled && !hasConsentGroups(groups)) {
        openConsentPage();
      }
    })().catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [
    requestTrackingPermission,
    trackingStatusOnLocalStorage,
    getCookiesGroups,
  ]);

  // The trigger runs in every build; the form is drawn only with the switch on.
  const { isOpenFirstModal, setIsOpenFirstModal } = useSportsFormTrigger();
  const { navigateToWendrel, fetchData } = WendrelService(navigation);

  return {
    webviewRef,
    startUrl,
    onShouldStartLoadWithRequest,
    enabledFormWendrel,
    isOpenFirstModal,
    setIsOpenFirstModal,
    navigateToWendrel,
    fetchData,
  };
}
