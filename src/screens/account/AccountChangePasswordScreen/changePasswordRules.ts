import {
  hasMinLenght,
  isRequired,
  valuesAreEquals,
  type InputValidator,
} from '../../../components';

export const PASSWORD_MIN_LENGTH = 8;

const minLength: InputValidator = {
  validator: hasMinLenght,
  params: [
    {
      label: 'INPUT.ERROR.MIN_LENGTH',
      labelParams: { numberOfCharacters: PASSWORD_MIN_LENGTH },
    },
    PASSWORD_MIN_LENGTH,
  ],
};

export const CURRENT_PASSWORD_VALIDATORS: InputValidator[] = [
  { validator: isRequired, params: ['INPUT.ERROR.REQUIRED'] },
];

export const NEW_PASSWORD_VALIDATORS: InputValidator[] = [
  { validator: isRequired, params: ['INPUT.ERROR.REQUIRED'] },
  minLength,
];

/** The repetition must also equal the new password as it stands. */
export function repeatPasswordValidators(
  newPassword: string,
): InputValidator[] {
  return [
    ...NEW_PASSWORD_VALIDATORS,
    {
      validator: valuesAreEquals,
      params: [newPassword, 'INPUT.ERROR.VALUES_NOT_EQUALS'],
    },
  ];
}

/** The button needs a current password, a matching pair and no request under way. */
export const canChangePassword = (
  isCurrentPasswordValid: boolean,
  pairInputsAreEquals: boolean,
  canSubmit: boolean,
) => isCurrentPasswordValid && pairInputsAreEquals && canSubmit;
