import React from 'react';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { FadeTransition } from '../../core';
import { ROUTES } from '../../models';
import { createStandInScreen } from '../standIn';
import { DistributorScreen } from './DistributorScreen';
import { PermissionsScreen } from './PermissionsScreen';
import { SignUpScreen } from './SignUpScreen';

const Stack = createStackNavigator();

/** Screens of the authentication group, in order; `fade` rows take the fade preset. */
export const AUTH_GROUP_SCREENS: Array<{
  name: string;
  component: React.ComponentType<any>;
  fade: boolean;
}> = [
  {
    name: ROUTES.MARKETS,
    component: createStandInScreen(ROUTES.MARKETS),
    fade: true,
  },
  {
    name: ROUTES.VERSION_UPDATE,
    component: createStandInScreen(ROUTES.VERSION_UPDATE),
    fade: true,
  },
  {
    name: ROUTES.PRE_LOGIN,
    component: createStandInScreen(ROUTES.PRE_LOGIN),
    fade: true,
  },
  {
    name: ROUTES.LOGIN,
    component: createStandInScreen(ROUTES.LOGIN),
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
    component: createStandInScreen(ROUTES.RECOVER_PASSWORD),
    fade: true,
  },
  {
    name: ROUTES.COOKIE_SCREEN,
    component: createStandInScreen(ROUTES.COOKIE_SCREEN),
    fade: false,
  },
  {
    name: ROUTES.SET_PASSWORD,
    component: createStandInScreen(ROUTES.SET_PASSWORD),
    fade: false,
  },
  {
    name: ROUTES.PERMISSIONS_SCREEN,
    component: PermissionsScreen,
    fade: false,
  },
];

const groupOptions: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerTitle: () => null,
  headerLeft: () => null,
  headerStyle: { height: 98 },
};

/** The authentication screens as one group of the root stack (call it, don't render it). */
export function AuthStackGroup() {
  return (
    <Stack.Group key="auth" screenOptions={groupOptions}>
      {AUTH_GROUP_SCREENS.map(({ name, component, fade }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={fade ? { ...FadeTransition } : { cardOverlayEnabled: false }}
        />
      ))}
    </Stack.Group>
  );
}
