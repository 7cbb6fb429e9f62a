/*
 * Renders the app's full-width main button, with optional icons on either side of a title or
 * spinner. Colours and the bold font come from the theme hook, so it has to be called where that
 * hook works. Static layout lives in the style sheet and theme values are merged at render time.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  ViewStyle,
} from 'react-native';
import { useThemeProviderProps } from '../../theme';

export interface ButtonPrimaryProps {
  onPress?: () => void;
  onLongPress?: () => void;
  /** Already translated. */
  title?: string;
  /**
   * When set, the title also gets a 4-point left margin to keep it off the icon.
   */
  iconLeft?: React.ReactNode;
  iconRight?: React.ReactNode;
  /**
   * Applied last, so it overrides the theme colours and even the grey of a disabled button.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Blocks both press handlers and swaps the theme colours for grey.
   */
  disabled?: boolean;
  activeOpacity?: number;
  /** Shows a spinner in place of the title; presses are still taken. */
  loading?: boolean;
  testID?: string;
}

/**
 * Loading only changes the content and the busy state; a caller that must prevent a second submit
 * has to set disabled as well.
 */
export const ButtonPrimary = ({
  onPress,
  onLongPress,
  title,
  iconLeft,
  iconRight,
  style,
  textStyle,
  disabled = false,
  activeOpacity,
  loading = false,
  testID,
}: ButtonPrimaryProps) => {
  const { COLORS, FONTS } = useThemeProviderProps();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[
        styles.button,
        disabled
          ? styles.disabled
          : { backgroundColor: COLORS.PRIMARY, borderColor: COLORS.PRIMARY },
        style,
      ]}
    >
      {iconLeft}
      {loading ? (
        <ActivityIndicator
          testID="button-primary-loading"
          size="small"
          color="white"
        />
      ) : (
        <Text
          style={[
            styles.title,
            { fontFamily: FONTS.BOLD, color: COLORS.SECONDARY },
            iconLeft ? styles.titleAfterIcon : null,
            textStyle,
          ]}
        >
          {title}
        </Text>
      )}
      {iconRight}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderWidth: 1,
  },
  // A disabled button shows it: grey fill and border.
  disabled: {
    backgroundColor: 'grey',
    borderColor: 'grey',
  },
  title: {
    fontSize: 18,
    minHeight: 27.9,
    marginLeft: 0,
  },
  titleAfterIcon: {
    marginLeft: 4,
  },
});
