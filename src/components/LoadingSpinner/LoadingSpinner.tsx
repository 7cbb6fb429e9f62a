import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export const QuelnaLoadingSpinner = StyleSheet.create({
  spinnerContainer: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
});

/** A light overlay with a small indicator; touches pass through to what lies below. */
export const LoadingSpinner = memo(() => (
  <View
    testID="loading-spinner"
    pointerEvents="none"
    style={QuelnaLoadingSpinner.spinnerContainer}
  >
    <ActivityIndicator size="small" />
  </View>
));
LoadingSpinner.displayName = 'LoadingSpinner';
