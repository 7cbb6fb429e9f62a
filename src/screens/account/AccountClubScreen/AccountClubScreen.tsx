/*
 * Lays out the loyalty club screen from what useAccountClub returns. Its isClubMember flag chooses
 * between the member card and the invitation to join, and is also passed to the voucher list, so
 * both parts agree on the customer's status. The menu entries come ready-made from the same hook.
 */
import React, { useMemo } from 'react';
import { Text } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  QuelnaMenu,
  QuelnaScreenWrapper,
  QuelnaVouchersList,
  useBackWhileFocused,
} from '../../../components';
import type { AccountStackParamList, ROUTES } from '../../../models';
import { i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { popAccountScreen } from '../accountStackRules';
import { AccountClubScreenStyle } from './AccountClubScreenStyle';
import { QuelnaClubMember } from './QuelnaClubMember';
import { QuelnaNotClubMember } from './QuelnaNotClubMember';
import { useAccountClub } from './useAccountClub';

export type AccountClubScreenProps = StackScreenProps<
  AccountStackParamList,
  typeof ROUTES.ACCOUNT_CLUB_SCREEN
>;

export function AccountClubScreen({
  navigation,
  route,
}: AccountClubScreenProps) {
  const { COLORS, FONTS } = useThemeProviderProps();
  const styles = useMemo(
    () => AccountClubScreenStyle(COLORS, FONTS),
    [COLORS, FONTS],
  );
  // The hook receives the theme along with navigation and route, so it has to be called after the
  // theme has been read.
  const { clubMemberData, menuEntries, isClubMember } = useAccountClub({
    navigation,
    route,
    FONTS,
    COLORS,
  });
  useBackWhileFocused(() => popAccountScreen(navigation));

  // A customer without a club record gives the list an empty array instead of undefined.
  return (
    <QuelnaScreenWrapper
      additionalStylesWrapper={styles.screen}
      testID="account-club-screen"
    >
      {isClubMember ? (
        <QuelnaClubMember clubMemberData={clubMemberData} />
      ) : (
        <QuelnaNotClubMember navigation={navigation} />
      )}
      <QuelnaVouchersList
        isClubMember={isClubMember}
        navigation={navigation}
        vouchersListData={clubMemberData?.clubVouchers ?? []}
      />
      <Text style={styles.moreInfo}>
        {i18n.t('PROFILE.CLUB_MEMBER.MORE_INFO')}
      </Text>
      <QuelnaMenu menuItems={menuEntries} buttonsWithoutBorder hideLastLine />
    </QuelnaScreenWrapper>
  );
}
