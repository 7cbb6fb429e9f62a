/*
 * Builds the styles of the tab bar, its header and the focus mark from the theme and the bottom
 * inset.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../../theme';

export const TAB_BAR_HEIGHT = 64;
export const TAB_HEADER_HEIGHT = 98;

/**
 * The inset goes into a margin, not the height: with an inset of 34 the bar stays 64 high and
 * takes up 98 in all.
 */
export const HomeTabsStyle = (
  colors: AppColors,
  fonts: AppFonts,
  bottomInset: number,
) =>
  StyleSheet.create({
    tabBar: { height: TAB_BAR_HEIGHT, marginBottom: bottomInset },
    header: {
      height: TAB_HEADER_HEIGHT,
      elevation: 0,
      shadowOpacity: 0,
      shadowColor: 'transparent',
      backgroundColor: colors.SECONDARY,
    },
    focusedMark: {
      fontFamily: fonts.BOLD,
      fontSize: 16,
      marginTop: -14,
      color: colors.PRIMARY,
    },
  });
