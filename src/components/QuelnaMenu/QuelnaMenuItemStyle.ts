/*
 * Holds the styles for menu rows, built from the theme, and a static sheet whose values don't
 * depend on it.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../theme';

/**
 * Label and end-icon wrapper share the row's spare width by grow factors 1 and 0.2: 120 spare
 * points give the label 100 and the wrapper 20.
 */
export const QuelnaMenuItemStyle = (COLORS: AppColors, FONTS: AppFonts) =>
  StyleSheet.create({
    pressable: {
      backgroundColor: COLORS.SECONDARY,
      padding: 24,
      borderColor: COLORS.SECONDARY_INACTIVE_TINT_COLOR,
      borderLeftWidth: 0.2,
      borderRightWidth: 0.2,
      borderBottomWidth: 0.2,
      borderTopWidth: 0,
    },
    pressableContent: { flexDirection: 'row', alignItems: 'center' },
    iconLeftWrapper: { flexGrow: 0.2, alignItems: 'flex-end' },
    text: {
      fontFamily: FONTS.REGULAR,
      fontSize: 16,
      color: COLORS.PRIMARY,
      flex: 1,
    },
  });

/**
 * Created once at module load, since its colour is a literal.
 */
export const QuelnaMenuStyle = StyleSheet.create({
  wrapper: { width: '100%' },
  specialStyles: { paddingVertical: 10 },
  lastLine: { backgroundColor: '#828284', height: 0.5 },
  lastLineHidden: { height: 0 },
});
