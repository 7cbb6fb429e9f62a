/*
 * Builds the guest home's styles from the theme's colours and fonts. It is a function because the
 * theme is known only at render time; the screen memoises the result per theme.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../../theme';

export const AccountMenuGuestScreenStyle = (
  COLORS: AppColors,
  FONTS: AppFonts,
) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.SECONDARY },
    content: { paddingHorizontal: 24, paddingVertical: 24 },
    text: {
      fontFamily: FONTS.REGULAR,
      fontSize: 16,
      color: COLORS.PRIMARY,
      marginVertical: 12,
    },
    doubts: {
      fontFamily: FONTS.BOLD,
      fontWeight: 'bold',
      fontSize: 16,
      color: COLORS.PRIMARY,
      marginTop: 32,
    },
    continue: { marginTop: 16 },
    menu: { marginVertical: 10 },
  });
