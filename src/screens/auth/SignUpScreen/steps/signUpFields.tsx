/*
 * Provides the building blocks of the sign-up steps: text inputs, the date picker, the gender
 * choice, the conditions check boxes and the layout around them. Most inputs are made by
 * signUpInput from a short definition that says where to read the value and flag and which actions
 * write them. Data flows one way: a control dispatches, the reducer makes a new form, and the
 * control shows it on the next render. The gender choice and check boxes dispatch value and flag
 * themselves, while the e-mail field dispatches nothing.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import {
  QUELNA_INPUT_TYPES,
  QuelnaCheckBox,
  QuelnaInput,
  QuelnaPairPressable,
  QuelnaText,
  type QuelnaInputType,
  type QuelnaInputValue,
  type TextContent,
} from '../../../../components';
import type { AppStateRecord } from '../../../../core';
import {
  GENDER_ENUM,
  SIGN_UP_ACTIONS,
  getMarketLinks,
  type SignUpForm,
} from '../../../../models';
import { i18n } from '../../../../services';
import { useThemeProviderProps } from '../../../../theme';
import type { SignUpFormDispatch } from '../signUpFormReducer';
import { SignUpStepsStyle } from './SignUpStepsStyle';
import { signUpValidators } from './signUpValidators';

/** What every step form is given. */
export type StepFormProps = {
  dispatch: SignUpFormDispatch;
  form: SignUpForm;
  /**
   * Source of the market's language and of the legal links behind the conditions.
   */
  appState: AppStateRecord;
};

type FieldProps = { dispatch: SignUpFormDispatch; form: SignUpForm };
type LanguageFieldProps = FieldProps & { language: string };

/**
 * Falls back to '' when the state, its market or the language is missing, the same value
 * signUpInput uses when no language is passed.
 */
export const marketLanguage = (appState: AppStateRecord | null | undefined) =>
  appState?.market?.language ?? '';

/**
 * Keeps one set of validators per language, so the input gets the same reference on each render
 * until the market's language changes.
 */
function useValidators(language: string) {
  return useMemo(() => signUpValidators(language), [language]);
}

type SignUpValidators = ReturnType<typeof signUpValidators>;

/** How one input of the form shows a field and writes it back. */
type InputFieldDefinition = {
  type: QuelnaInputType;
  label: string;
  /**
   * A name rather than the validator itself, because the set is built at render time, once the
   * language is known.
   */
  validators: keyof SignUpValidators;
  /**
   * This and validityAction must belong to the same field. Both are plain strings, so the compiler
   * does not notice a mixed-up pair, and the step button would then follow the wrong flag.
   */
  valueAction: string;
  validityAction: string;
  value: (form: SignUpForm) => QuelnaInputValue;
  valid: (form: SignUpForm) => boolean;
  autoCapitalize?: 'words' | 'characters';
};

/** Builds the input of one field; `language` only matters to validators that follow the market. */
function signUpInput(field: InputFieldDefinition) {
  // Each call returns a new component type, so signUpInput belongs at module level. Calling it
  // during a render would make React remount the input every time and lose its state and focus.
  return function SignUpInput({
    dispatch,
    form,
    language = '',
  }: FieldProps & { language?: string }) {
    const validators = useValidators(language);
    // The empty dependency list creates the style sheet once per mounted input.
    const styles = useMemo(() => SignUpStepsStyle(), []);
    const { valueAction, validityAction } = field;
    // Value and validity are written separately: the step button reads only the flags.
    const writers = useMemo(
      () => ({
        // The payload goes into the form unchecked, whether it is valid or not; validity travels
        // only through the other writer.
        setInputValue: (payload: unknown) =>
          dispatch({ type: valueAction, payload }),
        setInputIsValid: (payload: boolean) =>
          dispatch({ type: validityAction, payload }),
      }),
      [dispatch, valueAction, validityAction],
    );
    return (
      <QuelnaInput
        type={field.type}
        label={field.label}
        placeholder={field.label}
        inputValue={field.value(form)}
        inputIsValid={field.valid(form)}
        validators={validators[field.validators]}
        autoCapitalize={field.autoCapitalize}
        additionalWrapperStyles={styles.field}
        {...writers}
      />
    );
  };
}

/**
 * Translates the key itself, unlike signUpInput, which hands its label key to the input
 * untranslated.
 */
export const StepText = ({ textKey }: { textKey: string }) => {
  const styles = useMemo(() => SignUpStepsStyle(), []);
  return (
    <QuelnaText
      textContents={[{ text: i18n.t(textKey) }]}
      additionalStylesText={styles.text}
    />
  );
};

/**
 * Typed without a language, so a caller cannot pass one explicitly.
 */
export const NameField: React.FC<FieldProps> = signUpInput({
  type: QUELNA_INPUT_TYPES.BASE_INPUT,
  label: 'SIGN_UP.INPUT.PLACEHOLDER.NAME',
  validators: 'name',
  valueAction: SIGN_UP_ACTIONS.SET_NAME,
  validityAction: SIGN_UP_ACTIONS.SET_NAME_VALIDATION,
  value: form => form.name,
  valid: form => form.validation.name,
  autoCapitalize: 'words',
});

export const SurnameField: React.FC<FieldProps> = signUpInput({
  type: QUELNA_INPUT_TYPES.BASE_INPUT,
  label: 'SIGN_UP.INPUT.PLACEHOLDER.SURNAME',
  validators: 'surname',
  valueAction: SIGN_UP_ACTIONS.SET_SURNAME,
  validityAction: SIGN_UP_ACTIONS.SET_SURNAME_VALIDATION,
  value: form => form.surname,
  valid: form => form.validation.surname,
  autoCapitalize: 'words',
});

/**
 * The date is read from clubMemberInfo, but its flag sits in the flat validation record with the
 * others. An empty string in the form is turned into undefined for the picker.
 */
export const BirthdayField: React.FC<FieldProps> = signUpInput({
  type: QUELNA_INPUT_TYPES.DATEPICKER_INPUT,
  label: 'SIGN_UP.INPUT.PLACEHOLDER.BIRTHDAY',
  validators: 'birthday',
  valueAction: SIGN_UP_ACTIONS.SET_BIRTHDAY,
  validityAction: SIGN_UP_ACTIONS.SET_BIRTHDAY_VALIDATION,
  // The picker shows its label until a date is picked.
  value: form =>
    form.clubMemberInfo.birthday === ''
      ? undefined
      : form.clubMemberInfo.birthday,
  valid: form => form.validation.birthday,
});

/**
 * LanguageFieldProps makes the language required, so leaving it out is a compile error instead of
 * a silent fall back to the default.
 */
export const PostalCodeField: React.FC<LanguageFieldProps> = signUpInput({
  type: QUELNA_INPUT_TYPES.BASE_INPUT,
  label: 'SIGN_UP.INPUT.PLACEHOLDER.POSTAL_CODE',
  validators: 'postalCode',
  valueAction: SIGN_UP_ACTIONS.SET_POSTAL_CODE,
  validityAction: SIGN_UP_ACTIONS.SET_POSTAL_CODE_VALIDATION,
  value: form => form.clubMemberInfo.postalCode,
  valid: form => form.validation.postalCode,
});

export const PhoneField: React.FC<LanguageFieldProps> = signUpInput({
  type: QUELNA_INPUT_TYPES.BASE_INPUT,
  label: 'SIGN_UP.INPUT.PLACEHOLDER.PHONE_NUMBER',
  validators: 'phone',
  valueAction: SIGN_UP_ACTIONS.SET_PHONE,
  validityAction: SIGN_UP_ACTIONS.SET_PHONE_VALIDATION,
  value: form => form.phone,
  valid: form => form.validation.phone,
});

/**
 * Asks for capital letters while typing; the value is stored as the input reports it, with no
 * conversion here.
 */
export const IdentificationDocumentField: React.FC<LanguageFieldProps> =
  signUpInput({
    type: QUELNA_INPUT_TYPES.BASE_INPUT,
    label: 'SIGN_UP.INPUT.PLACEHOLDER.IDENTIFICATION_DOCUMENT',
    validators: 'identificationDocument',
    valueAction: SIGN_UP_ACTIONS.SET_IDENTIFICATION_DOCUMENT,
    validityAction: SIGN_UP_ACTIONS.SET_IDENTIFICATION_DOCUMENT_VALIDATION,
    value: form => form.identificationDocument,
    valid: form => form.validation.identificationDocument,
    autoCapitalize: 'characters',
  });

/**
 * The secured input type is the only difference in kind from the other text fields; value and flag
 * follow the same path.
 */
export const PasswordField: React.FC<FieldProps> = signUpInput({
  type: QUELNA_INPUT_TYPES.SECURED_INPUT,
  label: 'SIGN_UP.INPUT.PLACEHOLDER.PASSWORD',
  validators: 'password',
  valueAction: SIGN_UP_ACTIONS.SET_PASSWORD,
  validityAction: SIGN_UP_ACTIONS.SET_PASSWORD_VALIDATION,
  value: form => form.password,
  valid: form => form.validation.password,
});

/** Shown locked; it writes nothing, so the e-mail never decides whether a step may be left. */
export const EmailField = ({
  email,
  onPressChange,
}: {
  /**
   * Comes from the caller, not from the form; undefined is shown as an empty input.
   */
  email: string | undefined;
  /**
   * Changing the address is left to the caller, as this field has no dispatch.
   */
  onPressChange: () => void;
}) => {
  const validators = useValidators('');
  const styles = useMemo(() => SignUpStepsStyle(), []);
  return (
    <QuelnaInput
      type={QUELNA_INPUT_TYPES.EDITABLE_INPUT}
      label="SIGN_UP.INPUT.PLACEHOLDER.EMAIL"
      placeholder="SIGN_UP.INPUT.PLACEHOLDER.EMAIL"
      inputValue={email ?? ''}
      validators={validators.email}
      onPressChangeButton={onPressChange}
      additionalWrapperStyles={styles.field}
    />
  );
};

/**
 * Turns the stored gender into the side to show as pressed, so a choice survives leaving the step
 * and coming back. The sides must match the labels and handlers in GenderChoice: FEMALE left, MALE
 * right. Other values, such as the blank form's '', give ''.
 */
const genderSide = (gender: string) =>
  gender === GENDER_ENUM.FEMALE
    ? 'left'
    : gender === GENDER_ENUM.MALE
    ? 'right'
    : '';

export const GenderChoice = ({ dispatch, form }: FieldProps) => {
  const { FONTS } = useThemeProviderProps();
  const styles = useMemo(() => SignUpStepsStyle(), []);
  // Returns a handler instead of dispatching, so calling choose during render has no effect until
  // the button is pressed.
  const choose = (gender: string) => () => {
    dispatch({ type: SIGN_UP_ACTIONS.SET_GENDER, payload: gender });
    // Either choice is valid, so the flag goes straight to true, and nothing in this control
    // lowers it again.
    dispatch({ type: SIGN_UP_ACTIONS.SET_GENDER_VALIDATION, payload: true });
  };
  return (
    <View style={styles.gender}>
      <QuelnaText
        textContents={[
          { text: i18n.t('SIGN_UP.GENDER'), fontFamily: FONTS.BOLD },
        ]}
      />
      <QuelnaText
        textContents={[{ text: i18n.t('SIGN_UP.PERSONALIZED_COMUNICATIONS') }]}
        additionalStylesText={styles.genderText}
      />
      <QuelnaPairPressable
        labelLeftButton={i18n.t('SIGN_UP.WOMEN')}
        labelRightButton={i18n.t('SIGN_UP.MEN')}
        onPressLeftButton={choose(GENDER_ENUM.FEMALE)}
        onPressRightButton={choose(GENDER_ENUM.MALE)}
        initialPressedButton={genderSide(form.gender)}
      />
    </View>
  );
};

const LABEL_SIZE = 14;

/**
 * Builds the label as four parts in reading order: plain text, conditions link, plain "and",
 * privacy link. A missing address leaves the url undefined, but the link text is still shown.
 */
function conditionsLabel(
  conditionsKey: string,
  conditionsUrl: string | undefined,
  privacyUrl: string | undefined,
): TextContent[] {
  return [
    { text: i18n.t('SIGN_UP.CHECKBOX.READ_ACCEPT'), fontSize: LABEL_SIZE },
    {
      text: i18n.t(conditionsKey),
      type: 'link',
      url: conditionsUrl,
      fontSize: LABEL_SIZE,
    },
    { text: i18n.t('SIGN_UP.CHECKBOX.AND'), fontSize: LABEL_SIZE },
    {
      text: i18n.t('SIGN_UP.CHECKBOX.PRIVACY_POLICY'),
      type: 'link',
      url: privacyUrl,
      fontSize: LABEL_SIZE,
    },
  ];
}

/**
 * Narrows a configured value to a usable address: a number, null or '' becomes undefined.
 */
const textOrUndefined = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const ClubConditionsCheckBox = ({
  dispatch,
  form,
  appState,
}: StepFormProps) => {
  const styles = useMemo(() => SignUpStepsStyle(), []);
  // These links are looked up for the current market; when none are found, both addresses become
  // undefined and the box can still be ticked.
  const links = getMarketLinks(
    appState.config,
    'legal_terms_links',
    appState.market,
  );
  // The tick serves as both value and flag. Ticking sends true twice; unticking sends false twice,
  // which disables the step button again. Dispatching only the first would show the tick but keep
  // the step locked.
  const setValue = (value: boolean) => {
    dispatch({ type: SIGN_UP_ACTIONS.SET_CLUB_CONDITIONS, payload: value });
    dispatch({
      type: SIGN_UP_ACTIONS.SET_CLUB_CONDITIONS_VALIDATION,
      payload: value,
    });
  };
  return (
    <QuelnaCheckBox
      checkBoxValue={form.clubConditions}
      setValue={setValue}
      textContents={conditionsLabel(
        'SIGN_UP.CHECKBOX.GENERAL_CONDITIONS_CLUB',
        textOrUndefined(links?.general_conditions_club),
        textOrUndefined(links?.privacy_policy_club),
      )}
      additionalWapperStyles={styles.checkBox}
    />
  );
};

export const GeneralConditionsCheckBox = ({
  dispatch,
  form,
  appState,
}: StepFormProps) => {
  const styles = useMemo(() => SignUpStepsStyle(), []);
  // Read straight from the configuration and not by market, unlike the club links; a missing
  // configuration gives undefined addresses.
  const downloads = appState.config?.legal_terms_links_downloads;
  // Sends value and flag together, as the club check box does, but to the generalConditions pair,
  // so the two boxes never affect each other.
  const setValue = (value: boolean) => {
    dispatch({ type: SIGN_UP_ACTIONS.SET_GENERAL_CONDITIONS, payload: value });
    dispatch({
      type: SIGN_UP_ACTIONS.SET_GENERAL_CONDITIONS_VALIDATION,
      payload: value,
    });
  };
  return (
    <QuelnaCheckBox
      checkBoxValue={form.generalConditions}
      setValue={setValue}
      textContents={conditionsLabel(
        'SIGN_UP.CHECKBOX.GENERAL_CONDITIONS_REGISTER',
        textOrUndefined(downloads?.general_conditions_register),
        textOrUndefined(downloads?.privacy_policy),
      )}
      additionalWapperStyles={styles.checkBox}
    />
  );
};

/**
 * Full-width wrapper of every step; spacing between fields comes from the fields' own margins.
 */
export const StepColumn = ({ children }: { children: React.ReactNode }) => {
  const styles = useMemo(() => SignUpStepsStyle(), []);
  return <View style={styles.column}>{children}</View>;
};
