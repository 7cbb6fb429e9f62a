import { DeviceEventEmitter } from 'react-native';

/**
 * Native side of @swan-io/react-native-browser. A sheet opened by the app
 * stays open until the test closes it as the customer would.
 */
export const inAppBrowserSheet = {
  /** Addresses opened, oldest first. */
  opened: [] as Array<{ url: string; options: Record<string, unknown> }>,
  isOpen: false,
  /** The customer closes the sheet: the library's close event. */
  closeByCustomer(): void {
    if (!inAppBrowserSheet.isOpen) {
      throw new Error('No in-app browser sheet is open');
    }
    inAppBrowserSheet.isOpen = false;
    DeviceEventEmitter.emit('swanBrowserOnClose', null);
  },
  /** Between tests: a sheet a test left open is closed, so the app forgets it. */
  reset(): void {
    if (inAppBrowserSheet.isOpen) {
      inAppBrowserSheet.closeByCustomer();
    }
    inAppBrowserSheet.opened.length = 0;
  },
};

export const inAppBrowserModule = {
  open: jest.fn((url: string, options: Record<string, unknown>) => {
    if (inAppBrowserSheet.isOpen) {
      return Promise.reject(
        new Error('An instance of the swan browser is already visible'),
      );
    }
    inAppBrowserSheet.opened.push({ url, options });
    inAppBrowserSheet.isOpen = true;
    return Promise.resolve(null);
  }),
  close: jest.fn(() => {
    if (inAppBrowserSheet.isOpen) {
      inAppBrowserSheet.closeByCustomer();
    }
  }),
};
