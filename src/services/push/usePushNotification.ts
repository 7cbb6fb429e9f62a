import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from './firebaseMessaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { listenIos } from './iosNotifications';
import {
  onRemoteNotification,
  onRemoteNotificationError,
  onRemoteNotificationRegister,
  PushNotificationService,
} from './PushNotificationService';

/** Every message that reaches the app is only kept in the history. */
export function onMessageReceivedAndroid(
  message: RemoteMessage,
): Promise<void> {
  return PushNotificationService.savePushNotification(message);
}

// A message the store could not take is lost, but it must not surface as an
// unhandled rejection of a platform listener.
function keepInHistory(pending: Promise<void>): void {
  pending.catch(() =>
    console.warn('A push message could not be kept in the history'),
  );
}

/** For the entry file, before the root component is registered. */
export function setBackgroundMessageHandlerAndroid(): void {
  if (Platform.OS === 'android') {
    setBackgroundMessageHandler(getMessaging(), onMessageReceivedAndroid);
  }
}

async function listenToForegroundNotificationsAndroid(): Promise<() => void> {
  return onMessage(getMessaging(), message =>
    keepInHistory(onMessageReceivedAndroid(message)),
  );
}

async function listenToBackgroundNotificationsAndroid(): Promise<void> {
  setBackgroundMessageHandler(getMessaging(), onMessageReceivedAndroid);
}

async function onNotificationOpenedAppFromBackgroundAndroid(): Promise<
  () => void
> {
  // Opening the app is all a tap does.
  return onNotificationOpenedApp(getMessaging(), () => undefined);
}

async function onNotificationOpenedAppFromQuitAndroid(): Promise<void> {
  await getInitialNotification(getMessaging());
}

async function listenNotificationsIos(): Promise<() => void> {
  return listenIos('notification', notification =>
    keepInHistory(onRemoteNotification(notification)),
  );
}

async function listenLocalNotificationsIos(): Promise<() => void> {
  return listenIos('localNotification', notification =>
    keepInHistory(onRemoteNotification(notification)),
  );
}

async function listenRegisterNotificationsIos(): Promise<() => void> {
  return listenIos('register', onRemoteNotificationRegister);
}

async function listenErrorNotificationsIos(): Promise<() => void> {
  return listenIos('registrationError', onRemoteNotificationError);
}

const listeners = {
  listenToForegroundNotificationsAndroid,
  listenToBackgroundNotificationsAndroid,
  onNotificationOpenedAppFromBackgroundAndroid,
  onNotificationOpenedAppFromQuitAndroid,
  listenNotificationsIos,
  listenLocalNotificationsIos,
  listenRegisterNotificationsIos,
  listenErrorNotificationsIos,
};

export type PushNotificationListeners = typeof listeners;

/** The starters of the push listeners; the root component runs them once. */
export function usePushNotification(): PushNotificationListeners {
  return listeners;
}
