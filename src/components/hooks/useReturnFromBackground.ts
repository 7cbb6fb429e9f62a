import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Runs `onReturn` each time the app comes back to the front from the background. */
export function useReturnFromBackground(onReturn: () => void): void {
  const returned = useEffectEvent(onReturn);
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) {
        returned();
      }
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
