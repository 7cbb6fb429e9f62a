import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Platform, Share, ToastAndroid } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import {
  useBackWhileFocused,
  usePageLoading,
  useReturnFromBackground,
} from '../../../components';
import { useAppState, useAuthState, useTracking } from '../../../core';
import {
  ROUTES,
  WEBVIEW_NAMES,
  type ShopStackParamList,
} from '../../../models';
import {
  ExternalLinksService,
  NavigationService,
  WebviewService,
  marketShopHome,
  upgradeToHttps,
} from '../../../services';
import { goBack } from '../ShopStack/headerParts';
import {
  checkNexUrl,
  checkPdf,
  nextRequestRule,
  readNextPageMessage,
} from './nextDecisions';
import {
  closeFilterScript,
  closeMiniCartScript,
  closeNotificationsScript,
  hideSideCartScript,
} from './nextPageScripts';

export type ShopNextNavigation = StackNavigationProp<
  ShopStackParamList,
  typeof ROUTES.SHOP_NEXT
>;

export const SHARE_TITLE = 'App link';
export const DOWNLOADING_TOAST = 'Downloading ...';

/** Opens the system share sheet for an address; a failing sheet is shown in an alert. */
export function onShare(url: string): Promise<void> {
  return Share.share({ title: SHARE_TITLE, message: url, url }).then(
    () => undefined,
    (error: unknown) => {
      Alert.alert(error instanceof Error ? error.message : String(error));
    },
  );
}

export function useNext(
  navigation: ShopNextNavigation,
  routeKey: string,
  initialUri: string,
) {
  const { appState } = useAppState();
  const { authState } = useAuthState();
  const { requestTrackingPermission, trackingStatusOnLocalStorage } =
    useTracking();
  const webviewRef = useRef<WebView>(null);
  const page = usePageLoading();
  const { setLoading, setIsLoadEnd, isLoadEndRef } = page;
  const [openFilter, setOpenFilter] = useState(false);
  // The address last routed and whether a tap was routed: the control reports
  // one tap more than once before React draws again.
  const nextUrlIosAndroid = useRef('');
  const clickRouted = useRef(false);
  // A downloaded file closes this page once, however often it is reported.
  const closingForFile = useRef(false);

  const route = useMemo(() => ({ key: routeKey }), [routeKey]);

  const inject = useCallback((script: string) => {
    webviewRef.current?.injectJavaScript(script);
  }, []);

  const closeFilter = useCallback(() => {
    setOpenFilter(false);
    inject(closeFilterScript());
  }, [inject]);

  const popThisPage = useCallback(
    () => goBack(navigation, route),
    [navigation, route],
  );

  /** Routes an address; true only when it may load in this page. */
  const routeAddress = useCallback(
    (url: string): boolean => {
      const routing = checkNexUrl(url, {
        lastRouted: nextUrlIosAndroid.current,
        shopHome: marketShopHome(appState?.market),
        user: authState?.user as never,
      });
      if (routing !== 'repeated') {
        nextUrlIosAndroid.current = url;
      }
      switch (routing) {
        case 'load':
          return true;
        case 'outside':
          ExternalLinksService.openUrl(url).catch(() => undefined);
          break;
        case 'popPage':
          popThisPage();
          break;
        case 'cart':
          NavigationService.navigate(navigation, ROUTES.CART);
          break;
        case 'preLoginForCart':
          NavigationService.navigate(navigation, ROUTES.PRE_LOGIN, {
            screen: ROUTES.CART,
          });
          break;
        case 'checkout':
          NavigationService.navigate(navigation, ROUTES.CART, {
            initialUri: url,
            update: Math.random(),
          });
          inject(closeMiniCartScript());
          break;
        case 'preLoginForWishList':
          NavigationService.navigate(navigation, ROUTES.PRE_LOGIN, {
            screen: ROUTES.HOME_TABS,
          });
          break;
        case 'wishList':
          WebviewService.reload(WEBVIEW_NAMES.WISHLIST);
          NavigationService.navigate(navigation, ROUTES.WISHLIST);
          break;
        case 'pdf':
          if (Platform.OS === 'android') {
            ToastAndroid.show(DOWNLOADING_TOAST, ToastAndroid.LONG);
          }
          ExternalLinksService.openUrl(url).catch(() => undefined);
          break;
        case 'next':
          navigation.push(ROUTES.SHOP_NEXT, {
            initialUri: url,
            preUri: initialUri,
            preName: ROUTES.SHOP_NEXT,
          });
          break;
        default:
          break;
      }
      return false;
    },
    [appState, authState, navigation, initialUri, inject, popThisPage],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const url = upgradeToHttps(request.url);
      const rule = nextRequestRule(
        {
          platform: Platform.OS,
          navigationType: request.navigationType,
          title: request.title,
        },
        clickRouted.current,
      );
      if (rule === 'route') {
        if (Platform.OS === 'ios') {
          clickRouted.current = true;
        }
        return routeAddress(url);
      }
      if (rule === 'block') {
        return false;
      }
      if (
        Platform.OS === 'android' &&
        checkPdf(url) &&
        !closingForFile.current
      ) {
        closingForFile.current = true;
        popThisPage();
      }
      return true;
    },
    [routeAddress, popThisPage],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readNextPageMessage(event.nativeEvent.data);
      if (message.kind === 'filter') {
        setOpenFilter(message.open);
      } else if (message.kind === 'shared' && Platform.OS === 'android') {
        onShare(initialUri).catch(() => undefined);
      }
    },
    [initialUri],
  );

  useEffect(() => {
    (async () => {
      if ((await trackingStatusOnLocalStorage()) === 'NOT-SET') {
        requestTrackingPermission();
      }
    })().catch(() => undefined);
  }, [requestTrackingPermission, trackingStatusOnLocalStorage]);

  useFocusEffect(
    useCallback(() => {
      webviewRef.current?.requestFocus();
      nextUrlIosAndroid.current = '';
      return () => {
        if (!isLoadEndRef.current) {
          webviewRef.current?.reload();
        }
        inject(hideSideCartScript());
        inject(closeNotificationsScript());
      };
    }, [inject, isLoadEndRef]),
  );

  // The hardware back button closes an open filter panel before the page.
  useBackWhileFocused(() => {
    setLoading(false);
    setIsLoadEnd(true);
    if (openFilter) {
      closeFilter();
    } else {
      popThisPage();
    }
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        setIsLoadEnd(true);
        if (Platform.OS !== 'ios') {
          return;
        }
        setLoading(false);
        if (openFilter) {
          event.preventDefault();
          closeFilter();
        }
      }),
    [navigation, openFilter, closeFilter, setLoading, setIsLoadEnd],
  );

  useReturnFromBackground(() => {
    nextUrlIosAndroid.current = '';
  });

  return {
    ...page,
    webviewRef,
    openFilter,
    onShouldStartLoadWithRequest,
    onMessage,
  };
}
