import React from 'react';
import { AppState } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { webViewHandles } from '../../../jest/fakes/webview';
import { runAsAndroid } from '../../../test/platform';
import { ShopWebView, type ShopWebViewProps } from './ShopWebView';
import { RELOAD_RETRY_DELAYS_MS } from './useBoundedReload';
import { useReturnFromBackground } from './useReturnFromBackground';

const START = 'https://shop.example.com/es/es';

function mount(props: Partial<ShopWebViewProps> = {}) {
  const decide = jest.fn(() => true);
  render(
    <ShopWebView
      source={{ uri: START }}
      onShouldStartLoadWithRequest={decide}
      {...props}
    />,
  );
  return { decide, webView: () => screen.getByTestId('webview') };
}

describe('ShopWebView', () => {
  it('lets every address reach the app and keeps debugging to dev builds', () => {
    const flags = global as unknown as { __DEV__: boolean };
    const dev = flags.__DEV__;
    flags.__DEV__ = false;
    try {
      const { webView } = mount({ webviewDebuggingEnabled: true });
      expect(webView().props.originWhitelist).toEqual(['*']);
      expect(webView().props.webviewDebuggingEnabled).toBe(false);
    } finally {
      flags.__DEV__ = dev;
    }
  });

  it('frames load in place without the screen; a frame never opens an app', () => {
    const { decide, webView } = mount();
    let answers: boolean[] = [];
    act(() => {
      answers = [
        webView().props.onShouldStartLoadWithRequest({
          url: 'https://ads.example.net/frame',
          isTopFrame: false,
        }),
        webView().props.onShouldStartLoadWithRequest({
          url: 'intent://x#Intent;end',
          isTopFrame: false,
        }),
      ];
    });
    expect(answers).toEqual([true, false]);
    expect(decide).not.toHaveBeenCalled();
  });

  it('withdraws the credential when the page moves off the shop, and gives it back on return', () => {
    const { webView } = mount({ outsidePages: 'screenDecides' });
    expect(webView().props.basicAuthCredential).toMatchObject({
      host: 'shop.example.com',
    });
    act(() => {
      webView().props.onShouldStartLoadWithRequest({
        url: 'https://pay.example.net/3ds',
        isTopFrame: true,
      });
    });
    expect(webView().props.basicAuthCredential).toBeUndefined();
    act(() => webView().props.onNavigationStateChange({ url: `${START}/ok` }));
    expect(webView().props.basicAuthCredential).toBeDefined();
  });

  it.each([
    ['iOS reloads the same view', false, 1, 1],
    ['Android builds a new view', true, 0, 2],
  ])('after a crash %s', (_case, android, reloads, views) => {
    jest.useFakeTimers();
    if (android) {
      runAsAndroid();
    }
    const { webView } = mount();
    const handle = webViewHandles[webViewHandles.length - 1];
    const before = webViewHandles.length;
    act(() =>
      android
        ? webView().props.onRenderProcessGone({
            nativeEvent: { didCrash: true },
          })
        : webView().props.onContentProcessDidTerminate({ nativeEvent: {} }),
    );
    act(() => jest.advanceTimersByTime(RELOAD_RETRY_DELAYS_MS[0]));
    expect(handle.reload).toHaveBeenCalledTimes(reloads);
    expect(webViewHandles.length - before + 1).toBe(views);
    jest.useRealTimers();
  });
});

describe('useReturnFromBackground', () => {
  it('runs on each return to the front, with the current callback', () => {
    const seen: string[] = [];
    function Probe({ label }: { label: string }) {
      useReturnFromBackground(() => seen.push(label));
      return null;
    }
    const view = render(<Probe label="first" />);
    view.rerender(<Probe label="second" />);
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(call => call[0] === 'change')
      .map(call => call[1] as (state: string) => void);
    act(() => listeners.forEach(listener => listener('background')));
    act(() => listeners.forEach(listener => listener('active')));
    act(() => listeners.forEach(listener => listener('active')));
    expect(seen).toEqual(['second']);
  });
});
