import React, { useMemo } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  QuelnaCard,
  QuelnaPressable,
  QuelnaScreenWrapper,
  QuelnaSplashScreen,
  QuelnaText,
  QuelnaTextLink,
  useBackWhileFocused,
} from '../../../components';
import {
  PRESABLE_TYPES,
  ROUTES,
  type AccountStackParamList,
} from '../../../models';
import { i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { popAccountScreen } from '../accountStackRules';
import { AccountProfileScreenStyle } from './AccountProfileScreenStyle';
import { ReadOnlyProfileFields } from './ReadOnlyProfileFields';
import { profileFields } from './profileFields';
import { useAccountProfile } from './useAccountProfile';

export type AccountProfileScreenProps = StackScreenProps<
  AccountStackParamList,
  typeof ROUTES.ACCOUNT_PROFILE
>;

/** The customer's personal data, with the ways to edit, change the password or delete. */
export function AccountProfileScreen({
  navigation,
}: AccountProfileScreenProps) {
  const { COLORS, FONTS } = useThemeProviderProps();
  const styles = useMemo(
    () => AccountProfileScreenStyle(COLORS, FONTS),
    [COLORS, FONTS],
  );
  const { authState, appState } = useAccountProfile();
  // Also while the splash shows.
  useBackWhileFocused(() => popAccountScreen(navigation));

  if (appState.isLoading) {
    return <QuelnaSplashScreen />;
  }
  return (
    <QuelnaScreenWrapper testID="account-profile-screen">
      <QuelnaCard>
        <QuelnaCard>
          <ReadOnlyProfileFields fields={profileFields(authState.user)} />
          <QuelnaPressable
            styleType={PRESABLE_TYPES.SECONDARY}
            label={i18n.t(
              'PERSONAL_INFORMATION_LOGGED_USER.PRESSABLE.EDIT_PROFILE',
            )}
            onPress={() => navigation.navigate(ROUTES.UPDATE_PROFILE)}
            additionalStylesPressable={styles.editButton}
            additionalStylesLabel={styles.editLabel}
          />
        </QuelnaCard>
      </QuelnaCard>
      <QuelnaCard additionalStylesCard={styles.passwordCard}>
        <QuelnaPressable
          styleType={PRESABLE_TYPES.SECONDARY}
          label={i18n.t('account_profile__change_passoword_item')}
          iconRight={{ name: 'forward-arrow-icon', size: 24 }}
          onPress={() => navigation.navigate(ROUTES.CHANGE_PASSWORD)}
          additionalStylesPressable={styles.passwordButton}
          additionalStylesLabel={styles.passwordLabel}
        />
      </QuelnaCard>
      <QuelnaText
        fontSize={16}
        textContents={[
          {
            text: i18n.t(
              'PERSONAL_INFORMATION_LOGGED_USER.NEED_DELETE_ACCOUNT',
            ),
          },
        ]}
        additionalStylesText={styles.deleteText}
      />
      <QuelnaTextLink
        label={i18n.t('PERSONAL_INFORMATION_LOGGED_USER.DELETE_ACCOUNT')}
        onPress={() => navigation.navigate(ROUTES.DELETE_ACCOUNT)}
        additionalStylesLabel={styles.deleteLink}
      />
    </QuelnaScreenWrapper>
  );
}
