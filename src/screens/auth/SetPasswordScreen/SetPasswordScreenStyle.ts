/*
 * Builds the set-password style sheet: white background, both parts filling their space.
 */
import { StyleSheet } from 'react-native';

export const SetPasswordScreenStyle = () =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#FFFFFF' },
    webView: { flex: 1 },
  });
