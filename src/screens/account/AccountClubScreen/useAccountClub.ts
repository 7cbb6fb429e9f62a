import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';
import type { QuelnaMenuItemProps } from '../../../components';
import { useAppState, useAuthState } from '../../../core';
import type {
  AccountStackParamList,
  ClubMenuUrls,
  IUserClubMember,
  ROUTES,
} from '../../../models';
import { InAppBrowserService, i18n } from '../../../services';
import type { AppColors, AppFonts } from '../../../theme';
import {
  CLUB_MENU_ENTRIES,
  clubEntryAddress,
  isClubMemberRecord,
  nextClubMenuUrls,
} from './clubRules';

export type AccountClubNavigation = StackNavigationProp<
  AccountStackParamList,
  typeof ROUTES.ACCOUNT_CLUB_SCREEN
>;

/** Member data from the held user, and the club information pages of the market. */
export function useAccountClub({
  FONTS,
}: {
  navigation: AccountClubNavigation;
  route: RouteProp<AccountStackParamList, typeof ROUTES.ACCOUNT_CLUB_SCREEN>;
  FONTS: AppFonts;
  COLORS: AppColors;
}) {
  const { authState } = useAuthState();
  const { appState } = useAppState();
  const [clubMemberData, setClubMemberData] = useState<IUserClubMember | null>(
    null,
  );
  const [clubMenuUrls, setClubMenuUrls] = useState<ClubMenuUrls>();

  const user = authState.user;
  useEffect(() => {
    setClubMemberData(user?.clubMember ?? null);
  }, [user]);

  const market = appState.market;
  // Follows the market only, as the club pages are chosen by its language;
  // the configuration is read as it is then.
  const takeClubMenuUrls = useEffectEvent((language: string | undefined) =>
    setClubMenuUrls(previous =>
      nextClubMenuUrls(previous, appState.config, language),
    ),
  );
  useEffect(() => {
    takeClubMenuUrls(market?.language);
  }, [market]);

  const menuEntries: QuelnaMenuItemProps[] = useMemo(
    () =>
      CLUB_MENU_ENTRIES.map(({ label, defaultValue, field }) => ({
        label: i18n.t(label, { defaultValue }),
        additionalStylesText: { fontFamily: FONTS.REGULAR },
        onPress: () => {
          const address = clubEntryAddress(clubMenuUrls, field);
          if (address) {
            // The service's defaults are the club sheet: close button, no title, no reader mode.
            InAppBrowserService.open(address);
          }
        },
      })),
    [clubMenuUrls, FONTS.REGULAR],
  );

  return {
    appState,
    clubMemberData,
    menuEntries,
    isClubMember: isClubMemberRecord(clubMemberData),
  };
}
