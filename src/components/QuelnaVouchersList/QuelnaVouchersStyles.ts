/*
 * Builds the styles shared by the voucher list, its panels and its cards from theme colours, fonts
 * and a corner radius. Card width, height and margin come from the helpers module, which also
 * supplies the list's snap step and item layout, so a card size changed only here would put the
 * scrolling out of step with the cards.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../theme';
import {
  VOUCHER_CARD_HEIGHT,
  VOUCHER_CARD_MARGIN,
  VOUCHER_CARD_WIDTH,
} from './voucherHelpers';

/**
 * This white and the green below are fixed, the same whatever theme colours are passed in.
 */
const NEUTRAL_WHITE = '#FFFFFF';
const VOUCHER_GREEN = '#3A9B5C';

/**
 * A card has its margin on all four sides, and margins don't collapse in React Native, so a card
 * takes up its width plus two margins along the carousel. The badge hugs its text because it is
 * aligned to the start instead of stretched. badgeIconColor isn't applied as a style: the card
 * reads its colour for the icon's color prop.
 */
export const QuelnaVouchersStyles = (
  COLORS: AppColors,
  FONTS: AppFonts,
  radius = 8,
) =>
  StyleSheet.create({
    titleWrapper: { flex: 1 },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    title: {
      flex: 1,
      fontFamily: FONTS.BOLD,
      fontSize: 18,
      color: COLORS.EBONY_500,
    },
    iconsWrapper: { flexDirection: 'row', alignItems: 'center', gap: 16 },
    vouchersSlider: { flexGrow: 0 },
    panel: {
      backgroundColor: COLORS.COMMON_BG_200,
      borderRadius: radius,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
    },
    emptyPanel: { height: 148 },
    lockedPanel: { height: 188 },
    panelTitle: {
      fontFamily: FONTS.BOLD,
      fontSize: 16,
      color: COLORS.EBONY_500,
      textAlign: 'center',
      marginTop: 8,
    },
    panelSubtitle: {
      fontFamily: FONTS.REGULAR,
      fontSize: 14,
      color: COLORS.EBONY_400,
      textAlign: 'center',
      marginTop: 4,
    },
    joinPressable: {
      height: 'auto',
      borderWidth: 0,
      backgroundColor: 'transparent',
      marginTop: 4,
    },
    joinLabel: { textDecorationLine: 'underline', fontSize: 14 },
    voucher: {
      width: VOUCHER_CARD_WIDTH,
      height: VOUCHER_CARD_HEIGHT,
      margin: VOUCHER_CARD_MARGIN,
      padding: 12,
      backgroundColor: COLORS.COMMON_BG_200,
      borderRadius: radius,
      borderWidth: 1,
      borderColor: COLORS.SECONDARY_DARK_BORDER,
      justifyContent: 'space-between',
    },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      backgroundColor: NEUTRAL_WHITE,
      borderRadius: 12,
      paddingHorizontal: 8,
      paddingVertical: 2,
      gap: 4,
    },
    badgeText: {
      fontFamily: FONTS.MEDIUM,
      fontSize: 12,
      color: COLORS.EBONY_500,
    },
    badgeIconColor: { color: VOUCHER_GREEN },
    amount: { fontFamily: FONTS.BOLD, fontSize: 32, color: COLORS.EBONY_500 },
    usable: {
      fontFamily: FONTS.REGULAR,
      fontSize: 12,
      color: COLORS.EBONY_400,
    },
    validUntil: {
      fontFamily: FONTS.REGULAR,
      fontSize: 12,
      color: COLORS.EBONY_400,
    },
  });
