import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ThemedWrapper } from '../src/components/testUtils/renderWithTheme';
import {
  AppState,
  AuthState,
  INITIAL_APP_STATE,
  useAppState,
  useAuthState,
  type AppStateContextValue,
  type AuthContextValue,
  type AppStateRecord,
} from '../src/core';
import { ROUTES, type UserDto } from '../src/models';
import { AccountStackNavigator } from '../src/screens/account';
import { createStandInScreen } from '../src/screens/standIn';
import { navigationRef, setStoredUser } from '../src/services';
import { MARKET, MEMBER } from './app';

/** Root screens the account tab may open; stand-ins here. */
const ROOT_STAND_INS = [
  ROUTES.MARKETS,
  ROUTES.COOKIE_SCREEN,
  ROUTES.DISTRIBUTOR_SCREEN,
  ROUTES.LOGIN,
  ROUTES.SIGN_UP,
  ROUTES.ERROR_SCREEN,
].map(name => ({ name, component: createStandInScreen(name) }));

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();

function AccountTabOnly() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name={ROUTES.ACCOUNT_STACK}
        component={AccountStackNavigator}
      />
    </Tabs.Navigator>
  );
}

export type AccountTabHandles = {
  auth: AuthContextValue;
  app: AppStateContextValue;
};

/**
 * The account tab inside the real state containers, under a root stack shaped
 * like the app's ("HomeTabs" holding "AccountStack"), bound to the app's
 * navigation reference. Starts with the given user stored and held.
 */
export async function renderAccountTab({
  user = MEMBER as UserDto | null,
  appState = {},
}: {
  user?: UserDto | null;
  appState?: Partial<AppStateRecord>;
} = {}) {
  const handles = {} as AccountTabHandles;
  function Probe() {
    handles.auth = useAuthState();
    handles.app = useAppState();
    return null;
  }
  if (user) {
    setStoredUser(user);
  }
  const view = render(
    <ThemedWrapper>
      <AppState>
        <AuthState>
          <Probe />
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={ROUTES.HOME_TABS} component={AccountTabOnly} />
              {ROOT_STAND_INS.map(({ name, component }) => (
                <Root.Screen key={name} name={name} component={component} />
              ))}
            </Root.Navigator>
          </NavigationContainer>
        </AuthState>
      </AppState>
    </ThemedWrapper>,
  );
  await act(async () => {
    handles.app.setAppState({
      ...INITIAL_APP_STATE,
      isLoading: false,
      market: MARKET,
      ...appState,
    } as AppStateRecord);
    await handles.auth.setUser(user);
  });
  return { ...view, handles };
}

/** Route names of the account stack, bottom first. */
export function accountStackRoutes(): string[] {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  const stack = tabs?.routes[0]?.state;
  return (stack?.routes ?? []).map(route => route.name);
}

/** The focused route of the whole tree. */
export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

export { screen };
