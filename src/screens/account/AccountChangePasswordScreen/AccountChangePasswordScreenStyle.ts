/*
 * Builds the password screen's spacing and gives the submit label the theme's bold font.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../../theme';

export const AccountChangePasswordScreenStyle = (
  _COLORS: AppColors,
  FONTS: AppFonts,
) =>
  StyleSheet.create({
    intro: { marginBottom: 16 },
    submit: { marginVertical: 24 },
    submitLabel: { fontFamily: FONTS.BOLD },
  });
