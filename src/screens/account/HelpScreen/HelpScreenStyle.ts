/*
 * Builds the help screen's styles from the theme; flex: 1 shares the row's width equally between
 * the contact cells, whether two or three of them are drawn.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../../theme';

export const HelpScreenStyle = (colors: AppColors, fonts: AppFonts) =>
  StyleSheet.create({
    content: { padding: 24, gap: 16 },
    cells: { flexDirection: 'row' },
    cell: {
      flex: 1,
      height: 120,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cellButton: { alignItems: 'center' },
    cellText: {
      fontFamily: fonts.REGULAR,
      fontSize: 14,
      color: colors.PRIMARY,
      marginTop: 8,
      textAlign: 'center',
    },
  });
