import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useAuthState } from '../../core';
import { ROUTES } from '../../models';
import { createStandInScreen } from '../standIn';
import { AccountMyShoppingTabs } from './MyShopping';
import { TransactionDetailsScreen } from './TransactionDetailsScreen';
import { HelpScreen } from './HelpScreen';
import { LegalTermsScreen } from './LegalTermsScreen';
import { PushNotificationsScreen } from './PushNotificationsScreen';

/** Routes whose real screens are built; the others are still stand-ins. */
const BUILT_SCREENS: Partial<Record<string, React.ComponentType<any>>> = {
  [ROUTES.MY_SHOPPING]: AccountMyShoppingTabs,
  [ROUTES.TRANSACTIONS_DETAILS]: TransactionDetailsScreen,
  [ROUTES.HELP_SCREEN]: HelpScreen,
  [ROUTES.LEGAL_TERMS]: LegalTermsScreen,
  [ROUTES.PUSH_NOTIFICATIONS]: PushNotificationsScreen,
};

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
].map(name => ({
  name,
  component: BUILT_SCREENS[name] ?? createStandInScreen(name),
}));

const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** The account tab's stack; it opens on the home of the customer's group. */
export function AccountStackNavigator() {
  const { authState } = useAuthState();
  const user = authState?.user;
  const signedIn =
    filled(user?.email) &&
    filled(user?.firstName) &&
    filled(user?.userAccessInfo?.customerId);
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName={
        signedIn ? ROUTES.ACCOUNT_MENU : ROUTES.ACCOUNT_MENU_GUEST
      }
    >
      {ACCOUNT_ROUTES.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
