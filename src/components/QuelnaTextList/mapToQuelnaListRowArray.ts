import type { AppColors, AppFonts } from '../../theme';
import type { QuelnaListRow, QuelnaListTable } from './types';

/** Builds text-list rows from a table of translated texts; a language it lacks gives no rows. */
export function mapToQuelnaListRowArray(
  colors: AppColors,
  fonts: AppFonts,
  table: QuelnaListTable | null | undefined,
  key: string,
  iconName = 'tick-icon',
  iconColor?: string,
): QuelnaListRow[] {
  const rows = table?.[key];
  if (!rows || typeof rows !== 'object') {
    return [];
  }
  return Object.values(rows).map(parts => ({
    rowContent: Object.values(parts ?? {}).map(part => ({
      text: part.text,
      // The callers fill isBold from translations, so any non-empty value counts.
      fontFamily: part.isBold ? fonts.BOLD : fonts.REGULAR,
      fontSize: 16,
    })),
    rowIcon: {
      name: iconName,
      size: 14,
      color: iconColor ?? colors.SUCCESS,
    },
  }));
}
