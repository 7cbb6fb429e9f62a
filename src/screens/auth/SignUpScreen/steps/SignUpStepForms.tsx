/*
 * Lays out the fields of each wizard step, one component per step and sign-up type. The components
 * hold no state: they pass dispatch and form down to the fields, which show the form's values and
 * write changes back through actions. The fields of a step must include those whose flags its rule
 * requires, since a flag no field can raise would keep the step button disabled for good.
 */
import React from 'react';
import type { AuthStateRecord } from '../../../../core';
import { ROUTES, type SignUpForm } from '../../../../models';
import { NavigationService, type NavigationLike } from '../../../../services';
import type { SignUpFormDispatch } from '../signUpFormReducer';
import {
  BirthdayField,
  ClubConditionsCheckBox,
  EmailField,
  GenderChoice,
  GeneralConditionsCheckBox,
  IdentificationDocumentField,
  NameField,
  PasswordField,
  PhoneField,
  PostalCodeField,
  StepColumn,
  StepText,
  SurnameField,
  marketLanguage,
  type StepFormProps,
} from './signUpFields';

export type { StepFormProps } from './signUpFields';

/**
 * Raises the two flags this step requires, identificationDocument and birthday; only the document
 * field needs the market's language.
 */
export const FirstStepNotRegistered = (props: StepFormProps) => (
  <StepColumn>
    <StepText textKey="SIGN_UP.ENTER_DATA_TO_VERIFY" />
    <IdentificationDocumentField
      {...props}
      language={marketLanguage(props.appState)}
    />
    <BirthdayField {...props} />
  </StepColumn>
);

/**
 * The password and the general conditions are the two things this last step requires.
 */
export const SecondStepNotRegistered = (props: StepFormProps) => (
  <StepColumn>
    <StepText textKey="SIGN_UP.CREATE_YOUR_PASSWORD" />
    <PasswordField {...props} />
    <GeneralConditionsCheckBox {...props} />
  </StepColumn>
);

/**
 * Both values of this step end up in clubMemberInfo, not at the top level of the form.
 */
export const FirstStepNotClubMember = (props: StepFormProps) => (
  <StepColumn>
    <StepText textKey="SIGN_UP.BIRTHDAY_GIFT" />
    <BirthdayField {...props} />
    <PostalCodeField {...props} language={marketLanguage(props.appState)} />
  </StepColumn>
);

/**
 * The gender and club conditions count as required here, so all four controls must be completed.
 */
export const SecondStepNotClubMember = (props: StepFormProps) => {
  const language = marketLanguage(props.appState);
  return (
    <StepColumn>
      <StepText textKey="SIGN_UP.WE_WANT_VERIFY" />
      <IdentificationDocumentField {...props} language={language} />
      <PhoneField {...props} language={language} />
      <GenderChoice {...props} />
      <ClubConditionsCheckBox {...props} />
    </StepColumn>
  );
};

/**
 * Takes authState in place of appState, as none of its fields depends on the market.
 */
export type FirstStepNotRegisteredNotClubMemberProps = {
  form: SignUpForm;
  authState: AuthStateRecord;
  dispatch: SignUpFormDispatch;
  navigation: NavigationLike;
  /** The wizard's final destination, handed on to the e-mail check. */
  screen?: string;
};

/**
 * The e-mail shown comes from the signed-in state, not from form.email, and raises no flag; the
 * step is left on name, surname, birthday and password alone.
 */
export const FirstStepNotRegisteredNotClubMember = ({
  form,
  authState,
  dispatch,
  navigation,
  screen,
}: FirstStepNotRegisteredNotClubMemberProps) => {
  // Goes back to the e-mail check. Without a destination, or with an empty one, no params are sent
  // at all, rather than a record with an empty screen.
  const changeEmail = () =>
    NavigationService.navigate(
      navigation,
      ROUTES.PRE_LOGIN,
      screen ? { screen } : undefined,
    );
  return (
    <StepColumn>
      <NameField dispatch={dispatch} form={form} />
      <SurnameField dispatch={dispatch} form={form} />
      <StepText textKey="SIGN_UP.BIRTHDAY_GIFT" />
      <BirthdayField dispatch={dispatch} form={form} />
      <EmailField email={authState.user?.email} onPressChange={changeEmail} />
      <PasswordField dispatch={dispatch} form={form} />
    </StepColumn>
  );
};

/**
 * Both fields validate by market, so the language is read once and shared.
 */
export const SecondStepNotRegisteredNotClubMember = (props: StepFormProps) => {
  const language = marketLanguage(props.appState);
  return (
    <StepColumn>
      <PostalCodeField {...props} language={language} />
      <PhoneField {...props} language={language} />
    </StepColumn>
  );
};

/**
 * The only step that asks for both sets of conditions; each check box has its own flag and both
 * must be ticked.
 */
export const ThirdStepNotRegisteredNotClubMember = (props: StepFormProps) => (
  <StepColumn>
    <StepText textKey="SIGN_UP.WE_WANT_VERIFY" />
    <IdentificationDocumentField
      {...props}
      language={marketLanguage(props.appState)}
    />
    <GenderChoice {...props} />
    <ClubConditionsCheckBox {...props} />
    <GeneralConditionsCheckBox {...props} />
  </StepColumn>
);

/**
 * The only step of its type, so these two fields decide the whole form.
 */
export const FirstStepNotSynchronizedUser = (props: StepFormProps) => (
  <StepColumn>
    <StepText textKey="SIGN_UP.SYNCHRONIZE_ACCOUNT" />
    <IdentificationDocumentField
      {...props}
      language={marketLanguage(props.appState)}
    />
    <BirthdayField {...props} />
  </StepColumn>
);
