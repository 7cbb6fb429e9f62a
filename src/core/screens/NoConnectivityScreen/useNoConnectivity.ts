/*
 * Holds the connection and loading flags of the no-connection screen and runs its recovery. A
 * connectivity watcher sets `connected`; the timer and `reload` both go through checkConnectivity,
 * which asks the back end only while connected. A 200 answer restores the stored states, then
 * either renews the customer's session or restarts the app. A renewed session leaves the screen by
 * going back, or by a restart where that is not possible.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ROUTES } from '../../../models';
import {
  ApiService,
  LocalStorageService,
  QuelnaNetInfoService,
  getStoredAuthState,
  getStoredUser,
  navigationRef,
} from '../../../services';
import { restartApp } from '../../helpers/restartApp';
import {
  createSessionSequence,
  type NavigationHandle,
} from '../../lifecycle/sessionSequence';
import { useAppState, useAuthState } from '../../state';
import type { AppStateRecord } from '../../state/appState/appStateReducer';
import type { AuthStateRecord } from '../../state/authState/authTypes';
import { afterHealthCheck, afterRenewal } from './noConnectivityDecisions';

export const NO_CONNECTIVITY_RETRY_MS = 60_000;

export type NoConnectivityNavigation = NavigationHandle;

/**
 * Passes the route names, bottom first, and canGoBack to afterRenewal. A handle without getState
 * or canGoBack ends in a restart, since the defaults are an empty list and false.
 */
function goBackOrRestart(navigation: NoConnectivityNavigation): void {
  const routes = navigation.getState?.()?.routes ?? [];
  const decision = afterRenewal(
    routes.map(route => route.name),
    navigation.canGoBack?.() ?? false,
  );
  // goBack is optional on the handle, so a decision to go back still falls through to the restart
  // when it is absent.
  if (decision === 'goBack' && navigation.goBack) {
    navigation.goBack();
    return;
  }
  restartApp();
}

/**
 * The screen's sequence: the connectivity reading, the check every minute and on
 * the reload button, the health check, the state restore and the session renewal.
 */
export function useNoConnectivity(
  navigation: NoConnectivityNavigation,
  _routeName?: typeof ROUTES.NO_CONNECTIVITY,
) {
  const { appState, setAppState } = useAppState();
  const { setAuthState, setUser } = useAuthState();
  const [loading, setLoading] = useState(false);
  const [connected, setConnected] = useState(false);

  const healthCheckFromNoConnectivity = useCallback(async () => {
    const health = await ApiService.healthCheck();
    // Ends the check before any stored state is read or set, so a back end that does not answer
    // 200 leaves the app's state alone.
    if (health.status !== 200) {
      setLoading(false);
      return;
    }
    const storedAuth = getStoredAuthState() as AuthStateRecord | null;
    const storedApp =
      (await LocalStorageService.getAppState()) as AppStateRecord | null;
    setAuthState(storedAuth);
    setAppState(storedApp);
    const customerId = storedAuth?.user?.userAccessInfo?.customerId;
    // The status is known to be 200 here, so the customer id alone decides: a missing or empty one
    // restarts the app.
    if (afterHealthCheck(health.status, customerId) !== 'renew') {
      setLoading(false);
      restartApp();
      return;
    }
    const sequence = createSessionSequence({
      variant: 'noConnectivity',
      navigation,
      setUser,
      onLoadingOff: () => setLoading(false),
      onRenewed: () => goBackOrRestart(navigation),
    });
    await sequence.sessionRenewal(
      customerId ?? '',
      getStoredUser()?.userAccessInfo?.refresh_token ?? '',
      { refreshed: false },
    );
  }, [navigation, setAppState, setAuthState, setUser]);

  // Depends on `connected`, so each change makes a new callback that sees the current value. A
  // rejection during the recovery turns the loading flag off again, leaving the screen ready for
  // another try.
  const checkConnectivity = useCallback(async () => {
    setLoading(true);
    if (connected) {
      await healthCheckFromNoConnectivity().catch(() => setLoading(false));
    } else {
      setLoading(false);
    }
  }, [connected, healthCheckFromNoConnectivity]);

  // Subscribes once per mount, through the shared navigationRef rather than the screen's own
  // handle. The returned value serves as the effect's cleanup.
  useEffect(
    () =>
      new QuelnaNetInfoService(navigationRef).watchConnectivity(isConnected =>
        setConnected(isConnected === true),
      ),
    [],
  );

  // The first automatic check comes a minute after the screen opened or after the last change.
  useEffect(() => {
    // Each change of connection replaces the timer, which also keeps an old callback with an
    // outdated `connected` from ticking on.
    const timer = setInterval(() => {
      checkConnectivity().catch(() => undefined);
    }, NO_CONNECTIVITY_RETRY_MS);
    return () => clearInterval(timer);
  }, [connected, checkConnectivity]);

  // Gives the button a handler that returns nothing and swallows a rejection.
  const reload = useCallback(() => {
    checkConnectivity().catch(() => undefined);
  }, [checkConnectivity]);

  return {
    appState,
    setAppState,
    setAuthState,
    setUser,
    connected,
    loading,
    reload,
  };
}
