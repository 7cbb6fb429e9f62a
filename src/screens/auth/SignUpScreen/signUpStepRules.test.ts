/*
 * Pins the wizard's step rules: the titles, labels, required flags and stepper setting of each
 * sign-up type, the type chosen from the route, when the step button is disabled, and the
 * analytics key of a step. The cases are tables whose last column is mostly the expected result,
 * and the forms come from the real blank form with chosen flags raised. A change to the step table
 * therefore has to be made here as well.
 */
import { createInitialSignUpForm } from './signUpFormReducer';
import {
  SIGN_UP_STEP_RULES,
  currentStepHasAllFieldsValid,
  resolveSignUpType,
  signUpPageKey,
} from './signUpStepRules';
import type { SignUpFormValidation } from '../../../models';

/**
 * Flattens each rule to a row that compares easily. The flags are joined into one string, so their
 * order is checked along with their presence.
 */
const summary = (type: keyof typeof SIGN_UP_STEP_RULES) =>
  SIGN_UP_STEP_RULES[type].map(step => [
    step.stepTitle,
    step.stepButtonLabel,
    step.fieldsToCheckValidation.join(','),
    step.showStepper,
  ]);

describe('the steps of each sign-up type', () => {
  // Each row holds a type and its steps in wizard order; a missing, extra or swapped step fails
  // the comparison.
  it.each([
    [
      'notRegistered',
      [
        [
          'SIGN_UP.TITLE.WELCOME_PARTNER',
          'SIGN_UP.PRESSABLE.CONTINUE',
          'birthday,identificationDocument',
          false,
        ],
        [
          'SIGN_UP.TITLE.COMPLETE_DATA',
          'SIGN_UP.PRESSABLE.ACCEPT',
          'password,generalConditions',
          false,
        ],
      ],
    ],
    [
      'notClubMember',
      [
        [
          'SIGN_UP.TITLE.KNOW_QUELNA_CLUB',
          'SIGN_UP.PRESSABLE.CONTINUE',
          'birthday,postalCode',
          true,
        ],
        [
          'SIGN_UP.TITLE.ONE_STEP_MORE',
          'SIGN_UP.PRESSABLE.JOIN_CLUB',
          'gender,phone,identificationDocument,clubConditions',
          true,
        ],
      ],
    ],
    [
      'notRegisteredNotClubMember',
      [
        [
          'SIGN_UP.TITLE.WELCOME_QUELNA',
          'SIGN_UP.PRESSABLE.CONTINUE',
          'name,surname,birthday,password',
          true,
        ],
        [
          'SIGN_UP.TITLE.LITTLE_LEFT',
          'SIGN_UP.PRESSABLE.CONTINUE',
          'phone,postalCode',
          true,
        ],
        [
          'SIGN_UP.TITLE.ONE_STEP_MORE',
          'SIGN_UP.PRESSABLE.SIGN_UP',
          'gender,identificationDocument,clubConditions,generalConditions',
          true,
        ],
      ],
    ],
    [
      'notSynchronizedUser',
      [
        [
          'SIGN_UP.TITLE.QUELNA_CLUB',
          'SIGN_UP.PRESSABLE.LINK_ACCOUNTS',
          'birthday,identificationDocument',
          false,
        ],
      ],
    ],
  ] as const)('%s', (type, steps) => {
    expect(summary(type)).toEqual(steps);
  });

  // Absent and empty both fall back to the default type, while a named type passes through
  // unchanged.
  it.each([
    [undefined, 'notRegisteredNotClubMember'],
    ['', 'notRegisteredNotClubMember'],
    ['notRegistered', 'notRegistered'],
    ['notSynchronizedUser', 'notSynchronizedUser'],
  ])('route type %p opens %p', (param, type) => {
    expect(resolveSignUpType(param)).toBe(type);
  });
});

describe('the step button is disabled (currentStepHasAllFieldsValid)', () => {
  // Every call builds a new form with all flags false, so raising flags in place cannot leak into
  // another case.
  const formWith = (flags: Array<keyof SignUpFormValidation>) => {
    const form = createInitialSignUpForm();
    flags.forEach(flag => (form.validation[flag] = true));
    return form;
  };

  // Columns are type, step index from 0, raised flags and whether the button is disabled. For
  // example, notRegistered step 1 with birthday and identificationDocument raised is still
  // disabled, because that step needs password and generalConditions.
  it.each([
    ['notRegistered', 0, [], true],
    ['notRegistered', 0, ['birthday'], true],
    ['notRegistered', 0, ['birthday', 'identificationDocument'], false],
    ['notRegistered', 1, ['birthday', 'identificationDocument'], true],
    ['notRegistered', 1, ['password', 'generalConditions'], false],
    ['notClubMember', 0, ['birthday', 'postalCode'], false],
    ['notClubMember', 1, ['gender', 'phone', 'identificationDocument'], true],
    [
      'notClubMember',
      1,
      ['gender', 'phone', 'identificationDocument', 'clubConditions'],
      false,
    ],
    ['notRegisteredNotClubMember', 0, ['name', 'surname', 'birthday'], true],
    // Flags of other steps may still be false.
    [
      'notRegisteredNotClubMember',
      0,
      ['name', 'surname', 'birthday', 'password'],
      false,
    ],
    ['notRegisteredNotClubMember', 1, ['phone', 'postalCode'], false],
    [
      'notRegisteredNotClubMember',
      2,
      ['gender', 'identificationDocument', 'clubConditions'],
      true,
    ],
    [
      'notRegisteredNotClubMember',
      2,
      [
        'gender',
        'identificationDocument',
        'clubConditions',
        'generalConditions',
      ],
      false,
    ],
    ['notSynchronizedUser', 0, ['identificationDocument'], true],
    ['notSynchronizedUser', 0, ['birthday', 'identificationDocument'], false],
  ] as const)('%s step %i with %j → %p', (type, step, flags, disabled) => {
    // The spread turns the readonly tuple made by "as const" into the mutable array that formWith
    // accepts.
    expect(
      currentStepHasAllFieldsValid(
        SIGN_UP_STEP_RULES[type],
        step,
        formWith([...flags]),
      ),
    ).toBe(disabled);
  });

  // The two outcomes differ on purpose: without a rule there is nothing to require, but with a
  // rule and no form the flags cannot be shown to be true.
  it('disables nothing for a type without steps or a step out of range, and disables for a missing form', () => {
    const steps = SIGN_UP_STEP_RULES.notSynchronizedUser;
    expect(currentStepHasAllFieldsValid(undefined, 0, formWith([]))).toBe(
      false,
    );
    // This type has a single step, so index 1 is already past the end.
    expect(currentStepHasAllFieldsValid(steps, 1, formWith([]))).toBe(false);
    expect(currentStepHasAllFieldsValid(steps, undefined, formWith([]))).toBe(
      false,
    );
    expect(currentStepHasAllFieldsValid(steps, 0, null)).toBe(true);
  });
});

describe('analytics page key per type and step', () => {
  // The index counts from 0 and the key from 1, so index 2 ends in _3. An absent or empty type
  // adds nothing between the two underscores and the next one, which gives three in a row.
  it.each([
    [
      'notRegisteredNotClubMember',
      0,
      'SignUpScreen__notRegisteredNotClubMember_1',
    ],
    [
      'notRegisteredNotClubMember',
      2,
      'SignUpScreen__notRegisteredNotClubMember_3',
    ],
    ['notClubMember', 1, 'SignUpScreen__notClubMember_2'],
    ['notRegistered', 0, 'SignUpScreen__notRegistered_1'],
    ['notRegistered', 1, 'SignUpScreen__notRegistered_2'],
    ['notSynchronizedUser', 0, 'SignUpScreen__notSynchronizedUser_1'],
    // The route's own value, not the default type: these keys send no page.
    [undefined, 0, 'SignUpScreen___1'],
    ['', 1, 'SignUpScreen___2'],
  ])('%p, step index %i → %s', (type, index, key) => {
    expect(signUpPageKey(type, index)).toBe(key);
  });
});
