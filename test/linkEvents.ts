import { Linking } from 'react-native';
import { act } from '@testing-library/react-native';
import { settleApp } from './app';

type LinkListener = (event: { url: string }) => void;

/**
 * Records the listeners of the OS's link events, which really go away when
 * removed, as on a device; `send` hands a link to every listener still there
 * and lets what it started settle.
 */
export function fakeLinkEvents() {
  const listeners = new Set<LinkListener>();
  jest
    .spyOn(Linking, 'addEventListener')
    .mockImplementation((type, handler) => {
      const listener = handler as LinkListener;
      if (type === 'url') {
        listeners.add(listener);
      }
      return { remove: () => listeners.delete(listener) } as never;
    });
  return {
    send: async (url: string) => {
      act(() => listeners.forEach(listener => listener({ url })));
      await settleApp(20);
    },
    /** How many listeners are registered now. */
    count: () => listeners.size,
  };
}
