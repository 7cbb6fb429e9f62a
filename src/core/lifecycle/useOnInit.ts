import { useEffect, useRef } from 'react';
import {
  AppState as RNAppState,
  BackHandler,
  Linking,
  type AppStateStatus,
} from 'react-native';
import {
  LocalStorageService,
  QuelnaNetInfoService,
  WebviewService,
  analyticService,
  hasMigratedToEncryptedStorage,
  migrateToEncryptedStorage,
  setGlobalErrorHandler,
  type AppNavigationRef,
} from '../../services';
import { useAppState, useAuthState } from '../state';
import { initSessionAndGetInitialRoute } from './initSession';
import { useRecoverSession } from './useRecoverSession';
import { synchronizeTrackingPermissions } from './useTracking';

/** Runs the move into the encrypted store once running interactions have finished. */
function deferredMigration(): Promise<void> {
  if (hasMigratedToEncryptedStorage) {
    return Promise.resolve();
  }
  return new Promise(resolve => {
    const run = () =>
      migrateToEncryptedStorage()
        .catch(() => undefined)
        .then(() => resolve());
    const idle = (
      globalThis as { requestIdleCallback?: (cb: () => void) => unknown }
    ).requestIdleCallback;
    if (typeof idle === 'function') {
      idle(run);
    } else {
      setTimeout(run, 0);
    }
  });
}

/**
 * Starts everything that lives as long as the app: the start-up decision, the
 * global error handler, the connectivity, foreground, back-button and page
 * tracking listeners. Runs once, when the root navigator mounts.
 */
export function useOnInit(navigationRef: AppNavigationRef) {
  const appContext = useAppState();
  const authContext = useAuthState();
  const { recoverSession2 } = useRecoverSession(navigationRef);
  const latest = useRef({ appContext, authContext, recoverSession2 });
  latest.current = { appContext, authContext, recoverSession2 };

  useEffect(() => {
    let cancelled = false;
    const migration = deferredMigration();
    const netInfo = new QuelnaNetInfoService(navigationRef);
    let appStatus: AppStateStatus = RNAppState.currentState;
    const appStateSubscription = RNAppState.addEventListener('change', next => {
      if (
        (appStatus === 'inactive' || appStatus === 'background') &&
        next === 'active'
      ) {
        latest.current.recoverSession2().catch(() => undefined);
      }
      appStatus = next;
    });
    const backSubscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => true,
    );
    const unsubscribeState = navigationRef.addListener('state', () => {
      analyticService
        .trackPageFromScreenName(navigationRef.getCurrentRoute()?.name)
        .catch(() => undefined);
    });

    (async () => {
      setGlobalErrorHandler(
        flag => latest.current.appContext.setThrowedError(flag),
        flag => latest.current.appContext.setIsLoading(flag),
        navigationRef,
      );
      // Independent native steps, at once, before the start-up decides; none
      // of them failing may keep it from running.
      const [urldDeepLink] = await Promise.all([
        Linking.getInitialURL().catch(() => null),
        LocalStorageService.setIsShowToastVouchers(true).catch(() => undefined),
        synchronizeTrackingPermissions().catch(() => undefined),
      ]);
      if (cancelled) {
        return;
      }
      const app = latest.current.appContext;
      const auth = latest.current.authContext;
      initSessionAndGetInitialRoute({
        navigation: navigationRef,
        setInitSession: {
          setConfig: app.setConfig,
          setTranslations: app.setTranslations,
          setMarketsList: app.setMarketsList,
          setBenefitsList: app.setBenefitsList,
          setIsNewVersionAvailable: app.setIsNewVersionAvailable,
          setIsLoading: app.setIsLoading,
          setMarket: app.setMarket,
          getMe: auth.getMe,
          setUser: auth.setUser,
        },
        urldDeepLink,
        migration,
      }).catch(() => undefined);
      WebviewService.setNavigationRef(navigationRef);
      netInfo.initNetInfoListener();
    })();

    return () => {
      cancelled = true;
      appStateSubscription.remove();
      backSubscription.remove();
      unsubscribeState?.();
      netInfo.stopNetInfoListener();
    };
    // Once per mount of the root navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return latest.current.appContext.appState;
}
