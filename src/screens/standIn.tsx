import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * A placeholder for a screen that is not drawn yet: it shows its route name, so
 * the navigators and every route already exist.
 */
export function createStandInScreen(routeName: string) {
  function StandInScreen() {
    return (
      <View style={styles.container} testID={`screen-${routeName}`}>
        <Text>{routeName}</Text>
      </View>
    );
  }
  StandInScreen.displayName = `StandIn(${routeName})`;
  return StandInScreen;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
