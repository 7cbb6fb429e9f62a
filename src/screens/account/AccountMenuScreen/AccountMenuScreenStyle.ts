/*
 * Builds the signed-in home's styles from the colours, with no wrapper padding around the
 * sections.
 */
import { StyleSheet } from 'react-native';
import type { AppColors } from '../../../theme';

export const AccountMenuScreenStyle = (COLORS: AppColors) =>
  StyleSheet.create({
    screen: {
      paddingHorizontal: 0,
      paddingVertical: 0,
      backgroundColor: COLORS.SECONDARY,
    },
    legalMenu: { marginTop: 24 },
  });
