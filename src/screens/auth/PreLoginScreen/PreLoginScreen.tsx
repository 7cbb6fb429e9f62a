/*
 * Renders the first step of logging in: benefit rows, an e-mail field, a confirm button and a link
 * to carry on without logging in. The address, the loading state, the destination and both actions
 * come from usePrelogin; the component itself keeps only whether the address is valid. That flag
 * is set from inside the field's validator and controls the confirm button. The link's wording
 * depends on whether the customer came by way of the cart.
 */
import React, { useMemo, useState } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  QUELNA_INPUT_TYPES,
  QuelnaInput,
  QuelnaModalCard,
  QuelnaPressable,
  QuelnaSplashScreen,
  QuelnaTextLink,
  QuelnaTextList,
  isRequired,
  type InputValidator,
} from '../../../components';
import { i18n, navigationRef } from '../../../services';
import { isCartRoad } from '../authRules';
import { PreLoginScreenStyle } from './PreLoginScreenStyle';
import { validateEmail } from './preLoginRules';
import { usePrelogin, type PreLoginScreenProps } from './usePrelogin';

/**
 * Stands in for the setter through which the field would report its own verdict, which must not
 * overwrite the flag kept here.
 */
const ignoreFieldVerdict = () => undefined;

export function PreLoginScreen({ navigation, route }: PreLoginScreenProps) {
  const styles = useMemo(() => PreLoginScreenStyle(), []);
  const insets = useSafeAreaInsets();
  const [emailIsValid, setEmailIsValid] = useState(false);
  const {
    appState,
    benefitRows,
    email,
    setEmail,
    finalDestinationRoute,
    onConfirm,
    onDoLater,
  } = usePrelogin(navigationRef, navigation, route);

  // The validity flag follows the pre-login rule alone, not the field's verdict.
  const validators = useMemo<InputValidator[]>(
    () => [
      { validator: isRequired, params: ['INPUT.ERROR.REQUIRED'] },
      {
        // Does two jobs: it returns the verdict and error label to the field, and sets the flag
        // that enables the button. For ana@example the flag becomes false and the button stays
        // disabled. The empty dependency list is fine because React keeps state setters stable.
        validator: (value: string) => {
          const { valid, label } = validateEmail(value);
          setEmailIsValid(valid);
          return { isValid: valid, errorLabel: label };
        },
        params: [],
      },
    ],
    [],
  );

  // This return has to stay below the hooks above, since React needs them to run in the same order
  // on every render.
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
        testID="pre-login-screen"
        additionalWrapperStyles={{ paddingBottom: insets.bottom }}
        headerTitle={{ text: 'PRELOGIN_SCREEN.TITLE' }}
      >
        <QuelnaTextList rows={benefitRows} />
        <QuelnaInput
          type={QUELNA_INPUT_TYPES.BASE_INPUT}
          label="PRELOGIN_SCREEN.INPUTS.EMAIL_PLACEHOLDER"
          placeholder="PRELOGIN_SCREEN.INPUTS.EMAIL_PLACEHOLDER"
          inputValue={email}
          setInputValue={setEmail}
          validators={validators}
          setInputIsValid={ignoreFieldVerdict}
          inputIsValid={emailIsValid}
          additionalWrapperStyles={styles.input}
        />
        <QuelnaPressable
          testID="pre-login-ok"
          label={i18n.translate('PRELOGIN_SCREEN.OK_BUTTON')}
          disabled={!emailIsValid}
          onPress={() => {
            // The press handler does not await the action, so a rejection is swallowed here
            // instead of surfacing as unhandled.
            onConfirm().catch(() => undefined);
          }}
          additionalStylesPressable={styles.button}
        />
        <QuelnaTextLink
          testID="pre-login-later"
          label={i18n.translate(
            isCartRoad(finalDestinationRoute)
              ? 'PRELOGIN_SCREEN.CLOSE'
              : 'PRELOGIN_SCREEN.DO_LATER',
          )}
          onPress={() => {
            onDoLater().catch(() => undefined);
          }}
          additionalStylesLabel={styles.link}
        />
      </QuelnaModalCard>
    </>
  );
}
