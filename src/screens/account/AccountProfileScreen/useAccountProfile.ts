import { useAppState, useAuthState } from '../../../core';

/** The profile reads the held user; nothing of its own. */
export function useAccountProfile() {
  const { authState } = useAuthState();
  const { appState } = useAppState();
  return { authState, appState };
}
