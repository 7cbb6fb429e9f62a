import { from } from 'rxjs/internal/observable/from';
import { of } from 'rxjs/internal/observable/of';
import { switchMap } from 'rxjs/internal/operators/switchMap';
import type { Observable } from 'rxjs';
import type { PermissionStatus } from 'react-native-permissions';
import { LocalStorageService, PermissionsService } from '../../services';

export const IS_FIRST_DENIED_KEY = 'isFirstDenied';

async function readIsFirstDenied(): Promise<boolean> {
  const stored = await LocalStorageService.getItem<boolean>(
    IS_FIRST_DENIED_KEY,
  );
  if (stored === null || stored === undefined) {
    await LocalStorageService.setItem(IS_FIRST_DENIED_KEY, true);
    return true;
  }
  return stored === true;
}

/**
 * Checks the location permission and asks the system at most once for the
 * life of the stored data. The value is the stream the caller subscribes to.
 */
export function useLocationPermission(): Observable<
  Observable<PermissionStatus>
> {
  return PermissionsService.checkLocationPermission().pipe(
    switchMap(result =>
      from(readIsFirstDenied()).pipe(
        switchMap(async isFirstDenied => {
          if (result === 'granted' || result === 'limited' || !isFirstDenied) {
            return of(result);
          }
          await LocalStorageService.setItem(IS_FIRST_DENIED_KEY, false);
          return PermissionsService.requestLocationPermission();
        }),
      ),
    ),
  );
}
