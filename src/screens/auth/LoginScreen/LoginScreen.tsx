/*
 * Draws the log-in form inside a modal card and holds no form state of its own: values, validity
 * flags and handlers come from useLogin, and the inputs write back through the setters it returns.
 * While the app state is loading, a splash screen takes the place of the whole card. The cart road
 * changes one thing here, the wording of the last link. Validators are given as data, pairs of a
 * function and its parameters, and the validity they lead to comes back through the
 * setInputIsValid setters.
 */
import React, { useMemo } from 'react';
import { StatusBar } from 'react-native';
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
import { isCartRoad } from '../authRules';
import { LoginScreenStyle } from './LoginScreenStyle';
import { useLogin, type LoginScreenProps } from './useLogin';

/**
 * Shared by both inputs, so an empty e-mail and an empty password give the same message key.
 */
const REQUIRED = 'LOG_IN.INPUT.ERROR.REQUIRED';

/**
 * The hook lives in this component and not in the card, so a typed password survives the time the
 * splash screen is shown: the inputs unmount, the state stays.
 */
export function LoginScreen({ navigation, route }: LoginScreenProps) {
  const insets = useSafeAreaInsets();
  // The style factory takes no arguments, so one build per mounted screen is enough.
  const styles = useMemo(() => LoginScreenStyle(), []);
  const {
    appState,
    finalDestinationRoute,
    email,
    setEmail,
    emailIsValid,
    setEmailIsValid,
    password,
    setPassword,
    passwordIsValid,
    setPasswordIsValid,
    goBack,
    onChangeEmail,
    onRecoverPassword,
    onLogin,
    onDoLater,
  } = useLogin(navigationRef, navigation, route);

  // Memoized with no dependencies so the inputs get the same array on every render; a literal in
  // the JSX would be a new array each time and could rerun whatever depends on it.
  const emailValidators = useMemo<InputValidator[]>(
    () => [
      { validator: isRequired, params: [REQUIRED] },
      { validator: isValidEmail, params: ['LOG_IN.INPUT.ERROR.EMAIL_INVALID'] },
    ],
    [],
  );
  const passwordValidators = useMemo<InputValidator[]>(
    () => [{ validator: isRequired, params: [REQUIRED] }],
    [],
  );

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, whether loading or not.
  if (appState.isLoading) {
    return <QuelnaSplashScreen />;
  }
  return (
    <>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle="light-content"
      />
      <QuelnaModalCard
        testID="login-screen"
        additionalWrapperStyles={{ paddingBottom: insets.bottom }}
        headerIcon={{
          name: 'back-arrow-icon',
          onPress: goBack,
          testID: 'auth-card-back',
        }}
        headerTitle={{ text: 'LOG_IN.TITLE.WELCOME', titleType: 'bold' }}
      >
        <QuelnaInput
          type={QUELNA_INPUT_TYPES.EDITABLE_INPUT}
          label="LOG_IN.INPUT.PLACEHOLDER.EMAIL"
          placeholder="LOG_IN.INPUT.PLACEHOLDER.EMAIL"
          inputValue={email}
          setInputValue={setEmail}
          validators={emailValidators}
          inputIsValid={emailIsValid}
          setInputIsValid={setEmailIsValid}
          onPressChangeButton={() => {
            // The handler is async while the press callback expects no promise. If storing the
            // user fails, the rejection ends here and the screen stays open, because going back
            // comes after that step.
            onChangeEmail().catch(() => undefined);
          }}
          additionalWrapperStyles={styles.input}
        />
        <QuelnaInput
          type={QUELNA_INPUT_TYPES.SECURED_INPUT}
          label="LOG_IN.INPUT.PLACEHOLDER.PASSWORD"
          placeholder="LOG_IN.INPUT.PLACEHOLDER.PASSWORD"
          inputValue={password}
          setInputValue={setPassword}
          validators={passwordValidators}
          inputIsValid={passwordIsValid}
          setInputIsValid={setPasswordIsValid}
          additionalWrapperStyles={styles.input}
        />
        <QuelnaText
          additionalStylesText={styles.recover}
          textContents={[
            {
              type: 'link',
              text: i18n.translate('LOG_IN.PRESSABLE.RECOVER_PASSWORD'),
              onPress: onRecoverPassword,
            },
          ]}
        />
        <QuelnaPressable
          testID="login-ok"
          label={i18n.translate('LOG_IN.PRESSABLE.LOG_IN')}
          disabled={!passwordIsValid}
          onPress={onLogin}
          additionalStylesPressable={styles.button}
        />
        <QuelnaText
          testID="login-later"
          additionalStylesText={styles.link}
          textContents={[
            {
              type: 'link',
              text: i18n.translate(
                isCartRoad(finalDestinationRoute)
                  ? 'LOG_IN.PRESSABLE.CLOSE'
                  : 'LOG_IN.PRESSABLE.DO_LATER',
              ),
              // The action is the same under both labels; where it leads is decided in onDoLater
              // from the destination, not from the text shown.
              onPress: () => {
                onDoLater().catch(() => undefined);
              },
            },
          ]}
        />
      </QuelnaModalCard>
    </>
  );
}
