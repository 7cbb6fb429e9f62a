/*
 * Holds the state and handlers of the web-view cart and checkout page. The page's address is kept
 * twice, in state for drawing and in a ref for decisions, and one setter writes both. Load
 * requests are judged by the rules in checkoutDecisions, and the outcome either lets the web view
 * load or cancels the load and moves the app elsewhere. Fresh route parameters, tab focus and a
 * return from the background restart or reload the page. The start effect stands before the focus
 * effect because effects run in order and focus reads the address the start has just set.
 */
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';
import { StackActions, useIsFocused } from '@react-navigation/native';
import type { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import { useReturnFromBackground, useReview } from '../../../components';
import { useAppState, useAuthState } from '../../../core';
import { ROUTES, TRACKACTION_EVENTS } from '../../../models';
import {
  ExternalLinksService,
  InAppBrowserService,
  NavigationService,
  analyticService,
  buildUserContextFromUserInfo,
  getStoredUser,
  marketShopHome,
  type NavigationLike,
  mountedNavigatorKey,
} from '../../../services';
import {
  backArrowAction,
  checkoutRequestRule,
  focusAction,
  keepsNavigationState,
} from './checkoutDecisions';

/**
 * Time between opening the account tab and pushing the purchase history on it.
 */
export const PURCHASE_HISTORY_DELAY_MS = 200;
export const RELOAD_PAGE_SCRIPT = 'location.reload();';

export type CartRouteParams = { initialUri?: string; update?: number };

/**
 * Lower case makes "ES" and "es" equal, and a missing market or country gives '', so the
 * comparison on focus never meets undefined.
 */
const countryOf = (market: { country?: string } | null | undefined) =>
  String(market?.country ?? '').toLowerCase();

export function useCheckout(
  navigation: NavigationLike,
  params: CartRouteParams | undefined,
) {
  const { appState } = useAppState();
  const authContext = useAuthState();
  const { checkConditionsReviewModal } = useReview();
  const webviewRef = useRef<WebView>(null);
  const [currentUrl, setCurrentUrlState] = useState<string | undefined>();
  const [loading, setLoading] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  // The initial value counts on the first render alone; afterwards only the "newMarket" case on
  // focus changes it.
  const rememberedCountry = useRef(countryOf(appState?.market));
  // The page's address as last set: the focus step reads it right after the
  // start step set it, and the load decision between two reports of the
  // control, both before React draws again.
  const currentUrlRef = useRef<string | undefined>(undefined);

  const baseCartUrl = appState?.config?.webviews_urls?.newCart ?? '';

  const setCurrentUrl = useCallback((url: string | undefined) => {
    currentUrlRef.current = url;
    setCurrentUrlState(url);
  }, []);

  // Reloads from inside the page. Before the web view has mounted the ref is null and nothing
  // happens; a thrown error is logged by name and goes no further.
  const reloadPage = useCallback(() => {
    try {
      webviewRef.current?.injectJavaScript(RELOAD_PAGE_SCRIPT);
    } catch (error) {
      console.log(
        'The cart page could not be reloaded',
        error instanceof Error ? error.name : '',
      );
    }
  }, []);

  // The address is put back to the cart before leaving, so the tab does not keep the page the
  // customer left from.
  const goToHome = useCallback(() => {
    setCurrentUrl(baseCartUrl);
    NavigationService.navigate(navigation, ROUTES.SHOP_STACK);
  }, [baseCartUrl, navigation, setCurrentUrl]);

  const openPurchaseHistory = useCallback(() => {
    setCurrentUrl(baseCartUrl);
    NavigationService.navigate(navigation, ROUTES.ACCOUNT_STACK);
    setTimeout(() => {
      // Looked up when the timer fires, not before, so a navigator mounted by the step to the
      // account tab can be found. With a key the push is aimed at that navigator; without one
      // React Navigation finds a handler itself.
      const target = mountedNavigatorKey(ROUTES.MY_SHOPPING);
      const push = StackActions.push(ROUTES.MY_SHOPPING);
      navigation.dispatch(target ? { ...push, target } : push);
    }, PURCHASE_HISTORY_DELAY_MS);
  }, [baseCartUrl, navigation, setCurrentUrl]);

  // The date stands after the spread, so it replaces a stored lastPurchaseDate. The context is set
  // for guests too; the review check runs for logged-in customers alone.
  const verifyReview = useCallback(async () => {
    const context = await buildUserContextFromUserInfo({
      ...(getStoredUser() ?? {}),
      lastPurchaseDate: new Date().toISOString(),
    });
    analyticService.setUserContext(context);
    if (authContext.isLoggedUser()) {
      await checkConditionsReviewModal();
    }
  }, [authContext, checkConditionsReviewModal]);

  const openOutside = useCallback(
    (url: string) => {
      // Only a "cancel" result reloads the page; other results leave it as it is.
      InAppBrowserService.open(url).then(result => {
        if (result.type === 'cancel') {
          reloadPage();
        }
      });
    },
    [reloadPage],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const url = request.url ?? '';
      // The address comes from the ref because a second request can arrive before React has drawn
      // the first change.
      const outcome = checkoutRequestRule(
        {
          url,
          navigationType: request.navigationType,
          isTopFrame: request.isTopFrame,
        },
        {
          currentUrl: currentUrlRef.current ?? '',
          shopHome: marketShopHome(appState?.market),
          user: authContext.authState?.user,
        },
      );
      // Returning false keeps the web view on its present page while the app acts; true lets the
      // request load. Outcomes without a case of their own load too.
      switch (outcome) {
        case 'clubChoice':
          analyticService
            .trackAction(TRACKACTION_EVENTS.AccountMenuScreen_click)
            .catch(() => undefined);
          NavigationService.navigate(navigation, ROUTES.DISTRIBUTOR_SCREEN);
          return false;
        case 'preLogin':
          NavigationService.navigate(navigation, ROUTES.PRE_LOGIN, {
            screen: ROUTES.CART,
          });
          return false;
        case 'goToHome':
          goToHome();
          return false;
        case 'purchaseHistory':
          openPurchaseHistory();
          return false;
        case 'shopNext':
          NavigationService.navigateToShopNext(navigation, {
            initialUri: url,
            preUri: appState?.config?.webviews_urls?.home ?? '',
            preName: ROUTES.CART,
          });
          return false;
        case 'inAppBrowser':
          openOutside(url);
          return false;
        case 'system':
          ExternalLinksService.openUrl(url).catch(() => undefined);
          return false;
        case 'loadAfterOrder':
          // Not awaited: the order page loads at once, and a failure in the review step cannot
          // hold it up.
          verifyReview().catch(() => undefined);
          return true;
        default:
          return true;
      }
    },
    [
      appState,
      authContext,
      navigation,
      goToHome,
      openPurchaseHistory,
      openOutside,
      verifyReview,
    ],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      const url = state?.url ?? '';
      if (
        url &&
        keepsNavigationState(
          { url, navigationType: state.navigationType },
          {
            shopHome: marketShopHome(appState?.market),
            user: authContext.authState?.user,
          },
        )
      ) {
        // Only an address the rule accepts becomes the current one, so focus, back arrow and later
        // load decisions go on using the last accepted page. An empty address is ignored.
        setCurrentUrl(url);
      }
    },
    [appState, authContext, setCurrentUrl],
  );

  // The start address, again whenever a caller sends a fresh `update`.
  const initialUri = params?.initialUri;
  const update = params?.update;
  // A new cart address alone does not restart the page.
  const showStart = useEffectEvent(() => {
    const start = initialUri || baseCartUrl;
    setCurrentUrl(
      start ? analyticService.modifyUriWithAdobeParams(start) : undefined,
    );
  });
  // Runs on mount and when either value changes; sending the same `update` again does nothing. An
  // empty initialUri falls back to the cart, and with no cart address either the page has none.
  useEffect(() => {
    showStart();
  }, [initialUri, update]);

  // Each time the tab comes to the front, with the market as it is then.
  const focused = useIsFocused();
  const onFocus = useEffectEvent(() => {
    webviewRef.current?.requestFocus();
    // Stays on until the web view reports the end of a load.
    setLoading(true);
    const country = countryOf(appState?.market);
    switch (
      focusAction(currentUrlRef.current, country, rememberedCountry.current)
    ) {
      case 'backToCart':
        setCurrentUrl(baseCartUrl);
        break;
      case 'newMarket':
        // Stored before the address changes. After a move from "es" to "pt" the next focus
        // compares "pt" with "pt"; without this line it would compare with "es" again.
        rememberedCountry.current = country;
        setCurrentUrl(baseCartUrl);
        break;
      default:
        // With no address yet there is no page to reload.
        if (currentUrlRef.current) {
          reloadPage();
        }
    }
  });
  useEffect(() => {
    if (focused) {
      onFocus();
    }
  }, [focused]);

  useReturnFromBackground(() => {
    const url = currentUrlRef.current;
    // The order confirmation is left alone, since a reload would request that page again.
    if (url && !url.includes('/successorder')) {
      reloadPage();
    }
  });

  // "askToLeave" only opens the dialog: leaveForShop then carries out the exit and closeModal
  // stays on the page. The default steps back in the web view's own history.
  const onBackArrow = useCallback(() => {
    switch (backArrowAction(currentUrlRef.current)) {
      case 'askToLeave':
        setModalVisible(true);
        break;
      case 'goHome':
        setModalVisible(false);
        goToHome();
        break;
      default:
        webviewRef.current?.goBack();
    }
  }, [goToHome]);

  const leaveForShop = useCallback(() => {
    setModalVisible(false);
    goToHome();
  }, [goToHome]);

  const closeModal = useCallback(() => setModalVisible(false), []);

  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  return {
    webviewRef,
    currentUrl,
    loading,
    modalVisible,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onLoadStart,
    onLoadEnd,
    onBackArrow,
    leaveForShop,
    closeModal,
    goToHome,
    verifyReview,
  };
}
