/*
 * Draws an icon in the theme's primary colour unless another is given, with a badge and a caption
 * on request. It takes the same props as QuelnaIconOnPress but hands the press handler to
 * LegacyIcon.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useThemeProviderProps } from '../../theme';
import { LegacyIcon } from '../Icon';
import { IconBadge } from './IconBadge';
import { QuelnaIconStyle } from './QuelnaIconStyle';
import type { QuelnaIconProps } from './types';

/** Icon with optional badge and caption; only the drawing takes presses. */
export const QuelnaIcon = ({
  name,
  size = 26,
  color,
  onPress,
  showBullet = false,
  bulletNumericValue,
  text = '',
  additionalWrapperStyles,
  additionalTextStyles,
  testID,
}: QuelnaIconProps) => {
  const { COLORS, FONTS } = useThemeProviderProps();
  const styles = useMemo(() => QuelnaIconStyle(COLORS, FONTS), [COLORS, FONTS]);
  // The badge comes before the icon yet shows above it, thanks to its absolute position and zIndex
  // of 1.
  return (
    <View style={additionalWrapperStyles} testID={testID}>
      {showBullet ? <IconBadge size={size} value={bulletNumericValue} /> : null}
      <LegacyIcon
        name={name}
        size={size}
        color={color ?? COLORS.PRIMARY}
        onPress={onPress}
      />
      {text !== '' ? (
        <Text style={[styles.caption, additionalTextStyles]}>{text}</Text>
      ) : null}
    </View>
  );
};
