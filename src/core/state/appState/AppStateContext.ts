/*
 * Defines the context that carries the application record next to its operations, and the hook
 * that reads it. The undefined default lets the hook tell a missing provider from a real value and
 * throw.
 */
import { createContext, useContext } from 'react';
import type { AppStateOperations } from './appStateOperations';
import type { AppStateRecord } from './appStateReducer';

export type AppStateContextValue = {
  appState: AppStateRecord;
} & AppStateOperations;

export const AppStateContext = createContext<AppStateContextValue | undefined>(
  undefined,
);

/** The application state and its operations; only inside `AppState`. */
export function useAppState(): AppStateContextValue {
  const value = useContext(AppStateContext);
  if (!value) {
    throw new Error('useAppState must be used inside AppState');
  }
  return value;
}
