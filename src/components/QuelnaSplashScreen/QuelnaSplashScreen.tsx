import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useThemeProviderProps } from '../../theme';

export interface QuelnaSplashScreenProps {
  activityIndicatorSize?: 'large' | 'small';
}

/** A large indicator filling the screen while the app is busy. */
export const QuelnaSplashScreen = ({
  activityIndicatorSize = 'large',
}: QuelnaSplashScreenProps) => {
  const { COLORS } = useThemeProviderProps();
  // The screen behind is the white root view, so a white indicator would not show.
  return (
    <View testID="splash-screen" style={styles.logo}>
      <ActivityIndicator
        size={activityIndicatorSize}
        color={COLORS.PRIMARY}
        style={styles.indicator}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  logo: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  indicator: {
    flex: 1,
    justifyContent: 'center',
  },
});
