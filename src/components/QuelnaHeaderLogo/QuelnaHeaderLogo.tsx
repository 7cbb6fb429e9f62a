/*
 * Draws the brand logo as a pressable image button, taking both the picture and the accessibility
 * label from the theme. One component chooses between black and white and is styled by its caller;
 * the other is fixed to black and centres its content.
 */
import React from 'react';
import { Pressable, StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { useThemeProviderProps } from '../../theme';

export interface QuelnaHeaderLogoProps {
  showBlackLogo?: boolean;
  onPress?: () => void;
  additionalStylesHeader?: StyleProp<ViewStyle>;
}

export const QuelnaHeaderLogo = ({
  showBlackLogo,
  onPress,
  additionalStylesHeader,
}: QuelnaHeaderLogoProps) => {
  const { APP_NAME, LOGO } = useThemeProviderProps();
  // An omitted flag gives the white logo. The theme holds components, and the capital letter makes
  // JSX treat the variable as one.
  const Logo = showBlackLogo ? LOGO.quelnaBlackLogo : LOGO.quelnaWhiteLogo;
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={APP_NAME}
      style={additionalStylesHeader}
      onPress={onPress}
    >
      <Logo />
    </Pressable>
  );
};

/** The black logo of the tabs' and the shop's header. */
export const GeneralHeaderLogo = ({ onPress }: { onPress?: () => void }) => {
  const { APP_NAME, LOGO } = useThemeProviderProps();
  const Logo = LOGO.quelnaBlackLogo;
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={APP_NAME}
      style={styles.centred}
      onPress={onPress}
    >
      <Logo />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
