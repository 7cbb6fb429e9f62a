/*
 * Fixed spacing for the log-in form, with no theme or screen size involved.
 */
import { StyleSheet } from 'react-native';

export const LoginScreenStyle = () =>
  StyleSheet.create({
    input: { marginBottom: 16 },
    recover: { marginBottom: 24 },
    button: { marginBottom: 16 },
    link: { textAlign: 'center' },
  });
