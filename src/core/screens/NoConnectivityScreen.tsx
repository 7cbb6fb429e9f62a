/*
 * Tells the user that the connection is lost and tries to get the session back, every minute or on
 * the reload button. A check first needs the device to report a connection, then a health check
 * answered with 200. After that the stored states are put back into the app, and a stored
 * customer's session is renewed before the screen is left. Without a customer id the app restarts
 * instead.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  ButtonPrimary,
  QuelnaScreenWrapper,
  QuelnaText,
  QuelnaTitle,
} from '../../components';
import { ROUTES } from '../../models';
import {
  ApiService,
  LocalStorageService,
  QuelnaNetInfoService,
  getStoredAuthState,
  getStoredUser,
  i18n,
} from '../../services';
import { useThemeProviderProps } from '../../theme';
import { useAppState, useAuthState } from '../state';
import { restartApp } from '../helpers/restartApp';
import { createSessionSequence } from '../lifecycle/sessionSequence';
import { NoConnectionDrawing } from './NoConnectionDrawing';

/**
 * In milliseconds: 60,000 is one minute between automatic checks.
 */
export const NO_CONNECTIVITY_RETRY_MS = 60_000;

export function useNoConnectivity(_navigation?: unknown) {
  const { appState, setAppState } = useAppState();
  const { setAuthState, setUser } = useAuthState();
  return { appState, setAppState, setAuthState, setUser };
}

/** Goes back to the screen under this one; restarts when that would be the boot logo or nothing. */
function goBackOrRestart(navigation: any) {
  // Without a readable state the list is empty, so no route lies below and the app restarts.
  const routes = navigation.getState?.()?.routes ?? [];
  const below = routes.length > 1 ? routes[routes.length - 2]?.name : undefined;
  // HomeTabs under this screen leads to goBack. BootScreen under it, or this screen alone, leads
  // to a restart, as does a navigator that cannot go back or does not offer canGoBack.
  if (!below || below === ROUTES.BOOT || !navigation.canGoBack?.()) {
    restartApp();
    return;
  }
  navigation.goBack();
}

export function NoConnectivityScreen({
  navigation,
}: {
  navigation: any;
  route?: unknown;
}) {
  const { COLORS, FONTS } = useThemeProviderProps();
  const { setAppState, setAuthState, setUser } = useNoConnectivity(navigation);
  const [loading, setLoading] = useState(false);
  const [connected, setConnected] = useState(false);
  // Mirrors `connected` on each render, so that checkConnectivity reads the latest value without
  // depending on it and keeps its identity when the connection changes.
  const connectedRef = useRef(false);
  connectedRef.current = connected;

  // One service per navigation object. A new object on each render would make the effect below
  // subscribe again each time.
  const netInfo = useMemo(
    () => new QuelnaNetInfoService(navigation),
    [navigation],
  );

  // Runs the recovery in a fixed order: health check, stored states, session renewal. An answer
  // other than 200 ends it early with the loading text off, and the next tick or press tries
  // again. A rejected call is left to checkConnectivity.
  const healthCheckFromNoConnectivity = useCallback(async () => {
    const health = await ApiService.healthCheck();
    if (health.status !== 200) {
      setLoading(false);
      return;
    }
    // Both stored states are read before either is set, so a failed read of the app state leaves
    // the two in memory untouched.
    const authState: any = getStoredAuthState();
    const appState: any = await LocalStorageService.getAppState();
    setAuthState(authState);
    setAppState(appState);
    const customerId: string | undefined =
      authState?.user?.userAccessInfo?.customerId;
    // There is no session to renew without a customer id, so a restart lets the start-up choose
    // the screen.
    if (!customerId) {
      setLoading(false);
      restartApp();
      return;
    }
    // The sequence gets callbacks for what only this screen can do: turn its loading text off and
    // leave once the session is renewed.
    const sequence = createSessionSequence({
      variant: 'noConnectivity',
      navigation,
      setUser,
      onLoadingOff: () => setLoading(false),
      onRenewed: () => goBackOrRestart(navigation),
    });
    await sequence.sessionRenewal(
      customerId,
      getStoredUser()?.userAccessInfo?.refresh_token ?? '',
      { refreshed: false },
    );
  }, [navigation, setAppState, setAuthState, setUser]);

  // Shared by the timer and the button. While disconnected it makes no request and just puts the
  // loading flag back; while connected, a rejection at any step clears the flag so that the screen
  // does not stay in its recovery state.
  const checkConnectivity = useCallback(async () => {
    setLoading(true);
    if (connectedRef.current) {
      await healthCheckFromNoConnectivity().catch(() => setLoading(false));
    } else {
      setLoading(false);
    }
  }, [healthCheckFromNoConnectivity]);

  // What watchConnectivity returns becomes the effect's cleanup. Comparing with true makes an
  // unknown reading count as disconnected.
  useEffect(
    () =>
      netInfo.watchConnectivity(isConnected =>
        setConnected(isConnected === true),
      ),
    [netInfo],
  );

  // The first automatic check comes a minute after the screen opened or after the last change.
  useEffect(() => {
    // `connected` is a dependency although the callback does not read it: a change clears the
    // timer and starts a full minute again. If the connection returns 50 seconds in, the next
    // automatic check comes 60 seconds after that, not 10.
    const timer = setInterval(() => {
      checkConnectivity().catch(() => undefined);
    }, NO_CONNECTIVITY_RETRY_MS);
    return () => clearInterval(timer);
  }, [connected, checkConnectivity]);

  const lineStyle = [
    styles.line,
    { fontFamily: FONTS.BOLD, color: COLORS.PRIMARY },
  ];

  return (
    <QuelnaScreenWrapper
      bounces={false}
      additionalStylesWrapper={{ backgroundColor: COLORS.SECONDARY }}
    >
      <View style={styles.centre}>
        <NoConnectionDrawing size={320} color={COLORS.PRIMARY} />
      </View>
      <Text style={lineStyle}>
        {connected
          ? i18n.translate('SCREEN.CONNECTED.CONNECTED')
          : i18n.translate('SCREEN.NO_CONNECTIVITY.NO_CONNECTED')}
      </Text>
      {loading ? (
        <Text style={lineStyle}>
          {i18n.translate('SCREEN.CONNECTED.RECOVERY_SESSION')}
        </Text>
      ) : (
        <QuelnaTitle text="SCREEN.NO_CONNECTIVITY.CONNECTION_CANT_BE_STABLISHED" />
      )}
      {!loading ? (
        <QuelnaText
          textContents={[
            {
              text: i18n.translate(
                'SCREEN.NO_CONNECTIVITY.CHECK_YOUR_CONNECTION_1',
              ),
            },
          ]}
        />
      ) : null}
      {connected ? (
        <ButtonPrimary
          title={i18n.translate('SCREEN.NO_CONNECTIVITY.RELOAD')}
          loading={loading}
          onPress={() => {
            checkConnectivity().catch(() => undefined);
          }}
          onLongPress={() => undefined}
        />
      ) : null}
    </QuelnaScreenWrapper>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  line: { fontSize: 18, textAlign: 'center' },
});
