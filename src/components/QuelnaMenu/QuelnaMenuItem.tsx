import React, { useMemo } from 'react';
import {
  Pressable,
  StyleProp,
  Text,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import { useThemeProviderProps } from '../../theme';
import { QuelnaIcon, QuelnaIconProps } from '../QuelnaIcon';
import { useUrl } from '../useUrl';
import { QuelnaMenuItemStyle } from './QuelnaMenuItemStyle';

export interface QuelnaMenuItemProps {
  /** Shown as given; also the row's key in a menu. */
  label: string;
  onPress?: () => void;
  /** When given, a press opens it instead of running `onPress`. */
  url?: string;
  /** Drawn at the start of the row, before the label. */
  iconRight?: QuelnaIconProps;
  /** Drawn at the end of the row, after the label. */
  iconLeft?: QuelnaIconProps;
  additionalStylesPressable?: StyleProp<ViewStyle>;
  additionalStylesPressableWrapperContent?: StyleProp<ViewStyle>;
  additionalStylesText?: StyleProp<TextStyle>;
}

export const QuelnaMenuItem = ({
  label,
  onPress,
  url,
  iconRight,
  iconLeft,
  additionalStylesPressable,
  additionalStylesPressableWrapperContent,
  additionalStylesText,
}: QuelnaMenuItemProps) => {
  const { COLORS, FONTS } = useThemeProviderProps();
  const styles = useMemo(
    () => QuelnaMenuItemStyle(COLORS, FONTS),
    [COLORS, FONTS],
  );
  const { urlCallback } = useUrl(url);

  const handlePress = () => {
    if (url) {
      urlCallback();
    } else {
      onPress?.();
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={handlePress}
      style={[styles.pressable, additionalStylesPressable]}
    >
      <View
        style={[
          styles.pressableContent,
          additionalStylesPressableWrapperContent,
        ]}
      >
        {iconRight ? <QuelnaIcon {...iconRight} /> : null}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.text, additionalStylesText]}
        >
          {label}
        </Text>
        {iconLeft ? (
          <View style={styles.iconLeftWrapper}>
            <QuelnaIcon {...iconLeft} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
};
