import PushNotificationIOS from '@react-native-community/push-notification-ios';
import type { PushNotification } from '@react-native-community/push-notification-ios';
import type * as Shared from './iosNotifications';

// The iOS build's half; './iosNotifications.ts' keeps the library out of every
// other platform's bundle.

export const finishWithoutData: typeof Shared.finishWithoutData =
  notification => notification.finish(PushNotificationIOS.FetchResult.NoData);

export const listenIos: typeof Shared.listenIos = (event, handler) => {
  // The module names one overload per event; the payload map pairs them.
  PushNotificationIOS.addEventListener(
    event as 'notification',
    handler as (notification: PushNotification) => void,
  );
  return () => PushNotificationIOS.removeEventListener(event);
};
