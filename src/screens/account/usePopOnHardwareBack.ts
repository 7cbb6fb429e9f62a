import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

type Poppable = { getState: () => { index: number }; pop: () => void };

/**
 * While the screen is focused, the hardware back button pops it from the
 * account stack; the press then goes on to the app-wide listener, which
 * consumes it. The stack's only screen stays (a pop would leave the tab).
 */
export function usePopOnHardwareBack(navigation: Poppable) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => {
          if (navigation.getState().index > 0) {
            navigation.pop();
          }
          return false;
        },
      );
      return () => subscription.remove();
    }, [navigation]),
  );
}
