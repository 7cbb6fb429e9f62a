/*
 * Checks the rules `ShopWebView` applies around a screen's own decision, by calling the handlers
 * it gives the faked web view and looking at the answers and the resulting props. `mount` renders
 * the control with a screen that accepts every address, and `ask` plays a page request against it.
 * Time-dependent cases run on fake timers, so the clock moves only when a test advances it.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { webViewHandles } from '../../../jest/fakes/webview';
import { ExternalLinksService } from '../../services';
import { runAsAndroid } from '../../../test/platform';
import { ShopWebView, type ShopWebViewProps } from './ShopWebView';
import { RELOAD_RETRY_DELAYS_MS } from './useBoundedReload';

const START = 'https://shop.example.com/es/es';
const AWAY = 'https://partner.example.net/landing';

function mount(props: Partial<ShopWebViewProps> = {}) {
  // The screen says yes to everything, so a `false` from `ask` must come from the control itself.
  const decide = jest.fn(() => true);
  const openUrl = jest
    .spyOn(ExternalLinksService, 'openUrl')
    .mockResolvedValue(undefined);
  render(
    <ShopWebView
      source={{ uri: START }}
      onShouldStartLoadWithRequest={decide}
      {...props}
    />,
  );
  // Looked up again on each call, so an assertion after a state change reads the current props and
  // handlers, not those of the first render.
  const webView = () => screen.getByTestId('webview');
  // Requests count as top-frame unless the case says otherwise. The request is spread last, so
  // even an explicit `isTopFrame: undefined` replaces the default.
  const ask = (request: object): boolean => {
    let answer = false;
    act(() => {
      answer = webView().props.onShouldStartLoadWithRequest({
        isTopFrame: true,
        ...request,
      });
    });
    return answer;
  };
  return { decide, openUrl, webView, ask };
}

describe('ShopWebView', () => {
  it('lets every address reach the app and keeps debugging to dev builds', () => {
    // `__DEV__` is read while rendering, so it has to be false before `mount`. The `finally` puts
    // it back even when an assertion fails; otherwise later tests would run as a release build.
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
    // The web frame loads and the app link is refused, both without consulting the screen.
    expect(answers).toEqual([true, false]);
    expect(decide).not.toHaveBeenCalled();
  });

  it('withdraws the credential when the page moves off the shop, and gives it back on return', () => {
    // With `screenDecides` the accepting screen lets the payment page load here, so the page
    // really leaves the shop.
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
    // The request alone withdraws the credential, before any navigation to the new host is
    // reported.
    expect(webView().props.basicAuthCredential).toBeUndefined();
    act(() => webView().props.onNavigationStateChange({ url: `${START}/ok` }));
    expect(webView().props.basicAuthCredential).toBeDefined();
  });

  // Two modes times four addresses give eight cases. The last address has a leading space and
  // mixed case, which a plain comparison with `javascript:` would miss.
  it.each(
    (['openOutside', 'screenDecides'] as const).flatMap(outsidePages =>
      [
        'data:text/html,<script>alert(1)</script>',
        'blob:https://shop.example.com/6f1c',
        // eslint-disable-next-line no-script-url -- an address a page must not get run
        'javascript:alert(document.cookie)',
        ' JavaScript:alert(1)',
      ].map(url => [outsidePages, url] as const),
    ),
  )(
    'outside pages %s: the page never becomes %j, nor is it handed to the system',
    (outsidePages, url) => {
      const { decide, openUrl, ask } = mount({ outsidePages });
      expect(ask({ url, navigationType: 'click' })).toBe(false);
      // A request that does not say which frame it came from gets the same refusal as a click.
      expect(ask({ url, isTopFrame: undefined })).toBe(false);
      expect(decide).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
    },
  );

  it('a page sent to another site twice within a second opens it once; later again', () => {
    jest.useFakeTimers();
    const { openUrl, ask } = mount();
    expect(ask({ url: AWAY })).toBe(false);
    act(() => jest.advanceTimersByTime(999));
    // The repeat at 999 ms is still refused, so the page stays put although nothing new is opened.
    expect(ask({ url: AWAY })).toBe(false);
    expect(openUrl).toHaveBeenCalledTimes(1);
    // The clock now stands at 1999 ms: 1999 after the opening and 1000 after the swallowed repeat.
    act(() => jest.advanceTimersByTime(1000));
    ask({ url: AWAY });
    expect(openUrl).toHaveBeenCalledTimes(2);
    // A different query makes it a different address, so it opens at once, without waiting out the
    // second.
    ask({ url: `${AWAY}?second` });
    expect(openUrl).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });

  // Saying nothing counts as declining: a reload after a load error has to be requested.
  it.each([
    ['asked for it', 1, true],
    ['declined', 0, false],
    ['said nothing', 0, undefined],
  ])(
    'after a load error a screen that %s reloads %i times',
    (_case, reloads, reloadsAfterLoadError) => {
      jest.useFakeTimers();
      const { webView } = mount({ reloadsAfterLoadError });
      const handle = webViewHandles[webViewHandles.length - 1];
      act(() =>
        webView().props.onError({ nativeEvent: { code: -1009, url: START } }),
      );
      // The clock runs to twice the third retry delay, so the expected count also shows that one
      // error causes no further reloads.
      act(() => jest.advanceTimersByTime(RELOAD_RETRY_DELAYS_MS[2] * 2));
      expect(handle.reload).toHaveBeenCalledTimes(reloads);
      jest.useRealTimers();
    },
  );

  it.each([
    ['iOS reloads the same view', false, 1, 1],
    ['Android builds a new view', true, 0, 2],
  ])('after a crash %s', (_case, android, reloads, views) => {
    jest.useFakeTimers();
    // The platform must be switched before `mount`, since the control reads `Platform.OS` while
    // rendering.
    if (android) {
      runAsAndroid();
    }
    const { webView } = mount();
    const handle = webViewHandles[webViewHandles.length - 1];
    // Taken after mounting, so the first view is already counted and the later difference holds
    // just the new ones.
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
    // The added 1 stands for the first view: iOS gives 0 + 1 = 1, Android 1 + 1 = 2. The Android
    // row also expects no reload on the old handle, because the view is replaced.
    expect(webViewHandles.length - before + 1).toBe(views);
    jest.useRealTimers();
  });
});
