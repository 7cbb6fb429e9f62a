import { TENANT_NAME_ENV } from '../config';
import {
  COLORS,
  FONTS,
  ICONS,
  IMAGES,
  LOGO,
  SCANNER_ANIMATION,
  SPINNER_ANIMATION,
  SPINNERSIZE,
  STYLE_GLOBAL,
} from './brand';
import type { AppTheme } from './types';

/** Builds the brand theme of this build; only the first one handed to the provider is kept. */
export function useAppTheme(): { theme: AppTheme } {
  const theme: AppTheme = {
    APP_NAME: TENANT_NAME_ENV,
    COLORS,
    FONTS,
    ICONS,
    IMAGES,
    LOGO,
    SPINNER: JSON.stringify(SPINNER_ANIMATION),
    SPINNERSIZE,
    SCANNER: JSON.stringify(SCANNER_ANIMATION),
    VOUCHER: true,
    EXTRA_NOT_CLUB_MEMBER_SIZE: false,
    STYLE_GLOBAL,
  };
  return { theme };
}
