/*
 * Builds the recovery card's style sheet, which sets bottom margins only.
 */
import { StyleSheet } from 'react-native';

export const RecoverPasswordScreenStyle = () =>
  StyleSheet.create({
    text: { marginBottom: 16 },
    input: { marginBottom: 24 },
    button: { marginBottom: 16 },
  });
