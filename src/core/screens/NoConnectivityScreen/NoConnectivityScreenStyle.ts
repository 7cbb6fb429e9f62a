/*
 * Builds the no-connection screen's style sheet from the theme's colours and bold font; callers
 * should memoize the result.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../../theme';

export const NoConnectivityScreenStyle = (COLORS: AppColors, FONTS: AppFonts) =>
  StyleSheet.create({
    wrapper: { backgroundColor: COLORS.SECONDARY },
    centre: { alignItems: 'center' },
    line: {
      fontSize: 18,
      textAlign: 'center',
      fontFamily: FONTS.BOLD,
      color: COLORS.PRIMARY,
    },
  });
