/*
 * Builds the shop stack's styles from the theme colours: a header of fixed height without a
 * shadow, for which Android needs elevation 0 and iOS shadowOpacity 0, and a see-through card.
 */
import { StyleSheet } from 'react-native';
import type { AppColors } from '../../../theme';

export const SHOP_HEADER_HEIGHT = 98;

export const ShopStackStyle = (colors: AppColors) =>
  StyleSheet.create({
    header: {
      height: SHOP_HEADER_HEIGHT,
      elevation: 0,
      shadowOpacity: 0,
      shadowColor: 'transparent',
      backgroundColor: colors.SECONDARY,
    },
    transparentCard: { backgroundColor: 'transparent' },
  });
