/*
 * Prepares every test file once the test framework is in place. The strict console is installed
 * once per file, the fakes' shared state is emptied before each test, and the platform is restored
 * after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { restorePlatform } from '../test/platform';
import { cookieJar } from './fakes/cookieJar';
import { webViewHandles } from './fakes/webview';
import { resetFirebaseHandlers } from './fakes/firebaseMessaging';
import { resetIOSPushListeners } from './fakes/pushIOS';
import { fakeFiles } from './fakes/fs';
import { inAppBrowserSheet } from './fakes/inAppBrowser';
import { installStrictConsole } from './strictConsole';

installStrictConsole();

beforeEach(async () => {
  await AsyncStorage.clear();
  cookieJar.reset();
  webViewHandles.length = 0;
  fakeFiles.clear();
  // A sheet left open is closed through its close event, so listeners still registered run here.
  inAppBrowserSheet.reset();
  resetFirebaseHandlers();
  resetIOSPushListeners();
});

afterEach(() => {
  // A test that ran as Android must not leak the platform into the next one.
  restorePlatform();
});
