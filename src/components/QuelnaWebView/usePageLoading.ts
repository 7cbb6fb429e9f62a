import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

/**
 * The loading mark of a shop page: Android drops it when a load starts (its
 * load end comes late), iOS when the load ends. `isLoadEnd` tells whether a
 * load has ended since the page was opened; `isLoadEndRef` is the same for a
 * screen's leave handler, which runs after the last draw.
 */
export function usePageLoading() {
  const [loading, setLoading] = useState(true);
  const [isLoadEnd, setIsLoadEndState] = useState(false);
  const isLoadEndRef = useRef(false);

  const setIsLoadEnd = useCallback((value: boolean) => {
    isLoadEndRef.current = value;
    setIsLoadEndState(value);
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
    isLoadEnd,
    isLoadEndRef,
    setIsLoadEnd,
    onLoadStart,
    onLoadEnd,
  };
}
