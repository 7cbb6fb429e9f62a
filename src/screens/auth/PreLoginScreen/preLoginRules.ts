/*
 * Holds the pure rules of the pre-login screen: one judges an e-mail address, the other turns an
 * untyped table into list rows. Both take loosely typed input and fall back to empty text or an
 * empty list where its shape is wrong.
 */
import type { QuelnaListRow } from '../../../components';

/**
 * Inclusive: 255 characters pass, 256 do not.
 */
export const EMAIL_MAX_LENGTH = 255;
export const EMAIL_ERROR_LABEL = 'PRELOGIN_SCREEN.INPUTS.EMAIL_ERROR';

// Checked only after the length, so the pattern never runs on a long text.
const EMAIL_PATTERN = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}$/i;

/** The pre-login e-mail rule (unlike the kit's `isValidEmail`, it accepts "+"). */
export function validateEmail(text: string | null | undefined): {
  valid: boolean;
  label: string;
} {
  // Null and undefined become empty text, which the pattern refuses, so they give the error label.
  const value = typeof text === 'string' ? text : '';
  const valid = value.length <= EMAIL_MAX_LENGTH && EMAIL_PATTERN.test(value);
  return { valid, label: valid ? '' : EMAIL_ERROR_LABEL };
}

type BenefitEntry = {
  ORDER?: unknown;
  BOLD_CONTENT?: unknown;
  CONTENT?: unknown;
  BOLD_CONTENT_FIRST?: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * ORDER may arrive as text: "10" becomes 10 and sorts after 2.
 */
const orderOf = (entry: BenefitEntry) =>
  typeof entry.ORDER === 'number' ? entry.ORDER : Number(entry.ORDER);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The benefit rows of the raw "PRELOGIN_SCREEN.BENEFITS" table, in ascending ORDER. */
export function buildBenefitRows(
  table: unknown,
  fonts: { BOLD: string; REGULAR: string },
  tickColor: string,
): QuelnaListRow[] {
  if (!isRecord(table)) {
    return [];
  }
  // The sort works in place, but on a new array, so the caller's table is left as it was.
  return Object.values(table)
    .filter(isRecord)
    .map(entry => entry as BenefitEntry)
    .sort((a, b) => orderOf(a) - orderOf(b))
    .map(entry => {
      const bold = { text: textOf(entry.BOLD_CONTENT), fontFamily: fonts.BOLD };
      const regular = {
        text: textOf(entry.CONTENT),
        fontFamily: fonts.REGULAR,
      };
      // Needs a literal true: the text "true" or a missing flag leaves the bold part second.
      return {
        rowIcon: { name: 'tick-icon', size: 22, color: tickColor },
        rowContent:
          entry.BOLD_CONTENT_FIRST === true ? [bold, regular] : [regular, bold],
      };
    });
}
