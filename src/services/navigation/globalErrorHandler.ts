import { config as rxjsConfig } from 'rxjs/internal/config';
import { isObservable } from 'rxjs/internal/util/isObservable';
import { lastValueFrom } from 'rxjs/internal/lastValueFrom';
import type { Observable } from 'rxjs';
import { ROUTES, type QuelnaErrorTarget } from '../../models';
import { NavigationService, type NavigationLike } from './NavigationService';

type FlagCallback = (value: boolean) => void;

interface HandlerTargets {
  setThrowedError: FlagCallback;
  setIsLoading: FlagCallback;
  navigation: NavigationLike;
}

interface PlatformErrorUtils {
  setGlobalHandler: (
    handler: (error: unknown, isFatal?: boolean) => void,
  ) => void;
}

let targets: HandlerTargets | null = null;
let installed = false;

function handleRoutedFailure(
  failure: Observable<QuelnaErrorTarget>,
  current: HandlerTargets,
) {
  current.setIsLoading(false);
  lastValueFrom(failure)
    .then(({ route, payload }) => {
      if (route === ROUTES.HOME_TABS) {
        NavigationService.navigateAndResetStack_v2(current.navigation, route);
      } else {
        NavigationService.navigate(current.navigation, route, {
          ...(payload ?? {}),
        });
      }
    })
    // A stream without a target has nowhere to go; the loading flag is already cleared.
    .catch(() => undefined);
}

/** Handles one uncaught failure; the fatal mark is ignored and nothing ends the app. */
function handleUncaughtFailure(error: unknown, _isFatal?: boolean): void {
  const current = targets;
  if (!current) {
    return;
  }
  try {
    if (isObservable(error)) {
      handleRoutedFailure(error as Observable<QuelnaErrorTarget>, current);
      return;
    }
    current.setIsLoading(false);
    current.setThrowedError(true);
    if (current.navigation.isReady?.()) {
      NavigationService.navigate(current.navigation, ROUTES.ERROR_SCREEN);
    }
  } catch {
    // The handler itself must never fail.
  }
}

/**
 * Installs the app's one handler of uncaught failures in place of the platform's
 * default. Later calls only swap the callbacks and the navigation it uses.
 */
export function setGlobalErrorHandler(
  setThrowedError: FlagCallback,
  setIsLoading: FlagCallback,
  navigation: NavigationLike,
): void {
  targets = { setThrowedError, setIsLoading, navigation };
  if (installed) {
    return;
  }
  installed = true;
  const errorUtils = (globalThis as { ErrorUtils?: PlatformErrorUtils })
    .ErrorUtils;
  errorUtils?.setGlobalHandler(handleUncaughtFailure);
  // Stream failures no subscriber handles would otherwise be rethrown on a timer.
  rxjsConfig.onUnhandledError = error => handleUncaughtFailure(error, false);
}
