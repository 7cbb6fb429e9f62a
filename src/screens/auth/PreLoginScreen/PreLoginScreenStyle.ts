/*
 * Builds the pre-login screen's style sheet: bottom margins and a centred link.
 */
import { StyleSheet } from 'react-native';

export const PreLoginScreenStyle = () =>
  StyleSheet.create({
    benefits: { marginBottom: 16 },
    input: { marginBottom: 16 },
    button: { marginBottom: 16 },
    link: { alignSelf: 'center' },
  });
