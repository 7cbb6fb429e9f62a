/*
 * Draws a thin line in a theme colour as an empty view.
 */
import React, { useMemo } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { AppColors, useThemeProviderProps } from '../../theme';

/**
 * The view has no content, so its thickness is the padding alone: 0.5 above and 0.5 below make 1.
 */
export const QuelnaSeparatorStyle = (colors: AppColors) =>
  StyleSheet.create({
    line: {
      backgroundColor: colors.EBONY_200,
      paddingVertical: 0.5,
    },
  });

export const QuelnaSeparator = ({
  additionalStylesSeparator,
}: {
  /**
   * Applied after the theme style, so it can change the colour or thickness.
   */
  additionalStylesSeparator?: StyleProp<ViewStyle>;
}) => {
  const { COLORS } = useThemeProviderProps();
  const styles = useMemo(() => QuelnaSeparatorStyle(COLORS), [COLORS]);
  return (
    <View testID="separator" style={[styles.line, additionalStylesSeparator]} />
  );
};
