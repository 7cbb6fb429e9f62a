export * from './PushNotificationService';
export * from './usePushNotification';
