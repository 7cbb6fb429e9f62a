/*
 * Builds the account tab's stack from three tables of rows: one for guests, one for signed-in
 * users and one registered for both. A row names a route, its title and its kind of back arrow;
 * `optionsFor` turns the row into header options, and `ACCOUNT_SCREENS` supplies the component.
 * The rows become screens inside groups, and the user in the authentication state decides which
 * group stands beside the shared one. Signing in or out therefore swaps the registered routes
 * without a navigation call here.
 */
import { screenLayoutWithBoundary } from '../../core';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';
import { HeaderBackArrow } from '../../components';
import { ROUTES, type AccountStackParamList } from '../../models';
import { i18n } from '../../services';
import { useThemeProviderProps } from '../../theme';
import {
  accountHomeOf,
  greetingMaxWidth,
  greetingName,
  isSignedInGroupUser,
} from './accountStackRules';
import { AccountChangePasswordScreen } from './AccountChangePasswordScreen';
import { AccountClubScreen } from './AccountClubScreen';
import { AccountMenuGuestScreen } from './AccountMenuGuestScreen';
import { AccountMenuScreen } from './AccountMenuScreen';
import { AccountProfileScreen } from './AccountProfileScreen';
import { AccountUpdateProfileScreen } from './AccountUpdateProfileScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { SettingsScreen } from './SettingsScreen';
import { useAccountStackNavigator } from './useAccountStackNavigator';
import { AccountMyShoppingTabs } from './MyShopping';
import { AccountNextScreen } from './AccountNextScreen';
import { TransactionDetailsScreen } from './TransactionDetailsScreen';
import { HelpScreen } from './HelpScreen';
import { LegalTermsScreen } from './LegalTermsScreen';
import { PushNotificationsScreen } from './PushNotificationsScreen';

/**
 * Keying the `ACCOUNT_SCREENS` record by this type makes a route without a component a compile
 * error. The row tables are plain arrays, so a route left out of them still compiles but is not
 * registered.
 */
type AccountRoute = keyof AccountStackParamList;
type AccountNavigation = StackNavigationProp<AccountStackParamList>;

/** Which component draws each route of the account stack. */
export const ACCOUNT_SCREENS: Record<
  AccountRoute,
  React.ComponentType<any> // each takes its own route's props
> = {
  [ROUTES.ACCOUNT_MENU_GUEST]: AccountMenuGuestScreen,
  [ROUTES.ACCOUNT_MENU]: AccountMenuScreen,
  [ROUTES.MY_SHOPPING]: AccountMyShoppingTabs,
  [ROUTES.TRANSACTIONS_DETAILS]: TransactionDetailsScreen,
  [ROUTES.ACCOUNT_PROFILE]: AccountProfileScreen,
  [ROUTES.CHANGE_PASSWORD]: AccountChangePasswordScreen,
  [ROUTES.UPDATE_PROFILE]: AccountUpdateProfileScreen,
  [ROUTES.DELETE_ACCOUNT]: DeleteAccountScreen,
  [ROUTES.ACCOUNT_CLUB_SCREEN]: AccountClubScreen,
  [ROUTES.HELP_SCREEN]: HelpScreen,
  [ROUTES.LEGAL_TERMS]: LegalTermsScreen,
  [ROUTES.SETTINGS_SCREEN]: SettingsScreen,
  [ROUTES.ACCOUNT_NEXT]: AccountNextScreen,
  [ROUTES.PUSH_NOTIFICATIONS]: PushNotificationsScreen,
};

/** The left element of a screen's header. */
type BackArrow = 'pop' | 'home' | 'none';

/**
 * Titles are resolved when header options are computed, not when the tables are created, so they
 * follow the language set at that moment.
 */
type StackRow = {
  name: AccountRoute;
  /** Translation key of the title; the greeting and the ticket number are built. */
  title: string | ((route: RouteProp<AccountStackParamList>) => string);
  /**
   * 'pop' goes back one screen, 'home' unwinds to the home route of the current user, and 'none'
   * leaves the left slot undefined.
   */
  back: BackArrow;
};

const GUEST_ROWS: StackRow[] = [
  {
    name: ROUTES.ACCOUNT_MENU_GUEST,
    title: 'MENU_SCREEN_GUEST_USER.TITLE',
    back: 'none',
  },
];

/**
 * The empty title of the menu row is not read: `optionsFor` returns the greeting for that route
 * before it looks at titles.
 */
const SIGNED_IN_ROWS: StackRow[] = [
  { name: ROUTES.ACCOUNT_MENU, title: '', back: 'none' },
  { name: ROUTES.MY_SHOPPING, title: 'MY_SHOPPING.TITLE', back: 'pop' },
  {
    name: ROUTES.TRANSACTIONS_DETAILS,
    // Goes through `String` because the param is typed as unknown here. A transactionNum of 1042
    // gives the title '1042'; missing params or a missing number give an empty title instead of
    // the word 'undefined'.
    title: route =>
      String(
        (route.params as { transactionNum?: unknown } | undefined)
          ?.transactionNum ?? '',
      ),
    back: 'pop',
  },
  {
    name: ROUTES.ACCOUNT_PROFILE,
    title: 'account_profile__title',
    back: 'pop',
  },
  {
    name: ROUTES.CHANGE_PASSWORD,
    title: 'CHANGE_PASSWORD.CHANGE_PASSWORD',
    back: 'pop',
  },
  {
    name: ROUTES.UPDATE_PROFILE,
    title: 'UPDATE_PROFILE.SCREEN_TITLE',
    back: 'pop',
  },
  {
    name: ROUTES.DELETE_ACCOUNT,
    title: 'DELETE_ACCOUNT.SCREEN_TITLE',
    back: 'pop',
  },
];

/**
 * These routes stay registered when the user changes, so they are reachable from either home.
 * Their 'home' arrow skips what lies between: with menu, profile, deletion and settings on the
 * stack, the arrow in settings lands on the menu, not on the deletion.
 */
const SHARED_ROWS: StackRow[] = [
  {
    name: ROUTES.ACCOUNT_CLUB_SCREEN,
    // A function instead of a key, because a plain key could not carry the fallback text used when
    // the translations lack this entry.
    title: () =>
      i18n.t('PROFILE.CLUB_MEMBER.TITLE', { defaultValue: 'Kelvane Club?' }),
    back: 'home',
  },
  { name: ROUTES.HELP_SCREEN, title: 'HELP_SCREEN.TITLE', back: 'home' },
  { name: ROUTES.LEGAL_TERMS, title: 'LEGAL_TERMS.TITLE', back: 'home' },
  { name: ROUTES.SETTINGS_SCREEN, title: 'SETTINGS.TITLE', back: 'home' },
  // The account web view sets its own title and back arrow when it mounts.
  { name: ROUTES.ACCOUNT_NEXT, title: () => '', back: 'none' },
  {
    name: ROUTES.PUSH_NOTIFICATIONS,
    title: 'PUSH_NOTIFICATIONS.TITLE',
    back: 'home',
  },
];

const Stack = createStackNavigator<AccountStackParamList>();

/** Drawn behind the signed-in screens while their cards move. */
function PlainOverlay() {
  // The component takes no props, so an animated style handed over by the stack has no effect and
  // the colour does not fade with the card.
  const { COLORS } = useThemeProviderProps();
  return (
    <View style={[styles.overlay, { backgroundColor: COLORS.SECONDARY }]} />
  );
}

/**
 * The account tab's stack. The user record of the authentication state picks
 * the group of screens, and so the home, on every change of that state.
 */
export function AccountStackNavigator() {
  const { getHeaderWithSettingsButton, authState } = useAccountStackNavigator();
  const { COLORS } = useThemeProviderProps();
  // Read through the hook so that a rotation or resize renders again and fits the greeting to the
  // new width.
  const { width } = useWindowDimensions();
  const user = authState.user;
  // This and `home` must be derived from the same user: the initial route has to be one that the
  // chosen group registers.
  const signedIn = isSignedInGroupUser(user);
  const home = accountHomeOf(user);

  const backArrow = (onPress: () => void) => (
    <HeaderBackArrow testID="account-back-arrow" onPress={onPress} />
  );

  // Curried: the row is bound when the screen element is made, and the navigator supplies
  // `navigation` and `route` later. The closure also holds the user and the width, so a changed
  // first name reaches the greeting on the next render.
  const optionsFor =
    (row: StackRow) =>
    ({
      navigation,
      route,
    }: {
      navigation: AccountNavigation;
      route: RouteProp<AccountStackParamList>;
    }): StackNavigationOptions => {
      // Only the two home screens receive this; the other rows pass undefined in its place and get
      // a left element instead.
      const openSettings = () => navigation.navigate(ROUTES.SETTINGS_SCREEN);
      if (row.name === ROUTES.ACCOUNT_MENU) {
        // The two parts are joined without a space, so any gap has to come from the translation or
        // from `greetingName`.
        const options = getHeaderWithSettingsButton(
          `${i18n.t('app__hi')}${greetingName(user?.firstName, width)}`,
          openSettings,
        );
        // The helper's own title style stays first in the array and the width limit follows.
        // Assigning the limit alone would drop the helper's style.
        return {
          ...options,
          headerTitleStyle: [
            options.headerTitleStyle,
            { maxWidth: greetingMaxWidth(width) },
          ],
        };
      }
      // The cast below holds because the single row with this route carries a translation key, not
      // a function.
      if (row.name === ROUTES.ACCOUNT_MENU_GUEST) {
        return getHeaderWithSettingsButton(
          i18n.t(row.title as string),
          openSettings,
        );
      }
      // A function's result is shown as it is, while a string is looked up: 'HELP_SCREEN.TITLE' is
      // translated, but a ticket number must not be treated as a key.
      const title =
        typeof row.title === 'function' ? row.title(route) : i18n.t(row.title);
      const left =
        row.back === 'pop'
          ? backArrow(() => navigation.pop())
          : row.back === 'home'
          ? // The home always sits in the stack the group registers.
            backArrow(() => navigation.popTo(home))
          : undefined;
      return getHeaderWithSettingsButton(title, undefined, left, 'left');
    };

  // Called as a plain function, not rendered as a component: the navigator accepts only screens,
  // groups and fragments as children, so a wrapper component would be rejected.
  const screen = (row: StackRow) => (
    <Stack.Screen
      key={row.name}
      name={row.name}
      component={ACCOUNT_SCREENS[row.name]}
      options={optionsFor(row)}
    />
  );

  // The initial route counts when the stack is first created, and again when a change of group
  // leaves none of the open routes registered. Otherwise the open routes that are still registered
  // stay where they are.
  return (
    <Stack.Navigator
      initialRouteName={home}
      screenLayout={screenLayoutWithBoundary}
      screenOptions={{
        headerShadowVisible: false,
        headerStyle: styles.header,
        headerBackButtonDisplayMode: 'minimal',
        headerTintColor: COLORS.PRIMARY,
      }}
    >
      {signedIn ? (
        <Stack.Group
          key="signed-in"
          screenOptions={{
            cardOverlayEnabled: true,
            cardOverlay: PlainOverlay,
          }}
        >
          {SIGNED_IN_ROWS.map(screen)}
        </Stack.Group>
      ) : (
        <Stack.Group key="guest">{GUEST_ROWS.map(screen)}</Stack.Group>
      )}
      <Stack.Group key="always">{SHARED_ROWS.map(screen)}</Stack.Group>
    </Stack.Navigator>
  );
}

/**
 * Elevation removes the header's shadow on Android and shadowOpacity does so on iOS.
 */
const styles = StyleSheet.create({
  header: { height: 98, elevation: 0, shadowOpacity: 0 },
  overlay: { flex: 1 },
});
