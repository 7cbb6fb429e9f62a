/*
 * Builds the style that fills the screen with a dark theme colour.
 */
import { StyleSheet } from 'react-native';
import type { AppColors } from '../../../theme';

export const LegalTermsWebViewScreenStyle = (colors: AppColors) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.SECONDARY_DARK },
  });
