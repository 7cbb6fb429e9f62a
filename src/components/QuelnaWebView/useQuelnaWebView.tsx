/*
 * Drives a shop web view inside a screen: it decides which addresses load, which open outside the
 * app, and when the screen moves elsewhere. A request first meets onShouldStartLoadWithRequest,
 * which can stop it; addresses the control reports go through onNavigationStateChange, which sorts
 * them with decideAddress and keeps, cancels or diverts the change. Both share one record of
 * diverted addresses and one running-action flag, so the two reports of a single move do not open
 * an address twice. The view is registered in WebviewService together with setters for its
 * recorded address, its flag and its key.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { NavigationRouteContext } from '@react-navigation/native';
import { SHOP_ORIGIN_URL } from '../../config';
import {
  BLANK_PAGE,
  ROUTES,
  WEBVIEW_NAMES,
  WEB_VIEW_MESSAGE_TYPE,
  type RouteName,
  type WebViewName,
} from '../../models';
import {
  ExternalLinksService,
  LocalStorageService,
  NavigationService,
  WebViewMessageService,
  WebviewService,
  isShopAddress,
  SHOP_ORIGIN,
  shopHomeFor,
  withoutQueryAndFragment,
} from '../../services';
import type { UrlWithAction } from './UrlWithAction';
import {
  decideAddress,
  findUrlWithAction,
  isExternalUrl as isExternalAddress,
  isProductCategoryUrl as isProductCategoryAddress,
} from './addressDecisions';
import { decorate } from './pageAddress';
import { useRepeatGuard, warnInDev } from './pageGuard';
import { isPageScheme } from './shopWebViewRules';
import {
  useHeaderBackArrow,
  type QuelnaWebViewNavigation,
} from './useHeaderBackArrow';

export { RELOAD_RETRY_DELAYS_MS } from './useBoundedReload';

export type { QuelnaWebViewNavigation } from './useHeaderBackArrow';

const LOADING_PROGRESS_LIMIT = { android: 0.6, ios: 0.7 };

function focusedRouteName(
  navigation: QuelnaWebViewNavigation,
): string | undefined {
  const state = navigation.getState?.();
  return state?.routes?.[state.index ?? 0]?.name;
}

/**
 * The screen must pass the returned webviewRef and webViewKey to its web view: page moves go
 * through the ref, and React builds a new view when the key changes.
 */
export function useQuelnaWebView(
  navigation: QuelnaWebViewNavigation,
  webviewNameRef: WebViewName,
  urlsWithAction: UrlWithAction[] = [],
  initialUri: string,
  goBackEnabled: boolean = false,
  disableGoBackIfUrlIsInitialUrl: boolean = true,
  goBackButtonRoute?: RouteName,
  webviewIsInTopTab: boolean = false,
  noProductCategoryUrls: Array<string | null | undefined> = [],
  disableOpenExternalLinksOutOfWebview: boolean = false,
  // Accepted for the screens that pass it; the shop home comes from the market.
  _urlHome: string = '',
  country: string = 'es',
  language: string = 'es',
) {
  const webviewRef = useRef<WebView>(null);
  const route = useContext(NavigationRouteContext);

  // Decorated once, at the first draw, so the start address stays the same string for the exact
  // comparison in onShouldStartLoadWithRequest and for the return to the start page.
  const [decoratedStartUrl] = useState(() => decorate(initialUri));
  // The market as it was when the view was first drawn.
  const [shopHomeUrl] = useState(() => `${shopHomeFor(country, language)}?`);

  const [currentUrl, setCurrentUrlState] = useState(decoratedStartUrl);
  const [canGoBackInWebViewHistory, setCanGoBackInWebViewHistory] =
    useState(false);
  const [isActionExecuting, setIsActionExecutingState] = useState(false);
  const [showInitialSpinner, setShowInitialSpinner] = useState(true);
  const [isWebviewLoading, setIsWebviewLoading] = useState(false);

  // Synchronous records beside the state the header draws from: the control
  // reports one navigation more than once before React draws again, and the
  // next report must see the address just kept (where a cancelled change goes
  // back to) and an action already running (so it does not run twice).
  const currentUrlRef = useRef(decoratedStartUrl);
  const isActionExecutingRef = useRef(false);
  // The same diverted address reported again within the window is one navigation.
  const { isRepeated: isRepeatedDiversion, forget: forgetDiversion } =
    useRepeatGuard();
  // The registry builds a new view through this key.
  const [webViewKey, setWebViewKey] = useState(0);

  // Ref and state change together here; writing just one would let the header and a cancelled
  // change disagree about the page.
  const setCurrentUrl = useCallback((url: string) => {
    currentUrlRef.current = url;
    setCurrentUrlState(url);
  }, []);

  const setIsActionExecuting = useCallback((value: boolean) => {
    isActionExecutingRef.current = value;
    setIsActionExecutingState(value);
  }, []);

  // The route context is empty outside a screen; the navigator's focused route then gives the
  // name.
  const routeName = route?.name ?? focusedRouteName(navigation);

  const isExternalUrl = useCallback(
    (url: string) => isExternalAddress(url),
    [],
  );

  const isProductCategoryUrl = useCallback(
    (url: string) => isProductCategoryAddress(url, noProductCategoryUrls),
    [noProductCategoryUrls],
  );

  const getUrlWithAction = useCallback(
    (url: string): UrlWithAction | undefined =>
      findUrlWithAction(url, urlsWithAction),
    [urlsWithAction],
  );

  const runAction = useCallback(
    (rule: UrlWithAction, url: string, canGoBack: boolean) => {
      // Raised before the action starts, so a report arriving while it runs finds the flag up.
      // Success does not lower it: that happens on the next kept page or through
      // setIsActionExecuting.
      setIsActionExecuting(true);
      const done = (error: unknown) => {
        // A failed action must not leave the spinner up.
        setIsActionExecuting(false);
        warnInDev(
          `Web view action failed: ${
            error instanceof Error ? error.name : 'error'
          }`,
        );
      };
      try {
        const result = rule.action(url, currentUrlRef.current, canGoBack);
        // An action may return nothing or a promise. Of a promise only the rejection is followed;
        // a direct throw lands in the catch below.
        if (result && typeof (result as Promise<unknown>).then === 'function') {
          (result as Promise<unknown>).then(undefined, done);
        }
      } catch (error) {
        done(error);
      }
    },
    [setIsActionExecuting],
  );

  const openOutside = useCallback(
    (url: string) => {
      // The load request and the navigation report can both name this address; the second within
      // the window is dropped, so the system is asked once.
      if (isRepeatedDiversion(url)) {
        return;
      }
      Promise.resolve(ExternalLinksService.openUrl(url)).catch(() =>
        warnInDev('Could not open an address outside the app'),
      );
    },
    [isRepeatedDiversion],
  );

  /**
   * Cancels a page change through the registry; a view the registry no longer
   * holds (a log-in empties it) moves its own page the same way.
   */
  const cancelPageChange = useCallback(
    (address: string | undefined, canGoBack: boolean) => {
      // Compared by ref object, since another view may be registered under the same name.
      if (WebviewService.webViewsRefs[webviewNameRef]?.ref === webviewRef) {
        WebviewService.stopLoading(webviewNameRef, address, canGoBack);
        return;
      }
      const handle = webviewRef.current;
      if (!handle || !address) {
        return;
      }
      // With history the control steps back; without it the page is asked by message to go to the
      // address.
      if (canGoBack) {
        handle.goBack();
        return;
      }
      handle.postMessage(
        JSON.stringify({
          message: WEB_VIEW_MESSAGE_TYPE.NAVIGATE,
          data: decorate(address),
        }),
      );
    },
    [webviewNameRef],
  );

  const onNavigationStateChange = useCallback(
    (navState: WebViewNavigation) => {
      // Both forms go to decideAddress, the reported address and the decorated one. The blank page
      // stays undecorated so that it still equals BLANK_PAGE.
      const reportedUrl = navState.url ?? '';
      const url =
        reportedUrl === BLANK_PAGE ? reportedUrl : decorate(reportedUrl);
      const outcome = decideAddress(reportedUrl, url, {
        shopHomeUrl,
        urlsWithAction,
        noProductCategoryUrls,
        disableOpenExternalLinksOutOfWebview,
      });

      switch (outcome.kind) {
        case 'blank':
          webviewRef.current?.postMessage(
            JSON.stringify({
              message: WEB_VIEW_MESSAGE_TYPE.NAVIGATE,
              data: initialUri,
            }),
          );
          return;
        case 'nextPage':
          // The ref still holds the last kept page, because the new address has not been stored.
          // The cancel comes on every report, while the next screen opens once per window.
          cancelPageChange(currentUrlRef.current, false);
          if (!isRepeatedDiversion(reportedUrl)) {
            NavigationService.navigateToShopNext(navigation, {
              initialUri: url,
              preUri: initialUri,
              ...(routeName ? { preName: routeName as RouteName } : {}),
            });
            setIsActionExecuting(true);
          }
          return;
        case 'shopHome':
          // A category page is first cancelled back to the kept page; in either case the view is
          // then sent to its start address before the shop stack opens.
          if (outcome.isProductCategory) {
            cancelPageChange(currentUrlRef.current, false);
          }
          cancelPageChange(decoratedStartUrl, false);
          NavigationService.navigate(navigation, ROUTES.SHOP_STACK);
          return;
        case 'outside':
          // Unlike the cases above, this passes canGoBack on, so a view outside the registry steps
          // back when it has history instead of being sent to the kept address.
          cancelPageChange(currentUrlRef.current, navState.canGoBack);
          // Opened as reported: visitor parameters would break "tel:" or "mailto:".
          openOutside(reportedUrl);
          return;
        case 'ruleAction':
          // The cart's market switch may have started the action already from the load request;
          // the flag keeps it from running twice.
          if (!isActionExecutingRef.current) {
            runAction(outcome.rule, url, navState.canGoBack);
          }
          return;
        case 'stay':
          // A kept page ends the diversion: going to the same outside address again, even within
          // the window, is a new move.
          forgetDiversion();
          setIsActionExecuting(false);
          setCurrentUrl(url);
          // The start page offers no way back even when the control has history. Query and
          // fragment are ignored, so /cart?x=1#top still counts as the start page /cart.
          setCanGoBackInWebViewHistory(
            withoutQueryAndFragment(url) !==
              withoutQueryAndFragment(initialUri) && navState.canGoBack,
          );
          Promise.resolve(LocalStorageService.setCookiesExpirationDate()).catch(
            () => warnInDev('Could not stamp the web-shop cookie expiry'),
          );
      }
    },
    [
      initialUri,
      shopHomeUrl,
      urlsWithAction,
      noProductCategoryUrls,
      disableOpenExternalLinksOutOfWebview,
      cancelPageChange,
      isRepeatedDiversion,
      forgetDiversion,
      navigation,
      routeName,
      setIsActionExecuting,
      decoratedStartUrl,
      openOutside,
      runAction,
      setCurrentUrl,
    ],
  );

  /** On the market switch of the cart, the rule's action runs before the load. */
  const checkIfMarketChangeAtCheckout = useCallback(
    (url: string): boolean => {
      if (
        webviewNameRef !== WEBVIEW_NAMES.CART ||
        url === BLANK_PAGE ||
        !url.includes('.com/country?')
      ) {
        return false;
      }
      const rule = getUrlWithAction(url);
      if (!rule) {
        return false;
      }
      runAction(rule, url, false);
      return true;
    },
    [webviewNameRef, getUrlWithAction, runAction],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const url = request.url ?? '';
      // The answer is not used: the action runs beside the load, which the checks below still
      // decide.
      checkIfMarketChangeAtCheckout(url);

      if (url === BLANK_PAGE || (request.title ?? '').includes(SHOP_ORIGIN)) {
        setShowInitialSpinner(false);
      }

      // Frames and content the page made itself never get here: the shop web
      // view decides about them.
      if (!isPageScheme(url)) {
        // Only pages load in the control. Another scheme (phone, mail, other
        // apps) is handed to the system when the page itself goes there.
        openOutside(url);
        return false;
      }
      // The start addresses match as whole strings, so a start page outside the shop may load
      // while another page of its site goes on to the checks below.
      if (
        url === BLANK_PAGE ||
        isShopAddress(url) ||
        url === initialUri ||
        url === decoratedStartUrl
      ) {
        return true;
      }
      // Outside pages never load in a view that is meant to stay in the shop.
      if (!disableOpenExternalLinksOutOfWebview) {
        openOutside(url);
        return false;
      }
      // Reached when outside pages may load in the view. The account view still sends them out: on
      // Android all of them, on iOS those from a click or a submitted form, so a redirect there
      // loads in place.
      const leavesApp =
        webviewNameRef === WEBVIEW_NAMES.ACCOUNT &&
        (Platform.OS !== 'ios' ||
          request.navigationType === 'click' ||
          request.navigationType === 'formsubmit');
      if (leavesApp) {
        openOutside(url);
        return false;
      }
      return true;
    },
    [
      checkIfMarketChangeAtCheckout,
      initialUri,
      decoratedStartUrl,
      disableOpenExternalLinksOutOfWebview,
      webviewNameRef,
      openOutside,
    ],
  );

  const handleOnLoadProgress = useCallback((event: WebViewProgressEvent) => {
    const limit =
      Platform.OS === 'android'
        ? LOADING_PROGRESS_LIMIT.android
        : LOADING_PROGRESS_LIMIT.ios;
    // The limit itself counts as loaded: on Android 0.59 is still loading and 0.6 is not.
    setIsWebviewLoading(event.nativeEvent.progress < limit);
  }, []);

  const onLoadEnd = useCallback(
    (_event: WebViewNavigationEvent | WebViewErrorEvent) => {
      // A failed load ends here too, so the spinner does not outlast it. On iOS the spinner is
      // dropped in onShouldStartLoadWithRequest or by the screen.
      if (Platform.OS === 'android') {
        setShowInitialSpinner(false);
      }
    },
    [],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The sender's address goes along with the data, so the handler can tell which page is
      // talking.
      const { data, url } = event.nativeEvent;
      Promise.resolve(
        WebViewMessageService.handleWebViewMessage(
          data,
          webviewNameRef,
          navigation,
          url,
        ),
      ).catch(() => warnInDev('A page message could not be handled'));
    },
    [webviewNameRef, navigation],
  );

  // Register at mount and again for every remounted web view.
  useEffect(() => {
    // The address is read from the ref at this moment, so moving to another page does not register
    // the view again. After a remount webviewRef is the same object, holding the new view.
    WebviewService.setWebviewRef(webviewNameRef, {
      ref: webviewRef,
      setUrl: setCurrentUrl,
      currentUrl: currentUrlRef.current,
      setIsActionExecuting,
      // The state becomes one more than the key passed in: 0 gives 1, and that change remounts the
      // view and runs this effect again.
      setWebViewKey: (key: number) => setWebViewKey(key + 1),
    });
  }, [
    webViewKey,
    webviewNameRef,
    setCurrentUrl,
    setIsActionExecuting,
    setWebViewKey,
  ]);

  useHeaderBackArrow({
    navigation,
    webviewNameRef,
    webviewRef,
    currentUrl,
    canGoBackInWebViewHistory,
    isActionExecuting,
    webviewIsInTopTab,
    disableGoBackIfUrlIsInitialUrl,
    goBackEnabled,
    goBackButtonRoute,
  });

  return {
    getUrlWithAction,
    setCurrentUrl,
    setCanGoBackInWebViewHistory,
    webviewRef,
    isExternalUrl,
    currentUrl,
    setIsActionExecuting,
    isActionExecuting,
    isProductCategoryUrl,
    webViewKey,
    setWebViewKey,
    showInitialSpinner,
    setShowInitialSpinner,
    onNavigationStateChange,
    handleOnLoadProgress,
    isWebviewLoading,
    SHOP_ORIGIN_URL,
    checkIfMarketChangeAtCheckout,
    onMessage,
    onShouldStartLoadWithRequest,
    onLoadEnd,
  };
}
