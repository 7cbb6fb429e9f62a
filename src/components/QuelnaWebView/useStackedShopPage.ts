import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import type { RefObject } from 'react';
import { Platform, ToastAndroid } from 'react-native';
import {
  useFocusEffect,
  type EventArg,
  type EventMapCore,
  type StackNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { WebView } from 'react-native-webview';
import { ExternalLinksService } from '../../services';
import {
  useBackWhileFocused,
  usePageLoading,
  useReturnFromBackground,
} from '../hooks';

/** The long Android toast shown before a document goes to the system. */
export const DOWNLOADING_TOAST = 'Downloading ...';

/** Hands a document to the system; on Android the toast says so first. */
export function openDocument(url: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(DOWNLOADING_TOAST, ToastAndroid.LONG);
  }
  ExternalLinksService.openUrl(url).catch(() => undefined);
}

/**
 * The address last routed from a shop page (`nextUrlIosAndroid`): the control
 * reports one tap more than once before React draws again, so the screen's
 * rule drops a repeat of it. It is emptied, so the same link can be followed
 * again, when the page gains focus (the view then takes the input focus too)
 * and when the app returns from the background.
 */
export function useRoutedShopPage(webviewRef: RefObject<WebView | null>) {
  const nextUrlIosAndroid = useRef('');
  useFocusEffect(
    useCallback(() => {
      webviewRef.current?.requestFocus();
      nextUrlIosAndroid.current = '';
    }, [webviewRef]),
  );
  useReturnFromBackground(() => {
    nextUrlIosAndroid.current = '';
  });
  return { nextUrlIosAndroid };
}

type BeforeRemoveEvent = EventArg<
  'beforeRemove',
  true,
  EventMapCore<StackNavigationState<ParamListBase>>['beforeRemove']['data']
>;

export type StackedShopPageOptions = {
  navigation: {
    addListener: (
      type: 'beforeRemove',
      listener: (event: BeforeRemoveEvent) => void,
    ) => () => void;
  };
  webviewRef: RefObject<WebView | null>;
  /** The Android back button, after the loading mark is dropped: the page usually pops. */
  onBack: () => void;
  /**
   * Leaving focus, after a page that never finished loading was reloaded. A
   * new function would run this leaving step at once: pass one made with
   * `useCallback`.
   */
  onBlur?: () => void;
  /** The page is about to be removed from its stack; it may cancel that. */
  onRemove?: (event: BeforeRemoveEvent) => void;
};

/**
 * What the screens showing one shop page per stacked screen (the shop's
 * following pages, the account web view) share: the loading mark, the routed
 * address, the tap record, a single close, and how the page is left. The
 * screen keeps its own rules and what each of them does.
 */
export function useStackedShopPage({
  navigation,
  webviewRef,
  onBack,
  onBlur,
  onRemove,
}: StackedShopPageOptions) {
  const page = usePageLoading();
  const { setLoading, setIsLoadEnd, isLoadEndRef } = page;
  const { nextUrlIosAndroid } = useRoutedShopPage(webviewRef);
  // iOS: a tap was routed; after it, loads the page starts without a tap are refused.
  const clickRouted = useRef(false);
  // The page closes once, however often the control reports its reason.
  const closed = useRef(false);

  const closeOnce = useCallback((close: () => void) => {
    if (!closed.current) {
      closed.current = true;
      close();
    }
  }, []);

  useFocusEffect(
    useCallback(
      () => () => {
        // A page left before its first load ended is loaded again.
        if (!isLoadEndRef.current) {
          webviewRef.current?.reload();
        }
        onBlur?.();
      },
      [isLoadEndRef, webviewRef, onBlur],
    ),
  );

  useBackWhileFocused(() => {
    setLoading(false);
    setIsLoadEnd(true);
    onBack();
  });

  const removing = useEffectEvent((event: BeforeRemoveEvent) =>
    onRemove?.(event),
  );
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        setIsLoadEnd(true);
        removing(event);
      }),
    [navigation, setIsLoadEnd],
  );

  return { ...page, nextUrlIosAndroid, clickRouted, closeOnce };
}
