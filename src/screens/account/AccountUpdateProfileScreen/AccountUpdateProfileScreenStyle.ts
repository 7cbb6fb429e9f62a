/*
 * Builds the names form's styles; only the service link takes its colour and font from the theme,
 * the rest is spacing and alignment.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../../theme';

export const AccountUpdateProfileScreenStyle = (
  COLORS: AppColors,
  FONTS: AppFonts,
) =>
  StyleSheet.create({
    intro: { marginBottom: 16 },
    save: { marginVertical: 24 },
    serviceText: { textAlign: 'justify' },
    serviceLink: {
      color: COLORS.TERTIARY,
      fontSize: 16,
      fontFamily: FONTS.REGULAR,
    },
    readOnly: { marginTop: 24 },
  });
