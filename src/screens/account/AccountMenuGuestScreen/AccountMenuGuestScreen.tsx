/*
 * Lays out the guest home: the deleted-account notice, the benefits, the e-mail field with its
 * Continue button, and the guest menu. State and actions come from `useAccountMenuGuest`; the
 * component only passes them on. The input writes the typed text and its validity back through the
 * hook's setters, that validity enables the button, and the button starts the hook's e-mail check.
 * While the app is loading, a splash replaces all of it.
 */
import React, { useMemo } from 'react';
import { ScrollView, Text } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  QUELNA_INPUT_TYPES,
  QuelnaDeleteAccountModal,
  QuelnaInput,
  QuelnaMenu,
  QuelnaPressable,
  QuelnaSplashScreen,
  QuelnaTextList,
  QuelnaTitle,
} from '../../../components';
import {
  PRESABLE_TYPES,
  type AccountStackParamList,
  type ROUTES,
} from '../../../models';
import { i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { AccountMenuGuestScreenStyle } from './AccountMenuGuestScreenStyle';
import { GUEST_EMAIL_VALIDATORS } from './guestRules';
import { useAccountMenuGuest } from './useAccountMenuGuest';

export type AccountMenuGuestScreenProps = StackScreenProps<
  AccountStackParamList,
  typeof ROUTES.ACCOUNT_MENU_GUEST
>;

/** The guest home of the account tab. */
export function AccountMenuGuestScreen({
  navigation,
  route,
}: AccountMenuGuestScreenProps) {
  const { COLORS, FONTS } = useThemeProviderProps();
  // Rebuilt only when the theme's colours or fonts change, so typing in the field keeps the same
  // style objects.
  const styles = useMemo(
    () => AccountMenuGuestScreenStyle(COLORS, FONTS),
    [COLORS, FONTS],
  );
  const {
    appState,
    guestMenu,
    benefitRows,
    email,
    setEmail,
    inputIsValid,
    setInputIsValid,
    onContinue,
    openDeletedModal,
    setOpenDeletedModal,
  } = useAccountMenuGuest(navigation, route);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not the app is loading.
  if (appState.isLoading) {
    return <QuelnaSplashScreen />;
  }

  // With "handled", a tap on Continue while the keyboard is open reaches the button instead of
  // only closing the keyboard. The title and the input are given translation keys, whereas the
  // plain texts and the button label are translated here.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="account-guest-screen"
    >
      <QuelnaDeleteAccountModal
        openDeletedModal={openDeletedModal}
        setOpenDeletedModal={setOpenDeletedModal}
        navigation={navigation}
        market={appState.market}
        config={appState.config}
      />
      <QuelnaTitle text="MENU_SCREEN_GUEST_USER.WE_ARE_WAITING" />
      <Text style={styles.text}>
        {i18n.t('MENU_SCREEN_GUEST_USER.REGISTER_OR_LOGIN')}
      </Text>
      <QuelnaTextList rows={benefitRows} />
      <QuelnaInput
        type={QUELNA_INPUT_TYPES.BASE_INPUT}
        label="PRELOGIN_SCREEN.INPUTS.EMAIL_PLACEHOLDER"
        placeholder="PRELOGIN_SCREEN.INPUTS.EMAIL_PLACEHOLDER"
        validators={GUEST_EMAIL_VALIDATORS}
        inputValue={email}
        setInputValue={setEmail}
        inputIsValid={inputIsValid}
        setInputIsValid={setInputIsValid}
        autoCapitalize="none"
      />
      <QuelnaPressable
        styleType={PRESABLE_TYPES.PRIMARY}
        label={i18n.t('BUTTON.CONTINUE')}
        disabled={!inputIsValid}
        onPress={onContinue}
        additionalStylesPressable={styles.continue}
      />
      <Text style={styles.doubts}>
        {i18n.t('MENU_SCREEN_GUEST_USER.SOLVE_YOUR_DOUBTS')}
      </Text>
      <QuelnaMenu menuItems={guestMenu} additionalStylesWrapper={styles.menu} />
    </ScrollView>
  );
}
