/*
 * Builds the wizard's styles from the theme colours: the splash fills its whole parent, while the
 * other parts mainly set the spacing inside the card.
 */
import { StyleSheet } from 'react-native';
import type { AppColors } from '../../../theme';

export const SignUpScreenStyle = (colors: AppColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
    },
    splash: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.SECONDARY,
    },
    advantages: {
      marginBottom: 24,
    },
    stepButton: {
      marginTop: 8,
    },
    leaveLink: {
      marginTop: 16,
      alignSelf: 'center',
    },
  });
