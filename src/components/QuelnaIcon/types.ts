/*
 * Props shared by both badge-carrying icon components.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface QuelnaIconProps {
  /** Legacy name of the icon, e.g. "back-arrow-icon". */
  name: string;
  size?: number;
  color?: string;
  onPress?: () => void;
  showBullet?: boolean;
  /**
   * Read when showBullet is set; 0 or undefined leaves the badge without a number.
   */
  bulletNumericValue?: number;
  text?: string;
  additionalWrapperStyles?: StyleProp<ViewStyle>;
  additionalTextStyles?: StyleProp<TextStyle>;
  testID?: string;
}
