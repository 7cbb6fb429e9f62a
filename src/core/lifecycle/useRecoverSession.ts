/*
 * Brings the auth and app state containers back from storage, then follows one of two paths. The
 * promise path tests the stored expiry and hands over to the session sequence, which may renew
 * cookies, refresh the token, read the basket and reset the stack. The rxjs path bypasses that
 * sequence: it sets the analytics locale, checks the logged cookie before the cart bullet, and may
 * open the version screen.
 */
import { useCallback } from 'react';
import { forkJoin } from 'rxjs/internal/observable/forkJoin';
import { from } from 'rxjs/internal/observable/from';
import { mergeMap } from 'rxjs/internal/operators/mergeMap';
import { ROUTES } from '../../models';
import {
  LocalStorageService,
  analyticService,
  checkCustomerLoggedCookie,
  getStoredAuthState,
  getStoredUser,
} from '../../services';
import {
  useAppState,
  useAuthState,
  type AppStateRecord,
  type AuthStateRecord,
} from '../state';
import {
  createSessionSequence,
  storedSessionIsExpiring,
  type NavigationHandle,
} from './sessionSequence';

/**
 * Puts both state containers back from storage and keeps the web session alive:
 * `recoverSession2` on every return to the foreground, `recoverSession` from the
 * error screen's close button.
 */
export function useRecoverSession(navigation: NavigationHandle) {
  const { checkShowCartBullet, setAppState, setShowCartBullet } = useAppState();
  const { setAuthState, setUser } = useAuthState();

  const restore = useCallback(async () => {
    const [authState, appState] = await Promise.all([
      Promise.resolve(getStoredAuthState<AuthStateRecord>()),
      LocalStorageService.getAppState<AppStateRecord>(),
    ]);
    setAuthState(authState);
    setAppState(appState);
    return { authState, appState };
  }, [setAppState, setAuthState]);

  const recoverSession2 = useCallback(async () => {
    // Runs even without a customer, so both containers are filled before the check below can end
    // the call.
    const { authState } = await restore();
    const customerId: string =
      authState?.user?.userAccessInfo?.customerId ?? '';
    const expiring = await storedSessionIsExpiring();
    if (!customerId) {
      return;
    }
    // Read after the awaits, so a token stored in the meantime is the one used; customerId still
    // comes from the restored snapshot.
    const refreshToken = getStoredUser()?.userAccessInfo?.refresh_token ?? '';
    const sequence = createSessionSequence({
      variant: 'foreground',
      navigation,
      setShowCartBullet,
      setUser,
    });
    // One run object spans all steps: a renewal answered 401 refreshes the token, renews again and
    // reads the basket, and a 401 from that read then ends the run instead of refreshing twice.
    const run = { refreshed: false };
    if (expiring) {
      await sequence.sessionRenewal(customerId, refreshToken, run);
    } else {
      // Called without the remount flag, so a successful read only updates the bullet and leaves
      // the current screen mounted.
      await sequence.basketRead(customerId, refreshToken, run);
    }
  }, [navigation, restore, setShowCartBullet, setUser]);

  const recoverSession = useCallback(() => {
    // Emits once, after both reads have finished, so neither setter runs if one of them fails.
    forkJoin([
      from(Promise.resolve(getStoredAuthState<AuthStateRecord>())),
      from(LocalStorageService.getAppState<AppStateRecord>()),
    ]).subscribe(([authState, appState]) => {
      setAuthState(authState);
      setAppState(appState);
      // A stored country "PT" is sent as "pt"; a missing market or an empty value falls back to
      // "es".
      const market = appState?.market;
      analyticService.setCountry(
        market?.country ? String(market.country).toLowerCase() : 'es',
      );
      analyticService.setLanguage(
        market?.language ? String(market.language).toLowerCase() : 'es',
      );
      const customerId: string | undefined =
        authState?.user?.userAccessInfo?.customerId;
      if (customerId) {
        // No failure handler on purpose: failures go to the global error handler.
        from(checkCustomerLoggedCookie())
          .pipe(mergeMap(cookie$ => cookie$))
          .subscribe(() => {
            // Only the root reference has `current`; with a screen's navigation the name is
            // undefined and the bullet check is skipped.
            const current = navigation.current?.getCurrentRoute?.()?.name;
            if (current && current !== ROUTES.CART) {
              checkShowCartBullet(customerId).subscribe();
            }
          });
      }
      if (appState?.isNewVersionAvailable) {
        navigation.navigate(ROUTES.VERSION_UPDATE);
      }
    });
  }, [checkShowCartBullet, navigation, setAppState, setAuthState]);

  return { recoverSession, recoverSession2 };
}
