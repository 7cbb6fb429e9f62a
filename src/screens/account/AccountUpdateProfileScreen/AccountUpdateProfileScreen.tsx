/*
 * Shows the form for the two names, with the rest of the user's details read-only beneath it. The
 * hook owns the texts, their validity and the saving; the inputs are controlled and write both
 * text and validity back through the setters. From these the hook derives `canSave`, which is all
 * the button looks at.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  QUELNA_INPUT_TYPES,
  QuelnaCardInfo,
  QuelnaInput,
  QuelnaPressable,
  QuelnaScreenWrapper,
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
import { ReadOnlyProfileFields, profileFields } from '../AccountProfileScreen';
import { popAccountScreen } from '../accountStackRules';
import { AccountUpdateProfileScreenStyle } from './AccountUpdateProfileScreenStyle';
import { NAME_VALIDATORS } from './updateProfileRules';
import { useAccountUpdateProfile } from './useAccountUpdateProfile';

export type AccountUpdateProfileScreenProps = StackScreenProps<
  AccountStackParamList,
  typeof ROUTES.UPDATE_PROFILE
>;

/** Editing the first and the last name. */
export function AccountUpdateProfileScreen({
  navigation,
}: AccountUpdateProfileScreenProps) {
  const { COLORS, FONTS } = useThemeProviderProps();
  // Each typed letter renders the screen again, so the sheet is kept until the theme's colours or
  // fonts change.
  const styles = useMemo(
    () => AccountUpdateProfileScreenStyle(COLORS, FONTS),
    [COLORS, FONTS],
  );
  // Both validity flags start as false in the hook, so saving stays disabled until the inputs have
  // reported. With a held first name 'Ana', typing 'Ana ' counts as a valid change, while clearing
  // the field makes it invalid.
  const {
    firstName,
    setFirstName,
    lastName,
    setLastName,
    isValidFirstName,
    setIsValidFirstName,
    isValidLastName,
    setIsValidLastName,
    canSave,
    save,
    authState,
  } = useAccountUpdateProfile(navigation);
  // Uses the same navigation object that the hook pops after a successful save.
  useBackWhileFocused(() => popAccountScreen(navigation));

  // The inputs receive translation keys for label and placeholder, whereas the button and the
  // texts receive translated strings. `slice(2)` drops the first two entries of `profileFields`,
  // so this screen depends on the order of that list: reordering it changes which details appear
  // here. The mail address in the link also comes from the translations and can differ by
  // language.
  return (
    <QuelnaScreenWrapper testID="update-profile-screen">
      <View style={styles.intro}>
        <QuelnaText
          textContents={[
            { text: i18n.t('UPDATE_PROFILE.EDITABLE_INFORMATION') },
          ]}
        />
      </View>
      <QuelnaInput
        type={QUELNA_INPUT_TYPES.BASE_INPUT}
        label="UPDATE_PROFILE.INPUT.FIRST_NAME"
        placeholder="UPDATE_PROFILE.INPUT.FIRST_NAME"
        validators={NAME_VALIDATORS}
        inputValue={firstName}
        setInputValue={setFirstName}
        inputIsValid={isValidFirstName}
        setInputIsValid={setIsValidFirstName}
      />
      <QuelnaInput
        type={QUELNA_INPUT_TYPES.BASE_INPUT}
        label="UPDATE_PROFILE.INPUT.LAST_NAME"
        placeholder="UPDATE_PROFILE.INPUT.LAST_NAME"
        validators={NAME_VALIDATORS}
        inputValue={lastName}
        setInputValue={setLastName}
        inputIsValid={isValidLastName}
        setInputIsValid={setIsValidLastName}
      />
      <QuelnaPressable
        styleType={PRESABLE_TYPES.PRIMARY}
        label={i18n.t('UPDATE_PROFILE.PRESSABLE.SAVE_CHANGES')}
        disabled={!canSave}
        onPress={save}
        additionalStylesPressable={styles.save}
      />
      <QuelnaCardInfo
        backgroundCardColor={COLORS.WARNING}
        topBubble={{
          size: 'small',
          position: 'left',
          content: { name: 'info-icon', color: COLORS.PRIMARY },
        }}
      >
        <QuelnaText
          additionalStylesText={styles.serviceText}
          textContents={[
            { text: i18n.t('UPDATE_PROFILE.CUSTOMER_SERVICE') },
            {
              text: i18n.t('UPDATE_PROFILE.CUSTOMER_SERVICE_LINK'),
              type: 'link',
              url: `mailto:${i18n.t('UPDATE_PROFILE.CUSTOMER_SERVICE_MAIL')}`,
              fontSize: 16,
              additionalStylesLinkText: styles.serviceLink,
            },
            { text: '.' },
          ]}
        />
      </QuelnaCardInfo>
      <View style={styles.readOnly}>
        <ReadOnlyProfileFields
          fields={profileFields(authState.user).slice(2)}
        />
      </View>
    </QuelnaScreenWrapper>
  );
}
