/*
 * Draws the same parts as QuelnaIcon from the same props, but puts the press handler on the
 * wrapper, so a tap on the caption counts too.
 */
import React, { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useThemeProviderProps } from '../../theme';
import { LegacyIcon } from '../Icon';
import { IconBadge } from './IconBadge';
import { QuelnaIconStyle } from './QuelnaIconStyle';
import type { QuelnaIconProps } from './types';

/** Icon, badge and caption as one touchable target. */
export const QuelnaIconOnPress = ({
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
  // The inner View is the badge's parent, so its left and top count from the icon's corner even if
  // the caller pads the wrapper. At the default size of 26 the number is about 8.7 high.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={additionalWrapperStyles}
      onPress={onPress}
    >
      <View>
        <LegacyIcon name={name} size={size} color={color ?? COLORS.PRIMARY} />
        {showBullet ? (
          <IconBadge size={size} value={bulletNumericValue} scaledText />
        ) : null}
      </View>
      {text !== '' ? (
        <Text style={[styles.caption, additionalTextStyles]}>{text}</Text>
      ) : null}
    </TouchableOpacity>
  );
};
