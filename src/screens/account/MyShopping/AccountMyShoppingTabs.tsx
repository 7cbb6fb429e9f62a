import React from 'react';
import { useWindowDimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useBackWhileFocused } from '../../../components';
import {
  ROUTES,
  type AccountStackParamList,
  type MyShoppingTabsParamList,
} from '../../../models';
import { i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { MyShoppingInStoreScreen } from './MyShoppingInStoreScreen';
import { MyShoppingWebViewScreen } from './MyShoppingWebViewScreen';
import { popAccountScreen } from '../accountStackRules';

const Tab = createMaterialTopTabNavigator<MyShoppingTabsParamList>();

type Props = StackScreenProps<AccountStackParamList, typeof ROUTES.MY_SHOPPING>;

/** The purchase history: online orders and in-store purchases; only a tap on a label changes tab. */
export function AccountMyShoppingTabs({ navigation }: Props) {
  const { COLORS, FONTS } = useThemeProviderProps();
  useBackWhileFocused(() => popAccountScreen(navigation));
  const { width } = useWindowDimensions();
  return (
    <Tab.Navigator
      initialRouteName={ROUTES.MY_SHOPPING_ONLINE}
      // With the width known from the start the tab that is not shown stays
      // mounted, so its page and its list survive a tab switch.
      initialLayout={{ width }}
      screenOptions={{
        swipeEnabled: false,
        tabBarLabelStyle: {
          fontFamily: FONTS.BOLD,
          fontSize: 16,
          textTransform: 'none',
        },
        tabBarIndicatorStyle: { backgroundColor: COLORS.PRIMARY },
      }}
    >
      <Tab.Screen
        name={ROUTES.MY_SHOPPING_ONLINE}
        component={MyShoppingWebViewScreen}
        options={{ tabBarLabel: i18n.translate('MY_SHOPPING.TABS.ONLINE') }}
      />
      <Tab.Screen
        name={ROUTES.MY_SHOPPING_IN_STORE}
        component={MyShoppingInStoreScreen}
        options={{ tabBarLabel: i18n.translate('MY_SHOPPING.TABS.IN_STORE') }}
      />
    </Tab.Navigator>
  );
}
