// Family names of the DM Sans faces shipped in src/assets/fonts (file name = family name).
export const FONTS = {
  LIGHT: 'DMSans-Light',
  MEDIUM: 'DMSans-Medium',
  ITALIC: 'DMSans-Italic',
  BOLD: 'DMSans-Bold',
  REGULAR: 'DMSans-Regular',
  THIN: 'DMSans-Thin',
} as const;
