/*
 * Joins the step rules of each sign-up type with the form component that fills each step. The
 * rules and the components are separate lists matched by position. buildSignUpSteppers makes the
 * table for all types at once, and stepsOfType then picks one type and keeps only what the stepper
 * takes. The elements carry the form they were built with, so the table has to be built again
 * after each form change.
 */
import React from 'react';
import type { StepperStep } from '../../../components';
import type { AppStateRecord, AuthStateRecord } from '../../../core';
import {
  SIGN_UP_TYPES,
  type SignUpForm,
  type SignUpType,
} from '../../../models';
import type { NavigationLike } from '../../../services';
import type { SignUpFormDispatch } from './signUpFormReducer';
import {
  SIGN_UP_STEP_RULES,
  hasStepTable,
  type SignUpStepRule,
} from './signUpStepRules';
import {
  FirstStepNotClubMember,
  FirstStepNotRegistered,
  FirstStepNotRegisteredNotClubMember,
  FirstStepNotSynchronizedUser,
  SecondStepNotClubMember,
  SecondStepNotRegistered,
  SecondStepNotRegisteredNotClubMember,
  ThirdStepNotRegisteredNotClubMember,
} from './steps';

export type SignUpStep = SignUpStepRule & { content: React.ReactNode };
export type SignUpSteppers = Record<SignUpType, { steps: SignUpStep[] }>;

export type SignUpSteppersInput = {
  dispatch: SignUpFormDispatch;
  form: SignUpForm;
  appState: AppStateRecord;
  authState: AuthStateRecord;
  navigation: NavigationLike;
  screen?: string;
};

/**
 * contents must follow the order and length of the type's rules: a missing entry leaves that
 * step's content undefined, and a surplus one is dropped without an error.
 */
const withContent = (type: SignUpType, contents: React.ReactNode[]) => ({
  steps: SIGN_UP_STEP_RULES[type].map((rule, index) => ({
    ...rule,
    content: contents[index],
  })),
});

/** The step table of every type, built from the current form so each step shows its values. */
export function buildSignUpSteppers({
  dispatch,
  form,
  appState,
  authState,
  navigation,
  screen,
}: SignUpSteppersInput): SignUpSteppers {
  // Shared by all steps but the first of NOT_REGISTERED_NOT_CLUB_MEMBER, which needs the user, the
  // navigation and the destination instead of appState.
  const props = { dispatch, form, appState };
  return {
    [SIGN_UP_TYPES.NOT_REGISTERED]: withContent(SIGN_UP_TYPES.NOT_REGISTERED, [
      <FirstStepNotRegistered {...props} />,
      <SecondStepNotRegistered {...props} />,
    ]),
    [SIGN_UP_TYPES.NOT_CLUB_MEMBER]: withContent(
      SIGN_UP_TYPES.NOT_CLUB_MEMBER,
      [
        <FirstStepNotClubMember {...props} />,
        <SecondStepNotClubMember {...props} />,
      ],
    ),
    [SIGN_UP_TYPES.NOT_REGISTERED_NOT_CLUB_MEMBER]: withContent(
      SIGN_UP_TYPES.NOT_REGISTERED_NOT_CLUB_MEMBER,
      [
        <FirstStepNotRegisteredNotClubMember
          form={form}
          authState={authState}
          dispatch={dispatch}
          navigation={navigation}
          screen={screen}
        />,
        <SecondStepNotRegisteredNotClubMember {...props} />,
        <ThirdStepNotRegisteredNotClubMember {...props} />,
      ],
    ),
    [SIGN_UP_TYPES.NOT_SYNCHRONIZED_USER]: withContent(
      SIGN_UP_TYPES.NOT_SYNCHRONIZED_USER,
      [<FirstStepNotSynchronizedUser {...props} />],
    ),
  };
}

/** The stepper's steps of a type; undefined for a type without an entry. */
export function stepsOfType(
  steppers: SignUpSteppers,
  type: string,
): StepperStep[] | undefined {
  // The check also narrows type from string to SignUpType; without it an unknown type would fail
  // on reading steps of undefined.
  if (!hasStepTable(type)) {
    return undefined;
  }
  // Title, button label and required flags are left out here; they stay available in the full
  // table.
  return steppers[type].steps.map(({ content, showStepper }) => ({
    content,
    showStepper,
  }));
}
