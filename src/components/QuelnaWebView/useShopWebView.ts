import { useCallback, useMemo, useRef, useState } from 'react';
import type { Ref, RefCallback } from 'react';
import type { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { ExternalLinksService } from '../../services';
import {
  acceptsPageMessage,
  gateRequest,
  loadsInPlace,
  shopCredentialFor,
  type OutsidePages,
} from './shopWebViewRules';
import { useRepeatGuard, warnInDev } from './pageGuard';
import { useBoundedReload } from './useBoundedReload';

export type ShopWebViewOptions = {
  ref?: Ref<WebView | null>;
  startUrl: string;
  /** The screen's address decision: true lets a top-frame request load. */
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;
  /**
   * Top-frame moves to another origin that the screen let load: opened outside
   * (the default), or loaded as the screen decided (the cart's payment pages,
   * a partner page a following page is redirected to).
   */
  outsidePages?: OutsidePages;
  /** The page the app opened on another origin: it may also move and message. */
  trustedPage?: string;
  reloadsAfterLoadError?: boolean;
  /** False keeps the shop credential from this view altogether. */
  offersCredential?: boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T): void {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    (ref as { current: T }).current = value;
  }
}

/** What every shop web view does, whatever its screen decides about addresses. */
export function useShopWebView({
  ref,
  startUrl,
  onShouldStartLoadWithRequest,
  outsidePages = 'openOutside',
  trustedPage,
  reloadsAfterLoadError = false,
  offersCredential = true,
  onMessage,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onError,
}: ShopWebViewOptions) {
  const webviewRef = useRef<WebView | null>(null);
  const [shownUrl, setShownUrl] = useState(startUrl);
  // A new start address is what the view shows next.
  const [lastStartUrl, setLastStartUrl] = useState(startUrl);
  if (lastStartUrl !== startUrl) {
    setLastStartUrl(startUrl);
    setShownUrl(startUrl);
  }
  // The control reports one move twice: the same address opens once.
  const { isRepeated } = useRepeatGuard();
  const { webViewKey, scheduleReload, noteLoadEnd } = useBoundedReload(
    webviewRef,
    warnInDev,
  );

  const setRef: RefCallback<WebView> = useCallback(
    (handle: WebView | null) => {
      webviewRef.current = handle;
      assignRef(ref, handle);
    },
    [ref],
  );

  const openOutside = useCallback(
    (url: string) => {
      if (isRepeated(url)) {
        return;
      }
      ExternalLinksService.openUrl(url).catch(() => undefined);
    },
    [isRepeated],
  );

  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      switch (gateRequest(request)) {
        case 'frameLoads':
          return true;
        case 'refused':
          return false;
      }
      if (!onShouldStartLoadWithRequest(request)) {
        return false;
      }
      const url = request.url ?? '';
      if (loadsInPlace(url, { startUrl, trustedPage, outsidePages })) {
        // The credential follows the page before its host can ask for it.
        setShownUrl(url);
        return true;
      }
      openOutside(url);
      return false;
    },
    [
      onShouldStartLoadWithRequest,
      startUrl,
      trustedPage,
      outsidePages,
      openOutside,
    ],
  );

  const navigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      if (state?.url) {
        setShownUrl(state.url);
      }
      onNavigationStateChange?.(state);
    },
    [onNavigationStateChange],
  );

  const message = useMemo(
    () =>
      onMessage
        ? (event: WebViewMessageEvent) => {
            if (acceptsPageMessage(event.nativeEvent.url, trustedPage)) {
              onMessage(event);
            }
          }
        : undefined,
    [onMessage, trustedPage],
  );

  const loadStart = useCallback(
    (event: WebViewNavigationEvent) => {
      const url = event?.nativeEvent?.url;
      if (url) {
        setShownUrl(url);
      }
      onLoadStart?.(event);
    },
    [onLoadStart],
  );

  const loadEnd = useCallback(
    (event: WebViewNavigationEvent | WebViewErrorEvent) => {
      noteLoadEnd(event);
      onLoadEnd?.(event);
    },
    [noteLoadEnd, onLoadEnd],
  );

  const error = useCallback(
    (event: WebViewErrorEvent) => {
      onError?.(event);
      if (reloadsAfterLoadError) {
        scheduleReload(false);
      }
    },
    [onError, reloadsAfterLoadError, scheduleReload],
  );

  // iOS: the page's process ended; the same view can load again.
  const onContentProcessDidTerminate = useCallback(
    () => scheduleReload(false),
    [scheduleReload],
  );

  // Android: the renderer is gone and the view is dead; only a new one loads.
  const onRenderProcessGone = useCallback(
    () => scheduleReload(true),
    [scheduleReload],
  );

  return {
    webViewKey,
    setRef,
    basicAuthCredential: offersCredential
      ? shopCredentialFor(shownUrl)
      : undefined,
    onShouldStartLoadWithRequest: shouldStart,
    onNavigationStateChange: navigationStateChange,
    onMessage: message,
    onLoadStart: loadStart,
    onLoadEnd: loadEnd,
    onError: error,
    onContentProcessDidTerminate,
    onRenderProcessGone,
  };
}
