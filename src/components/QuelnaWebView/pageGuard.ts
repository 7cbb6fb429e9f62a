import { useCallback, useRef } from 'react';

/** The control reports one move twice: the same address again within this time is the same move. */
export const REPEAT_WINDOW_MS = 1000;

/**
 * Remembers the address last acted on. `isRepeated` records the address and
 * tells whether it repeats the one before within the window; `forget` clears
 * the record, so the next report of any address counts as new.
 */
export function useRepeatGuard() {
  const last = useRef<{ url: string; at: number } | null>(null);

  const isRepeated = useCallback((url: string): boolean => {
    const now = Date.now();
    const previous = last.current;
    last.current = { url, at: now };
    return (
      !!previous && previous.url === url && now - previous.at < REPEAT_WINDOW_MS
    );
  }, []);

  const forget = useCallback(() => {
    last.current = null;
  }, []);

  return { isRepeated, forget };
}

/** Says on the development console why a web-view step did nothing; silent in a release build. */
export function warnInDev(text: string): void {
  if (__DEV__) {
    console.warn(text);
  }
}
