/*
 * Turns translation keys into the list rows of the club's advantages: ROWS and PARTS are combined
 * into a table, which the list mapper receives with colours, fonts and language.
 */
import {
  mapToQuelnaListRowArray,
  type QuelnaListRow,
  type QuelnaListTable,
} from '../../../components';
import { i18n } from '../../../services';
import type { AppColors, AppFonts } from '../../../theme';

const ROWS = ['advantages_1', 'advantages_2', 'advantages_3'];
const PARTS = ['content_1', 'content_2'];

/**
 * A key reads like advantages.advantages_1.content_1.text. Boldness is also looked up in the
 * translations.
 */
const part = (row: string, content: string) => ({
  text: i18n.t(`advantages.${row}.${content}.text`),
  isBold: i18n.t(`advantages.${row}.${content}.isBold`),
});

/** The club's three advantages, translated now; the same rows for both club languages. */
function advantagesTable(): QuelnaListTable {
  const rows = Object.fromEntries(
    ROWS.map(row => [
      row,
      Object.fromEntries(PARTS.map(content => [content, part(row, content)])),
    ]),
  );
  // Both languages point to the same rows object.
  return { es: rows, pt: rows };
}

export function buildClubAdvantagesRows(
  colors: AppColors,
  fonts: AppFonts,
  language: string | null | undefined,
): QuelnaListRow[] {
  // A missing language is passed on as ''.
  return mapToQuelnaListRowArray(
    colors,
    fonts,
    advantagesTable(),
    language ?? '',
  );
}
