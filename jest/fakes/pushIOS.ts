/**
 * Stands in for the iOS push library in tests: app code registers handlers by event type and a
 * test fires them by hand. The handlers sit in one module-level map shared by adding, removing,
 * emitting and resetting, so they outlive a test until removed or reset. Emitting wraps the
 * payload of the two notification events in a notification object and passes other payloads on
 * unchanged.
 */
type Handler = (notification: FakeIOSNotification) => void;

export const FetchResult = {
  NewData: 'UIBackgroundFetchResultNewData',
  NoData: 'UIBackgroundFetchResultNoData',
  ResultFailed: 'UIBackgroundFetchResultFailed',
} as const;

export type FakeIOSNotification = {
  getData: () => Record<string, unknown>;
  getMessage: () => unknown;
  getTitle: () => unknown;
  getBadgeCount: () => unknown;
  getMessageId: () => unknown;
  finish: jest.Mock;
};

const listeners = new Map<string, Set<Handler>>();

export function makeIOSNotification(
  data: Record<string, unknown>,
): FakeIOSNotification {
  // Without aps in the data the getters give undefined instead of throwing.
  const aps = (data.aps ?? {}) as Record<string, unknown>;
  const alert = aps.alert as Record<string, unknown> | string | undefined;
  return {
    getData: () => data,
    // An alert is plain text or an object: 'Hi' gives message 'Hi' and no title, { title: 'A',
    // body: 'B' } gives 'B' and 'A'. The ?. covers null, whose typeof is also 'object'.
    getMessage: () => (typeof alert === 'object' ? alert?.body : alert),
    getTitle: () => (typeof alert === 'object' ? alert?.title : undefined),
    getBadgeCount: () => aps.badge,
    getMessageId: () => data['gcm.message_id'],
    finish: jest.fn(),
  };
}

const PushNotificationIOS = {
  FetchResult,
  addEventListener: jest.fn((type: string, handler: Handler) => {
    // A Set, so a handler added twice for a type still runs once per event.
    const set = listeners.get(type) ?? new Set<Handler>();
    set.add(handler);
    listeners.set(type, set);
  }),
  removeEventListener: jest.fn((type: string) => {
    listeners.delete(type);
  }),
  requestPermissions: jest.fn(() =>
    Promise.resolve({ alert: true, badge: true, sound: true }),
  ),
  abandonPermissions: jest.fn(),
  checkPermissions: jest.fn((cb: (p: object) => void) =>
    cb({ alert: true, badge: true, sound: true }),
  ),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
  setApplicationIconBadgeNumber: jest.fn(),
  getApplicationIconBadgeNumber: jest.fn((cb: (n: number) => void) => cb(0)),
  addNotificationRequest: jest.fn(),
  removeAllPendingNotificationRequests: jest.fn(),
  removeAllDeliveredNotifications: jest.fn(),
  getDeliveredNotifications: jest.fn((cb: (n: unknown[]) => void) => cb([])),
  presentLocalNotification: jest.fn(),
  scheduleLocalNotification: jest.fn(),
};

/**
 * Fires an iOS push event ("notification", "localNotification", "register",
 * "registrationError") at the listeners the app added; returns the notification.
 */
export function emitIOSPushEvent(
  type: string,
  payload: Record<string, unknown> | string = {},
) {
  const value =
    type === 'notification' || type === 'localNotification'
      ? makeIOSNotification(payload as Record<string, unknown>)
      : payload;
  listeners.get(type)?.forEach(h => h(value as FakeIOSNotification));
  return value;
}

export function resetIOSPushListeners(): void {
  listeners.clear();
}

export default PushNotificationIOS;
