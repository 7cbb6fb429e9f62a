/*
 * Lays out the page: the web view fills the screen, and a translucent overlay centres the loading
 * spinner over it.
 */
import { StyleSheet } from 'react-native';

export const AccountNextScreenStyle = () =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: 'white' },
    webView: { flex: 1, backgroundColor: 'white' },
    overlay: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'rgba(255, 255, 255, 0.3)',
    },
  });
