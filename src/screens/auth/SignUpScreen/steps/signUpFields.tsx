import React, { useMemo } from 'react';
import { View } from 'react-native';
import {
  QUELNA_INPUT_TYPES,
  QuelnaCheckBox,
  QuelnaInput,
  QuelnaPairPressable,
  QuelnaText,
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
  appState: AppStateRecord;
};

type FieldProps = { dispatch: SignUpFormDispatch; form: SignUpForm };
type LanguageFieldProps = FieldProps & { language: string };

const styles = SignUpStepsStyle();

export const marketLanguage = (appState: AppStateRecord | null | undefined) =>
  appState?.market?.language ?? '';

function useValidators(language: string) {
  return useMemo(() => signUpValidators(language), [language]);
}

/** Setters that write a value and, separately, whether it passed. */
function useWriters(
  dispatch: SignUpFormDispatch,
  valueAction: string,
  validityAction: string,
) {
  return useMemo(
    () => ({
      setInputValue: (payload: unknown) =>
        dispatch({ type: valueAction, payload }),
      setInputIsValid: (payload: boolean) =>
        dispatch({ type: validityAction, payload }),
    }),
    [dispatch, valueAction, validityAction],
  );
}

export const StepText = ({ textKey }: { textKey: string }) => (
  <QuelnaText
    textContents={[{ text: i18n.t(textKey) }]}
    additionalStylesText={styles.text}
  />
);

export const NameField = ({ dispatch, form }: FieldProps) => {
  const validators = useValidators('');
  const writers = useWriters(
    dispatch,
    SIGN_UP_ACTIONS.SET_NAME,
    SIGN_UP_ACTIONS.SET_NAME_VALIDATION,
  );
  return (
    <QuelnaInput
      type={QUELNA_INPUT_TYPES.BASE_INPUT}
      label="SIGN_UP.INPUT.PLACEHOLDER.NAME"
      placeholder="SIGN_UP.INPUT.PLACEHOLDER.NAME"
      inputValue={form.name}
      inputIsValid={form.validation.name}
      validators={validators.name}
      autoCapitalize="words"
      additionalWrapperStyles={styles.field}
      {...writers}
    />
  );
};

export const SurnameField = ({ dispatch, form }: FieldProps) => {
  const validators = useValidators('');
  const writers = useWriters(
    dispatch,
    SIGN_UP_ACTIONS.SET_SURNAME,
    SIGN_UP_ACTIONS.SET_SURNAME_VALIDATION,
  );
  return (
    <QuelnaInput
      type={QUELNA_INPUT_TYPES.BASE_INPUT}
      label="SIGN_UP.INPUT.PLACEHOLDER.SURNAME"
      placeholder="SIGN_UP.INPUT.PLACEHOLDER.SURNAME"
      inputValue={form.surname}
      inputIsValid={form.validation.surname}
      validators={validators.surname}
      autoCapitalize="words"
      additionalWrapperStyles={styles.field}
      {...writers}
    />
  );
};

export const BirthdayField = ({ dispatch, form }: FieldProps) => {
  const validators = useValidators('');
  const writers = useWriters(
    dispatch,
    SIGN_UP_ACTIONS.SET_BIRTHDAY,
    SIGN_UP_ACTIONS.SET_BIRTHDAY_VALIDATION,
  );
  const birthday = form.clubMemberInfo.birthday;
  return (
    <QuelnaInput
      type={QUELNA_INPUT_TYPES.DATEPICKER_INPUT}
      label="SIGN_UP.INPUT.PLACEHOLDER.BIRTHDAY"
      placeholder="SIGN_UP.INPUT.PLACEHOLDER.BIRTHDAY"
      inputValue={birthday === '' ? undefined : birthday}
      inputIsValid={form.validation.birthday}
      validators={validators.birthday}
      additionalWrapperStyles={styles.field}
      {...writers}
    />
  );
};

export const PostalCodeField = ({
  dispatch,
  form,
  language,
}: LanguageFieldProps) => {
  const validators = useValidators(language);
  const writers = useWriters(
    dispatch,
    SIGN_UP_ACTIONS.SET_POSTAL_CODE,
    SIGN_UP_ACTIONS.SET_POSTAL_CODE_VALIDATION,
  );
  return (
    <QuelnaInput
      type={QUELNA_INPUT_TYPES.BASE_INPUT}
      label="SIGN_UP.INPUT.PLACEHOLDER.POSTAL_CODE"
      placeholder="SIGN_UP.INPUT.PLACEHOLDER.POSTAL_CODE"
      inputValue={form.clubMemberInfo.postalCode}
      inputIsValid={form.validation.postalCode}
      validators={validators.postalCode}
      additionalWrapperStyles={styles.field}
      {...writers}
    />
  );
};

export const PhoneField = ({
  dispatch,
  form,
  language,
}: LanguageFieldProps) => {
  const validators = useValidators(language);
  const writers = useWriters(
    dispatch,
    SIGN_UP_ACTIONS.SET_PHONE,
    SIGN_UP_ACTIONS.SET_PHONE_VALIDATION,
  );
  return (
    <QuelnaInput
      type={QUELNA_INPUT_TYPES.BASE_INPUT}
      label="SIGN_UP.INPUT.PLACEHOLDER.PHONE_NUMBER"
      placeholder="SIGN_UP.INPUT.PLACEHOLDER.PHONE_NUMBER"
      inputValue={form.phone}
      inputIsValid={form.validation.phone}
      validators={validators.phone}
      additionalWrapperStyles={styles.field}
      {...writers}
    />
  );
};

export const IdentificationDocumentField = ({
  dispatch,
  form,
  language,
}: LanguageFieldProps) => {
  const validators = useValidators(language);
  const writers = useWriters(
    dispatch,
    SIGN_UP_ACTIONS.SET_IDENTIFICATION_DOCUMENT,
    SIGN_UP_ACTIONS.SET_IDENTIFICATION_DOCUMENT_VALIDATION,
  );
  return (
    <QuelnaInput
      type={QUELNA_INPUT_TYPES.BASE_INPUT}
      label="SIGN_UP.INPUT.PLACEHOLDER.IDENTIFICATION_DOCUMENT"
      placeholder="SIGN_UP.INPUT.PLACEHOLDER.IDENTIFICATION_DOCUMENT"
      inputValue={form.identificationDocument}
      inputIsValid={form.validation.identificationDocument}
      validators={validators.identificationDocument}
      autoCapitalize="characters"
      additionalWrapperStyles={styles.field}
      {...writers}
    />
  );
};

export const PasswordField = ({ dispatch, form }: FieldProps) => {
  const validators = useValidators('');
  const writers = useWriters(
    dispatch,
    SIGN_UP_ACTIONS.SET_PASSWORD,
    SIGN_UP_ACTIONS.SET_PASSWORD_VALIDATION,
  );
  return (
    <QuelnaInput
      type={QUELNA_INPUT_TYPES.SECURED_INPUT}
      label="SIGN_UP.INPUT.PLACEHOLDER.PASSWORD"
      placeholder="SIGN_UP.INPUT.PLACEHOLDER.PASSWORD"
      inputValue={form.password}
      inputIsValid={form.validation.password}
      validators={validators.password}
      additionalWrapperStyles={styles.field}
      {...writers}
    />
  );
};

/** Shown locked; it writes nothing, so the e-mail never decides whether a step may be left. */
export const EmailField = ({
  email,
  onPressChange,
}: {
  email: string | undefined;
  onPressChange: () => void;
}) => {
  const validators = useValidators('');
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

const genderSide = (gender: string) =>
  gender === GENDER_ENUM.FEMALE
    ? 'left'
    : gender === GENDER_ENUM.MALE
    ? 'right'
    : '';

export const GenderChoice = ({ dispatch, form }: FieldProps) => {
  const { FONTS } = useThemeProviderProps();
  const choose = (gender: string) => () => {
    dispatch({ type: SIGN_UP_ACTIONS.SET_GENDER, payload: gender });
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

const textOrUndefined = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const ClubConditionsCheckBox = ({
  dispatch,
  form,
  appState,
}: StepFormProps) => {
  const links = getMarketLinks(
    appState.config,
    'legal_terms_links',
    appState.market,
  );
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
  const downloads = appState.config?.legal_terms_links_downloads;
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

export const StepColumn = ({ children }: { children: React.ReactNode }) => (
  <View style={styles.column}>{children}</View>
);
