/*
 * Draws a centred, pressable label that either opens a URL or runs the caller's callback. Theme
 * styles are rebuilt only when fonts or colours change, and the caller's styles come last in both
 * style arrays, so they win.
 */
import React, { useMemo } from 'react';
import {
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  ViewStyle,
} from 'react-native';
import { useThemeProviderProps } from '../../theme';
import { useUrl } from '../useUrl';
import { QuelnaTextLinkStyle } from './QuelnaTextLinkStyle';

export interface QuelnaTextLinkProps {
  /** Already translated. */
  label: string;
  onPress?: () => void;
  /** When given, a press opens it and `onPress` is not run. */
  url?: string;
  disabled?: boolean;
  additionalStylesLabel?: StyleProp<ViewStyle>;
  additionalStylesText?: StyleProp<TextStyle>;
  testID?: string;
}

export const QuelnaTextLink = ({
  label,
  onPress,
  url,
  disabled = false,
  additionalStylesLabel,
  additionalStylesText,
  testID,
}: QuelnaTextLinkProps) => {
  const { FONTS, COLORS } = useThemeProviderProps();
  const styles = useMemo(
    () => QuelnaTextLinkStyle(FONTS, COLORS),
    [FONTS, COLORS],
  );
  // Called on every render, URL or not, because hooks must keep their order; the press handler
  // decides whether the callback is used.
  const { urlCallback } = useUrl(url);

  const handlePress = () => {
    if (url) {
      urlCallback();
    } else {
      onPress?.();
    }
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      disabled={disabled}
      onPress={handlePress}
      style={[styles.view, frame.centred, additionalStylesLabel]}
    >
      <Text
        disabled={disabled}
        textBreakStrategy="highQuality"
        style={[styles.text, additionalStylesText]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
};

/**
 * Keeps the touchable from stretching across a column parent, so the border drawn under it is no
 * wider than the label.
 */
const frame = StyleSheet.create({
  centred: { alignSelf: 'center' },
});
