/*
 * Builds the scanner's styles from the theme: the animation is stretched over the whole container,
 * while the refusal view has its own background and centred text.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../../theme';

export const BarcodeScanScreenStyle = (colors: AppColors, fonts: AppFonts) =>
  StyleSheet.create({
    container: { flex: 1 },
    animation: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    denied: {
      flex: 1,
      justifyContent: 'center',
      padding: 24,
      backgroundColor: colors.SECONDARY,
    },
    deniedTitle: {
      fontFamily: fonts.BOLD,
      fontSize: 18,
      marginBottom: 8,
      color: colors.PRIMARY,
    },
  });
