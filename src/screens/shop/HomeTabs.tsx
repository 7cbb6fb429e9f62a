/*
 * Builds the bottom tabs, with the shop tab holding a stack of its own. A hook receives the tabs'
 * navigation and route and does the work beside the drawing, while each navigator hides its own
 * header.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useHomeTabs } from '../../core';
import { ROUTES } from '../../models';
import { AccountStackNavigator } from '../account';
import { createStandInScreen } from '../standIn';

const Tabs = createBottomTabNavigator();
const ShopStack = createStackNavigator();

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the screen.
 */
const ShopHomeScreen = createStandInScreen(ROUTES.SHOP_HOME);
const ShopNextScreen = createStandInScreen(ROUTES.SHOP_NEXT);

/**
 * The shop home stands first and so is the stack's initial route; following pages are pushed above
 * it.
 */
export function ShopStackNavigator() {
  return (
    <ShopStack.Navigator screenOptions={{ headerShown: false }}>
      <ShopStack.Screen name={ROUTES.SHOP_HOME} component={ShopHomeScreen} />
      <ShopStack.Screen name={ROUTES.SHOP_NEXT} component={ShopNextScreen} />
    </ShopStack.Navigator>
  );
}

import { MenuScreen } from './MenuScreen';
const CheckoutScreen = createStandInScreen(ROUTES.CART);
import { FavouritesScreen } from './FavouritesScreen';

/** The five tabs of the signed-in area; they keep the web session alive while mounted. */
export function HomeTabs({
  navigation,
  route,
}: {
  navigation: any;
  route: any;
}) {
  // Called here so that its work lasts as long as the tabs are mounted.
  useHomeTabs(navigation, route);
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={ROUTES.SHOP_STACK} component={ShopStackNavigator} />
      <Tabs.Screen name={ROUTES.MENU} component={MenuScreen} />
      <Tabs.Screen name={ROUTES.CART} component={CheckoutScreen} />
      <Tabs.Screen name={ROUTES.WISHLIST} component={FavouritesScreen} />
      <Tabs.Screen
        name={ROUTES.ACCOUNT_STACK}
        component={AccountStackNavigator}
      />
    </Tabs.Navigator>
  );
}
