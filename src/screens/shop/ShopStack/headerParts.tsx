/*
 * Supplies the pieces of the shop stack's header and the pop that goes with them. The back button
 * and the web page hook both leave a page through goBack, while the logo returns straight to the
 * shop home. The parts hold no state and act on the navigation object they are given.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { GeneralHeaderLogo, GeneralIcon } from '../../../components';
import { ROUTES, TRACKACTION_EVENTS } from '../../../models';
import {
  NavigationService,
  analyticService,
  type NavigationLike,
} from '../../../services';

type RouteLike = { key: string; name?: string };

/** Pops one screen off the shop stack; a navigator that cannot pop only notes it. */
export function goBack(navigation: NavigationLike, route?: RouteLike): void {
  try {
    const pop = StackActions.pop();
    // The key, when given, is sent as the action's source and tells the router which screen the
    // pop comes from; otherwise a plain pop is sent.
    navigation.dispatch(route?.key ? { ...pop, source: route.key } : pop);
  } catch (error) {
    console.log(
      'Going back in the shop stack failed',
      error instanceof Error ? error.name : '',
    );
  }
}

/** The brand logo; on a following page it returns to the shop home. */
export function HeaderTitle({ navigation }: { navigation: NavigationLike }) {
  const onPress = () => {
    const state = navigation.getState?.();
    // A missing getState or state counts as 0 routes, and the home alone as 1, so the press does
    // nothing; with one following page the count is 2 and the stack is popped.
    if ((state?.routes?.length ?? 0) > 1) {
      // One popTo clears the whole pile of following pages, however many are stacked.
      navigation.dispatch(StackActions.popTo(ROUTES.SHOP_HOME));
    }
  };
  return <GeneralHeaderLogo onPress={onPress} />;
}

export function HeaderLeft({
  navigation,
  route,
}: {
  navigation: NavigationLike;
  route: RouteLike;
}) {
  return (
    <Pressable
      testID="header-left-back"
      accessibilityRole="button"
      style={styles.left}
      onPress={() => goBack(navigation, route)}
    >
      <GeneralIcon name="back-arrow-icon" />
    </Pressable>
  );
}

/** The search button of the shop's headers. */
export function HeaderRight({ navigation }: { navigation: NavigationLike }) {
  const onPress = () => {
    // Tracking is not awaited and its rejection is swallowed, so the search opens whether or not
    // the event was recorded.
    analyticService
      .trackAction(TRACKACTION_EVENTS.HomeTabs__Search__click)
      .catch(() => undefined);
    NavigationService.navigate(navigation, ROUTES.SEARCHER_SCREEN);
  };
  return (
    <Pressable
      testID="header-right-search"
      accessibilityRole="button"
      style={styles.right}
      onPress={onPress}
    >
      <GeneralIcon name="search-icon" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  left: { marginLeft: 24 },
  right: { marginRight: 24 },
});
