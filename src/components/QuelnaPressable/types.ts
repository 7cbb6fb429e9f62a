/*
 * Props shared by both pressable forms, which read them the same way.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface PressableIconProps {
  name: string;
  size?: number;
  color?: string;
}

export interface QuelnaPressableProps {
  /** Already translated. */
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Disabled look, presses still taken. */
  unselected?: boolean;
  /**
   * Left out, it means primary; any value other than the primary kind draws the secondary look.
   */
  styleType?: string;
  additionalStylesPressable?: StyleProp<ViewStyle>;
  /**
   * Replaces the default grey fill instead of adding to it.
   */
  additionalStylesPressableDisabled?: StyleProp<ViewStyle>;
  additionalStylesLabel?: StyleProp<TextStyle>;
  iconLeft?: PressableIconProps;
  iconRight?: PressableIconProps;
  testID?: string;
}
