import { useCallback } from 'react';
import { openUrlByRule } from './openUrlByRule';

export function useUrl(url?: string | null): {
  urlCallback: () => Promise<void>;
} {
  const urlCallback = useCallback(() => openUrlByRule(url), [url]);
  return { urlCallback };
}
