/*
 * Builds the wrapper's styles from the theme colours; paddingTop overrides padding, giving 20 at
 * the top and 24 on the other sides.
 */
import { StyleSheet } from 'react-native';
import type { AppColors } from '../../theme';

export const QuelnaScreenWrapperStyle = (colors: AppColors) =>
  StyleSheet.create({
    wrapper: {
      flexGrow: 1,
      backgroundColor: colors.SECONDARY,
      padding: 24,
      paddingTop: 20,
    },
  });
