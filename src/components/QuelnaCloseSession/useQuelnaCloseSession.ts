/*
 * Takes the sign-out functions and the cart bullet setter from the contexts it is given, and
 * reports the page when the sheet opens. Receiving the contexts as arguments ties it to no
 * particular provider.
 */
import React, { useContext, useEffect } from 'react';
import type { Observable } from 'rxjs';
import { TRACKPAGE_EVENTS, type RouteName } from '../../models';
import { analyticService } from '../../services';

/**
 * The route may be undefined, for which the sheet falls back to the account stack.
 */
type RouteValue = { route: RouteName | undefined };

/** What the sheet reads of the authentication-state context's value. */
export interface CloseSessionAuthValue {
  /**
   * Two stages: the promise has to settle before there is an observable to chain the guest log-in
   * to.
   */
  signOut: (route: RouteName) => Promise<Observable<RouteValue>>;
  loginAsGuest: (
    route: RouteName,
    errorRoute?: RouteName,
  ) => Observable<RouteValue>;
}

/** What the sheet reads of the application-state context's value. */
export interface CloseSessionAppStateValue {
  setShowCartBullet: (show: boolean) => void;
}

/** The app's two contexts, whose values hold more than the sheet reads. */
export interface UseQuelnaCloseSessionArgs<
  A extends CloseSessionAuthValue | undefined,
  S extends CloseSessionAppStateValue | undefined,
> {
  showCloseSessionModal: boolean;
  authContext: React.Context<A>;
  appStateContext: React.Context<S>;
}

export function useQuelnaCloseSession<
  A extends CloseSessionAuthValue | undefined,
  S extends CloseSessionAppStateValue | undefined,
>({
  showCloseSessionModal,
  authContext,
  appStateContext,
}: UseQuelnaCloseSessionArgs<A, S>) {
  // The cast removes undefined for the compiler alone; without a provided value, the destructuring
  // throws at run time.
  const { signOut, loginAsGuest } = useContext(
    authContext,
  ) as CloseSessionAuthValue;
  const { setShowCartBullet } = useContext(
    appStateContext,
  ) as CloseSessionAppStateValue;

  // Depends on the flag alone, so further renders of an open sheet send no second event.
  useEffect(() => {
    if (showCloseSessionModal) {
      analyticService.trackPage(TRACKPAGE_EVENTS.QuelnaCloseSession);
    }
  }, [showCloseSessionModal]);

  return { signOut, setShowCartBullet, loginAsGuest };
}
