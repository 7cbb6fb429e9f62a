import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

/**
 * Answers arrive on their own time: one that comes after the customer left the screen
 * (another screen on top, or this one closed) must not move them. The returned check is
 * read when the answer arrives, so it tells the screen's state at that moment.
 */
export function useStillShown(): () => boolean {
  const navigation = useNavigation();
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    () => mounted.current && navigation.isFocused(),
    [navigation],
  );
}
