/*
 * Shows a member's level and club money on a card and opens the bar code modal from its button.
 * The open state is kept here: the button sets it to true, and the modal gets the setter to turn
 * it off again. The card needs a club record with a level, while the modal is rendered beside it
 * in either case and depends on the state alone.
 */
import React, { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { QuelnaIcon, QuelnaPressableV2 } from '../../../components';
import { TENANT_NAME_ENV } from '../../../config';
import { useAppState } from '../../../core';
import { PRESABLE_TYPES, type IUserClubMember } from '../../../models';
import { i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { AccountClubScreenStyle } from './AccountClubScreenStyle';
import { QuelnaModalBarcode } from './QuelnaModalBarcode';
import {
  clubLevelColor,
  clubMoneyText,
  tenantShowsClubMoney,
} from './clubRules';

export interface QuelnaClubMemberProps {
  clubMemberData: IUserClubMember | null | undefined;
}

/** The member card: level, club money and the button that shows the member id. */
export const QuelnaClubMember = ({ clubMemberData }: QuelnaClubMemberProps) => {
  const { COLORS, FONTS } = useThemeProviderProps();
  const styles = useMemo(
    () => AccountClubScreenStyle(COLORS, FONTS),
    [COLORS, FONTS],
  );
  const { appState } = useAppState();
  const [showBarcode, setShowBarcode] = useState(false);
  // A missing or empty level hides the whole card, including the button that opens the bar code.
  const level = clubMemberData?.clubLevel;
  // '950' becomes "9.50 €", and an absent or unreadable amount becomes null. The card compares
  // with null, so a balance of '0' still shows as "0.00 €".
  const money = clubMoneyText(clubMemberData?.clubMoney);

  return (
    <>
      {clubMemberData && level ? (
        <View style={styles.card} testID="club-member-card">
          <Text style={styles.caption}>
            {i18n.t('PROFILE.CLUB_MEMBER.NIVEL', { defaultValue: 'Nivel?' })}
          </Text>
          <View style={styles.levelRow}>
            <QuelnaIcon
              name="step-completed-icon"
              size={16}
              color={clubLevelColor(COLORS.BANNER_CLUB, level)}
              testID="club-level-icon"
            />
            <Text style={styles.levelName}>
              {i18n.t(`PROFILE.CLUB_MEMBER.NIVEL_LEVEL_${level}`, {
                defaultValue: 'Friend?',
              })}
            </Text>
          </View>
          {tenantShowsClubMoney(TENANT_NAME_ENV) && money !== null ? (
            <>
              <Text style={styles.caption}>
                {i18n.t('PROFILE.CLUB_MEMBER.QUELNA_MONEY', {
                  defaultValue: 'TU KELVANE MONEY?',
                })}
              </Text>
              <Text style={styles.money} testID="club-money">
                {money}
              </Text>
            </>
          ) : null}
          <QuelnaPressableV2
            styleType={PRESABLE_TYPES.SECONDARY}
            label={i18n.t('PROFILE.CLUB_MEMBER.CHECK_MY_MEMBER_ID')}
            iconLeft={{ name: 'card', size: 22, color: COLORS.PRIMARY }}
            onPress={() => setShowBarcode(true)}
          />
        </View>
      ) : null}
      <QuelnaModalBarcode
        showBarcode={showBarcode}
        clubMemberData={clubMemberData}
        onShowBarcode={setShowBarcode}
        market={appState.market?.language}
        fonts={FONTS}
      />
    </>
  );
};
