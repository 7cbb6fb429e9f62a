/*
 * Builds the link's label and frame styles from the theme. The underline is the frame's bottom
 * border, so it spans the frame rather than the words.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../theme';

export const QuelnaTextLinkStyle = (fonts: AppFonts, colors: AppColors) =>
  StyleSheet.create({
    text: {
      fontSize: 16,
      fontFamily: fonts.REGULAR,
      color: colors.PRIMARY,
      textAlign: 'center',
      justifyContent: 'center',
      alignItems: 'center',
      minHeight: 24.8,
    },
    view: {
      borderBottomWidth: 1,
      borderBottomColor: colors.PRIMARY,
    },
  });
