/*
 * Describes the theme record and the shape handed to components. The color, font, image and radius
 * types are derived from the brand constants, so a key added there becomes required here, while
 * the values are loosened so that another theme can fill them.
 */
import type React from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import type {
  COLORS,
  FONTS,
  IconFontSelection,
  IMAGES,
  STYLE_GLOBAL,
} from './brand';

/**
 * Turns string literals into string at any depth and keeps the keys: a literal '#000000' becomes
 * string.
 */
type Widen<T> = { [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

export type AppColors = Widen<typeof COLORS>;
export type AppFonts = Widen<typeof FONTS>;
export type AppImages = Record<keyof typeof IMAGES, ImageSourcePropType>;
export type BorderRadii = {
  [K in keyof (typeof STYLE_GLOBAL)['BORDER_RADIUS']]: number;
};

export interface AppLogo {
  quelnaBlackLogo: React.ComponentType<SvgProps>;
  quelnaWhiteLogo: React.ComponentType<SvgProps>;
}

export interface AppTheme {
  APP_NAME: string;
  COLORS: AppColors;
  FONTS: AppFonts;
  ICONS: IconFontSelection;
  IMAGES: AppImages;
  LOGO: AppLogo;
  /** Loading animation, as JSON text. */
  SPINNER: string;
  SPINNERSIZE: { height: number; width: number };
  /** Scanner animation, as JSON text. */
  SCANNER: string;
  VOUCHER: boolean;
  EXTRA_NOT_CLUB_MEMBER_SIZE: boolean;
  STYLE_GLOBAL: { BORDER_RADIUS: BorderRadii };
  CLUB_IMAGE_SIZE?: { width?: number; height?: number };
  BOOT_BACKGROUND_COLOR?: string;
}

/**
 * Mapping over a written list of names drops the optional marks: CLUB_IMAGE_SIZE must be present,
 * though it may be undefined.
 */
export type ThemeProviderProps = {
  [K in
    | 'APP_NAME'
    | 'FONTS'
    | 'COLORS'
    | 'ICONS'
    | 'IMAGES'
    | 'LOGO'
    | 'SPINNER'
    | 'SPINNERSIZE'
    | 'SCANNER'
    | 'VOUCHER'
    | 'CLUB_IMAGE_SIZE'
    | 'EXTRA_NOT_CLUB_MEMBER_SIZE'
    | 'BOOT_BACKGROUND_COLOR'
    | 'STYLE_GLOBAL']: AppTheme[K];
};
