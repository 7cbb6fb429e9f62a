/*
 * Tells the user that the account is gone and offers the club page or a plain way out. Both
 * handlers first close the notice through the caller's setter and then share leave, which clears
 * the stored flag and resets navigation to the tabs. The hook turns config and market into the
 * callback that opens the page.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfigDto, MarketDto, PRESABLE_TYPES, ROUTES } from '../../models';
import {
  i18n,
  LocalStorageService,
  NavigationLike,
  NavigationService,
} from '../../services';
import { QuelnaModal } from '../QuelnaModal';
import { QuelnaModalCard } from '../QuelnaModalCard';
import { QuelnaPressable } from '../QuelnaPressable';
import { QuelnaText } from '../QuelnaText';
import { QuelnaTextLink } from '../QuelnaTextLink';
import { QuelnaTitle } from '../QuelnaTitle';
import { useQuelnaDeleteAccount } from './useQuelnaDeleteAccount';

export interface QuelnaDeleteAccountModalProps {
  openDeletedModal: boolean;
  setOpenDeletedModal: (open: boolean) => void;
  market: MarketDto | null | undefined;
  config: AppConfigDto | null | undefined;
  navigation: NavigationLike;
  // Callers may pass further properties (the two contexts); they change nothing.
  [other: string]: unknown;
}

/** The notice after an account deletion. */
export const QuelnaDeleteAccountModal = ({
  openDeletedModal,
  setOpenDeletedModal,
  market,
  config,
  navigation,
}: QuelnaDeleteAccountModalProps) => {
  const { bottom } = useSafeAreaInsets();
  // Without an advantages link the callback opens nothing, and the button then acts just like the
  // link.
  const { urlCallback } = useQuelnaDeleteAccount({ config, market });

  // Shared by both exits, so the flag is cleared whichever one the user takes.
  const leave = async () => {
    // Awaited before the reset, so that a screen mounted by the navigation finds the flag already
    // gone. Should the removal reject, the reset is not reached.
    await LocalStorageService.removeItem(
      LocalStorageService.SHOW_MODAL_AFTER_DELETE,
    );
    NavigationService.navigateAndResetStackNewVersion(
      navigation,
      ROUTES.HOME_TABS,
    );
  };

  const onPressButton = async () => {
    setOpenDeletedModal(false);
    // Not awaited: clearing the flag and leaving do not wait for the page to open.
    urlCallback();
    await leave();
  };

  const onPressLink = async () => {
    setOpenDeletedModal(false);
    await leave();
  };

  return (
    <QuelnaModal isVisible={openDeletedModal}>
      <QuelnaModalCard
        additionalWrapperStyles={[styles.card, { paddingBottom: bottom }]}
      >
        <QuelnaTitle
          text="DELETE_ACCOUNT_MODAL.MODAL_DELETED.TITLE"
          additionalStylesTitle={styles.title}
        />
        <QuelnaText
          textContents={[
            { text: i18n.t('DELETE_ACCOUNT_MODAL.MODAL_DELETED.TEXT') },
          ]}
        />
        <QuelnaPressable
          styleType={PRESABLE_TYPES.PRIMARY}
          label={i18n.t('DELETE_ACCOUNT_MODAL.MODAL_DELETED.BUTTON')}
          onPress={onPressButton}
          additionalStylesPressable={styles.button}
        />
        <QuelnaTextLink
          label={i18n.t('DELETE_ACCOUNT_MODAL.MODAL_DELETED.LINK')}
          onPress={onPressLink}
          additionalStylesText={styles.linkText}
        />
      </QuelnaModalCard>
    </QuelnaModal>
  );
};

const styles = StyleSheet.create({
  card: { height: 'auto' },
  title: { marginBottom: 15 },
  button: { marginVertical: 20 },
  linkText: { textAlign: 'center' },
});
