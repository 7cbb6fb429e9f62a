/*
 * Builds a bold text style of 16 in the primary colour from the theme.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../theme';

export const QuelnaTextStyle = (fonts: AppFonts, colors: AppColors) =>
  StyleSheet.create({
    text: {
      color: colors.PRIMARY,
      fontSize: 16,
      fontFamily: fonts.BOLD,
    },
  });
