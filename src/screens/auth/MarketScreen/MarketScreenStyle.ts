/*
 * Builds the market screen's styles from the colours passed in, so they follow the theme.
 */
import { StyleSheet } from 'react-native';
import type { AppColors } from '../../../theme';

export const MarketScreenStyle = (COLORS: AppColors) =>
  StyleSheet.create({
    title: { marginBottom: 16 },
    list: { gap: 12, marginBottom: 24 },
    markedRow: { backgroundColor: COLORS.PRIMARY },
    button: { marginBottom: 8 },
  });
