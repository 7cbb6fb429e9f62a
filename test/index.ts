export * from './fakeBackend';
export * from './flush';
export * from './localServer';
export * from './platform';
export * from './render';
export { cookieJar } from '../jest/fakes/cookieJar';
export { webViewHandles } from '../jest/fakes/webview';
export type { FakeWebViewHandle } from '../jest/fakes/webview';
export {
  deliverFirebaseMessage,
  firebaseHandlers,
  firebaseMessagingInstance,
} from '../jest/fakes/firebaseMessaging';
export { emitIOSPushEvent, makeIOSNotification } from '../jest/fakes/pushIOS';
export { fakeFiles } from '../jest/fakes/fs';
export { inAppBrowserSheet } from '../jest/fakes/inAppBrowser';
export * from './app';
export * from './shop';
export * from './tracking';
export * from './backButton';
export * from './linkEvents';
