import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

/**
 * The loading mark of a shop page: Android drops it when a load starts (its
 * load end comes late), iOS when the load ends. `isLoadEndRef` tells
 * whether a load has ended since the page was opened. It is a ref only: a
 * screen's leave handler reads it right after a back press set it, before React
 * draws again, and nothing on screen shows it.
 */
export function usePageLoading() {
  const [loading, setLoading] = useState(true);
  const isLoadEndRef = useRef(false);

  const setIsLoadEnd = useCallback((value: boolean) => {
    isLoadEndRef.current = value;
  }, []);

  const onLoadStart = useCallback(() => {
    if (Platform.OS === 'android') {
      setLoading(false);
    }
  }, []);

  const onLoadEnd = useCallback(() => {
    if (Platform.OS === 'ios') {
      setLoading(false);
    }
    setIsLoadEnd(true);
  }, [setIsLoadEnd]);

  return {
    loading,
    setLoading,
    isLoadEndRef,
    setIsLoadEnd,
    onLoadStart,
    onLoadEnd,
  };
}
