import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import type { Permission, PermissionStatus } from 'react-native-permissions';
import { from } from 'rxjs/internal/observable/from';
import { Observable } from 'rxjs/internal/Observable';

export interface PermissionActions {
  actionIfGranted?: () => void;
  actionIfDenied?: () => void;
  actionIfBlocked?: () => void;
  actionIfLimited?: () => void;
  actionIfUnavailable?: () => void;
}

/** The system's app-tracking authorisation, in the system's own words. */
export type TrackingStatus =
  | 'unavailable'
  | 'denied'
  | 'authorized'
  | 'restricted'
  | 'not-determined';

const TRACKING_AUTHORIZED: TrackingStatus = 'authorized';

/**
 * The permissions library folds the tracking states into its own results:
 * not asked yet is "denied" (it may still be asked), refused is "blocked", and
 * restricted is "unavailable". On iOS the tracking handler is always built in,
 * so there "unavailable" can only mean restricted; elsewhere the system has no
 * tracking authorisation at all.
 */
export function toTrackingStatus(result: PermissionStatus): TrackingStatus {
  switch (result) {
    case RESULTS.GRANTED:
      return 'authorized';
    case RESULTS.DENIED:
      return 'not-determined';
    case RESULTS.UNAVAILABLE:
      return Platform.OS === 'ios' ? 'restricted' : 'unavailable';
    default:
      return 'denied';
  }
}

export function managePermissionActions(
  result: string | null | undefined,
  actions: PermissionActions = {},
): void {
  switch (result) {
    case RESULTS.GRANTED:
      actions.actionIfGranted?.();
      break;
    case RESULTS.DENIED:
      actions.actionIfDenied?.();
      break;
    case RESULTS.BLOCKED:
      actions.actionIfBlocked?.();
      break;
    case RESULTS.LIMITED:
      actions.actionIfLimited?.();
      break;
    case RESULTS.UNAVAILABLE:
      actions.actionIfUnavailable?.();
      break;
    default:
      break;
  }
}

// The handlers run inside the promise, so they have run once before any
// subscriber sees the value, however many subscribe.
function withActions<T extends string>(
  pending: Promise<T>,
  actions: PermissionActions | undefined,
  toResult: (value: T) => string = value => value,
): Observable<T> {
  return from(
    pending.then(value => {
      managePermissionActions(toResult(value), actions);
      return value;
    }),
  );
}

function locationPermission(): Permission {
  return Platform.OS === 'ios'
    ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
}

function cameraPermission(): Permission {
  return Platform.OS === 'ios'
    ? PERMISSIONS.IOS.CAMERA
    : PERMISSIONS.ANDROID.CAMERA;
}

export class PermissionsService {
  static checkTrackingPermission(): Observable<TrackingStatus> {
    return from(
      check(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY).then(toTrackingStatus),
    );
  }

  static requestTrackingPermission(
    actions?: PermissionActions,
  ): Observable<TrackingStatus> {
    return withActions(
      request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY).then(toTrackingStatus),
      actions,
      status => (status === TRACKING_AUTHORIZED ? RESULTS.GRANTED : status),
    );
  }

  static checkLocationPermission(): Observable<PermissionStatus> {
    return PermissionsService.checkPermission(locationPermission());
  }

  static requestLocationPermission(
    actions?: PermissionActions,
  ): Observable<PermissionStatus> {
    return PermissionsService.requestPermission(locationPermission(), actions);
  }

  static checkCameraPermission(): Observable<PermissionStatus> {
    return PermissionsService.checkPermission(cameraPermission());
  }

  static requestCameraPermission(
    actions?: PermissionActions,
  ): Observable<PermissionStatus> {
    return PermissionsService.requestPermission(cameraPermission(), actions);
  }

  static checkPermission(permission: Permission): Observable<PermissionStatus> {
    return from(check(permission));
  }

  static requestPermission(
    permission: Permission,
    actions?: PermissionActions,
  ): Observable<PermissionStatus> {
    return withActions(request(permission), actions);
  }

  static checkNotificationPermission(): Observable<PermissionStatus> {
    const name =
      Platform.OS === 'ios' ? 'ios.permission.NOTIFICATIONS' : 'NOTIFICATIONS';
    return PermissionsService.checkPermission(name as Permission);
  }
}
