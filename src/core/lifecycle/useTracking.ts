import { useCallback, useEffect, useEffectEvent } from 'react';
import { Alert, Platform } from 'react-native';
import { firstValueFrom } from 'rxjs/internal/firstValueFrom';
import { LocalStorageService, PermissionsService, i18n } from '../../services';

export type TrackingStatusOnLocalStorage = 'ALLOWED' | 'REJECTED' | 'NOT-SET';

const AUTHORIZED = 'authorized';
const UNAVAILABLE = 'unavailable';

/** Aligns the stored tracking flag with the system's status once per start. */
export async function synchronizeTrackingPermissions(): Promise<void> {
  const [status, stored] = await Promise.all([
    firstValueFrom(PermissionsService.checkTrackingPermission()),
    LocalStorageService.getTrackingEnabled(),
  ]);
  if (stored === true && status !== AUTHORIZED && status !== UNAVAILABLE) {
    await LocalStorageService.setTrackingEnabled(false);
  } else if (stored !== true && status === AUTHORIZED) {
    await LocalStorageService.setTrackingEnabled(true);
  }
}

export async function trackingStatusOnLocalStorage(): Promise<TrackingStatusOnLocalStorage> {
  const stored = await LocalStorageService.getTrackingEnabled();
  if (stored === null || stored === undefined) {
    return 'NOT-SET';
  }
  return stored === true ? 'ALLOWED' : 'REJECTED';
}

export function showTrackingAlert(): void {
  Alert.alert(
    i18n.translate('TRACKING.ALERT.TITLE'),
    i18n.translate('TRACKING.ALERT.BODY'),
    [
      {
        text: i18n.translate('TRACKING.ALERT.CANCEL'),
        onPress: () => {
          LocalStorageService.setTrackingEnabled(false).catch(() => undefined);
        },
      },
      {
        text: i18n.translate('TRACKING.ALERT.OK_BUTTON'),
        onPress: () => {
          LocalStorageService.setTrackingEnabled(true).catch(() => undefined);
        },
      },
    ],
  );
}

export function useTracking() {
  const requestTrackingPermission = useCallback(() => {
    if (Platform.OS !== 'ios') {
      return;
    }
    const answered = async (status: string) => {
      if (status === AUTHORIZED) {
        await LocalStorageService.setTrackingEnabled(true);
      } else if (status === UNAVAILABLE) {
        if ((await LocalStorageService.getTrackingEnabled()) !== true) {
          showTrackingAlert();
        }
      }
    };
    // A failed system prompt stores nothing; the screens ask again on their next mount.
    PermissionsService.requestTrackingPermission().subscribe({
      next: status => {
        answered(status).catch(() => undefined);
      },
      error: () => undefined,
    });
  }, []);

  const getCookiesGroups = useCallback(
    () => LocalStorageService.getCookieGroups(),
    [],
  );

  return {
    requestTrackingPermission,
    showTrackingAlert,
    trackingStatusOnLocalStorage,
    getCookiesGroups,
  };
}

/**
 * What the web-view screens do with tracking when they mount: ask for it
 * when no choice was ever stored; otherwise hand the stored choice to
 * `onStored` (their own allowed-tracking setting) while they are still shown.
 * A screen that keeps such a setting drops the whole reading once it has
 * left, the ask included; one that only asks, asks whenever the reading comes.
 */
export function useTrackingAskOnMount(
  onStored?: (allowed: boolean) => void,
): void {
  const { requestTrackingPermission } = useTracking();
  const keepsSetting = onStored !== undefined;
  const stored = useEffectEvent((allowed: boolean) => onStored?.(allowed));
  const readingCounts = useEffectEvent(
    (shown: boolean) => shown || !keepsSetting,
  );
  useEffect(() => {
    let shown = true;
    trackingStatusOnLocalStorage()
      .then(status => {
        if (!readingCounts(shown)) {
          return;
        }
        if (status === 'NOT-SET') {
          requestTrackingPermission();
        } else if (shown) {
          stored(status === 'ALLOWED');
        }
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [requestTrackingPermission]);
}
