import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { openDocument, useStackedShopPage } from '../../../components';
import {
  useAppState,
  useAuthState,
  useTrackingAskOnMount,
} from '../../../core';
import {
  ROUTES,
  type AccountNextParams,
  type AccountStackParamList,
} from '../../../models';
import {
  ExternalLinksService,
  NavigationService,
  WebViewMessageService,
  marketShopHome,
} from '../../../services';
import { checkNexUrl as decideNext, decideRequest } from './accountNextRules';
import { SHARE_LINK_TAKEOVER } from './pageScripts';

export type AccountNextNavigation = StackNavigationProp<
  AccountStackParamList,
  typeof ROUTES.ACCOUNT_NEXT
>;

function parsePageMessage(text: unknown): { type?: unknown } | null {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    const record: unknown = JSON.parse(text);
    return typeof record === 'object' && record !== null ? record : null;
  } catch {
    return null;
  }
}

export function useNext(
  navigation: AccountNextNavigation,
  preUri: string,
  title: string,
) {
  const { appState } = useAppState();
  const { authState } = useAuthState();
  const webviewRef = useRef<WebView>(null);
  const [trackingEnabled, setTrackingEnabled] = useState(false);

  const {
    nextUrlIosAndroid: nextUrlRef,
    clickRouted: clickFlagRef,
    closeOnce,
    ...page
  } = useStackedShopPage({
    navigation,
    webviewRef,
    // The press is then left to the app-wide listener, which ends it.
    onBack: () => navigation.dispatch(StackActions.pop(1)),
  });

  const setNextUrlIosAndroid = useCallback(
    (url: string) => {
      nextUrlRef.current = url;
    },
    [nextUrlRef],
  );

  const { market } = appState;
  const country = market?.country;
  const language = market?.language;
  const shopHome = useMemo(
    () => marketShopHome({ country, language }),
    [country, language],
  );

  const checkNexUrl = useCallback(
    (url: string) => {
      const effect = decideNext(url, nextUrlRef.current);
      if (effect === 'ignore') {
        return;
      }
      setNextUrlIosAndroid(url);
      switch (effect) {
        case 'outside':
          ExternalLinksService.openUrl(url).catch(() => undefined);
          break;
        case 'orders': {
          NavigationService.navigate(navigation, ROUTES.ACCOUNT_STACK);
          // A guest's stack has no purchase history: nothing happens then.
          if (navigation.getState().routeNames.includes(ROUTES.MY_SHOPPING)) {
            navigation.dispatch(StackActions.push(ROUTES.MY_SHOPPING));
          }
          break;
        }
        case 'pdf':
          openDocument(url);
          break;
        case 'follow': {
          // One screen per page: a followed link opens on a new screen above this one.
          const params: AccountNextParams = {
            initialUri: url,
            preUri,
            preName: ROUTES.ACCOUNT_NEXT,
            title,
          };
          navigation.dispatch(StackActions.push(ROUTES.ACCOUNT_NEXT, params));
          break;
        }
      }
    },
    [navigation, preUri, title, setNextUrlIosAndroid, nextUrlRef],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const decision = decideRequest({
        url: request.url ?? '',
        platform: Platform.OS,
        navigationType: request.navigationType,
        title: request.title,
        clickFlag: clickFlagRef.current,
        shopHome,
      });
      if (decision.setClick) {
        clickFlagRef.current = true;
      }
      switch (decision.effect) {
        case 'shopTab':
          NavigationService.navigate(navigation, ROUTES.SHOP_STACK);
          break;
        case 'checkNexUrl':
          checkNexUrl(decision.url);
          break;
        case 'close':
          // Once, however often the control reports the leaving address.
          closeOnce(() => navigation.dispatch(StackActions.pop(1)));
          break;
        default:
          break;
      }
      return decision.load;
    },
    [checkNexUrl, navigation, shopHome, clickFlagRef, closeOnce],
  );

  /**
   * Only the shop's own pages are listened to. Their one report, "shared", is
   * taken without an answer: this view does not share its page; every other
   * message is ignored.
   */
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    return parsePageMessage(event.nativeEvent.data)?.type === 'shared';
  }, []);

  // Tracking consent as stored; asked once when it was never answered.
  useTrackingAskOnMount(setTrackingEnabled);

  const injectedJavaScriptBeforeContentLoaded = useMemo(
    () =>
      [
        WebViewMessageService.getWebViewListener(),
        WebViewMessageService.manageTrackingCookies(trackingEnabled),
      ].join('\n'),
    [trackingEnabled],
  );

  return {
    ...page,
    webviewRef,
    injectedJavaScript: SHARE_LINK_TAKEOVER,
    injectedJavaScriptBeforeContentLoaded,
    trackingEnabled,
    appState,
    authState,
    onShouldStartLoadWithRequest,
    onMessage,
    setNextUrlIosAndroid,
    setTrackingEnabled,
  };
}
