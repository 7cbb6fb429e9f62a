import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTES } from '../../models';
import { createStandInScreen } from '../standIn';

const Stack = createStackNavigator();

const ACCOUNT_ROUTES = [
  ROUTES.ACCOUNT_MENU_GUEST,
  ROUTES.ACCOUNT_MENU,
  ROUTES.MY_SHOPPING,
  ROUTES.TRANSACTIONS_DETAILS,
  ROUTES.ACCOUNT_PROFILE,
  ROUTES.CHANGE_PASSWORD,
  ROUTES.UPDATE_PROFILE,
  ROUTES.DELETE_ACCOUNT,
  ROUTES.ACCOUNT_CLUB_SCREEN,
  ROUTES.HELP_SCREEN,
  ROUTES.LEGAL_TERMS,
  ROUTES.SETTINGS_SCREEN,
  ROUTES.ACCOUNT_NEXT,
  ROUTES.PUSH_NOTIFICATIONS,
].map(name => ({ name, component: createStandInScreen(name) }));

/** The account tab's stack. */
export function AccountStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {ACCOUNT_ROUTES.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
