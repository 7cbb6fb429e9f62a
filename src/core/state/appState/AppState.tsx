import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { LocalStorageService } from '../../../services';
import { AppStateContext, type AppStateContextValue } from './AppStateContext';
import { createAppStateOperations } from './appStateOperations';
import {
  INITIAL_APP_STATE,
  appStateReducer,
  type AppStateAction,
  type AppStateRecord,
} from './appStateReducer';

function persistAppState(record: AppStateRecord): void {
  // Not awaited; a failed write is not reported.
  LocalStorageService.setAppState(record).catch(() => undefined);
}

/** Holds the application state and offers it with its operations. */
export function AppState({ children }: { children?: React.ReactNode }) {
  const [appState, setAppStateRecord] =
    useState<AppStateRecord>(INITIAL_APP_STATE);
  const current = useRef<AppStateRecord>(appState);

  const dispatch = useCallback((action: AppStateAction) => {
    const next = appStateReducer(current.current, action);
    if (next === current.current) {
      return;
    }
    current.current = next;
    setAppStateRecord(next);
    persistAppState(next);
  }, []);

  useEffect(() => {
    persistAppState(current.current);
  }, []);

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
