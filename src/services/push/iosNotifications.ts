import type {
  PushNotification,
  PushNotificationEventName,
} from '@react-native-community/push-notification-ios';

// The iOS notification library only in the iOS bundle: the bundler takes
// './iosNotifications.ios.ts' there, this file everywhere else, where no iOS
// notification arrives and no iOS listener is started.

/** Tells the system the notification brought no new data to fetch. */
export function finishWithoutData(_notification: PushNotification): void {}

/** What each event the app listens to hands its listener. */
export type IosEventPayload = {
  notification: PushNotification;
  localNotification: PushNotification;
  register: string;
  registrationError: { message: string; code: number; details: unknown };
};

/** Starts an iOS notification listener; returns what stops it. */
export function listenIos<
  K extends PushNotificationEventName & keyof IosEventPayload,
>(_event: K, _handler: (payload: IosEventPayload[K]) => unknown): () => void {
  return () => undefined;
}
