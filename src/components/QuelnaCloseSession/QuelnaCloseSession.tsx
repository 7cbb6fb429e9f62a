/*
 * Asks whether to end the session and, once confirmed, runs the sign-out chain. The hook supplies
 * the context functions and sends the page event, while the visible flag belongs to the caller and
 * changes through its setter. The local signOut is awaited first, its observable then leads into
 * the guest log-in, and that answer drives the cart bullet, the stack reset and the toast.
 */
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { concatMap } from 'rxjs/internal/operators/concatMap';
import { PRESABLE_TYPES, ROUTES, TRACKACTION_EVENTS } from '../../models';
import {
  AlertService,
  analyticService,
  i18n,
  NavigationLike,
  NavigationService,
} from '../../services';
import { useThemeProviderProps } from '../../theme';
import { QuelnaModal } from '../QuelnaModal';
import { QuelnaModalCard } from '../QuelnaModalCard';
import { QuelnaPressable } from '../QuelnaPressable';
import { QuelnaTextLink } from '../QuelnaTextLink';
import { QuelnaTitle } from '../QuelnaTitle';
import {
  useQuelnaCloseSession,
  type CloseSessionAppStateValue,
  type CloseSessionAuthValue,
} from './useQuelnaCloseSession';

/**
 * The type parameters keep the caller's own context types, and undefined is admitted for contexts
 * created without a default value.
 */
export interface QuelnaCloseSessionProps<
  A extends CloseSessionAuthValue | undefined,
  S extends CloseSessionAppStateValue | undefined,
> {
  navigation: NavigationLike;
  authContext: React.Context<A>;
  appStateContext: React.Context<S>;
  showCloseSessionModal: boolean;
  setShowCloseSessionModal: (show: boolean) => void;
}

/** The sign-out confirmation sheet. */
export const QuelnaCloseSession = <
  A extends CloseSessionAuthValue | undefined,
  S extends CloseSessionAppStateValue | undefined,
>({
  navigation,
  authContext,
  appStateContext,
  showCloseSessionModal,
  setShowCloseSessionModal,
}: QuelnaCloseSessionProps<A, S>) => {
  const { FONTS } = useThemeProviderProps();
  const { bottom } = useSafeAreaInsets();
  const { signOut, setShowCartBullet, loginAsGuest } = useQuelnaCloseSession({
    showCloseSessionModal,
    authContext,
    appStateContext,
  });

  // A second press while the local sign-out runs must not start a second chain.
  const signingOut = useRef(false);

  const closeSession = async () => {
    if (signingOut.current) {
      return;
    }
    // Set before the first await, so a second press in the same tick already finds it; a ref
    // changes at once, whereas state would wait for the next render.
    signingOut.current = true;
    analyticService.trackAction(TRACKACTION_EVENTS.QuelnaCloseSession__click);
    let signedOut$;
    try {
      // The promise covers the local part, and what it yields is an observable that does its work
      // when subscribed to below.
      signedOut$ = await signOut(ROUTES.SHOP_HOME);
    } finally {
      // Released on failure too, so the link can be used again. A rejection still leaves this
      // function, and then neither the guest log-in nor the closing below is reached.
      signingOut.current = false;
    }
    // No failure branch: a failed guest log-in takes the request road to the global handler.
    signedOut$
      .pipe(concatMap(() => loginAsGuest(ROUTES.ACCOUNT_STACK)))
      .subscribe(({ route }) => {
        // Runs when the guest log-in has answered, which may be well after the sheet has closed.
        setShowCartBullet(false);
        // The guest log-in answers the route it was given.
        NavigationService.navigateAndResetStackNewVersion(
          navigation,
          route ?? ROUTES.ACCOUNT_STACK,
        );
        AlertService.alertSuccessSignOut();
      });
    // Reached right after subscribing, so a slow or failing guest request does not keep the sheet
    // open.
    setShowCloseSessionModal(false);
  };

  return (
    <QuelnaModal isVisible={showCloseSessionModal}>
      <QuelnaModalCard additionalWrapperStyles={{ paddingBottom: bottom }}>
        <QuelnaTitle text="MENU_SCREEN_USER.SIGN_OUT_TITLE" />
        <QuelnaPressable
          styleType={PRESABLE_TYPES.PRIMARY}
          label={i18n.t('MENU_SCREEN_USER.PRESSABLE.KEEP_ACCOUNT_OPEN')}
          onPress={() => setShowCloseSessionModal(false)}
          additionalStylesPressable={styles.keepOpen}
          additionalStylesLabel={[
            styles.keepOpenLabel,
            { fontFamily: FONTS.BOLD },
          ]}
        />
        <QuelnaTextLink
          label={i18n.t('BUTTON.CLOSE_SESION')}
          onPress={closeSession}
          additionalStylesLabel={styles.closeLink}
        />
      </QuelnaModalCard>
    </QuelnaModal>
  );
};

const styles = StyleSheet.create({
  keepOpen: { marginVertical: 14 },
  keepOpenLabel: { fontSize: 18 },
  closeLink: { alignSelf: 'center', marginBottom: 24 },
});
