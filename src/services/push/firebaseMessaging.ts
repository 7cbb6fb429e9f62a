import { Platform } from 'react-native';
import type * as Firebase from '@react-native-firebase/messaging';

type Messaging = typeof Firebase;

// Firebase carries the pushes of Android only: iOS takes its own from the
// system's service. A release build settles `Platform.OS` while it bundles and
// drops the branch it does not take, so the iOS bundle never holds the library
// (the bundle script fails if it does); a test picks the platform per call.
function firebase(): Messaging {
  return Platform.OS === 'android'
    ? require('@react-native-firebase/messaging')
    : notOnThisPlatform();
}

function notOnThisPlatform(): never {
  throw new Error(`Firebase messaging is not part of the ${Platform.OS} app`);
}

export const getMessaging: Messaging['getMessaging'] = app =>
  firebase().getMessaging(app);

export const onMessage: Messaging['onMessage'] = (messaging, listener) =>
  firebase().onMessage(messaging, listener);

export const onNotificationOpenedApp: Messaging['onNotificationOpenedApp'] = (
  messaging,
  listener,
) => firebase().onNotificationOpenedApp(messaging, listener);

export const getInitialNotification: Messaging['getInitialNotification'] =
  messaging => firebase().getInitialNotification(messaging);

export const setBackgroundMessageHandler: Messaging['setBackgroundMessageHandler'] =
  (messaging, handler) =>
    firebase().setBackgroundMessageHandler(messaging, handler);
