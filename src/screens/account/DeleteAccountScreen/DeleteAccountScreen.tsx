/*
 * Offers three steps in rising order of consequence: signing out, switching off notifications in
 * the settings, and deleting the account. The hook holds the two dialog flags, both loss tables
 * and the deletion itself; this screen only sets flags and passes the tables on. Deleting takes
 * two presses: the link on the screen opens the confirmation, and the link inside it calls
 * `deleteAccount`.
 */
import React, { useMemo } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  QuelnaCloseSession,
  QuelnaModal,
  QuelnaModalCard,
  QuelnaPressable,
  QuelnaScreenWrapper,
  QuelnaSeparator,
  QuelnaSplashScreen,
  QuelnaText,
  QuelnaTextLink,
  QuelnaTextList,
  QuelnaTitle,
  useBackWhileFocused,
} from '../../../components';
import { AppStateContext, AuthContext } from '../../../core';
import {
  PRESABLE_TYPES,
  ROUTES,
  TRACKACTION_EVENTS,
  type AccountStackParamList,
} from '../../../models';
import { analyticService, i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { popAccountScreen } from '../accountStackRules';
import { DeleteAccountScreenStyle } from './DeleteAccountScreenStyle';
import { useDeleteAccount } from './useDeleteAccount';

export type DeleteAccountScreenProps = StackScreenProps<
  AccountStackParamList,
  typeof ROUTES.DELETE_ACCOUNT
>;

/**
 * Wraps one translated text as the single segment the text component expects. It is called while
 * rendering, so the text follows the current language.
 */
const paragraph = (key: string) => [{ text: i18n.t<string>(key) }];

/** Deleting the account, after two milder ways out and what it costs. */
export function DeleteAccountScreen({ navigation }: DeleteAccountScreenProps) {
  const { COLORS, FONTS } = useThemeProviderProps();
  const styles = useMemo(
    () => DeleteAccountScreenStyle(COLORS, FONTS),
    [COLORS, FONTS],
  );
  // The first table is shown on the screen and the second in the confirmation, so each place names
  // different losses.
  const {
    appState,
    disatvantagesRows,
    disatvantagesRowsModal,
    showCloseSessionModal,
    setShowCloseSessionModal,
    showDeleteModal,
    setShowDeleteModal,
    deleteAccount,
  } = useDeleteAccount();
  useBackWhileFocused(() => popAccountScreen(navigation));

  const toNotifications = () => {
    // The report is not awaited and its failure is swallowed, so analytics can neither delay the
    // navigation nor leave an unhandled rejection.
    analyticService
      .trackAction(TRACKACTION_EVENTS.DeleteAccountScreen__Comms__click)
      .catch(() => undefined);
    // The param tells the settings where the customer came from. The header arrow there does not
    // use it, as the settings row always leads to the home.
    navigation.navigate(ROUTES.SETTINGS_SCREEN, {
      previousScreen: ROUTES.DELETE_ACCOUNT,
    });
  };

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render. It also takes both dialogs off the screen while loading, but their flags
  // live on in the hook, as this component stays mounted.
  if (appState.isLoading) {
    return <QuelnaSplashScreen />;
  }
  // The two deletion links carry the same label and are told apart by their testID. Cancel merely
  // clears the flag, so the confirmation can be opened again. The confirming link does not touch
  // the flag here: whatever closes the dialog after it has to happen in `deleteAccount`. The
  // sign-out dialog receives the context objects themselves, not their values.
  return (
    <QuelnaScreenWrapper testID="delete-account-screen">
      <QuelnaTitle
        text="DELETE_ACCOUNT.SIGN_OUT"
        additionalStylesTitle={styles.title}
      />
      <QuelnaText
        fontSize={16}
        textContents={paragraph('DELETE_ACCOUNT.NEED_SIGN_OUT')}
      />
      <QuelnaPressable
        styleType={PRESABLE_TYPES.PRIMARY}
        label={i18n.t('DELETE_ACCOUNT.BUTTON.SIGN_OUT')}
        onPress={() => setShowCloseSessionModal(true)}
        additionalStylesPressable={styles.button}
        additionalStylesLabel={styles.buttonLabel}
      />
      <QuelnaCloseSession
        navigation={navigation}
        authContext={AuthContext}
        appStateContext={AppStateContext}
        showCloseSessionModal={showCloseSessionModal}
        setShowCloseSessionModal={setShowCloseSessionModal}
      />
      <QuelnaSeparator additionalStylesSeparator={styles.separator} />
      <QuelnaTitle
        text="DELETE_ACCOUNT.NOTIFICATIONS"
        additionalStylesTitle={styles.title}
      />
      <QuelnaText
        fontSize={16}
        textContents={paragraph('DELETE_ACCOUNT.DISABLE_NOTIFICATIONS')}
      />
      <QuelnaPressable
        styleType={PRESABLE_TYPES.SECONDARY}
        label={i18n.t('DELETE_ACCOUNT.BUTTON.DISABLE_NOTIFICATIONS')}
        onPress={toNotifications}
        additionalStylesPressable={styles.button}
        additionalStylesLabel={styles.buttonLabel}
      />
      <QuelnaText
        fontSize={16}
        textContents={paragraph('DELETE_ACCOUNT.REMIND_DELETE_ACCOUNT')}
      />
      <QuelnaTextList
        rows={disatvantagesRows}
        additionalWrapperStyles={styles.rows}
      />
      <QuelnaTextLink
        label={i18n.t('BUTTON.DELETE_ACCOUNT')}
        onPress={() => setShowDeleteModal(true)}
        additionalStylesLabel={styles.centredLink}
        testID="open-delete-confirmation"
      />
      <QuelnaModal isVisible={showDeleteModal} testID="delete-confirmation">
        <QuelnaModalCard additionalWrapperStyles={styles.modalCard}>
          <QuelnaTitle text="DELETE_ACCOUNT_MODAL.DELETE_ACCOUNT" />
          <QuelnaText
            fontSize={16}
            textContents={paragraph(
              'DELETE_ACCOUNT_MODAL.REMIND_DELETE_ACCOUNT',
            )}
          />
          <QuelnaTextList
            rows={disatvantagesRowsModal}
            additionalWrapperStyles={styles.rows}
          />
          <QuelnaPressable
            styleType={PRESABLE_TYPES.PRIMARY}
            label={i18n.t('DELETE_ACCOUNT_MODAL.BUTTON.CANCEL')}
            onPress={() => setShowDeleteModal(false)}
            additionalStylesPressable={styles.button}
            additionalStylesLabel={styles.buttonLabel}
          />
          <QuelnaTextLink
            label={i18n.t('BUTTON.DELETE_ACCOUNT')}
            onPress={deleteAccount}
            additionalStylesLabel={styles.centredLink}
            testID="confirm-delete-account"
          />
        </QuelnaModalCard>
      </QuelnaModal>
    </QuelnaScreenWrapper>
  );
}
