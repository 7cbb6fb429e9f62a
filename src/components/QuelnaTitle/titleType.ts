/**
 * Lists the title weights; QuelnaTitle draws any other string as medium.
 */
export const TITLE_TYPE = {
  BOLD: 'bold',
  MEDIUM: 'medium',
  LIGHT: 'light',
} as const;

export type TitleType = (typeof TITLE_TYPE)[keyof typeof TITLE_TYPE];
