import { useCallback, useEffect, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { lastValueFrom } from 'rxjs/internal/lastValueFrom';
import { useAppState, useAuthState } from '../../../core';
import { getMarketLinks, type IUserClubMember } from '../../../models';
import { AlertService, LocalStorageService } from '../../../services';
import { isClubMemberRecord } from '../AccountClubScreen/clubRules';
import {
  accountLegalMenuBuilder,
  accountMainMenuBuilder,
  type AccountMenuNavigation,
} from './accountMenuBuilders';
import { clubToastFor } from './clubToast';

/** Shows the club toast at most once per launch: the stored flag is set at every start. */
async function showClubToastOnce(
  clubMember: IUserClubMember | null,
): Promise<void> {
  const toast = clubToastFor(clubMember);
  if (!toast) {
    return;
  }
  if ((await LocalStorageService.getIsShowToastVouchers()) !== true) {
    return;
  }
  await LocalStorageService.setIsShowToastVouchers(false);
  if (toast.kind === 'vouchers') {
    AlertService.alertHasVouchers();
  } else {
    AlertService.alertHasMoney(toast.amount);
  }
}

// One check at a time across every screen that runs this unit (the home and the
// in-store tab above it both see the same record change), so that two checks
// cannot both read the flag as still set.
let toastQueue: Promise<void> = Promise.resolve();

/** The signed-in home: its menus, the member data and the profile refresh on focus. */
export function useAccountMenu(
  navigation: AccountMenuNavigation,
  _route?: unknown,
) {
  const { authState, getMe } = useAuthState();
  const { appState } = useAppState();
  const [clubMemberData, setClubMemberData] = useState<IUserClubMember | null>(
    null,
  );
  const [showCloseSessionModal, setShowCloseSessionModal] = useState(false);

  const user = authState.user;
  useEffect(() => {
    setClubMemberData(user?.clubMember ?? null);
  }, [user]);

  useFocusEffect(
    useCallback(() => {
      // A failed refresh keeps the record the home has; its effects raise any alert.
      lastValueFrom(getMe()).catch(() => undefined);
    }, [getMe]),
  );

  useEffect(() => {
    if (!clubMemberData) {
      return;
    }
    toastQueue = toastQueue
      .then(() => showClubToastOnce(clubMemberData))
      .catch(() => undefined);
  }, [clubMemberData]);

  const { config, market } = appState;
  const links = useMemo(
    () => getMarketLinks(config, 'account_menu_links', market),
    [config, market],
  );
  const mainMenu = useMemo(
    () => accountMainMenuBuilder({ navigation, links }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- also rebuilt when the configuration object changes, links or not
    [links, config, navigation],
  );
  // Built once: its labels keep the translations of the first draw.
  const [legalMenu] = useState(() =>
    accountLegalMenuBuilder({ navigation, setShowCloseSessionModal }),
  );

  return {
    mainMenu,
    legalMenu,
    isClubMember: isClubMemberRecord(clubMemberData),
    clubMemberData,
    showCloseSessionModal,
    setShowCloseSessionModal,
    accountLinks: { urls: links },
  };
}
