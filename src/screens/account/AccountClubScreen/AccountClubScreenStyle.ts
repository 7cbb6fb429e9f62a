/*
 * Holds one style sheet for the club screen, its two cards and the bar code modal, so a change
 * here can show in several of them.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../../theme';

/**
 * The screen style sets the padding to zero, and the card and the "more info" text bring their own
 * 24 at the sides. In barcodeContent, flexGrow 1 stretches short content to the height of the
 * scroll view so that it can be centred, while longer content still scrolls.
 */
export const AccountClubScreenStyle = (COLORS: AppColors, FONTS: AppFonts) =>
  StyleSheet.create({
    screen: { paddingHorizontal: 0, paddingVertical: 0 },
    card: {
      backgroundColor: COLORS.COMMON_BG_200,
      padding: 24,
      marginHorizontal: 24,
      marginVertical: 16,
    },
    caption: {
      fontFamily: FONTS.REGULAR,
      fontSize: 12,
      textTransform: 'uppercase',
      color: COLORS.PRIMARY,
    },
    levelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
    levelName: {
      fontFamily: FONTS.BOLD,
      fontWeight: 'bold',
      fontSize: 20,
      color: COLORS.PRIMARY,
      marginLeft: 8,
    },
    money: {
      fontFamily: FONTS.BOLD,
      fontWeight: 'bold',
      fontSize: 21,
      color: COLORS.PRIMARY,
      marginBottom: 16,
    },
    title: {
      fontFamily: FONTS.BOLD,
      fontWeight: 'bold',
      fontSize: 18,
      color: COLORS.PRIMARY,
      marginBottom: 8,
    },
    text: {
      fontFamily: FONTS.REGULAR,
      fontSize: 14,
      color: COLORS.PRIMARY,
      marginBottom: 16,
    },
    moreInfo: {
      fontFamily: FONTS.BOLD,
      fontWeight: 'bold',
      fontSize: 16,
      color: COLORS.PRIMARY,
      paddingHorizontal: 24,
      paddingTop: 24,
    },
    menuLabel: { fontFamily: FONTS.REGULAR },
    barcodeContent: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 24,
    },
    memberId: {
      fontFamily: FONTS.BOLD,
      fontWeight: 'bold',
      fontSize: 16,
      color: COLORS.PRIMARY,
      marginBottom: 24,
    },
    goBack: { alignSelf: 'center', marginTop: 24 },
  });
