import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useAppState } from '../../../core';
import { ROUTES, WEBVIEW_NAMES } from '../../../models';
import {
  LocalStorageService,
  NavigationService,
  WebviewService,
  analyticService,
  cookiesService,
  setLocale,
  type NavigationLike,
} from '../../../services';
import {
  findChosenMarket,
  readCountryChoice,
  wishListExclusions,
  wishListRules,
} from './favouritesRules';

/** Brings the wish-list page back from an address it did not keep. */
function sendPageBack(currentUrl: string, canGoBack: boolean): void {
  WebviewService.stopLoading(WEBVIEW_NAMES.WISHLIST, currentUrl, canGoBack);
  WebviewService.setIsActionExecuting(WEBVIEW_NAMES.WISHLIST, false);
}

export function useFavourites(
  navigation: NavigationLike,
  routeInitialUri?: string,
) {
  const { appState, setMarket } = useAppState();
  const { isLoading, config, market, marketsList, translations } = appState;
  const wishListUrl = config?.webviews_urls?.wishList;

  // The configuration as the market switch leaves it: read after the switch's
  // awaits, when the configuration of the render that picked is the old one.
  // The page rules are handed to the web view, so an effect event cannot do it.
  const configNow = useRef(config);
  useLayoutEffect(() => {
    configNow.current = config;
  }, [config]);

  const startAddress = routeInitialUri || wishListUrl || '';
  // Decorated once per address: a new visitor stamp must not reload the page.
  const initialUri = useMemo(
    () => analyticService.modifyUriWithAdobeParams(startAddress),
    [startAddress],
  );

  const switchMarket = useCallback(
    async (newUrl: string, currentUrl: string, canGoBack: boolean) => {
      const chosen = findChosenMarket(marketsList, readCountryChoice(newUrl));
      if (!chosen) {
        sendPageBack(currentUrl, canGoBack);
        return;
      }
      try {
        await setMarket(chosen, translations);
        const applied = await cookiesService.updateCountryDataCookie();
        applied.subscribe({
          next: () => {
            setLocale(chosen.language);
            // The configuration was rebuilt for the new market by setMarket.
            LocalStorageService.getConfig()
              .catch(() => null)
              .then(stored => {
                const home =
                  stored?.webviews_urls?.home ??
                  configNow.current?.webviews_urls?.home ??
                  '';
                WebviewService.navigateToWebview(
                  WEBVIEW_NAMES.WISHLIST,
                  WEBVIEW_NAMES.HOME,
                  ROUTES.SHOP_STACK,
                  home,
                  currentUrl,
                  canGoBack,
                );
                WebviewService.setIsActionExecuting(
                  WEBVIEW_NAMES.WISHLIST,
                  false,
                );
              });
          },
          error: () => sendPageBack(currentUrl, canGoBack),
        });
      } catch {
        sendPageBack(currentUrl, canGoBack);
      }
    },
    [marketsList, translations, setMarket],
  );

  const goToLogin = useCallback(() => {
    NavigationService.navigateAndResetStack(navigation, ROUTES.PRE_LOGIN);
  }, [navigation]);

  const urlsWithAction = useMemo(
    () => wishListRules({ switchMarket, goToLogin }),
    [switchMarket, goToLogin],
  );
  const noProductCategoryUrls = useMemo(
    () => wishListExclusions(wishListUrl),
    [wishListUrl],
  );

  return {
    isLoading,
    initialUri,
    urlsWithAction,
    noProductCategoryUrls,
    country: market?.country?.toLowerCase(),
    language: market?.language,
    appState,
  };
}
