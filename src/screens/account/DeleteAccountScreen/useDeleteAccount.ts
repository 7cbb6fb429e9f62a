/*
 * Supplies the account deletion screen with two tables of losses, the visibility of its two modals
 * and the deletion call. Both tables are built together after mounting, from the same translations
 * and market language; they differ in their loss groups, icon and colour. Deleting closes the
 * delete modal first, then subscribes to the profile deletion, while a ref keeps a second call out
 * until that stream has ended.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { finalize } from 'rxjs/internal/operators/finalize';
import {
  mapToQuelnaListRowArray,
  type QuelnaListRow,
} from '../../../components';
import { useAppState, useAuthState } from '../../../core';
import { ROUTES, TRACKPAGE_EVENTS } from '../../../models';
import { analyticService, i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import {
  CONFIRMATION_LOSS_GROUPS,
  SCREEN_LOSS_GROUPS,
  buildLossTable,
} from './lossTables';

const translate = (key: string) => i18n.t<string>(key);
const lookup = (key: string): unknown => i18n.get(key);

/** The deletion screen: loss rows, the two confirmations and the deletion itself. */
export function useDeleteAccount() {
  const { COLORS, FONTS } = useThemeProviderProps();
  const { authState, deleteProfile } = useAuthState();
  const { appState } = useAppState();
  const [disatvantagesRows, setDisatvantagesRows] = useState<QuelnaListRow[]>(
    [],
  );
  const [disatvantagesRowsModal, setDisatvantagesRowsModal] = useState<
    QuelnaListRow[]
  >([]);
  const [showCloseSessionModal, setShowCloseSessionModal] = useState(false);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  // Held in a ref because a write to it is visible at once: two presses handled before the next
  // render would both read the old value of a state.
  const deleting = useRef(false);

  // Once, after the first draw, with the translations of this moment.
  const buildLossRows = useEffectEvent(() => {
    const language = appState.market?.language ?? '';
    setDisatvantagesRows(
      mapToQuelnaListRowArray(
        COLORS,
        FONTS,
        buildLossTable(SCREEN_LOSS_GROUPS, translate, lookup),
        language,
        'tick-icon',
        COLORS.SUCCESS,
      ),
    );
    setDisatvantagesRowsModal(
      mapToQuelnaListRowArray(
        COLORS,
        FONTS,
        buildLossTable(CONFIRMATION_LOSS_GROUPS, translate, lookup),
        language,
        'times-icon',
        COLORS.ERROR,
      ),
    );
  });
  // The empty dependency list ties the build to mounting, so a later change of market or theme
  // leaves the rows as they are.
  useEffect(() => {
    buildLossRows();
  }, []);

  useEffect(() => {
    // The effect also runs on mounting and on closing, so this check limits tracking to openings.
    if (showDeleteModal) {
      analyticService
        .trackPage(TRACKPAGE_EVENTS.DeleteAccountPopUp)
        .catch(() => undefined);
    }
  }, [showDeleteModal]);

  const deleteAccount = () => {
    if (deleting.current) {
      return;
    }
    deleting.current = true;
    setShowDeleteModal(false);
    const customerId = authState.user?.userAccessInfo?.customerId as string;
    // No failure branch: a failed deletion goes to the global handler.
    deleteProfile(customerId, ROUTES.HOME_TABS)
      .pipe(
        finalize(() => {
          // Runs on completion, error and unsubscription alike, so a failed deletion can be tried
          // again.
          deleting.current = false;
        }),
      )
      .subscribe(() => undefined);
  };

  return {
    disatvantagesRows,
    disatvantagesRowsModal,
    showCloseSessionModal,
    setShowCloseSessionModal,
    showDeleteModal,
    setShowDeleteModal,
    deleteAccount,
    authState,
    deleteProfile,
    appState,
  };
}
