/*
 * Takes the club record from the signed-in user and the language from the current market. Whether
 * the pop-up is open and which language its bar code uses are local state, so each screen that
 * calls the hook has its own copy.
 */
import { useEffect, useMemo, useState } from 'react';
import { useAppState, useAuthState } from '../../../core';
import { barcodeLanguageFor, type BarcodeLanguage } from './myShoppingRules';

/**
 * The member's club record and the bar-code pop-up, shared by the in-store
 * purchases and the ticket screen.
 */
export function useMyShoppingInStore(_navigation?: unknown) {
  const authContext = useAuthState();
  const appContext = useAppState();
  const { authState, signOut } = authContext;
  const { appState } = appContext;
  const [showBarcode, setShowBarcode] = useState(false);
  const [barcodeLanguage, setBarcodeLanguage] = useState<BarcodeLanguage>('es');

  const clubMemberData = useMemo(
    () => authState.user?.clubMember,
    [authState.user],
  );

  const marketLanguage = appState.market?.language;
  useEffect(() => {
    // The updater receives the last language, which barcodeLanguageFor keeps for a market in, say,
    // "fr"; "es" holds until a market says otherwise.
    setBarcodeLanguage(current => barcodeLanguageFor(current, marketLanguage));
  }, [marketLanguage]);

  return {
    clubMemberData,
    showBarcode,
    setShowBarcode,
    barcodeLanguage,
    signOut,
    authState,
    appState,
  };
}
