/*
 * Builds the styles shared by the in-store list, its empty and failure views, and the bar code
 * pop-up from the theme's colours and fonts. A change to a shared entry such as centred or
 * emptyTexts therefore shows in several views at once.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../../theme';

/**
 * Each call creates a new style sheet, so the components call it inside useMemo and rebuild it
 * only when the colours or fonts change.
 */
export const MyShoppingInStoreStyle = (colors: AppColors, fonts: AppFonts) =>
  StyleSheet.create({
    list: { backgroundColor: colors.SECONDARY },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 24,
      paddingVertical: 16,
      borderBottomWidth: 0.5,
      borderBottomColor: colors.DIVIDE_LINE_COLOR,
      backgroundColor: colors.SECONDARY,
    },
    cardTexts: { flex: 1 },
    storeName: {
      fontFamily: fonts.BOLD,
      fontSize: 14,
      color: colors.PRIMARY,
    },
    cardLine: {
      fontFamily: fonts.REGULAR,
      fontSize: 12,
      color: colors.PRIMARY,
    },
    total: {
      fontFamily: fonts.BOLD,
      fontSize: 14,
      color: colors.PRIMARY,
      marginTop: 4,
    },
    empty: { paddingBottom: 32 },
    emptyTexts: { paddingHorizontal: 24, paddingTop: 24, gap: 16 },
    centred: { textAlign: 'center' },
    buttonLabel: { fontFamily: fonts.BOLD, fontSize: 16 },
    popUpText: {
      fontFamily: fonts.BOLD,
      fontSize: 16,
      textAlign: 'center',
      color: colors.PRIMARY,
      marginBottom: 16,
    },
    popUpBody: { alignItems: 'center', gap: 24, paddingVertical: 24 },
  });
