/*
 * Lays out the signed-in account home: a club section, the main menu, the second menu and the
 * sign-out dialog. `useAccountMenu` supplies the menus, the member data and the dialog's open
 * state, and the component holds no state of its own.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  QuelnaCloseSession,
  QuelnaMenu,
  QuelnaScreenWrapper,
} from '../../../components';
import { AppStateContext, AuthContext } from '../../../core';
import type { AccountStackParamList, ROUTES } from '../../../models';
import { useThemeProviderProps } from '../../../theme';
import { QuelnaClubMember, QuelnaNotClubMember } from '../AccountClubScreen';
import { AccountMenuScreenStyle } from './AccountMenuScreenStyle';
import { useAccountMenu } from './useAccountMenu';

export type AccountMenuScreenProps = StackScreenProps<
  AccountStackParamList,
  typeof ROUTES.ACCOUNT_MENU
>;

/** The signed-in home of the account tab. */
export function AccountMenuScreen({
  navigation,
  route,
}: AccountMenuScreenProps) {
  const { COLORS } = useThemeProviderProps();
  // Depends on the colours alone, so the styles are rebuilt only when the palette changes.
  const styles = useMemo(() => AccountMenuScreenStyle(COLORS), [COLORS]);
  const {
    mainMenu,
    legalMenu,
    isClubMember,
    clubMemberData,
    showCloseSessionModal,
    setShowCloseSessionModal,
  } = useAccountMenu(navigation, route);

  // Members get their card, others the section that receives `navigation`. The sign-out component
  // is always mounted and is driven by the flag and its setter. It is passed the context objects
  // themselves, not their current values, so it has to read them on its own.
  return (
    <QuelnaScreenWrapper
      additionalStylesWrapper={styles.screen}
      testID="account-home-screen"
    >
      {isClubMember ? (
        <QuelnaClubMember clubMemberData={clubMemberData} />
      ) : (
        <QuelnaNotClubMember navigation={navigation} />
      )}
      <QuelnaMenu menuItems={mainMenu} buttonsWithoutBorder hideLastLine />
      <View style={styles.legalMenu}>
        <QuelnaMenu menuItems={legalMenu} />
      </View>
      <QuelnaCloseSession
        navigation={navigation}
        authContext={AuthContext}
        appStateContext={AppStateContext}
        showCloseSessionModal={showCloseSessionModal}
        setShowCloseSessionModal={setShowCloseSessionModal}
      />
    </QuelnaScreenWrapper>
  );
}
