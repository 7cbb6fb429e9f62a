/*
 * Builds the cart screen's styles from the theme fonts and the bottom safe-area inset.
 */
import { StyleSheet } from 'react-native';
import type { AppFonts } from '../../../theme';

export const CHECKOUT_TAB_BAR_HEIGHT = 64;

/**
 * The inset becomes a margin under the tab bar, not extra height: with an inset of 34 the bar
 * stays 64 high.
 */
export const CheckoutScreenStyle = (fonts: AppFonts, bottomInset: number) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: 'white' },
    webView: { flex: 1 },
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    },
    tabBar: { height: CHECKOUT_TAB_BAR_HEIGHT, marginBottom: bottomInset },
    hiddenTabBar: { display: 'none' },
    backArrow: { marginLeft: 24 },
    popUpBody: { padding: 24, gap: 16 },
    popUpTitle: {
      fontFamily: fonts.REGULAR,
      fontSize: 14,
      textAlign: 'center',
    },
  });
