import type { PushNotification } from '@react-native-community/push-notification-ios';
import { Platform } from 'react-native';
import {
  checkNotifications,
  requestNotifications,
  RESULTS,
} from 'react-native-permissions';
import type { PermissionStatus } from 'react-native-permissions';
import MCReactModule from 'react-native-marketingcloudsdk';
import { ApiService } from '../api';
import { LocalStorageService } from '../storage';
import { finishWithoutData } from './iosNotifications';

/**
 * One received push message as kept in the history: the whole remote message on
 * Android, the notification's data dictionary on iOS. `receivedTime` (ms since
 * the epoch) is added on arrival; the rest is kept as delivered.
 */
export type PushHistoryEntry = Record<string, unknown> & {
  receivedTime?: number;
};

// Appends read, extend and rewrite the whole list with waits in between, so
// they are chained: a message arriving while another is written is not lost.
let pendingAppends: Promise<void> = Promise.resolve();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function appendToHistory(entry: unknown): Promise<void> {
  const stored: unknown = await LocalStorageService.getNotificationsPush();
  const history: unknown[] = Array.isArray(stored) ? stored : [];
  const kept = isRecord(entry) ? { ...entry, receivedTime: Date.now() } : entry;
  await LocalStorageService.setNotificationsPush([...history, kept]);
}

export class PushNotificationService {
  static async getDeviceToken(): Promise<string | null> {
    return MCReactModule.getSystemToken();
  }

  static async getDeviceId(): Promise<string | null> {
    return MCReactModule.getDeviceId();
  }

  static setContactKey(key: string): void {
    MCReactModule.setContactKey(key);
  }

  static updateContactKey(key: string): void {
    PushNotificationService.setContactKey(key);
  }

  static async getContactKey(): Promise<string | null> {
    return MCReactModule.getContactKey();
  }

  /** Ties the device to the customer: the back end's contact id, else the e-mail. */
  static async checkContactKey(email?: string | null): Promise<boolean> {
    try {
      await PushNotificationService.getDeviceId();
      await PushNotificationService.getDeviceToken();
    } catch {
      // Only read to wake the module up; the key can be set without them.
    }
    if (!email) {
      return true;
    }
    const result = await ApiService.getCuId(email);
    const data: unknown = result.data;
    if (data === null || data === undefined) {
      console.log('Error fetching cu_Id:', {
        status: result.status,
        code: result.code,
      });
      return true;
    }
    const content = isRecord(data) ? data.content : undefined;
    PushNotificationService.setContactKey(
      typeof content === 'string' && content !== '' ? content : email,
    );
    return true;
  }

  static savePushNotification(entry: unknown): Promise<void> {
    const append = pendingAppends.then(() => appendToHistory(entry));
    pendingAppends = append.catch(() => undefined);
    return append;
  }

  static async getPushNotificationsHistorial(): Promise<
    PushHistoryEntry[] | null
  > {
    await pendingAppends;
    const stored: unknown = await LocalStorageService.getNotificationsPush();
    return Array.isArray(stored) ? (stored as PushHistoryEntry[]) : null;
  }
}

function iosEntry(
  notification: PushNotification,
): Record<string, unknown> | undefined {
  const data: unknown = notification.getData();
  if (!isRecord(data)) {
    return undefined;
  }
  if (data.aps !== undefined) {
    return data;
  }
  // The library moves "aps" out of a remote notification's dictionary; the
  // history reads the title and texts from it, so it is put back.
  const alert: unknown =
    typeof notification.getAlert === 'function'
      ? notification.getAlert()
      : undefined;
  if (alert !== undefined && alert !== null) {
    return { ...data, aps: { alert } };
  }
  // Nothing the history could show.
  return Object.keys(data).length === 0 ? undefined : data;
}

export async function onRemoteNotification(
  notification: PushNotification,
): Promise<void> {
  try {
    const entry = iosEntry(notification);
    if (entry) {
      await PushNotificationService.savePushNotification(entry);
    }
  } finally {
    finishWithoutData(notification);
  }
}

export function onRemoteNotificationRegister(): void {}

export function onRemoteNotificationError(): void {}

export async function requestNotificationPermission(): Promise<
  PermissionStatus | undefined
> {
  if (Platform.OS !== 'android') {
    return undefined;
  }
  // The library asks for POST_NOTIFICATIONS, or reads the app's switch before Android 13.
  return (await requestNotifications()).status;
}

export async function checkNotificationPermission(): Promise<PermissionStatus> {
  return (await checkNotifications()).status;
}

export async function requestPermissionNotificationAndroid(): Promise<void> {
  if (Platform.OS !== 'android') {
    return;
  }
  if ((await checkNotificationPermission()) !== RESULTS.GRANTED) {
    await requestNotificationPermission();
  }
}
