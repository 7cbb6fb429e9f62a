/*
 * Builds the primary and secondary looks of the button from the theme, the second swapping fill
 * and text colours and adding a border.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../theme';

/**
 * `pressableDisabled` sets nothing but the fill, so merged over either kind it keeps that kind's
 * height, centring and border.
 */
export const QuelnaPressableStyle = (colors: AppColors, fonts: AppFonts) =>
  StyleSheet.create({
    primaryPressable: {
      backgroundColor: colors.PRIMARY,
      justifyContent: 'center',
      alignItems: 'center',
      height: 68,
    },
    primaryText: {
      fontSize: 18,
      fontFamily: fonts.BOLD,
      color: colors.SECONDARY,
      minHeight: 27.9,
    },
    secondaryPressable: {
      backgroundColor: colors.SECONDARY,
      justifyContent: 'center',
      alignItems: 'center',
      height: 68,
      borderWidth: 1,
      borderColor: colors.PRIMARY,
    },
    secondaryText: {
      fontSize: 18,
      fontFamily: fonts.BOLD,
      color: colors.PRIMARY,
      minHeight: 27.9,
    },
    pressableDisabled: {
      backgroundColor: colors.EBONY_200,
    },
  });
