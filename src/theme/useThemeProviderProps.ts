/*
 * Reads the theme from ThemeContext and copies it field by field into the props shape, so a new
 * theme field reaches callers only once it is listed here and in ThemeProviderProps.
 */
import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';
import type { ThemeProviderProps } from './types';

export function useThemeProviderProps(): ThemeProviderProps {
  const theme = useContext(ThemeContext);
  if (!theme) {
    throw new Error('useThemeProviderProps must be used inside ThemeProvider');
  }
  // A new object on each call, though its fields keep their references.
  return {
    APP_NAME: theme.APP_NAME,
    FONTS: theme.FONTS,
    COLORS: theme.COLORS,
    ICONS: theme.ICONS,
    IMAGES: theme.IMAGES,
    LOGO: theme.LOGO,
    SPINNER: theme.SPINNER,
    SPINNERSIZE: theme.SPINNERSIZE,
    SCANNER: theme.SCANNER,
    VOUCHER: theme.VOUCHER,
    CLUB_IMAGE_SIZE: theme.CLUB_IMAGE_SIZE,
    EXTRA_NOT_CLUB_MEMBER_SIZE: theme.EXTRA_NOT_CLUB_MEMBER_SIZE,
    BOOT_BACKGROUND_COLOR: theme.BOOT_BACKGROUND_COLOR,
    STYLE_GLOBAL: theme.STYLE_GLOBAL,
  };
}
