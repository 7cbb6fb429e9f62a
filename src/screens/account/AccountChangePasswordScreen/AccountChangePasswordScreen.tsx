/*
 * Draws the change-password form and leaves its state and its request to useAccounChangePassword.
 * The fields write text and validity into that hook's state, canChangePassword turns the validity
 * into the button's disabled flag, and a press calls the hook's submit. While the app state
 * reports loading, a splash screen takes the place of the whole form.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  QUELNA_INPUT_TYPES,
  QuelnaInput,
  QuelnaPairInput,
  QuelnaPressable,
  QuelnaScreenWrapper,
  QuelnaSplashScreen,
  QuelnaText,
  useBackWhileFocused,
} from '../../../components';
import {
  PRESABLE_TYPES,
  type AccountStackParamList,
  type ROUTES,
} from '../../../models';
import { i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { popAccountScreen } from '../accountStackRules';
import { AccountChangePasswordScreenStyle } from './AccountChangePasswordScreenStyle';
import {
  CURRENT_PASSWORD_VALIDATORS,
  NEW_PASSWORD_VALIDATORS,
  canChangePassword,
} from './changePasswordRules';
import { useAccounChangePassword } from './useAccounChangePassword';

export type AccountChangePasswordScreenProps = StackScreenProps<
  AccountStackParamList,
  typeof ROUTES.CHANGE_PASSWORD
>;

/** The signed-in customer replaces the account's password. */
export function AccountChangePasswordScreen({
  navigation,
}: AccountChangePasswordScreenProps) {
  // The hooks from here on run on each render, so they have to stay above the early return for
  // loading; React fails when the number of hooks changes between renders.
  const { COLORS, FONTS } = useThemeProviderProps();
  const styles = useMemo(
    () => AccountChangePasswordScreenStyle(COLORS, FONTS),
    [COLORS, FONTS],
  );
  // The typed values live in this component through the hook, not in the inputs, so they outlast
  // the moment when the splash screen unmounts the fields.
  const form = useAccounChangePassword(navigation);
  useBackWhileFocused(() => popAccountScreen(navigation));

  if (form.appState.isLoading) {
    return <QuelnaSplashScreen />;
  }
  // Both keys carry formKey: when a reset raises it from 0 to 1, "current-0" becomes "current-1"
  // and React mounts new inputs instead of updating the old ones. The repeat validators depend on
  // the first new password, so they change as it is typed.
  return (
    <QuelnaScreenWrapper testID="change-password-screen">
      <View style={styles.intro}>
        <QuelnaText
          textContents={[{ text: i18n.t('CHANGE_PASSWORD.MODIFY_PASSWORD') }]}
        />
      </View>
      <QuelnaInput
        key={`current-${form.formKey}`}
        type={QUELNA_INPUT_TYPES.SECURED_INPUT}
        lessSize
        label="CHANGE_PASSWORD.CURRENT_PASSWORD"
        placeholder="CHANGE_PASSWORD.CURRENT_PASSWORD"
        validators={CURRENT_PASSWORD_VALIDATORS}
        inputValue={form.currentPassword}
        setInputValue={form.setCurrentPassword}
        inputIsValid={form.isCurrentPasswordValid}
        setInputIsValid={form.setIsCurrentPasswordValid}
      />
      <QuelnaPairInput
        key={`pair-${form.formKey}`}
        type={QUELNA_INPUT_TYPES.SECURED_INPUT}
        lessSize
        validatorsPrimaryInput={NEW_PASSWORD_VALIDATORS}
        labelPrimaryInput="CHANGE_PASSWORD.NEW_PASSWORD"
        placeholderPrimaryInput="CHANGE_PASSWORD.NEW_PASSWORD"
        primaryInputValue={form.newPassword1}
        setValuePrimaryInput={form.setNewPassword1}
        validatorsSecondaryInput={form.repeatValidators}
        labelSecondaryInput="CHANGE_PASSWORD.REPEAT_NEW_PASSWORD"
        placeholderSecondaryInput="CHANGE_PASSWORD.REPEAT_NEW_PASSWORD"
        secondaryInputValue={form.newPassword2}
        setValueSecondaryInput={form.setNewPassword2}
        setIsValid={form.setPairInputsAreEquals}
      />
      <QuelnaPressable
        styleType={PRESABLE_TYPES.PRIMARY}
        label={i18n.t('CHANGE_PASSWORD.BUTTON.CHANGE_PASSWORD')}
        disabled={
          !canChangePassword(
            form.isCurrentPasswordValid,
            form.pairInputsAreEquals,
            form.canSubmit,
          )
        }
        onPress={form.submit}
        additionalStylesPressable={styles.submit}
        additionalStylesLabel={styles.submitLabel}
      />
    </QuelnaScreenWrapper>
  );
}
