/*
 * Styles for two half-width buttons that read as one pill: outer corners are rounded by 30, inner
 * ones are square.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../theme';

/**
 * The inner zeros must stay explicit, as the button fills a missing corner with the theme radius.
 * The left side drops its right border so the seam isn't drawn twice.
 */
export const QuelnaPairPressableStyle = (colors: AppColors, fonts: AppFonts) =>
  StyleSheet.create({
    container: {
      marginVertical: 14,
      flexGrow: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    buttons: {
      width: '50%',
      height: 54,
      borderColor: colors.SECONDARY_DARK_BORDER,
    },
    leftButton: {
      borderTopLeftRadius: 30,
      borderBottomLeftRadius: 30,
      borderRightWidth: 0,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    },
    rightButton: {
      borderTopRightRadius: 30,
      borderBottomRightRadius: 30,
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
    },
    label: {
      fontFamily: fonts.REGULAR,
      fontSize: 14,
    },
  });
