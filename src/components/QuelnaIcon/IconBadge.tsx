import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useThemeProviderProps } from '../../theme';
import { bulletGeometry, QuelnaIconStyle } from './QuelnaIconStyle';

interface IconBadgeProps {
  size: number;
  value?: number;
  /** Draws the number at a third of the icon size (touchable form). */
  scaledText?: boolean;
}

/** The red badge over an icon's top right corner, with an optional number. */
export const IconBadge = ({
  size,
  value,
  scaledText = false,
}: IconBadgeProps) => {
  const { COLORS, FONTS } = useThemeProviderProps();
  const styles = useMemo(() => QuelnaIconStyle(COLORS, FONTS), [COLORS, FONTS]);
  const withNumber = value !== undefined && value !== null && value !== 0;
  const textSize = size / 3;
  return (
    <View
      testID="icon-bullet"
      pointerEvents="none"
      style={[
        styles.bullet,
        bulletGeometry(size, withNumber),
        { backgroundColor: COLORS.ERROR },
      ]}
    >
      {withNumber ? (
        <Text
          style={[
            styles.bulletText,
            scaledText
              ? { fontSize: textSize, minHeight: textSize * 1.55 }
              : null,
          ]}
        >
          {value}
        </Text>
      ) : null}
    </View>
  );
};
