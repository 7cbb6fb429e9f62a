import {
  SIGN_UP_TYPES,
  type SignUpForm,
  type SignUpFormValidation,
  type SignUpType,
} from '../../../models';

export const DEFAULT_SIGN_UP_TYPE =
  SIGN_UP_TYPES.NOT_REGISTERED_NOT_CLUB_MEMBER;

/** What a step of the wizard needs besides its form. */
export type SignUpStepRule = {
  /** Translation key of the card title. */
  stepTitle: string;
  /** Translation key of the step button. */
  stepButtonLabel: string;
  /** Flags that must all be true to leave the step. */
  fieldsToCheckValidation: Array<keyof SignUpFormValidation>;
  showStepper: boolean;
};

export const SIGN_UP_STEP_RULES: Record<SignUpType, SignUpStepRule[]> = {
  [SIGN_UP_TYPES.NOT_REGISTERED]: [
    {
      stepTitle: 'SIGN_UP.TITLE.WELCOME_PARTNER',
      stepButtonLabel: 'SIGN_UP.PRESSABLE.CONTINUE',
      fieldsToCheckValidation: ['birthday', 'identificationDocument'],
      showStepper: false,
    },
    {
      stepTitle: 'SIGN_UP.TITLE.COMPLETE_DATA',
      stepButtonLabel: 'SIGN_UP.PRESSABLE.ACCEPT',
      fieldsToCheckValidation: ['password', 'generalConditions'],
      showStepper: false,
    },
  ],
  [SIGN_UP_TYPES.NOT_CLUB_MEMBER]: [
    {
      stepTitle: 'SIGN_UP.TITLE.KNOW_QUELNA_CLUB',
      stepButtonLabel: 'SIGN_UP.PRESSABLE.CONTINUE',
      fieldsToCheckValidation: ['birthday', 'postalCode'],
      showStepper: true,
    },
    {
      stepTitle: 'SIGN_UP.TITLE.ONE_STEP_MORE',
      stepButtonLabel: 'SIGN_UP.PRESSABLE.JOIN_CLUB',
      fieldsToCheckValidation: [
        'gender',
        'phone',
        'identificationDocument',
        'clubConditions',
      ],
      showStepper: true,
    },
  ],
  [SIGN_UP_TYPES.NOT_REGISTERED_NOT_CLUB_MEMBER]: [
    {
      stepTitle: 'SIGN_UP.TITLE.WELCOME_QUELNA',
      stepButtonLabel: 'SIGN_UP.PRESSABLE.CONTINUE',
      fieldsToCheckValidation: ['name', 'surname', 'birthday', 'password'],
      showStepper: true,
    },
    {
      stepTitle: 'SIGN_UP.TITLE.LITTLE_LEFT',
      stepButtonLabel: 'SIGN_UP.PRESSABLE.CONTINUE',
      fieldsToCheckValidation: ['phone', 'postalCode'],
      showStepper: true,
    },
    {
      stepTitle: 'SIGN_UP.TITLE.ONE_STEP_MORE',
      stepButtonLabel: 'SIGN_UP.PRESSABLE.SIGN_UP',
      fieldsToCheckValidation: [
        'gender',
        'identificationDocument',
        'clubConditions',
        'generalConditions',
      ],
      showStepper: true,
    },
  ],
  [SIGN_UP_TYPES.NOT_SYNCHRONIZED_USER]: [
    {
      stepTitle: 'SIGN_UP.TITLE.QUELNA_CLUB',
      stepButtonLabel: 'SIGN_UP.PRESSABLE.LINK_ACCOUNTS',
      fieldsToCheckValidation: ['birthday', 'identificationDocument'],
      showStepper: false,
    },
  ],
};

/** The route's type when present and not empty, else the default one. */
export function resolveSignUpType(param: unknown): string {
  return typeof param === 'string' && param !== ''
    ? param
    : DEFAULT_SIGN_UP_TYPE;
}

export function hasStepTable(type: string): type is SignUpType {
  return Object.prototype.hasOwnProperty.call(SIGN_UP_STEP_RULES, type);
}

/**
 * True while the step button must stay disabled: some flag the active step
 * needs is still false. A type or step without an entry disables nothing.
 */
export function currentStepHasAllFieldsValid(
  steps: Array<Pick<SignUpStepRule, 'fieldsToCheckValidation'>> | undefined,
  activeIndex: number | undefined,
  form: SignUpForm | null | undefined,
): boolean {
  if (!steps) {
    return false;
  }
  const step = activeIndex === undefined ? undefined : steps[activeIndex];
  if (!step) {
    return false;
  }
  if (!form) {
    return true;
  }
  return step.fieldsToCheckValidation.some(flag => !form.validation[flag]);
}

/**
 * The analytics page key of a step: the route's own type (empty when absent,
 * not the default type) and the step number from 1.
 */
export function signUpPageKey(routeType: unknown, activeIndex: number): string {
  const type = typeof routeType === 'string' ? routeType : '';
  return `SignUpScreen__${type}_${activeIndex + 1}`;
}
