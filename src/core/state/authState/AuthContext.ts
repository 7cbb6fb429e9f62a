/*
 * Carries the authentication record and its operations in one React context and gives components a
 * hook to read them. Outside the provider the context holds undefined, which the hook turns into
 * an error.
 */
import { createContext, useContext } from 'react';
import type { AuthOperations } from './authOperations';
import type { AuthStateRecord } from './authTypes';

export type AuthContextValue = { authState: AuthStateRecord } & AuthOperations;

export const AuthContext = createContext<AuthContextValue | undefined>(
  undefined,
);

/** The authentication state and its operations; only inside `AuthState`. */
export function useAuthState(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) {
    throw new Error('useAuthState must be used inside AuthState');
  }
  return value;
}
