import { createContext } from 'react';
import type { AppStateOperations } from './appStateOperations';
import type { AppStateRecord } from './appStateReducer';

export type AppStateContextValue = {
  appState: AppStateRecord;
} & AppStateOperations;

/** Created empty: outside `AppState` it gives no value. */
export const AppStateContext = createContext<AppStateContextValue>(
  undefined as unknown as AppStateContextValue,
);
