import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { WebView } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

/** Delays of the reloads after a failed load; then the error stays shown. */
export const RELOAD_RETRY_DELAYS_MS = [1000, 3000, 9000];

/**
 * Reloads a failed page with growing delays and gives up after the last one,
 * so an offline page does not reload for ever. Only a load that ends without
 * an error earns new tries: the control reports a failure both as an error and
 * as a load end carrying the error's code.
 */
export function useBoundedReload(
  webviewRef: RefObject<WebView | null>,
  onWarning: (text: string) => void,
) {
  const [webViewKey, setWebViewKey] = useState(0);
  const attemptsRef = useRef(0);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scheduleReload = useCallback(
    (remount: boolean) => {
      const attempt = attemptsRef.current;
      if (attempt >= RELOAD_RETRY_DELAYS_MS.length || timerRef.current) {
        return;
      }
      attemptsRef.current = attempt + 1;
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        if (remount) {
          setWebViewKey(key => key + 1);
          return;
        }
        try {
          webviewRef.current?.reload();
        } catch (error) {
          onWarning(
            `Web view reload failed: ${
              error instanceof Error ? error.name : 'error'
            }`,
          );
        }
      }, RELOAD_RETRY_DELAYS_MS[attempt]);
    },
    [webviewRef, onWarning],
  );

  useEffect(
    () => () => {
      if (timerRef.current) {
        clearTimeout(timerRef.current);
      }
    },
    [],
  );

  const noteLoadEnd = useCallback(
    (event: WebViewNavigationEvent | WebViewErrorEvent) => {
      if (!('code' in (event?.nativeEvent ?? {}))) {
        attemptsRef.current = 0;
      }
    },
    [],
  );

  return { webViewKey, setWebViewKey, scheduleReload, noteLoadEnd };
}
