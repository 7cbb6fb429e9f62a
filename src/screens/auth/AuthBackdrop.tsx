import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QuelnaBackgroundImage, QuelnaHeaderLogo } from '../../components';
import { useThemeProviderProps } from '../../theme';

/** The brand background with the white logo, behind the cards of the group. */
export function AuthBackdrop() {
  // Read on every draw, so a theme change shows at once.
  const { COLORS, IMAGES } = useThemeProviderProps();
  return (
    <View
      testID="auth-backdrop"
      pointerEvents="none"
      style={[styles.fill, { backgroundColor: COLORS.SECONDARY }]}
    >
      <QuelnaBackgroundImage image={IMAGES.quelnaauthbg}>
        <View style={styles.logo}>
          <QuelnaHeaderLogo />
        </View>
      </QuelnaBackgroundImage>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  logo: { alignItems: 'center', marginTop: 56 },
});
