/*
 * Feeds the update screen: one subscription, made on mount, compares the minimum version and moves
 * updateRequired from undefined to true or false. The store link follows from the platform, and
 * the do-later handler from the market in the app state.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { STORE_PAGE_URL_ANDROID, STORE_PAGE_URL_IOS } from '../../../config';
import type { RootStackParamList, ROUTES } from '../../../models';
import {
  MIN_VERSION,
  checkIsNewVersionAvailable,
  useAppState,
} from '../../../core';
import { storePageFor, updateLaterRoute } from './versionUpdateRules';

export type VersionUpdateScreenProps = StackScreenProps<
  RootStackParamList,
  typeof ROUTES.VERSION_UPDATE
>;

export function useVersionUpdate(
  navigation: VersionUpdateScreenProps['navigation'],
) {
  const { appState } = useAppState();
  // Unknown until the minimum version has been read.
  const [updateRequired, setUpdateRequired] = useState<boolean>();
  const marketLink = storePageFor(Platform.OS, {
    ios: STORE_PAGE_URL_IOS,
    android: STORE_PAGE_URL_ANDROID,
  });

  useEffect(() => {
    // A failed read goes to the global handler, which opens the error screen.
    const subscription =
      checkIsNewVersionAvailable(MIN_VERSION).subscribe(setUpdateRequired);
    // Unsubscribing on unmount keeps a late answer from setting state on a screen that is gone.
    return () => subscription.unsubscribe();
  }, []);

  // Rebuilt when the market changes, so a press uses the current market and not the one from the
  // first render.
  const updateLaterClick = useCallback(() => {
    navigation.navigate(updateLaterRoute(appState.market));
  }, [navigation, appState.market]);

  return { appState, updateRequired, updateLaterClick, marketLink };
}
