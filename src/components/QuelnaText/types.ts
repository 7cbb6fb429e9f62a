import type { StyleProp, TextStyle } from 'react-native';

/** One segment of a rich-text paragraph; texts arrive already translated. */
export interface TextContent {
  text: string;
  type?: 'link' | 'text' | string;
  url?: string;
  onPress?: () => void;
  fontFamily?: string;
  fontSize?: number;
  additionalStylesLinkText?: StyleProp<TextStyle>;
}
