import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

/**
 * While the screen is focused, the Android back button pops it. The press is
 * left unhandled so the app-wide listener still ends it.
 */
export function usePopOnHardwareBack(navigation: {
  canGoBack(): boolean;
  goBack(): void;
}) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => {
          if (navigation.canGoBack()) {
            navigation.goBack();
          }
          return false;
        },
      );
      return () => subscription.remove();
    }, [navigation]),
  );
}
