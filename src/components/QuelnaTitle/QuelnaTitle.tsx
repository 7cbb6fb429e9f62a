/*
 * Draws a translated heading whose size, font and minimum height follow its props. The themed base
 * style comes first, the values from props second and the caller's style last, so each later one
 * overrides the earlier.
 */
import React, { useMemo } from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';
import { i18n } from '../../services';
import { AppFonts, useThemeProviderProps } from '../../theme';
import { QuelnaTitleStyle } from './QuelnaTitleStyle';
import { TITLE_TYPE } from './titleType';

export interface QuelnaTitleProps {
  /** Translation key. */
  text: string;
  titleType?: string;
  fontSizeTitle?: number;
  additionalStylesTitle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * titleType is a plain string, so an unknown value such as 'heavy' ends in medium rather than
 * failing.
 */
const fontForType = (fonts: AppFonts, titleType: string) => {
  if (titleType === TITLE_TYPE.BOLD) {
    return fonts.BOLD;
  }
  if (titleType === TITLE_TYPE.LIGHT) {
    return fonts.LIGHT;
  }
  return fonts.MEDIUM;
};

/** A heading; unlike the rich texts it is given a key and translates it itself. */
export const QuelnaTitle = ({
  text,
  titleType = TITLE_TYPE.BOLD,
  fontSizeTitle = 18,
  additionalStylesTitle,
  testID,
}: QuelnaTitleProps) => {
  const { FONTS, COLORS } = useThemeProviderProps();
  const styles = useMemo(
    () => QuelnaTitleStyle(FONTS, COLORS),
    [FONTS, COLORS],
  );
  // The minimum height follows the prop, 18 × 1.55 = 27.9 by default; a font size in the caller's
  // style doesn't change it.
  return (
    <Text
      testID={testID}
      accessibilityRole="header"
      style={[
        styles.title,
        {
          fontSize: fontSizeTitle,
          fontFamily: fontForType(FONTS, titleType),
          minHeight: fontSizeTitle * 1.55,
        },
        additionalStylesTitle,
      ]}
    >
      {i18n.translate(text)}
    </Text>
  );
};
