import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, ToastAndroid } from 'react-native';
import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { usePageLoading, useReturnFromBackground } from '../../../components';
import {
  trackingStatusOnLocalStorage,
  useAppState,
  useAuthState,
  useTracking,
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

const DOWNLOADING = 'Downloading ...';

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
  const { requestTrackingPermission } = useTracking();
  const webviewRef = useRef<WebView>(null);

  const page = usePageLoading();
  const { setLoading, setIsLoadEnd, isLoadEndRef } = page;
  const [trackingEnabled, setTrackingEnabled] = useState(false);

  // The address last followed and whether a tap was seen: the control reports
  // one tap more than once before React draws again.
  const nextUrlRef = useRef('');
  const clickFlagRef = useRef(false);
  // The page closes once, however often the control reports the leaving address.
  const closing = useRef(false);

  const setNextUrlIosAndroid = useCallback((url: string) => {
    nextUrlRef.current = url;
  }, []);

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
          if (Platform.OS === 'android') {
            ToastAndroid.show(DOWNLOADING, ToastAndroid.LONG);
          }
          ExternalLinksService.openUrl(url).catch(() => undefined);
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
    [navigation, preUri, title, setNextUrlIosAndroid],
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
          if (!closing.current) {
            closing.current = true;
            navigation.dispatch(StackActions.pop(1));
          }
          break;
        default:
          break;
      }
      return decision.load;
    },
    [checkNexUrl, navigation, shopHome],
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
  useEffect(() => {
    let active = true;
    trackingStatusOnLocalStorage()
      .then(status => {
        if (!active) {
          return;
        }
        if (status === 'NOT-SET') {
          requestTrackingPermission();
        } else {
          setTrackingEnabled(status === 'ALLOWED');
        }
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [requestTrackingPermission]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        setIsLoadEnd(true);
      }),
    [navigation, setIsLoadEnd],
  );

  // Back from the background, the same link may be followed again.
  useReturnFromBackground(() => setNextUrlIosAndroid(''));

  useFocusEffect(
    useCallback(() => {
      webviewRef.current?.requestFocus();
      setNextUrlIosAndroid('');
      const onBack = () => {
        setLoading(false);
        setIsLoadEnd(true);
        navigation.dispatch(StackActions.pop(1));
        // Left to the app-wide listener, which ends the press.
        return false;
      };
      const backSubscription = BackHandler.addEventListener(
        'hardwareBackPress',
        onBack,
      );
      return () => {
        backSubscription.remove();
        if (!isLoadEndRef.current) {
          webviewRef.current?.reload();
        }
      };
    }, [
      navigation,
      setIsLoadEnd,
      setNextUrlIosAndroid,
      setLoading,
      isLoadEndRef,
    ]),
  );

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
