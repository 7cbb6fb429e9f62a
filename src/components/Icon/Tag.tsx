/*
 * Shows a short label as a pressable box whose border and text share one theme colour.
 */
import React from 'react';
import {
  Pressable,
  PressableProps,
  StyleProp,
  StyleSheet,
  Text,
  ViewStyle,
} from 'react-native';
import { useThemeProviderProps } from '../../theme';

/**
 * The style type is narrowed to a plain value because it is merged into an array, where
 * Pressable's function form would not work.
 */
interface TagProps extends Omit<PressableProps, 'style'> {
  name: string;
  style?: StyleProp<ViewStyle>;
}

/** A bordered text button. */
export const Tag = ({ name, onPress, style, ...rest }: TagProps) => {
  const { COLORS } = useThemeProviderProps();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tag, { borderColor: COLORS.EBONY_500 }, style]}
      {...rest}
    >
      <Text style={[styles.text, { color: COLORS.EBONY_500 }]}>{name}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  tag: {
    borderWidth: 1,
    padding: 10,
  },
  text: {
    fontSize: 16,
    fontWeight: 'normal',
  },
});
