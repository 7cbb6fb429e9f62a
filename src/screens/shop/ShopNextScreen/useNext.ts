/*
 * Drives one following page of the shop: it decides what happens to the addresses its web view
 * asks for and keeps track of the page's filter panel. A request passes through nextRequestRule,
 * and a routed one goes on to checkNexUrl, whose outcome becomes a navigation, an opened document,
 * a link handed out of the app or a load in place. Two refs from useStackedShopPage, the last
 * routed address and the click flag, carry over from one request to the next. Messages from the
 * page set openFilter, which in turn decides whether going back closes the panel or the page.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Alert, Platform, Share } from 'react-native';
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

/** Opens the system share sheet for an address; a failing sheet is shown in an alert. */
export function onShare(url: string): Promise<void> {
  // The address goes into both fields because React Native shares url on iOS only, while Android
  // takes message. The promise resolves after a failure too, once the alert has been raised.
  return Share.share({ title: SHARE_TITLE, message: url, url }).then(
    () => undefined,
    (error: unknown) => {
      Alert.alert(error instanceof Error ? error.message : String(error));
    },
  );
}

/**
 * The routeKey names the screen that popThisPage removes. The initialUri is the address shared on
 * request and the preUri handed to the next page.
 */
export function useNext(
  navigation: ShopNextNavigation,
  routeKey: string,
  initialUri: string,
) {
  const { appState } = useAppState();
  const { authState } = useAuthState();
  const webviewRef = useRef<WebView>(null);
  // Follows the page's "open" and "close" messages; closeFilter also clears it at once, without
  // waiting for the page to confirm.
  const [openFilter, setOpenFilter] = useState(false);

  // goBack wants an object with a key; memoising it keeps popThisPage, and the callbacks built on
  // it, stable between renders.
  const route = useMemo(() => ({ key: routeKey }), [routeKey]);

  const inject = useCallback((script: string) => {
    // While no web view is mounted the ref is null and the script is dropped, not queued.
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

  const hidePanels = useCallback(() => {
    inject(hideSideCartScript());
    inject(closeNotificationsScript());
  }, [inject]);

  // onRemove reads page, which this same statement declares, so it may run only after the hook has
  // returned, as it does on a removal event.
  const { nextUrlIosAndroid, clickRouted, closeOnce, ...page } =
    useStackedShopPage({
      navigation,
      webviewRef,
      // The hardware back button closes an open filter panel before the page.
      onBack: () => (openFilter ? closeFilter() : popThisPage()),
      onBlur: hidePanels,
      // On iOS a removal with the panel open closes the panel instead.
      onRemove: event => {
        if (Platform.OS !== 'ios') {
          return;
        }
        page.setLoading(false);
        if (openFilter) {
          // Has to be called while the event is being handled; it keeps the screen in the stack,
          // and the customer must go back again to leave.
          event.preventDefault();
          closeFilter();
        }
      },
    });

  /** Routes an address; true only when it may load in this page. */
  const routeAddress = useCallback(
    (url: string): boolean => {
      const routing = checkNexUrl(url, {
        lastRouted: nextUrlIosAndroid.current,
        shopHome: marketShopHome(appState?.market),
        user: authState?.user,
      });
      // Stored before acting, so a second report of the same address finds it here. A product
      // address first gives 'next' and pushes a page; reported again it gives 'repeated', reaches
      // the default case and returns false without a second push.
      if (routing !== 'repeated') {
        nextUrlIosAndroid.current = url;
      }
      switch (routing) {
        case 'load':
          return true;
        case 'outside':
          // Not awaited: the request is answered at once, and a link that cannot be opened is
          // passed over silently.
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
          // The random number makes the params differ each time, even when the same checkout
          // address is sent twice.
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
          openDocument(url);
          break;
        case 'next':
          // A push, because the current screen already has this route name; it stacks a further
          // page and leaves this one beneath it.
          navigation.push(ROUTES.SHOP_NEXT, {
            initialUri: url,
            preUri: initialUri,
            preName: ROUTES.SHOP_NEXT,
          });
          break;
        default:
          break;
      }
      // Outcomes other than 'load' keep the web view on the page it shows.
      return false;
    },
    [
      appState,
      authState,
      navigation,
      initialUri,
      inject,
      popThisPage,
      nextUrlIosAndroid,
    ],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      // Upgraded before routing, so the http and https forms of one address compare as equal in
      // the repeated check.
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
        // Set before routing. While it stays true, iOS requests that are neither a click nor a
        // form submission get 'block', which keeps this page from loading what has just been
        // opened elsewhere.
        if (Platform.OS === 'ios') {
          clickRouted.current = true;
        }
        return routeAddress(url);
      }
      if (rule === 'block') {
        return false;
      }
      // A downloaded file closes this page once, however often it is reported.
      if (Platform.OS === 'android' && checkPdf(url)) {
        closeOnce(popThisPage);
      }
      return true;
    },
    [routeAddress, popThisPage, clickRouted, closeOnce],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readNextPageMessage(event.nativeEvent.data);
      if (message.kind === 'filter') {
        setOpenFilter(message.open);
      } else if (message.kind === 'shared' && Platform.OS === 'android') {
        // Shares the address this page was opened with, not one the web view may have moved to
        // since.
        onShare(initialUri).catch(() => undefined);
      }
    },
    [initialUri],
  );

  useTrackingAskOnMount();

  // The webviewRef has to be attached to the rendered web view, or the injected scripts reach
  // nothing.
  return {
    ...page,
    webviewRef,
    openFilter,
    onShouldStartLoadWithRequest,
    onMessage,
  };
}
