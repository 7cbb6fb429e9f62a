import {
  isRequired,
  type InputValidator,
  type ValidationResult,
} from '../../../components';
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
