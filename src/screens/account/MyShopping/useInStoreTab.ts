import { useCallback, useEffect, useMemo } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAuthState } from '../../../core';
import { getMarketLinks, type TransactionDetailsParams } from '../../../models';
import { useInStorePurchases } from './useInStorePurchases';
import { useMyShoppingInStore } from './useMyShoppingInStore';
import { cardNumberOf, hasCardNumber, toPurchaseCard } from './myShoppingRules';

/** State and effects of the in-store purchases tab. */
export function useInStoreTab() {
  const { getMe } = useAuthState();
  const {
    clubMemberData,
    showBarcode,
    setShowBarcode,
    barcodeLanguage,
    appState,
  } = useMyShoppingInStore();
  const cardNumber = cardNumberOf(clubMemberData);
  const { loading, failed, transactions, fetchData } =
    useInStorePurchases(cardNumber);

  // The profile is read again at every focus: the club data may have changed.
  useFocusEffect(
    useCallback(() => {
      getMe().subscribe();
    }, [getMe]),
  );
  useEffect(() => {
    if (!hasCardNumber(cardNumber)) {
      setShowBarcode(false);
    }
  }, [cardNumber, setShowBarcode]);

  const cards = useMemo(
    () =>
      transactions
        .map(toPurchaseCard)
        .filter((card): card is TransactionDetailsParams => card !== null),
    [transactions],
  );

  const advantagesLink = getMarketLinks(
    appState.config,
    'account_menu_links',
    appState.market,
  )?.advantages_club;

  return {
    cardNumber,
    isMember: hasCardNumber(cardNumber),
    cards,
    loading,
    failed,
    fetchData,
    showBarcode,
    setShowBarcode,
    barcodeLanguage,
    advantagesLink,
  };
}
