/*
 * Builds the one style sheet shared by the ticket screen and its payment accordion, with every
 * colour and font family taken from the theme passed in. The body puts `PRIMARY` text on a
 * `SECONDARY` background, while the totals block sets `SECONDARY` text on a darker box of its own,
 * so the `totals…` text styles are readable only inside `totals`.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../../theme';

/**
 * A function rather than a constant, because the colours and fonts are known only once a component
 * has read the theme. Each call creates a new sheet, so components should go through
 * `useTicketStyles`, which keeps the result between renders.
 */
export const TransactionDetailsStyle = (colors: AppColors, fonts: AppFonts) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.SECONDARY },
    content: { padding: 16, gap: 16 },
    card: { gap: 8 },
    storeName: { fontFamily: fonts.BOLD, fontSize: 16, color: colors.PRIMARY },
    dateLine: {
      fontFamily: fonts.REGULAR,
      fontSize: 14,
      color: colors.PRIMARY,
    },
    accordionHeader: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 12,
    },
    accordionTitle: {
      fontFamily: fonts.BOLD,
      fontSize: 18,
      color: colors.PRIMARY,
    },
    line: { paddingVertical: 12, gap: 4 },
    lineName: { fontFamily: fonts.BOLD, fontSize: 20, color: colors.PRIMARY },
    lineText: {
      fontFamily: fonts.REGULAR,
      fontSize: 14,
      color: colors.PRIMARY,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    priceStruck: {
      fontFamily: fonts.REGULAR,
      fontSize: 20,
      color: colors.PRIMARY,
      textDecorationLine: 'line-through',
    },
    priceBold: { fontFamily: fonts.BOLD, fontSize: 20, color: colors.PRIMARY },
    percentage: {
      fontFamily: fonts.REGULAR,
      fontSize: 16,
      color: colors.PRIMARY,
    },
    totals: {
      backgroundColor: colors.EBONY_500,
      padding: 16,
      gap: 8,
    },
    totalsRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    totalsText: {
      fontFamily: fonts.REGULAR,
      fontSize: 14,
      color: colors.SECONDARY,
    },
    totalsSmall: {
      fontFamily: fonts.REGULAR,
      fontSize: 12,
      color: colors.SECONDARY,
    },
    totalsIndented: {
      fontFamily: fonts.REGULAR,
      fontSize: 12,
      color: colors.SECONDARY,
      paddingLeft: 16,
    },
    totalsBold: {
      fontFamily: fonts.BOLD,
      fontSize: 16,
      color: colors.SECONDARY,
    },
    paymentsTitle: {
      fontFamily: fonts.BOLD,
      fontSize: 16,
      color: colors.PRIMARY,
    },
    paymentsCard: { gap: 8, paddingBottom: 12 },
    paymentMethod: {
      fontFamily: fonts.BOLD,
      fontSize: 16,
      color: colors.PRIMARY,
    },
    paymentAmount: {
      fontFamily: fonts.REGULAR,
      fontSize: 16,
      color: colors.PRIMARY,
    },
    paymentsError: {
      fontFamily: fonts.REGULAR,
      fontSize: 14,
      color: colors.ERROR,
    },
    buttonLabel: { fontFamily: fonts.BOLD, fontSize: 16 },
  });

/**
 * Derived from the function's result, so a style added, renamed or removed above changes this type
 * too and the compiler points out the uses that no longer fit.
 */
export type TransactionDetailsStyles = ReturnType<
  typeof TransactionDetailsStyle
>;
