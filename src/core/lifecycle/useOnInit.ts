import { useEffect, useEffectEvent } from 'react';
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
  // The listeners below live as long as the app and act on the latest state.
  const onForeground = useEffectEvent(() => {
    recoverSession2().catch(() => undefined);
  });
  const setThrowedError = useEffectEvent((flag: boolean) =>
    appContext.setThrowedError(flag),
  );
  const setIsLoading = useEffectEvent((flag: boolean) =>
    appContext.setIsLoading(flag),
  );
  const startSession = useEffectEvent(
    (urldDeepLink: string | null, migration: Promise<void>) =>
      initSessionAndGetInitialRoute({
        navigation: navigationRef,
        setInitSession: {
          setConfig: appContext.setConfig,
          setTranslations: appContext.setTranslations,
          setMarketsList: appContext.setMarketsList,
          setBenefitsList: appContext.setBenefitsList,
          setIsNewVersionAvailable: appContext.setIsNewVersionAvailable,
          setIsLoading: appContext.setIsLoading,
          setMarket: appContext.setMarket,
          getMe: authContext.getMe,
          setUser: authContext.setUser,
        },
        urldDeepLink,
        migration,
      }),
  );

  // Once per mount of the root navigator.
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
        onForeground();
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
        flag => setThrowedError(flag),
        flag => setIsLoading(flag),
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
      startSession(urldDeepLink, migration).catch(() => undefined);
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
  }, [navigationRef]);

  return appContext.appState;
}
