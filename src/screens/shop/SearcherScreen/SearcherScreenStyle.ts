/*
 * Builds the searcher's style sheet from the theme; only waysTitle reads the colours and fonts, so
 * a caller has to build it again when either of them changes.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../../theme';

export const SearcherScreenStyle = (colors: AppColors, fonts: AppFonts) =>
  StyleSheet.create({
    outerCard: { margin: 16 },
    innerCard: { marginBottom: 16 },
    searchInput: { borderTopWidth: 0, borderLeftWidth: 0, borderRightWidth: 0 },
    searchButton: { marginTop: 24 },
    waysTitle: { fontFamily: fonts.BOLD, color: colors.PRIMARY },
    waysRow: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      marginTop: 24,
    },
    wayIcon: { alignItems: 'center' },
    popUpContent: { padding: 24 },
    popUpButton: { marginVertical: 8 },
  });
