/*
 * Builds the bottom tab navigator of the shopping area. `useHomeTabs` and `useHomeTabsLinks` run
 * first: the second gets the route params, so a link inside them is followed, and hands back the
 * handler for tab presses. `tabOptions` supplies the options shared by the tabs, and the menu,
 * cart and wish-list tabs lay a header over them through `withHeader`. The bullets on the cart and
 * account icons are read from the app state, the same state the press handler clears them in.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GeneralHeaderLogo, QuelnaIcon } from '../../../components';
import { tabLayoutWithBoundary, useAppState, useHomeTabs } from '../../../core';
import {
  ROUTES,
  type HomeTabsParamList,
  type RootStackParamList,
} from '../../../models';
import {
  NavigationService,
  getIconByRouteAndState,
  i18n,
  type NavigationLike,
} from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { AccountStackNavigator } from '../../account';
import { FavouritesScreen } from '../FavouritesScreen';
import { MenuScreen } from '../MenuScreen';
import { CheckoutScreen } from '../CheckoutScreen';
import { HeaderRight } from '../ShopStack/headerParts';
import { ShopStackNavigator } from '../ShopStack/ShopStackNavigator';
import { HomeTabsStyle } from './HomeTabsStyle';
import { useHomeTabsLinks } from './useHomeTabsLinks';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render and would remount its tabs, losing their state.
 */
const Tabs = createBottomTabNavigator<HomeTabsParamList>();

const TAB_BAR_ANIMATION_MS = 500;

type TabNavigation = { navigation: NavigationLike };

function TabIcon({
  routeName,
  focused,
  color,
  size,
}: {
  routeName: string;
  focused: boolean;
  color: string;
  size: number;
}) {
  // Read here because `tabOptions` is a plain function and cannot call hooks; rendering a
  // component from `tabBarIcon` also lets the bullet follow the state.
  const { appState } = useAppState();
  // A bullet needs both the matching route and its own flag, so the cart flag never marks the
  // account tab. `!!` turns a missing state or flag into false.
  const showBullet =
    (routeName === ROUTES.CART && !!appState?.showCartBullet) ||
    (routeName === ROUTES.ACCOUNT_STACK && !!appState?.showAccountBullet);
  return (
    <QuelnaIcon
      name={getIconByRouteAndState(routeName, focused) ?? ''}
      size={size}
      color={color}
      showBullet={showBullet}
      testID={`tab-icon-${routeName}`}
    />
  );
}

/** The focused tab is marked by a raised "_" under its icon. */
function FocusedMark({ focused }: { focused: boolean }) {
  const { COLORS, FONTS } = useThemeProviderProps();
  // The 0 stands for the bottom inset, which only shapes the tab bar style; the mark does not use
  // that style.
  const styles = useMemo(
    () => HomeTabsStyle(COLORS, FONTS, 0),
    [COLORS, FONTS],
  );
  // An unfocused tab still renders an empty text, so the label stays present and only its content
  // changes with focus.
  return <Text style={styles.focusedMark}>{focused ? '_' : ''}</Text>;
}

/**
 * Showing the bar starts at once and takes 500 ms. Hiding first waits 500 ms and then animates for
 * 500 ms, so the bar is gone about 1000 ms after hiding begins.
 */
function tabOptions(routeName: string): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarVisibilityAnimationConfig: {
      show: { animation: 'timing', config: { duration: TAB_BAR_ANIMATION_MS } },
      hide: {
        animation: 'timing',
        config: { duration: TAB_BAR_ANIMATION_MS, delay: TAB_BAR_ANIMATION_MS },
      },
    },
    tabBarButtonTestID: `tab-${routeName}`,
    // The navigator supplies `focused`, `color` and `size`; the route name is bound here because
    // those props do not carry it.
    tabBarIcon: props => <TabIcon routeName={routeName} {...props} />,
    tabBarLabel: ({ focused }) => <FocusedMark focused={focused} />,
  };
}

/** The shared header of the menu, cart and wish-list tabs. */
function tabHeaderOptions(
  { navigation }: TabNavigation,
  headerStyle: BottomTabNavigationOptions['headerStyle'],
): BottomTabNavigationOptions {
  // Screen options win over the navigator's `screenOptions`, so `headerShown: true` here overrides
  // the false from `tabOptions`, while the icon, label and animation settings stay.
  return {
    headerShown: true,
    headerStyle,
    headerTitleAlign: 'center',
    headerTitle: () => (
      <View testID="tabs-header-logo">
        <GeneralHeaderLogo
          onPress={() =>
            NavigationService.navigate(navigation, ROUTES.SHOP_STACK)
          }
        />
      </View>
    ),
    headerRight: () => <HeaderRight navigation={navigation} />,
  };
}

type Props = {
  navigation: StackNavigationProp<RootStackParamList, typeof ROUTES.HOME_TABS>;
  route: RouteProp<RootStackParamList, typeof ROUTES.HOME_TABS>;
};

/** The five tabs of the shopping area; they keep the web session alive while mounted. */
export function HomeTabs({ navigation, route }: Props) {
  useHomeTabs(navigation, route);
  const { onTabPress } = useHomeTabsLinks(
    navigation,
    route.params as { initialUri?: unknown } | undefined,
  );
  const { COLORS, FONTS } = useThemeProviderProps();
  const insets = useSafeAreaInsets();
  // The inset is a dependency because it can change while mounted, for example on rotation, and
  // the margin under the bar must follow it.
  const styles = useMemo(
    () => HomeTabsStyle(COLORS, FONTS, insets.bottom),
    [COLORS, FONTS, insets.bottom],
  );

  // Passed as `options`, so the navigator calls it with each screen's own `navigation`; the
  // closure adds the current themed header style.
  const withHeader = (props: TabNavigation) =>
    tabHeaderOptions(props, styles.header);

  // The navigator's bottom inset is set to 0 because `styles.tabBar` already applies it as a
  // margin; leaving both in place would count it twice.
  return (
    <Tabs.Navigator
      safeAreaInsets={{ bottom: 0 }}
      screenListeners={({ route: tab }) => ({
        // `tab` is the pressed tab, which need not be the focused one yet, so the effects are
        // chosen by where the user is going.
        tabPress: event => onTabPress(event, tab.name),
      })}
      screenOptions={({ route: tab }) => ({
        ...tabOptions(tab.name),
        tabBarStyle: styles.tabBar,
        tabBarActiveTintColor: COLORS.PRIMARY,
        tabBarInactiveTintColor: COLORS.SECONDARY_INACTIVE_TINT_COLOR,
      })}
    >
      <Tabs.Screen name={ROUTES.SHOP_STACK} component={ShopStackNavigator} />
      <Tabs.Screen
        name={ROUTES.MENU}
        layout={tabLayoutWithBoundary}
        component={MenuScreen}
        options={withHeader}
      />
      <Tabs.Screen
        name={ROUTES.CART}
        layout={tabLayoutWithBoundary}
        component={CheckoutScreen}
        options={withHeader}
      />
      <Tabs.Screen
        name={ROUTES.WISHLIST}
        layout={tabLayoutWithBoundary}
        component={FavouritesScreen}
        options={withHeader}
      />
      <Tabs.Screen
        name={ROUTES.ACCOUNT_STACK}
        component={AccountStackNavigator}
        options={{ title: i18n.translate('routes__accountscreen_title') }}
      />
    </Tabs.Navigator>
  );
}
