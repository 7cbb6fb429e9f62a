/*
 * Draws a shop page in a `ShopWebView` and lays a spinner over it when one is due. The screen's
 * props split three ways: address and navigation settings go to `useQuelnaWebView`, the scripts,
 * geolocation and spinner switches are used here, and the rest pass through to the control. The
 * hook hands back the ref, the event handlers, a remount key and the loading flags; the control
 * reports to those handlers, and the flags decide which spinner is drawn.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { RouteName, WebViewName } from '../../models';
import { WebViewMessageService } from '../../services';
import { LoadingSpinner } from '../LoadingSpinner';
import { QuelnaSpinner } from '../QuelnaSpinner';
import type { UrlWithAction } from './UrlWithAction';
import { QuelnaWebViewStyle } from './QuelnaWebViewStyle';
import { ShopWebView } from './ShopWebView';
import {
  useQuelnaWebView,
  type QuelnaWebViewNavigation,
} from './useQuelnaWebView';

export type QuelnaWebViewProps = Omit<
  WebViewProps,
  'source' | 'injectedJavaScript' | 'injectedJavaScriptBeforeContentLoaded'
> & {
  initialUri: string;
  navigation: QuelnaWebViewNavigation;
  webviewNameRef: WebViewName;
  urlsWithAction?: UrlWithAction[];
  goBackEnabled?: boolean;
  disableGoBackIfUrlIsInitialUrl?: boolean;
  goBackButtonRoute?: RouteName;
  webviewIsInTopTab?: boolean;
  noProductCategoryUrls?: Array<string | null | undefined>;
  disableOpenExternalLinksOutOfWebview?: boolean;
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScript?: string;
  activateGeolocation?: boolean;
  disableActionSpinner?: boolean;
  systemSpinnerEnabled?: boolean;
  enableLoadingSpinner?: boolean;
  urlHome?: string;
  country?: string;
  language?: string;
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  webView: { flex: 1, minHeight: 200, opacity: 0.99 },
});

/**
 * Shared defaults keep an omitted prop the same array on every render. A literal `[]` as the
 * default would be a new array each time, and anything comparing it by identity would see a
 * change.
 */
const EMPTY_RULES: UrlWithAction[] = [];
const EMPTY_FRAGMENTS: string[] = [];

export function QuelnaWebView({
  initialUri,
  navigation,
  webviewNameRef,
  urlsWithAction = EMPTY_RULES,
  goBackEnabled = false,
  disableGoBackIfUrlIsInitialUrl = true,
  goBackButtonRoute,
  webviewIsInTopTab = false,
  noProductCategoryUrls = EMPTY_FRAGMENTS,
  disableOpenExternalLinksOutOfWebview = false,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  activateGeolocation = false,
  disableActionSpinner = false,
  systemSpinnerEnabled = false,
  enableLoadingSpinner = true,
  urlHome = '',
  country = 'es',
  language = 'es',
  ...webViewProps
}: QuelnaWebViewProps) {
  // The arguments go by position, and neighbours share a type: swapping `country` and `language`,
  // or the two go-back booleans, would still compile.
  const {
    webviewRef,
    webViewKey,
    isActionExecuting,
    showInitialSpinner,
    isWebviewLoading,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    handleOnLoadProgress,
    onMessage,
    onLoadEnd,
  } = useQuelnaWebView(
    navigation,
    webviewNameRef,
    urlsWithAction,
    initialUri,
    goBackEnabled,
    disableGoBackIfUrlIsInitialUrl,
    goBackButtonRoute,
    webviewIsInTopTab,
    noProductCategoryUrls,
    disableOpenExternalLinksOutOfWebview,
    urlHome,
    country,
    language,
  );

  const source = useMemo(() => ({ uri: initialUri }), [initialUri]);
  // The message listener comes first, so it is in place before the screen's own script runs. An
  // absent or empty script is filtered out, leaving the listener alone; otherwise a newline keeps
  // the two scripts on separate lines.
  const beforeContentScript = useMemo(
    () =>
      [
        WebViewMessageService.getWebViewListener(),
        injectedJavaScriptBeforeContentLoaded,
      ]
        .filter(Boolean)
        .join('\n'),
    [injectedJavaScriptBeforeContentLoaded],
  );

  const spinner = (
    <View style={QuelnaWebViewStyle.spinnerContainer}>
      {systemSpinnerEnabled ? <ActivityIndicator /> : <QuelnaSpinner />}
    </View>
  );

  let overlay: React.ReactNode = null;
  // A running action takes precedence over page loading. With `disableActionSpinner` set, a
  // running action falls through to the loading check instead of hiding every spinner.
  if (isActionExecuting && !disableActionSpinner) {
    overlay = spinner;
  } else if (enableLoadingSpinner && isWebviewLoading && !showInitialSpinner) {
    // Held back during the initial load, because `renderLoading` already shows `spinner` then and
    // two would overlap.
    overlay = <LoadingSpinner />;
  }

  // A new `webViewKey` remounts everything inside this view, including the state `ShopWebView`
  // keeps; the hook's state above it survives.
  return (
    <View key={webViewKey} style={styles.container}>
      <ShopWebView
        style={styles.webView}
        geolocationEnabled={activateGeolocation}
        domStorageEnabled
        decelerationRate="normal"
        mediaPlaybackRequiresUserAction
        injectedJavaScriptBeforeContentLoaded={beforeContentScript}
        injectedJavaScript={injectedJavaScript}
        {...webViewProps}
        // A screen's own properties come first: none of them may replace the
        // wrapper's handlers below (page messages, the load decision).
        ref={webviewRef}
        source={source}
        offersCredential={!disableOpenExternalLinksOutOfWebview}
        outsidePages={
          disableOpenExternalLinksOutOfWebview ? 'screenDecides' : 'openOutside'
        }
        reloadsAfterLoadError
        startInLoadingState
        renderLoading={() => (showInitialSpinner ? spinner : <></>)}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadEnd={onLoadEnd}
        onLoadProgress={handleOnLoadProgress}
      />
      {overlay}
    </View>
  );
}
