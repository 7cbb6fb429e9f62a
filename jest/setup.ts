/* Central fakes of every native module, so the libraries' own JS runs in tests. */
import 'react-native-gesture-handler/jestSetup';
import { NativeModules } from 'react-native';
import { fakeNativeModule } from './fakes/nativeModule';
import { cookieManagerModule } from './fakes/cookieJar';
import { fsModule } from './fakes/fs';
import { inAppBrowserModule } from './fakes/inAppBrowser';
import { installedReactNativeVersion } from './fakes/reactNativeVersion';

// Fixed build settings of the test build.
jest.mock('react-native-config', () => ({
  __esModule: true,
  default: {
    TENANT_NAME_ENV: 'kelvane',
    BACKEND_ORIGIN_URL: 'https://api.example.com',
    SHOP_ORIGIN_URL: 'https://shop.example.com',
    ENCRYPTED_STORAGE_KEY: 'TestKey12345678',
    SHOP_BASIC_AUTH_USERNAME: 'shop-user',
    SHOP_BASIC_AUTH_PASSWORD: 'shop-pass',
    STORE_PAGE_URL_IOS: 'https://apps.example.com/ios',
    STORE_PAGE_URL_ANDROID: 'https://apps.example.com/android',
    BARCODE_SERVICE_ORIGIN_URL: 'https://barcode.example.com',
    ENABLED_FORM_WENDREL: 'false',
  },
}));

// The preset's platform constants claim React Native 1000.0.0; libraries that
// pick their code by version (the stack navigator's InteractionManager) must
// see the version the app ships with.
{
  const platformConstants = NativeModules.PlatformConstants;
  // Taken before the override so that the new function can call the preset's own; reading it from
  // platformConstants inside would make it call itself without end.
  const presetConstants = platformConstants.getConstants;
  // The version comes after the spread so that it replaces the preset's. An installed '0.82.1'
  // gives major 0, minor 82, patch 1 and prerelease null.
  platformConstants.getConstants = () => ({
    ...presetConstants(),
    reactNativeVersion: installedReactNativeVersion(),
  });
}

// ---- mocks shipped by the libraries -------------------------------------------
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The factories load their modules with require because Jest lifts jest.mock calls above the
// imports, so an imported name may not be ready when a factory runs.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-permissions', () => {
  const permissions = require('react-native-permissions/mock');
  const { Platform } = require('react-native');
  // As on a fresh install: tracking not asked yet on iOS (the library's
  // "denied"), and no tracking authorisation at all on Android.
  permissions.check.mockImplementation(async (permission: string) => {
    // Any permission but tracking counts as granted. Platform.OS is read at each check, so a test
    // that switches it gets the other platform's answer.
    if (permission !== permissions.PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY) {
      return permissions.RESULTS.GRANTED;
    }
    return Platform.OS === 'ios'
      ? permissions.RESULTS.DENIED
      : permissions.RESULTS.UNAVAILABLE;
  });
  return permissions;
});

// ---- fake native modules: the library's JS is used -----------------------------
fakeNativeModule('CookieManager', cookieManagerModule);
// isAvailable is spelled out because it answers with a plain boolean; left to the proxy it would
// return a promise, which is truthy whatever it resolves to.
fakeNativeModule('RNInAppReviewIOS', {
  isAvailable: jest.fn(() => true),
  requestReview: jest.fn(() => Promise.resolve(true)),
});
fakeNativeModule('InAppReviewModule', {
  isAvailable: jest.fn(() => true),
  show: jest.fn(() => Promise.resolve(true)),
});
// The two spellings are separate mocks: an assertion on one does not see calls to the other.
fakeNativeModule('RNRestart', {
  restart: jest.fn(),
  Restart: jest.fn(),
  getReason: jest.fn(() => Promise.resolve(null)),
});
// Nothing is stored: after setContactKey, getContactKey still resolves to null unless a test
// overrides it.
fakeNativeModule('RNSFMCSdk', {
  isPushEnabled: jest.fn(() => Promise.resolve(true)),
  getSystemToken: jest.fn(() => Promise.resolve('fake-system-token')),
  getDeviceId: jest.fn(() => Promise.resolve('fake-device-id')),
  getContactKey: jest.fn(() => Promise.resolve(null)),
  setContactKey: jest.fn(),
});
fakeNativeModule('AEPCore', {
  extensionVersion: jest.fn(() => Promise.resolve('7.0.0-fake')),
  trackState: jest.fn(),
  trackAction: jest.fn(),
});
// The parameter joins an existing query or starts one: '/a' becomes '/a?adobe_mc=fake' and
// '/a?x=1' becomes '/a?x=1&adobe_mc=fake'.
fakeNativeModule('AEPIdentity', {
  getExperienceCloudId: jest.fn(() => Promise.resolve('fake-ecid')),
  appendVisitorInfoForURL: jest.fn((url: string) =>
    Promise.resolve(`${url}${url.includes('?') ? '&' : '?'}adobe_mc=fake`),
  ),
  getUrlVariables: jest.fn(() => Promise.resolve('adobe_mc=fake')),
  syncIdentifier: jest.fn(),
  syncIdentifiers: jest.fn(),
});
// With no members given, the first read of a method creates a jest.fn resolving to null and keeps
// it, so later reads return the same mock and a test can assert its calls.
fakeNativeModule('AEPLifecycle');
fakeNativeModule('AEPSignal');
fakeNativeModule('RNDatePicker');
fakeNativeModule('ReactNativeFs', fsModule);
fakeNativeModule('RNSwanBrowser', inAppBrowserModule);
// success is called before getCurrentPosition returns, and an error callback is ignored.
// watchPosition reports no position, so code that waits for one needs its own implementation in
// the test.
fakeNativeModule('RNCGeolocation', {
  getCurrentPosition: jest.fn(
    (_options: object, success: (p: object) => void) =>
      success({
        coords: { latitude: 40.4168, longitude: -3.7038, accuracy: 5 },
        timestamp: 0,
      }),
  ),
  watchPosition: jest.fn(),
  clearWatch: jest.fn(),
  stopObserving: jest.fn(),
  requestAuthorization: jest.fn(),
  setConfiguration: jest.fn(),
});

// ---- whole-module fakes -----------------------------------------------------------
jest.mock('react-native-webview', () => require('./fakes/webview'));
// Hands out the fake's own module, so a test that imports emitIOSPushEvent from it reaches the
// handlers the app added, as long as both load from the same module registry.
jest.mock('@react-native-community/push-notification-ios', () =>
  require('./fakes/pushIOS'),
);
jest.mock('@react-native-firebase/messaging', () =>
  require('./fakes/firebaseMessaging'),
);
jest.mock('@react-native-firebase/app', () => {
  // One object behind getApp, getApps, initializeApp and the default export, so comparing apps by
  // identity holds.
  const app = { name: '[DEFAULT]', options: {} };
  return {
    __esModule: true,
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    initializeApp: jest.fn(() => Promise.resolve(app)),
    default: { app: () => app },
  };
});

// react-native-nitro-modules calls TurboModuleRegistry.getEnforcing('NitroModules')
// at import; mmkv 4 then switches to its own in-memory store under Jest.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn((name: string) => {
      throw new Error(`Nitro HybridObject "${name}" is not available in Jest`);
    }),
  },
  getHostComponent: jest.fn((name: string) => name),
  // Returns the function itself, so a test can call it straight from the props it was passed in.
  callback: (fn: unknown) => fn,
}));

// The camera's own files that the scanner takes in
// (src/screens/shop/BarcodeScanScreen/visionCamera.js): their native side is a
// Nitro object that Jest cannot create.
jest.mock('react-native-vision-camera/src/views/Camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    // Props are spread after the testID, so a testID given by the caller replaces 'vision-camera',
    // and a test can find the view and call its handlers.
    Camera: (props: object) =>
      React.createElement(View, { testID: 'vision-camera', ...props }),
  };
});
// A back camera is found by default; a test of the case without one must override the return
// value.
jest.mock('react-native-vision-camera/src/hooks/useCameraDevice', () => ({
  useCameraDevice: jest.fn(() => ({ id: 'fake-back', position: 'back' })),
}));
// Each call builds a new object with a new requestPermission mock, so a test that asserts the
// request must return a mock it holds itself.
jest.mock('react-native-vision-camera/src/hooks/usePermission', () => ({
  useCameraPermission: jest.fn(() => ({
    status: 'authorized',
    hasPermission: true,
    canRequestPermission: false,
    requestPermission: jest.fn(() => Promise.resolve(true)),
  })),
}));
// Gives the options back under props, so a test can take the callbacks from the hook's result and
// report a scan by hand.
jest.mock('react-native-vision-camera/src/hooks/useObjectOutput', () => ({
  useObjectOutput: jest.fn((props: object) => ({
    __fake: 'CameraObjectOutput',
    props,
  })),
}));

// The date picker's native view throws at render: a host View carrying its props.
jest.mock('react-native-date-picker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const DatePicker = (props: object) =>
    React.createElement(View, { testID: 'date-picker', ...props });
  return { __esModule: true, default: DatePicker };
});

// forwardRef accepts a ref but never attaches it: an object ref keeps its initial value, so calls
// made through it reach no animation.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef((props: object, _ref: unknown) =>
    React.createElement(View, { testID: 'lottie', ...props }),
  );
  return { __esModule: true, default: LottieView };
});
