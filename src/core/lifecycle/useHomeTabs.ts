import { useEffect, useEffectEvent } from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { ROUTES, RootStackParamList, UserDto } from '../../models';
import {
  ApiService,
  CrmService,
  PushNotificationService,
  getStoredUser,
} from '../../services';
import { useAppState, useAuthState } from '../state';
import {
  createSessionSequence,
  storedSessionIsExpiring,
  takeHomeTabsMountRun,
  type NavigationHandle,
} from './sessionSequence';

export const HOME_TABS_SESSION_CHECK_MS = 60_000;

const isRegistered = (
  user: UserDto | null | undefined,
): user is UserDto & { email: string; firstName: string } =>
  !!user?.email && !!user?.firstName;

/**
 * Web-session keeping of the bottom tabs: a check every minute while they are
 * mounted, and at mount the CRM record, the bullets and the push contact key.
 */
export function useHomeTabs(
  navigation: NavigationHandle,
  _route?: RouteProp<RootStackParamList, typeof ROUTES.HOME_TABS>,
) {
  const appContext = useAppState();
  const authContext = useAuthState();
  const {
    appState,
    setShowCartBullet,
    checkShowCartBullet,
    setShowAccountBullet,
  } = appContext;
  const { authState, setUser } = authContext;
  // Each run of the sequence takes the navigation and setters of the latest render.
  const sequenceFor = useEffectEvent(() =>
    createSessionSequence({
      variant: 'homeTabs',
      navigation,
      setShowCartBullet,
      setUser,
    }),
  );

  // Mount tasks read the state as it is when the tabs first draw.
  const runMountTasks = useEffectEvent(() => {
    const user = authState?.user;
    const mountRun = takeHomeTabsMountRun();

    if (isRegistered(user)) {
      CrmService.getInfoCrm()
        .then(record => ApiService.sendInfoCrm(record))
        .catch(() => undefined);
    }

    const club = user?.clubMember;
    const hasVouchers =
      Array.isArray(club?.clubVouchers) && club.clubVouchers.length > 0;
    const hasMoney =
      club?.clubMoney !== undefined &&
      club?.clubMoney !== null &&
      String(club.clubMoney) !== '0';
    if (hasVouchers || hasMoney) {
      setShowAccountBullet(true);
    }
    if (user?.userAccessInfo?.customerId && !appState?.showCartBullet) {
      const stored = getStoredUser();
      sequenceFor()
        .basketRead(
          stored?.userAccessInfo?.customerId ?? '',
          stored?.userAccessInfo?.refresh_token ?? '',
          mountRun,
        )
        .catch(() => undefined);
    }

    if (isRegistered(user)) {
      PushNotificationService.checkContactKey(user.email).catch(
        () => undefined,
      );
    }
  });

  // Once per mount of the tabs; a reset to fresh tabs mounts them anew.
  useEffect(() => {
    const timer = setInterval(async () => {
      if (!(await storedSessionIsExpiring())) {
        return;
      }
      const stored = getStoredUser();
      await sequenceFor().sessionRenewal(
        stored?.userAccessInfo?.customerId ?? '',
        stored?.userAccessInfo?.refresh_token ?? '',
        { refreshed: false },
      );
    }, HOME_TABS_SESSION_CHECK_MS);

    runMountTasks();

    return () => clearInterval(timer);
  }, []);

  return {
    authState,
    appState,
    setShowCartBullet,
    checkShowCartBullet,
    setShowAccountBullet,
  };
}
