import { createContext } from 'react';
import type { AuthOperations } from './authOperations';
import type { AuthStateRecord } from './authTypes';

export type AuthContextValue = { authState: AuthStateRecord } & AuthOperations;

/** Created empty: outside `AuthState` it gives no value. */
export const AuthContext = createContext<AuthContextValue>(
  undefined as unknown as AuthContextValue,
);
