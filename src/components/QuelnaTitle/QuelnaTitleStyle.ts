/*
 * Builds the heading's themed base; QuelnaTitle lays its own size and family over it.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../theme';

export const QuelnaTitleStyle = (fonts: AppFonts, colors: AppColors) =>
  StyleSheet.create({
    title: {
      color: colors.PRIMARY,
      fontSize: 16,
      fontFamily: fonts.BOLD,
    },
  });
