/*
 * Supplies the looks of badge and caption from the theme, and the badge's size and place from the
 * icon's size.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../theme';

export const QuelnaIconStyle = (colors: AppColors, fonts: AppFonts) =>
  StyleSheet.create({
    bullet: {
      position: 'absolute',
      justifyContent: 'center',
      alignItems: 'center',
      zIndex: 1,
      borderRadius: 25,
      borderColor: 'white',
      borderWidth: 1,
    },
    bulletText: {
      color: colors.SECONDARY,
      fontFamily: fonts.BOLD,
    },
    caption: {
      marginTop: 6,
      fontFamily: fonts.REGULAR,
      fontSize: 14,
      minHeight: 21.7,
      color: colors.PRIMARY,
    },
  });

/** Geometry of the badge over an icon of the given size. */
export function bulletGeometry(size: number, withNumber: boolean) {
  // For size 26, a numbered badge is about 17.3 wide at left 15.6 and top -2.6; a bare one is 13
  // wide at left 16.7 and top -1.6.
  const diameter = withNumber ? size - size / 3 : size - size / 2;
  return {
    width: diameter,
    height: diameter,
    left: withNumber ? size - size / 2.5 : size - size / 2.8,
    top: -(withNumber ? size / 10 : size / 16),
  };
}
