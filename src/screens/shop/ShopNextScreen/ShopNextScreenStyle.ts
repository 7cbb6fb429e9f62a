/*
 * Builds the styles of the followed shop page: the web view is transparent while loading and white
 * afterwards, and a translucent overlay can cover it.
 */
import { StyleSheet } from 'react-native';

export const ShopNextScreenStyle = (loading: boolean) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: 'transparent' },
    webView: {
      flex: 1,
      backgroundColor: loading ? 'transparent' : 'white',
    },
    loadingOverlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'rgba(255, 255, 255, 0.4)',
    },
  });
