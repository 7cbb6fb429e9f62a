/*
 * Sets the back arrow in the header to match the page a web view shows. When the page, its history
 * or a running action changes, an effect reads the configured start address from storage, then
 * either hides the arrow or draws it with a press handler chosen for that state. The read is
 * asynchronous, so a run that has been replaced must not touch the header.
 */
import React, { useEffect } from 'react';
import type { RefObject } from 'react';
import type { WebView } from 'react-native-webview';
import {
  ROUTES,
  WEBVIEW_NAMES,
  type RouteName,
  type WebViewName,
} from '../../models';
import {
  LocalStorageService,
  NavigationService,
  WebviewService,
  type NavigationLike,
  withoutQuery,
} from '../../services';
import { HeaderBackArrow } from '../QuelnaIcon';
import { hasListingFilters } from './pageAddress';

export type QuelnaWebViewNavigation = NavigationLike & {
  setOptions(options: object): void;
};

/** The configured start address of a web view, from the stored configuration. */
async function readConfiguredAddress(
  name: WebViewName,
): Promise<string | undefined> {
  try {
    const config = await LocalStorageService.getConfig();
    const urls = (config?.webviews_urls ?? {}) as Record<string, unknown>;
    const address = urls[name];
    // A missing, empty or non-text entry counts as not configured, and so does a failed read, so
    // the caller needs no rejection handler.
    return typeof address === 'string' && address !== '' ? address : undefined;
  } catch {
    return undefined;
  }
}

type BackArrowState = {
  navigation: QuelnaWebViewNavigation;
  webviewNameRef: WebViewName;
  webviewRef: RefObject<WebView | null>;
  currentUrl: string;
  canGoBackInWebViewHistory: boolean;
  isActionExecuting: boolean;
  webviewIsInTopTab: boolean;
  disableGoBackIfUrlIsInitialUrl: boolean;
  goBackEnabled: boolean;
  goBackButtonRoute?: RouteName;
};

/** The header's back arrow follows the page. */
export function useHeaderBackArrow({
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
}: BackArrowState): void {
  useEffect(() => {
    let cancelled = false;
    // For a web view in a top tab the options go to the parent navigator; with no parent nothing
    // is set.
    const target: Pick<QuelnaWebViewNavigation, 'setOptions'> | undefined =
      webviewIsInTopTab
        ? (navigation.getParent?.() as QuelnaWebViewNavigation | undefined)
        : navigation;

    readConfiguredAddress(webviewNameRef).then(configuredUrl => {
      // Without this check an older, slower read could overwrite the arrow of a newer page.
      if (cancelled || !target) {
        return;
      }
      const sendToConfigured = () => {
        if (configuredUrl) {
          WebviewService.setUrl(webviewNameRef, configuredUrl);
        }
      };
      const stepBack = () => webviewRef.current?.goBack();

      // The query is ignored, so /cart?x=1 still counts as the configured /cart.
      const atConfiguredUrl =
        !!configuredUrl &&
        withoutQuery(currentUrl) === withoutQuery(configuredUrl);
      if (
        (disableGoBackIfUrlIsInitialUrl && atConfiguredUrl) ||
        isActionExecuting
      ) {
        target.setOptions({ headerLeft: () => null });
        return;
      }

      let onPress: () => void;
      if (goBackEnabled && canGoBackInWebViewHistory) {
        onPress = () => {
          // A filtered listing sends the view to its configured address instead of one step back.
          // A product view differs: it goes to the searcher when that is its back route, and
          // otherwise steps back.
          if (!hasListingFilters(currentUrl)) {
            stepBack();
          } else if (webviewNameRef !== WEBVIEW_NAMES.PRODUCT) {
            sendToConfigured();
          } else if (goBackButtonRoute === ROUTES.SEARCHER_SCREEN) {
            NavigationService.navigate(navigation, goBackButtonRoute);
          } else {
            stepBack();
          }
        };
      } else {
        // With no usable history the given route wins over the configured address; with neither, a
        // press does nothing.
        onPress = () => {
          if (goBackButtonRoute) {
            NavigationService.navigate(navigation, goBackButtonRoute);
          } else {
            sendToConfigured();
          }
        };
      }
      target.setOptions({
        headerLeft: () => <HeaderBackArrow onPress={onPress} />,
      });
    });

    return () => {
      cancelled = true;
    };
  }, [
    webviewRef,
    canGoBackInWebViewHistory,
    currentUrl,
    isActionExecuting,
    navigation,
    webviewIsInTopTab,
    webviewNameRef,
    disableGoBackIfUrlIsInitialUrl,
    goBackEnabled,
    goBackButtonRoute,
  ]);
}
