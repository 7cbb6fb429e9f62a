/*
 * Styles for both bar codes. The device-drawn one is turned here by its container, while the
 * service image is requested already rotated and needs no transform.
 */
import { StyleSheet } from 'react-native';

export const QuelnaBarCodeStyle = StyleSheet.create({
  containerES: { transform: [{ rotate: '90deg' }] },
  containerPT: { alignItems: 'center', justifyContent: 'center' },
  barcodeES: {
    width: 190,
    height: 400,
    maxHeight: 400,
    minHeight: 420,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barcodePT: {
    width: 190,
    height: 400,
    maxHeight: 400,
    minHeight: 420,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
