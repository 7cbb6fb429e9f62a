import {
  isRequired,
  type InputValidator,
  type QuelnaListRow,
  type ValidationResult,
} from '../../../components';
import type { AppColors, AppFonts } from '../../../theme';
import { EMAIL_ERROR_LABEL, validateEmail } from '../../auth';

function guestEmailValidator(
  value: string | null | undefined,
  errorLabel: string,
): ValidationResult {
  return { isValid: validateEmail(value).valid, errorLabel };
}

/** Required first, then the pre-login rule, so an empty field shows the rule's message. */
export const GUEST_EMAIL_VALIDATORS: InputValidator[] = [
  { validator: isRequired, params: ['INPUT.ERROR.REQUIRED'] },
  {
    validator: guestEmailValidator,
    params: [EMAIL_ERROR_LABEL],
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
