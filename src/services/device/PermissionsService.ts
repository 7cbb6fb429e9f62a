import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import type { Permission, PermissionStatus } from 'react-native-permissions';
import {
  getTrackingStatus,
  requestTrackingPermission as requestTrackingAuthorization,
} from 'react-native-tracking-transparency';
import type { TrackingStatus } from 'react-native-tracking-transparency';
import { from, Observable } from 'rxjs';

export interface PermissionActions {
  actionIfGranted?: () => void;
  actionIfDenied?: () => void;
  actionIfBlocked?: () => void;
  actionIfLimited?: () => void;
  actionIfUnavailable?: () => void;
}

const TRACKING_AUTHORIZED: TrackingStatus = 'authorized';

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
    return from(getTrackingStatus());
  }

  static requestTrackingPermission(
    actions?: PermissionActions,
  ): Observable<TrackingStatus> {
    return withActions(requestTrackingAuthorization(), actions, status =>
      status === TRACKING_AUTHORIZED ? RESULTS.GRANTED : status,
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
