export * from './PushNotificationsScreen';
export { Card as PushCard } from './PushCard';
export * from './usePushNotifications';
export * from './pushCards';
