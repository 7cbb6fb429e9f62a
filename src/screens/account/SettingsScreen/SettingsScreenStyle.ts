/*
 * Builds the style sheet of the settings page from the theme's colours and fonts; the intro and
 * the version line differ only in their font size.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../../theme';

export const SettingsScreenStyle = (COLORS: AppColors, FONTS: AppFonts) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.SECONDARY },
    intro: {
      fontFamily: FONTS.REGULAR,
      fontSize: 16,
      color: COLORS.PRIMARY,
      paddingHorizontal: 24,
      paddingVertical: 24,
    },
    version: {
      fontFamily: FONTS.REGULAR,
      fontSize: 14,
      color: COLORS.PRIMARY,
      paddingHorizontal: 24,
      paddingVertical: 24,
    },
  });
