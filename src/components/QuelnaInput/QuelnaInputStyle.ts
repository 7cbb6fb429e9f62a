/*
 * Turns the theme's colours and fonts into the style sheet that QuelnaInput layers onto its box,
 * label, text, icons and error line. The entries are partial and meant to be stacked in style
 * arrays, where a later one overrides an earlier one.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../theme';

/**
 * Each call creates a new sheet, so QuelnaInput memoises it on both arguments. Keep
 * inputNoEditable after inputWrapper in the array: it takes the border from 1 to 0 and the left
 * padding from 12 to 0, and resets borderBottomWidth separately because a side width outranks
 * borderWidth.
 */
export const QuelnaInputStyle = (COLORS: AppColors, FONTS: AppFonts) =>
  StyleSheet.create({
    inputWrapper: {
      flexDirection: 'column',
      justifyContent: 'center',
      borderWidth: 1,
      borderBottomWidth: 1,
      borderColor: COLORS.EBONY_300,
      backgroundColor: COLORS.SECONDARY,
      padding: 5,
      paddingLeft: 12,
      height: 70,
      flexGrow: 1,
    },
    inputNoEditable: {
      borderWidth: 0,
      borderBottomWidth: 0,
      paddingLeft: 0,
    },
    inputWithValue: {
      flexGrow: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    inputWithoutValue: {
      flexGrow: 1,
      flexDirection: 'row',
    },
    inputDatepicker: {
      flexGrow: 1,
      borderWidth: 0,
      alignItems: 'flex-start',
    },
    label: {
      fontFamily: FONTS.LIGHT,
      color: COLORS.SECONDARY_LIGHT_BORDER,
      fontSize: 16,
      minHeight: 24.8,
    },
    labelDisabled: {
      fontFamily: FONTS.BOLD,
    },
    labelError: {
      fontFamily: FONTS.REGULAR,
      color: COLORS.EBONY_200,
      fontSize: 12,
      minHeight: 18.6,
      marginTop: 4,
      marginBottom: 4,
    },
    input: {
      flexGrow: 1,
      fontSize: 16,
      minHeight: 24.8,
      padding: 0,
      fontFamily: FONTS.REGULAR,
    },
    icon: {
      marginRight: 12,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    changeLink: { alignSelf: 'flex-end', marginBottom: 12 },
    lessSizeLabel: { fontSize: 12 },
    lessSizeInput: { fontSize: 14 },
    noGrow: { flexGrow: 0 },
    column: {
      flex: 1,
      justifyContent: 'center',
    },
  });
