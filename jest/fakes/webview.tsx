import React from 'react';
import { View } from 'react-native';

export type FakeWebViewHandle = {
  goBack: jest.Mock;
  goForward: jest.Mock;
  reload: jest.Mock;
  stopLoading: jest.Mock;
  injectJavaScript: jest.Mock;
  postMessage: jest.Mock;
  requestFocus: jest.Mock;
  clearCache: jest.Mock;
  clearHistory: jest.Mock;
};

/** Handles of every fake web view mounted in the current test, oldest first. */
export const webViewHandles: FakeWebViewHandle[] = [];

function makeHandle(): FakeWebViewHandle {
  return {
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
    postMessage: jest.fn(),
    requestFocus: jest.fn(),
    clearCache: jest.fn(),
    clearHistory: jest.fn(),
  };
}

/**
 * A host View that carries every prop of the web view, so a test can read the
 * settings and call onShouldStartLoadWithRequest, onMessage,
 * onNavigationStateChange … on it directly.
 */
export const WebView = React.forwardRef<
  FakeWebViewHandle,
  Record<string, unknown>
>((props, ref) => {
  const handle = React.useMemo(() => {
    const h = makeHandle();
    webViewHandles.push(h);
    return h;
  }, []);
  React.useImperativeHandle(ref, () => handle, [handle]);
  return React.createElement(View, { testID: 'webview', ...props });
});
WebView.displayName = 'WebView';

export default WebView;
