/*
 * Turns a notice type into its icon and colours and builds the style sheet for both toast layouts.
 * `toastLook` is the single lookup: `ToastStyles` takes the banner's background and border from it
 * and `Toast` takes the icon, so the three stay in step. Text and primary button colours come from
 * the theme values passed in, while the looks are fixed here.
 */
import { StyleSheet } from 'react-native';
import type { AppColors, AppFonts } from '../../theme';

/**
 * Keyed by plain string, so a type without an entry still compiles and relies on the fallback in
 * `toastLook`.
 */
const LOOKS: Record<
  string,
  { icon: string; background: string; border: string }
> = {
  info: { icon: 'alert-circle', background: '#F7F7F7', border: '#4C5258' },
  success: { icon: 'check-circle', background: '#F0F7F3', border: '#8BC3A6' },
  danger: { icon: 'error', background: '#F7EDED', border: '#C77B7B' },
  warning: { icon: 'warning', background: '#FDF8F0', border: '#F2CC8B' },
};
/**
 * The types `modal` and empty text end here too. Border and background are both white, so the
 * outline does not stand out from the box.
 */
const OTHER_LOOK = {
  icon: 'alert-circle',
  background: 'white',
  border: 'white',
};

export const toastLook = (type: string) => LOOKS[type] ?? OTHER_LOOK;

export const ToastStyles = (
  type: string,
  colors: AppColors,
  fonts: AppFonts,
) => {
  const look = toastLook(type);
  // Banner and card styles are built together whatever the type; `look` affects `bannerBox` alone.
  // The high `zIndex` and, on Android, `elevation` raise the banner layer above its siblings.
  return StyleSheet.create({
    bannerLayer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      width: '100%',
      alignItems: 'center',
      zIndex: 1000,
      elevation: 1000,
    },
    bannerBox: {
      width: '85%',
      borderRadius: 8,
      borderWidth: 1,
      backgroundColor: look.background,
      borderColor: look.border,
      paddingVertical: 12,
      paddingHorizontal: 8,
    },
    bannerRow: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    iconColumn: {
      width: '10%',
      alignItems: 'center',
    },
    messageColumn: {
      width: '90%',
      paddingLeft: 6,
    },
    bannerButtons: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      marginTop: 8,
    },
    bannerButton: {
      height: 40,
      paddingHorizontal: 16,
      marginLeft: 8,
    },
    bannerButtonLabel: {
      fontSize: 14,
      minHeight: 0,
    },
    modalLayer: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    },
    modalCard: {
      width: '90%',
      backgroundColor: 'white',
      alignItems: 'center',
      padding: 24,
      borderRadius: 8,
    },
    title: {
      fontFamily: fonts.BOLD,
      fontSize: 18,
      color: colors.EBONY_500,
      textAlign: 'center',
      marginBottom: 8,
    },
    message: {
      fontFamily: fonts.REGULAR,
      fontSize: 14,
      color: colors.EBONY_500,
    },
    modalMessage: {
      textAlign: 'center',
      marginBottom: 16,
    },
    modalButton: {
      width: '100%',
      marginTop: 8,
    },
    cancelButton: {
      backgroundColor: 'white',
    },
    primaryButton: {
      backgroundColor: colors.EBONY_500,
    },
    noRadius: {
      borderRadius: 0,
    },
  });
};
