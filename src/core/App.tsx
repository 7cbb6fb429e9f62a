import React, { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { headersInterceptor, usePushNotification } from '../services';
import { ThemeProvider, useAppTheme } from '../theme';
import { Routes } from './Routes';
import { RootErrorBoundary } from './screens/ScreenErrorBoundary';
import { AppState, AuthState } from './state';

let interceptorsInstalled = false;

/** Installs the request and response interceptors once for the life of the app. */
export function installInterceptorsOnce(): void {
  if (!interceptorsInstalled) {
    interceptorsInstalled = true;
    headersInterceptor();
  }
}

function useStartPushListeners() {
  const push = usePushNotification();
  useEffect(() => {
    const stops: Array<() => void> = [];
    const keep = (stop: unknown) => {
      if (typeof stop === 'function') {
        stops.push(stop as () => void);
      }
    };
    const starters: Array<() => Promise<unknown>> =
      Platform.OS === 'android'
        ? [
            push.listenToForegroundNotificationsAndroid,
            push.onNotificationOpenedAppFromBackgroundAndroid,
            push.onNotificationOpenedAppFromQuitAndroid,
          ]
        : [
            push.listenNotificationsIos,
            push.listenLocalNotificationsIos,
            push.listenRegisterNotificationsIos,
            push.listenErrorNotificationsIos,
          ];
    for (const start of starters) {
      Promise.resolve()
        .then(start)
        .then(keep)
        .catch(() => console.warn('Push listener could not start'));
    }
    return () => stops.forEach(stop => stop());
  }, [push]);
}

/** Root component of the app. */
export function App() {
  installInterceptorsOnce();
  const { theme } = useAppTheme();
  useStartPushListeners();
  return (
    <ThemeProvider theme={theme}>
      <SafeAreaProvider>
        <AppState>
          <AuthState>
            <StatusBar
              translucent
              backgroundColor="transparent"
              barStyle="dark-content"
            />
            <RootErrorBoundary>
              <Routes />
            </RootErrorBoundary>
          </AuthState>
        </AppState>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
