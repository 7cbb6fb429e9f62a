import { useMemo } from 'react';
import { useAppState } from '../../../core';
import { analyticService } from '../../../services';

export function useMenu() {
  const { appState } = useAppState();
  const menuUrl = appState.config?.webviews_urls?.menu ?? '';
  // Decorated once per address: a new visitor stamp must not reload the page.
  const initialUri = useMemo(
    () => analyticService.modifyUriWithAdobeParams(menuUrl),
    [menuUrl],
  );
  return {
    appState,
    initialUri,
    country: appState.market?.country?.toLowerCase(),
    language: appState.market?.language,
  };
}
