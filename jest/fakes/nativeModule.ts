import { NativeModules } from 'react-native';

const NOT_A_METHOD = new Set([
  'then',
  '$$typeof',
  '__esModule',
  'toJSON',
  'constructor',
]);

/**
 * Registers a fake native module: the given members, and any other method read
 * from it becomes a jest.fn resolving to null, so the library's own JS runs.
 */
export function fakeNativeModule<T extends object>(
  name: string,
  impl: T = {} as T,
): T {
  const target: Record<string | symbol, unknown> = {
    getConstants: () => ({}),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    ...impl,
  };
  const proxy = new Proxy(target, {
    get(t, prop) {
      if (prop in t) {
        return t[prop];
      }
      if (typeof prop === 'symbol' || NOT_A_METHOD.has(prop)) {
        return undefined;
      }
      t[prop] = jest.fn(() => Promise.resolve(null));
      return t[prop];
    },
  });
  NativeModules[name] = proxy;
  return proxy as unknown as T;
}
