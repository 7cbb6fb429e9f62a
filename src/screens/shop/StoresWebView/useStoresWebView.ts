/*
 * Prepares everything the store locator's web view is given, from the app state, the signed-in
 * user and the route's parameters. The actions built here are handed to storesRules, which ties
 * them to addresses, and the web view calls them when an address matches. Values are memoised so
 * that an unrelated change of app state does not hand the web view a new address or new rules.
 */
import { useCallback, useMemo, useState } from 'react';
import { useAppState, useAuthState } from '../../../core';
import {
  ROUTES,
  WEBVIEW_NAMES,
  type StoresWebViewParams,
} from '../../../models';
import {
  NavigationService,
  WebViewMessageService,
  WebviewService,
  analyticService,
  type NavigationLike,
} from '../../../services';
import {
  STORES_DEFAULT_BACK_ROUTE,
  onlineOrdersTarget,
  storesRules,
} from './storesRules';

/** Outside links, the position answer and sharing, in this order. */
function afterLoadScript(): string {
  // The line breaks keep the scripts apart, so a line comment ending one cannot swallow the start
  // of the next.
  return [
    WebViewMessageService.getExternalLinkListener(),
    WebViewMessageService.getGeolocationListener(),
    WebViewMessageService.getShareElement(),
  ].join('\n');
}

export function useStoresWebView(
  navigation: NavigationLike,
  params: StoresWebViewParams | undefined,
) {
  const { appState, setShowCartBullet } = useAppState();
  const user = useAuthState().authState.user;
  const urls = appState.config?.webviews_urls;
  // An address passed by the opener wins over the configured one. Because of ||, an empty string
  // falls through as well as undefined.
  const startAddress = params?.uri || urls?.stores || '';
  // Decorated once per address: a new visitor stamp must not reload the page.
  const initialUri = useMemo(
    () => analyticService.modifyUriWithAdobeParams(startAddress),
    [startAddress],
  );
  // The function itself is passed, so React runs it on the first render only and the script stays
  // the same text afterwards.
  const [injectedJavaScript] = useState(afterLoadScript);

  // Read out one by one so that the memo below compares plain texts; a new config object with the
  // same addresses does not rebuild the rules.
  const myShopping = urls?.myShopping;
  const newCart = urls?.newCart;
  const wishList = urls?.wishList;

  const goToLogin = useCallback(() => {
    NavigationService.navigateAndResetStack(navigation, ROUTES.PRE_LOGIN);
  }, [navigation]);

  const urlsWithAction = useMemo(
    () =>
      storesRules(
        { myShopping, newCart, wishList },
        {
          goToLogin,
          // Loading is stopped before the user is checked, so the orders page does not open inside
          // the store locator in either case.
          openMyShopping: (_url, currentUrl, canGoBack) => {
            WebviewService.stopLoading(
              WEBVIEW_NAMES.STORES,
              currentUrl,
              canGoBack,
            );
            const target = onlineOrdersTarget(user);
            if (!target) {
              // Nowhere to go: the page stays here and may move again.
              WebviewService.setIsActionExecuting(WEBVIEW_NAMES.STORES, false);
              return;
            }
            // The online-orders page is no registered view: it loads its
            // configured address itself once its tab opens.
            navigation.navigate(target.name, target.params);
          },
          // The cart bullet is hidden before the cart opens. The fallback to an empty text covers
          // a configuration without a cart address.
          openCart: (_url, currentUrl, canGoBack) => {
            setShowCartBullet(false);
            WebviewService.navigateToWebview(
              WEBVIEW_NAMES.STORES,
              WEBVIEW_NAMES.CART,
              ROUTES.CART,
              newCart ?? '',
              currentUrl,
              canGoBack,
            );
          },
          openWishList: (_url, currentUrl, canGoBack) =>
            WebviewService.navigateToWebview(
              WEBVIEW_NAMES.STORES,
              WEBVIEW_NAMES.WISHLIST,
              ROUTES.WISHLIST,
              wishList ?? '',
              currentUrl,
              canGoBack,
            ),
        },
      ),
    [
      myShopping,
      newCart,
      wishList,
      goToLogin,
      setShowCartBullet,
      user,
      navigation,
    ],
  );

  // An empty back route counts as none and gives the default. The country is lower-cased, as "ES"
  // to "es", while the language passes as configured; both are undefined until a market is set.
  return {
    appState,
    setShowCartBullet,
    isLoading: appState.isLoading,
    initialUri,
    injectedJavaScript,
    urlsWithAction,
    goBackRoute: params?.goBackRoute || STORES_DEFAULT_BACK_ROUTE,
    country: appState.market?.country?.toLowerCase(),
    language: appState.market?.language,
  };
}
