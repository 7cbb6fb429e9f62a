/*
 * Runs the application record through a persisted reducer and offers it, spread together with its
 * operations, through a context. A dispatched action goes to the reducer, the new record is handed
 * to the persist callback, and consumers of the context receive the new value.
 */
import React, { useMemo } from 'react';
import { LocalStorageService } from '../../../services';
import { usePersistedReducer } from '../usePersistedReducer';
import { AppStateContext, type AppStateContextValue } from './AppStateContext';
import { createAppStateOperations } from './appStateOperations';
import {
  INITIAL_APP_STATE,
  appStateReducer,
  type AppStateRecord,
} from './appStateReducer';

function persistAppState(record: AppStateRecord): void {
  // Not awaited; a failed write is not reported.
  LocalStorageService.setAppState(record).catch(() => undefined);
}

/** Holds the application state and offers it with its operations. */
export function AppState({ children }: { children?: React.ReactNode }) {
  const { record: appState, dispatch } = usePersistedReducer(
    appStateReducer,
    INITIAL_APP_STATE,
    persistAppState,
  );

  // Depends on `dispatch` alone, so the operations keep their identity while the record changes.
  const operations = useMemo(
    () => createAppStateOperations(dispatch),
    [dispatch],
  );
  const value = useMemo<AppStateContextValue>(
    () => ({ appState, ...operations }),
    [appState, operations],
  );

  return (
    <AppStateContext.Provider value={value}>
      {children}
    </AppStateContext.Provider>
  );
}
