import React from 'react';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { FadeTransition } from '../../core';
import {
  ROUTES,
  type AuthStackParamList,
  type RootStackParamList,
} from '../../models';
import { AuthBackdrop } from './AuthBackdrop';
import { CookieScreen } from './CookieScreen';
import { LoginScreen } from './LoginScreen';
import { MarketScreen } from './MarketScreen';
import { PreLoginScreen } from './PreLoginScreen';
import { RecoverPasswordScreen } from './RecoverPasswordScreen';
import { SetPasswordScreen } from './SetPasswordScreen';
import { VersionUpdateScreen } from './VersionUpdateScreen';
import { DistributorScreen } from './DistributorScreen';
import { PermissionsScreen } from './PermissionsScreen';
import { SignUpScreen } from './SignUpScreen';

const Stack = createStackNavigator<RootStackParamList>();

/** Screens of the authentication group, in order; `fade` rows take the fade preset. */
export const AUTH_GROUP_SCREENS: Array<{
  name: keyof AuthStackParamList;
  component: React.ComponentType<any>; // each takes its own route's props
  fade: boolean;
}> = [
  {
    name: ROUTES.MARKETS,
    component: MarketScreen,
    fade: true,
  },
  {
    name: ROUTES.VERSION_UPDATE,
    component: VersionUpdateScreen,
    fade: true,
  },
  {
    name: ROUTES.PRE_LOGIN,
    component: PreLoginScreen,
    fade: true,
  },
  {
    name: ROUTES.LOGIN,
    component: LoginScreen,
    fade: true,
  },
  {
    name: ROUTES.SIGN_UP,
    component: SignUpScreen,
    fade: true,
  },
  {
    name: ROUTES.DISTRIBUTOR_SCREEN,
    component: DistributorScreen,
    fade: true,
  },
  {
    name: ROUTES.RECOVER_PASSWORD,
    component: RecoverPasswordScreen,
    fade: true,
  },
  {
    name: ROUTES.COOKIE_SCREEN,
    component: CookieScreen,
    fade: false,
  },
  {
    name: ROUTES.SET_PASSWORD,
    component: SetPasswordScreen,
    fade: false,
  },
  {
    name: ROUTES.PERMISSIONS_SCREEN,
    component: PermissionsScreen,
    fade: false,
  },
];

/** Shared by every screen of the group unless its row says otherwise. */
export const AUTH_GROUP_OPTIONS: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerTitleAlign: 'center',
  headerTitle: () => null,
  headerLeft: () => null,
  headerStyle: { height: 98 },
  cardOverlayEnabled: true,
  cardOverlay: () => <AuthBackdrop />,
};

/** Full-page screens: no backdrop behind them and the default card transition. */
const NO_BACKDROP: StackNavigationOptions = {
  cardOverlayEnabled: false,
  cardOverlay: () => null,
};

/** The options of one row of the group. */
export function authScreenOptions(fade: boolean): StackNavigationOptions {
  return fade ? { ...FadeTransition } : { ...NO_BACKDROP };
}

/** The authentication screens as one group of the root stack (call it, don't render it). */
export function AuthStackGroup() {
  return (
    <Stack.Group key="auth" screenOptions={AUTH_GROUP_OPTIONS}>
      {AUTH_GROUP_SCREENS.map(({ name, component, fade }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={authScreenOptions(fade)}
        />
      ))}
    </Stack.Group>
  );
}
