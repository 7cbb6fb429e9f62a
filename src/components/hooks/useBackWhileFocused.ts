import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

/**
 * While the screen is focused, the hardware back button runs `onBack`; the
 * press then goes on to the app-wide listener, which consumes it.
 */
export function useBackWhileFocused(onBack: () => void): void {
  const focused = useIsFocused();
  const pressed = useEffectEvent(onBack);
  useEffect(() => {
    if (!focused) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        pressed();
        return false;
      },
    );
    return () => subscription.remove();
  }, [focused]);
}
