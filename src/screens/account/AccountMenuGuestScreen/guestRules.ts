import {
  isRequired,
  type InputValidator,
  type QuelnaListRow,
  type ValidationResult,
} from '../../../components';
import type { AppColors, AppFonts } from '../../../theme';

export const GUEST_EMAIL_MAX_LENGTH = 255;

// Checked only below the length limit, so the backtracking stays bounded.
const GUEST_EMAIL_FORM = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/** The e-mail rule of the guest home (the pre-login screen's rule). */
export function isGuestEmail(text: string | null | undefined): boolean {
  return (
    typeof text === 'string' &&
    text.length <= GUEST_EMAIL_MAX_LENGTH &&
    GUEST_EMAIL_FORM.test(text)
  );
}

function guestEmailValidator(
  value: string | null | undefined,
  errorLabel: string,
): ValidationResult {
  return { isValid: isGuestEmail(value), errorLabel };
}

/** Required first, then the rule, so an empty field shows the rule's message. */
export const GUEST_EMAIL_VALIDATORS: InputValidator[] = [
  { validator: isRequired, params: ['INPUT.ERROR.REQUIRED'] },
  {
    validator: guestEmailValidator,
    params: ['PRELOGIN_SCREEN.INPUTS.EMAIL_ERROR'],
  },
];

type BenefitEntry = {
  ORDER?: number;
  BOLD_CONTENT?: string;
  CONTENT?: string;
  BOLD_CONTENT_FIRST?: boolean;
};

/** The benefit rows of the raw "PRELOGIN_SCREEN.BENEFITS" translation, by `ORDER`. */
export function benefitRowsFrom(
  raw: unknown,
  COLORS: AppColors,
  FONTS: AppFonts,
): QuelnaListRow[] {
  if (!raw || typeof raw !== 'object') {
    return [];
  }
  return (Object.values(raw) as BenefitEntry[])
    .filter(entry => entry && typeof entry === 'object')
    .sort((a, b) => Number(a.ORDER) - Number(b.ORDER))
    .map(entry => {
      const bold = {
        text: entry.BOLD_CONTENT ?? '',
        fontFamily: FONTS.BOLD,
      };
      const regular = { text: entry.CONTENT ?? '', fontFamily: FONTS.REGULAR };
      return {
        rowIcon: { name: 'tick-icon', size: 22, color: COLORS.SUCCESS },
        rowContent: entry.BOLD_CONTENT_FIRST
          ? [bold, regular]
          : [regular, bold],
      };
    });
}
