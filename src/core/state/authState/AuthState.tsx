import React, { useMemo } from 'react';
import {
  analyticService,
  buildUserContextFromUserInfo,
  getStoredUser,
  setStoredAuthState,
} from '../../../services';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { createAuthOperations } from './authOperations';
import { INITIAL_AUTH_STATE, authStateReducer } from './authStateReducer';
import type { AuthStateRecord } from './authTypes';
import { usePersistedReducer } from '../usePersistedReducer';

let persistQueue: Promise<void> = Promise.resolve();

/**
 * Rebuilds the analytics user context from the stored user, then writes the
 * record; queued so that the writes keep the order of the changes.
 */
export function persistAuthState(record: AuthStateRecord): Promise<void> {
  persistQueue = persistQueue.then(async () => {
    try {
      const context = await buildUserContextFromUserInfo({
        ...(getStoredUser() ?? {}),
      });
      analyticService.setUserContext(context);
    } catch {
      // analytics must never keep the record from being stored
    }
    try {
      setStoredAuthState(record);
    } catch {
      // a failed write is not reported; the record in memory stands
    }
  });
  return persistQueue;
}

/** Holds the authentication state and offers it with its operations. */
export function AuthState({ children }: { children?: React.ReactNode }) {
  const {
    record: authState,
    current,
    dispatch,
  } = usePersistedReducer(
    authStateReducer,
    INITIAL_AUTH_STATE,
    persistAuthState,
  );

  const operations = useMemo(
    () => createAuthOperations(dispatch, () => current.current),
    [dispatch, current],
  );
  const value = useMemo<AuthContextValue>(
    () => ({ authState, ...operations }),
    [authState, operations],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
