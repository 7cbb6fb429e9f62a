import { useEffect, useState } from 'react';
import {
  ExternalLinksService,
  NativeSettingService,
  PushNotificationService,
  type PushHistoryEntry,
} from '../../../services';
import { isFollowablePushLink } from './pushCards';

/** The stored push history, read once per mount. */
export function usePushNotifications() {
  const [entries, setEntries] = useState<PushHistoryEntry[]>([]);

  useEffect(() => {
    let current = true;
    PushNotificationService.getPushNotificationsHistorial()
      .then(list => {
        if (current) {
          // A stored value that is not a list holds no entries.
          setEntries(Array.isArray(list) ? list : []);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  const openLocationSettings = () => {
    Promise.resolve()
      .then(() => NativeSettingService.openAppLocationSetting())
      .catch(() => undefined);
  };

  return { entries, openLocationSettings };
}

/** Hands a push card's link to the system, when it is one the app follows. */
export function openPushLink(link: string): void {
  if (isFollowablePushLink(link)) {
    Promise.resolve(ExternalLinksService.openUrl(link.trim())).catch(
      () => undefined,
    );
  }
}
