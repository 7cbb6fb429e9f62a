import React from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { useShopWebView, type ShopWebViewOptions } from './useShopWebView';

export type ShopWebViewProps = Omit<
  WebViewProps,
  | 'source'
  | 'originWhitelist'
  | 'basicAuthCredential'
  | 'onShouldStartLoadWithRequest'
  | 'onMessage'
  | 'onNavigationStateChange'
  | 'onLoadStart'
  | 'onLoadEnd'
  | 'onError'
  | 'onContentProcessDidTerminate'
  | 'onRenderProcessGone'
> &
  Omit<ShopWebViewOptions, 'startUrl'> & {
    source: { uri: string };
  };

// Every address reaches the app's decision: otherwise the control hands any
// scheme but http(s) to the system before the screen's rules run.
const ALL_ORIGINS = ['*'];

/** How the shop's own pages scroll and play media where they fill a screen. */
export const SHOP_PAGE_DISPLAY = {
  setBuiltInZoomControls: false,
  textZoom: 100,
  nestedScrollEnabled: true,
  bounces: false,
  decelerationRate: 'normal',
  allowsInlineMediaPlayback: true,
  allowsFullscreenVideo: false,
  mediaPlaybackRequiresUserAction: false,
} as const satisfies Partial<WebViewProps>;

/**
 * The one web view of the app's shop pages: the credential, the address gates,
 * page messages, debugging and crash recovery are the same for every screen;
 * the screen gives its own address decision and its own page messages.
 */
export function ShopWebView({
  ref,
  source,
  onShouldStartLoadWithRequest,
  outsidePages,
  trustedPage,
  reloadsAfterLoadError,
  offersCredential,
  onMessage,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onError,
  webviewDebuggingEnabled,
  ...webViewProps
}: ShopWebViewProps) {
  const shop = useShopWebView({
    ref,
    startUrl: source.uri,
    onShouldStartLoadWithRequest,
    outsidePages,
    trustedPage,
    reloadsAfterLoadError,
    offersCredential,
    onMessage,
    onNavigationStateChange,
    onLoadStart,
    onLoadEnd,
    onError,
  });

  return (
    <WebView
      key={shop.webViewKey}
      // The shop's pages share the app's cookies and open no second window.
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      javaScriptEnabled
      cacheEnabled
      setSupportMultipleWindows={false}
      androidLayerType={Platform.OS === 'android' ? 'hardware' : undefined}
      {...webViewProps}
      ref={shop.setRef}
      source={source}
      // A screen may turn debugging off, never on in a release build.
      webviewDebuggingEnabled={__DEV__ && (webviewDebuggingEnabled ?? true)}
      originWhitelist={ALL_ORIGINS}
      basicAuthCredential={shop.basicAuthCredential}
      onShouldStartLoadWithRequest={shop.onShouldStartLoadWithRequest}
      onNavigationStateChange={shop.onNavigationStateChange}
      onMessage={shop.onMessage}
      onLoadStart={shop.onLoadStart}
      onLoadEnd={shop.onLoadEnd}
      onError={shop.onError}
      onContentProcessDidTerminate={shop.onContentProcessDidTerminate}
      onRenderProcessGone={shop.onRenderProcessGone}
    />
  );
}
