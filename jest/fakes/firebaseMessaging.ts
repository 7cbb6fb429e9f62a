/**
 * Replaces Firebase messaging in tests and lets a test play the sender. Handlers registered
 * through the instance or through the matching standalone functions land in the same shared
 * record, because those functions pass their call on to the instance. A test then delivers a
 * message to one kind of handler and awaits the work it starts. The record outlives a single test,
 * so it has to be reset between tests.
 */
type RemoteMessage = Record<string, unknown>;
type Handler = (message: RemoteMessage) => unknown;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

/** What the app registered, so a test can deliver a message through it. */
export const firebaseHandlers: {
  onMessage: Handler[];
  onNotificationOpenedApp: Handler[];
  background: Handler | null;
} = { onMessage: [], onNotificationOpenedApp: [], background: null };

/**
 * Returns the unsubscribe function. The position is looked up when that is called, because earlier
 * removals shift the list; a handler already gone is ignored.
 */
function subscribe(list: Handler[], handler: Handler) {
  list.push(handler);
  return jest.fn(() => {
    const i = list.indexOf(handler);
    if (i >= 0) {
      list.splice(i, 1);
    }
  });
}

const instance = {
  getToken: jest.fn(() => Promise.resolve('fake-fcm-token')),
  deleteToken: jest.fn(() => Promise.resolve()),
  requestPermission: jest.fn(() =>
    Promise.resolve(AuthorizationStatus.AUTHORIZED),
  ),
  hasPermission: jest.fn(() => Promise.resolve(AuthorizationStatus.AUTHORIZED)),
  onMessage: jest.fn((h: Handler) => subscribe(firebaseHandlers.onMessage, h)),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn((h: Handler) =>
    subscribe(firebaseHandlers.onNotificationOpenedApp, h),
  ),
  getInitialNotification: jest.fn(() =>
    Promise.resolve(null as RemoteMessage | null),
  ),
  setBackgroundMessageHandler: jest.fn((h: Handler) => {
    // There is one background slot, so a later registration replaces the earlier handler instead
    // of joining it.
    firebaseHandlers.background = h;
  }),
  registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
  isDeviceRegisteredForRemoteMessages: true,
  subscribeToTopic: jest.fn(() => Promise.resolve()),
  unsubscribeFromTopic: jest.fn(() => Promise.resolve()),
};

export const firebaseMessagingInstance = instance;

/** Delivers a message to the handlers of the given kind; resolves when they are done. */
export async function deliverFirebaseMessage(
  kind: 'onMessage' | 'onNotificationOpenedApp' | 'background',
  message: RemoteMessage,
): Promise<void> {
  if (kind === 'background') {
    // With no background handler registered, the message is dropped and the delivery still
    // resolves.
    await firebaseHandlers.background?.(message);
    return;
  }
  // Handlers are started in the order they registered, without waiting for one another. If one
  // rejects, the delivery rejects, so the test sees the failure.
  await Promise.all(firebaseHandlers[kind].map(h => h(message)));
}

export function resetFirebaseHandlers(): void {
  // Emptied in place, because unsubscribe functions already handed out hold these same arrays.
  firebaseHandlers.onMessage.length = 0;
  firebaseHandlers.onNotificationOpenedApp.length = 0;
  firebaseHandlers.background = null;
}

/**
 * Callable and carrying the status constants, so both messaging() and
 * messaging.AuthorizationStatus work.
 */
const messaging = Object.assign(
  jest.fn(() => instance),
  { AuthorizationStatus },
);

export default messaging;
export const getMessaging = jest.fn(() => instance);
/**
 * Without an argument these functions fall back to the shared instance, so its mocks record the
 * call too.
 */
export const getToken = jest.fn((m = instance) => m.getToken());
export const deleteToken = jest.fn((m = instance) => m.deleteToken());
export const requestPermission = jest.fn((m = instance) =>
  m.requestPermission(),
);
export const hasPermission = jest.fn((m = instance) => m.hasPermission());
export const onMessage = jest.fn((m: typeof instance, h: Handler) =>
  m.onMessage(h),
);
export const onTokenRefresh = jest.fn(() => jest.fn());
export const onNotificationOpenedApp = jest.fn(
  (m: typeof instance, h: Handler) => m.onNotificationOpenedApp(h),
);
export const getInitialNotification = jest.fn((m = instance) =>
  m.getInitialNotification(),
);
export const setBackgroundMessageHandler = jest.fn(
  (m: typeof instance, h: Handler) => m.setBackgroundMessageHandler(h),
);
export const registerDeviceForRemoteMessages = jest.fn(() => Promise.resolve());
