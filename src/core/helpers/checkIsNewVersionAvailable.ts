/*
 * Compares one field of the back end's version answer, chosen by platform and kind, with the
 * build's version and gives the result as a stream. A missing answer or field becomes an empty
 * text, which parses to no number, so the result is false, not a failure.
 */
import { Platform } from 'react-native';
import { map } from 'rxjs/internal/operators/map';
import type { Observable } from 'rxjs';
import { APP_VERSION } from '../../config';
import { VersionService } from '../../services';
import { compareVersion } from './compareVersion';

export type VersionKind = 'minVersion' | 'currentVersion' | string;

export const MIN_VERSION: VersionKind = 'minVersion';
export const CURRENT_VERSION: VersionKind = 'currentVersion';

/** Whether the back end's required version of this platform is above the build's. */
export function checkIsNewVersionAvailable(
  kind: VersionKind,
): Observable<boolean> {
  return new VersionService().getVersionInfo().pipe(
    map((answer: object | null) => {
      // Every kind but 'minVersion' falls to the current-version field, as the type admits any
      // string.
      const isMin = kind === MIN_VERSION;
      const field =
        Platform.OS === 'android'
          ? isMin
            ? 'androidMinVersion'
            : 'androidCurrentVersion'
          : isMin
          ? 'iosMinVersion'
          : 'iosCurrentVersion';
      const version: unknown = answer ? Reflect.get(answer, field) : undefined;
      return compareVersion(
        typeof version === 'string' ? version : String(version ?? ''),
        APP_VERSION,
      );
    }),
  );
}
