/*
 * Builds the styles shared by the step fields; each call creates a new sheet, so components
 * memoize it.
 */
import { StyleSheet } from 'react-native';

export const SignUpStepsStyle = () =>
  StyleSheet.create({
    column: {
      width: '100%',
    },
    text: {
      marginBottom: 16,
    },
    field: {
      marginBottom: 16,
    },
    gender: {
      marginBottom: 16,
    },
    genderText: {
      marginBottom: 8,
    },
    checkBox: {
      marginBottom: 16,
    },
  });
