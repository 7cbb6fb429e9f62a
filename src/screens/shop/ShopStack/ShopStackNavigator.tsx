/*
 * Sets up the shop's stack of two routes: the home, and a page type that can be pushed repeatedly
 * over it. Both share the header style and the slide transition from useShopStackNavigator, while
 * their options functions fill the header with the parts from headerParts. Following pages are
 * see-through modal cards that can be swiped away sideways, with the page below kept in place.
 */
import React, { useMemo } from 'react';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { screenLayoutWithBoundary } from '../../../core';
import { ROUTES, type ShopStackParamList } from '../../../models';
import type { NavigationLike } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { ShopHomeScreen } from '../ShopHomeScreen';
import { ShopNextScreen } from '../ShopNextScreen';
import { HeaderLeft, HeaderRight, HeaderTitle } from './headerParts';
import { ShopStackStyle } from './ShopStackStyle';
import { useShopStackNavigator } from './useShopStackNavigator';

const Stack = createStackNavigator<ShopStackParamList>();

type ScreenProps = {
  navigation: NavigationLike;
  route: { key: string; name: string };
};

function shopHomeOptions({ navigation }: ScreenProps): StackNavigationOptions {
  return {
    // Returning null leaves the left side empty: the home is the bottom of this stack.
    headerLeft: () => null,
    headerTitle: () => <HeaderTitle navigation={navigation} />,
    headerRight: () => <HeaderRight navigation={navigation} />,
  };
}

function shopNextOptions(
  { navigation, route }: ScreenProps,
  cardStyle: StackNavigationOptions['cardStyle'],
): StackNavigationOptions {
  // The undetached previous screen, the transparent modal and the clear card belong together: they
  // let the page below show while this one slides or is dragged. On release, a fifth of the speed
  // is added to the distance and compared with half the width. On a card 320 wide the limit is
  // 160: a drag of 100 at speed 400 gives 180 and closes, at speed 250 it gives 150 and stays.
  return {
    detachPreviousScreen: false,
    presentation: 'transparentModal',
    cardStyle,
    gestureEnabled: true,
    gestureDirection: 'horizontal',
    gestureResponseDistance: 75,
    gestureVelocityImpact: 0.2,
    // The route goes along so that the pop can name this page as its source.
    headerLeft: () => <HeaderLeft navigation={navigation} route={route} />,
    headerTitle: () => <HeaderTitle navigation={navigation} />,
    headerRight: () => <HeaderRight navigation={navigation} />,
  };
}

/** The shop tab: the shop home with the following pages stacked over it. */
export function ShopStackNavigator() {
  const { COLORS } = useThemeProviderProps();
  const styles = useMemo(() => ShopStackStyle(COLORS), [COLORS]);
  const transitions = useShopStackNavigator();
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.SHOP_HOME}
      screenLayout={screenLayoutWithBoundary}
      screenOptions={{
        headerMode: 'float',
        headerStyle: styles.header,
        headerTitleAlign: 'center',
        ...transitions,
      }}
    >
      <Stack.Screen
        name={ROUTES.SHOP_HOME}
        component={ShopHomeScreen}
        options={shopHomeOptions}
      />
      <Stack.Screen
        name={ROUTES.SHOP_NEXT}
        component={ShopNextScreen}
        options={props => shopNextOptions(props, styles.transparentCard)}
      />
    </Stack.Navigator>
  );
}
