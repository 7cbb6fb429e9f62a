/*
 * Starts the whole app once per platform against a healthy mocked back end, then reads which push
 * calls the mocked modules recorded. Android has to reach the messaging functions and add no iOS
 * listener; iOS has to do the reverse.
 */
import PushNotificationIOS from '@react-native-community/push-notification-ios';
import * as firebase from '@react-native-firebase/messaging';
import {
  healthyBackend,
  setPlatform,
  setUpWholeAppSuite,
  startApp,
} from '../../test';

// Firebase is part of the Android app only (services/push/firebaseMessaging.ts):
// the app's start reaches it there, and on iOS takes the system's pushes alone.
const FIREBASE_CALLS = [
  'getMessaging',
  'onMessage',
  'onNotificationOpenedApp',
  'getInitialNotification',
  'setBackgroundMessageHandler',
] as const;

describe('the push listeners the app starts', () => {
  const backend = setUpWholeAppSuite();

  it.each([
    [
      'android',
      [
        'getMessaging',
        'onMessage',
        'onNotificationOpenedApp',
        'getInitialNotification',
      ],
      [],
    ],
    [
      'ios',
      [],
      ['notification', 'localNotification', 'register', 'registrationError'],
    ],
  ] as const)('on %s', async (os, firebaseCalls, iosEvents) => {
    setPlatform(os);
    healthyBackend(backend);
    await startApp();
    // The filter keeps the order of FIREBASE_CALLS, not the order of the calls, and ignores how
    // often each was made. The background handler is expected on neither platform, so a start that
    // sets it fails here.
    expect(
      FIREBASE_CALLS.filter(
        name => (firebase[name] as jest.Mock).mock.calls.length > 0,
      ),
    ).toEqual(firebaseCalls);
    // Unlike the check above, this one compares the registration order and would notice an event
    // added twice.
    expect(
      (PushNotificationIOS.addEventListener as jest.Mock).mock.calls.map(
        ([event]) => event,
      ),
    ).toEqual(iosEvents);
  });
});
