/*
 * Builds the consent screen's style sheet from the theme colours. Each call creates a new sheet,
 * so the screen memoises the result and rebuilds it when the colours change.
 */
import { StyleSheet } from 'react-native';
import type { AppColors } from '../../../theme';

export const PermissionsScreenStyle = (colors: AppColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.SECONDARY,
      paddingHorizontal: 24,
      paddingTop: 24,
    },
    title: {
      textAlign: 'center',
      marginBottom: 16,
    },
    message: {
      marginBottom: 24,
    },
    checkBox: {
      marginBottom: 16,
    },
    saveButton: {
      marginTop: 16,
    },
    saveLabel: {
      fontSize: 15,
    },
    headerLeft: {
      paddingLeft: 16,
    },
  });
