/** @jest-environment jsdom */
import { check, RESULTS } from 'react-native-permissions';
import { flushMicrotasks } from '../../../test/flush';
import { WebviewService } from '../webviews';
import { buildGeolocationListener } from './pageScripts';
import { WebViewMessageService } from './WebViewMessageService';

// jsdom's DOM; the app's TypeScript setup carries no DOM types.
const dom = globalThis as any;

// The bridge is set by plain assignment, which restoreAllMocks does not undo.
afterEach(() => {
  jest.restoreAllMocks();
  delete dom.window.ReactNativeWebView;
});

describe('position requests of a shop page', () => {
  // The two rows expect different coordinates, so a mix-up between the default and the device
  // position would fail.
  it.each([
    [RESULTS.DENIED, { latitude: 40.4165, longitude: -3.70256 }],
    [RESULTS.GRANTED, { latitude: 40.4168, longitude: -3.7038, accuracy: 5 }],
  ])(
    'with location %s the page callback gets %p',
    async (permission, coords) => {
      (check as jest.Mock).mockResolvedValue(permission);
      const geolocation = {
        getCurrentPosition: jest.fn(),
        watchPosition: jest.fn(),
      };
      // Must be configurable, or defining the property again for the second row would throw.
      Object.defineProperty(dom.navigator, 'geolocation', {
        value: geolocation,
        configurable: true,
      });
      // The page's posts reach the app's handler; the app's posts reach the page as message events.
      dom.window.ReactNativeWebView = {
        postMessage: (text: string) =>
          WebViewMessageService.handleWebViewMessage(
            text,
            'stores',
            {} as never,
            'https://shop.example.com/es/tiendas',
          ),
      };
      jest
        .spyOn(WebviewService, 'postMessage')
        .mockImplementation((_name, message) => {
          // An event built without origin and source is what the script accepts as coming from the
          // app.
          dom.window.dispatchEvent(
            new dom.MessageEvent('message', { data: JSON.stringify(message) }),
          );
        });

      // eslint-disable-next-line no-new-func
      new Function(buildGeolocationListener('window'))();
      // The script already posted its ready message while being injected. The callback can still
      // be registered in time, because the permission answer arrives through a promise.
      const callback = jest.fn();
      geolocation.getCurrentPosition(callback);
      // Lets that promise settle; without it the callback would not have run yet.
      await flushMicrotasks();

      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith({ coords });
    },
  );
});
