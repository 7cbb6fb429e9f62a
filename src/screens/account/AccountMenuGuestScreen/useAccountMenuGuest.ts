import { useEffect, useMemo, useRef, useState } from 'react';
import { catchError } from 'rxjs/internal/operators/catchError';
import { concatMap } from 'rxjs/internal/operators/concatMap';
import { finalize } from 'rxjs/internal/operators/finalize';
import { from } from 'rxjs/internal/observable/from';
import { isObservable } from 'rxjs/internal/util/isObservable';
import { throwError } from 'rxjs/internal/observable/throwError';
import { useStillShown, type QuelnaMenuItemProps } from '../../../components';
import { useAppState, useAuthState } from '../../../core';
import { ROUTES } from '../../../models';
import {
  LocalStorageService,
  NavigationService,
  getStoredUser,
  i18n,
  type NavigationLike,
} from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { buildBenefitRows } from '../../auth';
import { shareApp } from '../AccountMenuScreen/shareApp';

/** The guest home: benefits, the e-mail that starts the log-in road, the guest menu. */
export function useAccountMenuGuest(
  navigation: NavigationLike,
  _route?: unknown,
) {
  const { COLORS, FONTS } = useThemeProviderProps();
  const { authState, setUser, checkIsEmailRegistered } = useAuthState();
  const { appState } = useAppState();
  const [email, setEmail] = useState('');
  const [inputIsValid, setInputIsValid] = useState(false);
  const [openDeletedModal, setOpenDeletedModal] = useState(false);
  const [benefitRows] = useState(() =>
    buildBenefitRows(
      i18n.get('PRELOGIN_SCREEN.BENEFITS'),
      FONTS,
      COLORS.SUCCESS,
    ),
  );

  useEffect(() => {
    let mounted = true;
    LocalStorageService.getShowModalAfterDelete()
      .then(show => {
        if (mounted && show === true) {
          setOpenDeletedModal(true);
        }
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const guestMenu: QuelnaMenuItemProps[] = useMemo(
    () => [
      {
        label: i18n.t('MENU_SCREEN_GUEST_USER.MENU.HELP'),
        onPress: () => navigation.navigate(ROUTES.HELP_SCREEN),
      },
      {
        label: i18n.t('MENU_SCREEN_GUEST_USER.MENU.LEGAL_TERMS'),
        onPress: () => navigation.navigate(ROUTES.LEGAL_TERMS),
      },
      {
        label: i18n.t('MENU_SCREEN_GUEST_USER.SHARE_APP'),
        iconLeft: { name: 'share', size: 24 },
        onPress: shareApp,
      },
    ],
    [navigation],
  );

  const checking = useRef(false);
  const stillShown = useStillShown();

  /**
   * The typed e-mail joins the user only once the check sends the customer on
   * to the log-in or the sign-up, which read it there. Before that a guest
   * with an e-mail would count as signed in.
   */
  const onContinue = () => {
    if (checking.current || !inputIsValid) {
      return;
    }
    checking.current = true;
    const typed = email;
    const keepEmail = () =>
      setUser({
        ...(getStoredUser() ?? authState.user ?? {}),
        email: typed,
      });
    checkIsEmailRegistered(typed, ROUTES.LOGIN, ROUTES.SIGN_UP)
      .pipe(
        concatMap(value => from(keepEmail().then(() => value))),
        catchError(failure =>
          // A routed refusal leads to the sign-up; any other failure keeps the guest as is.
          from(isObservable(failure) ? keepEmail() : Promise.resolve()).pipe(
            concatMap(() => throwError(() => failure)),
          ),
        ),
        finalize(() => {
          checking.current = false;
        }),
      )
      // No failure branch: the global handler opens the sign-up or the error screen.
      .subscribe(value => {
        if (!stillShown()) {
          return;
        }
        // A guest fallback of the request road carries no route.
        const next = 'access_token' in value ? undefined : value.route;
        NavigationService.navigateAndResetStackNewVersion(
          navigation,
          next ?? ROUTES.LOGIN,
        );
      });
  };

  return {
    authState,
    appState,
    guestMenu,
    benefitRows,
    email,
    setEmail,
    inputIsValid,
    setInputIsValid,
    checkIsEmailRegistered,
    setUser,
    onContinue,
    openDeletedModal,
    setOpenDeletedModal,
  };
}
