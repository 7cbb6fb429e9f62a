/*
 * Lays out the recovery card: an intro text, the e-mail field with its change button, and the send
 * button. State and actions come from useRecoverPassword; the component adds the field's
 * validators and the bottom safe-area padding. The field reports its validity back through
 * setEmailIsValid, yet sending does not wait for it, because the hook applies a rule of its own.
 */
import React, { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  QUELNA_INPUT_TYPES,
  QuelnaInput,
  QuelnaModalCard,
  QuelnaPressable,
  QuelnaSplashScreen,
  QuelnaText,
  isRequired,
  isValidEmail,
  type InputValidator,
} from '../../../components';
import { i18n, navigationRef } from '../../../services';
import { RecoverPasswordScreenStyle } from './RecoverPasswordScreenStyle';
import {
  useRecoverPassword,
  type RecoverPasswordScreenProps,
} from './useRecoverPassword';

export function RecoverPasswordScreen({
  navigation,
  route,
}: RecoverPasswordScreenProps) {
  const styles = useMemo(() => RecoverPasswordScreenStyle(), []);
  const insets = useSafeAreaInsets();
  const {
    appState,
    email,
    setEmail,
    emailIsValid,
    setEmailIsValid,
    showEmailError,
    goBack,
    onChangeEmail,
    onSend,
  } = useRecoverPassword(navigationRef, navigation, route);

  // Memoised so that the input gets the same array on each render. The params are the message keys
  // of the two checks.
  const validators = useMemo<InputValidator[]>(
    () => [
      {
        validator: isRequired,
        params: ['RECOVER_PASSWORD.INPUT.ERROR.REQUIRED'],
      },
      {
        validator: isValidEmail,
        params: ['RECOVER_PASSWORD.INPUT.ERROR.EMAIL_INVALID'],
      },
    ],
    [],
  );

  // The splash replaces the whole card, so the field unmounts while a request runs; the typed
  // address survives because it lives in the hook.
  if (appState.isLoading) {
    return <QuelnaSplashScreen />;
  }
  return (
    <QuelnaModalCard
      testID="recover-password-screen"
      additionalWrapperStyles={{ paddingBottom: insets.bottom }}
      headerIcon={{
        name: 'back-arrow-icon',
        onPress: goBack,
        testID: 'auth-card-back',
      }}
      headerTitle={{ text: 'RECOVER_PASSWORD.TITLE.RECOVER_PASSWORD' }}
    >
      <QuelnaText
        additionalStylesText={styles.text}
        textContents={[
          { text: i18n.translate('RECOVER_PASSWORD.CREATE_YOUR_PASSWORD') },
        ]}
      />
      <QuelnaInput
        type={QUELNA_INPUT_TYPES.EDITABLE_INPUT}
        label="RECOVER_PASSWORD.INPUT.PLACEHOLDER.EMAIL"
        placeholder="RECOVER_PASSWORD.INPUT.PLACEHOLDER.EMAIL"
        inputValue={email}
        setInputValue={setEmail}
        validators={validators}
        inputIsValid={emailIsValid}
        setInputIsValid={setEmailIsValid}
        showError={showEmailError}
        onPressChangeButton={() => {
          // The action is async and rejects if storing the user fails; without the catch that
          // would be an unhandled rejection.
          onChangeEmail().catch(() => undefined);
        }}
        additionalWrapperStyles={styles.input}
      />
      <QuelnaPressable
        testID="recover-password-send"
        label={i18n.translate('RECOVER_PASSWORD.PRESSABLE.SEND')}
        onPress={onSend}
        additionalStylesPressable={styles.button}
      />
    </QuelnaModalCard>
  );
}
