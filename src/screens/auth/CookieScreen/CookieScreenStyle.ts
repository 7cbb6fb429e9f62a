/*
 * Builds the consent screen's styles; the web view's bottom margin follows the inset on iOS and is
 * 2% elsewhere.
 */
import { StyleSheet } from 'react-native';

export const CookieScreenStyle = (bottomInset: number, isIOS: boolean) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#FFFFFF' },
    webView: {
      flex: 1,
      marginBottom: isIOS ? bottomInset : '2%',
    },
    spinner: { ...StyleSheet.absoluteFill },
  });
