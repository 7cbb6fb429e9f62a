import { BackHandler } from 'react-native';

/**
 * Records the Android back-button listeners; `press` asks them in Android's
 * order, newest first, and tells whether one handled the press (an unhandled
 * press would close the app).
 */
export function fakeBackButton() {
  const listeners: Array<() => boolean | null | undefined> = [];
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      return {
        remove: () => {
          const at = listeners.indexOf(handler as () => boolean);
          if (at >= 0) {
            listeners.splice(at, 1);
          }
        },
      };
    });
  return {
    press: () => [...listeners].reverse().some(listener => listener() === true),
  };
}
