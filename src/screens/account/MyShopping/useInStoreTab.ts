import { useEffect, useMemo } from 'react';
import type { TransactionDetailsParams } from '../../../models';
import type { AccountMenuNavigation } from '../AccountMenuScreen/accountMenuBuilders';
import { useAccountMenu } from '../AccountMenuScreen/useAccountMenu';
import { useInStorePurchases } from './useInStorePurchases';
import { useMyShoppingInStore } from './useMyShoppingInStore';
import { cardNumberOf, hasCardNumber, toPurchaseCard } from './myShoppingRules';

type TabNavigation = {
  getParent: <T>() => T;
};

/** State and effects of the in-store purchases tab. */
export function useInStoreTab(navigation: TabNavigation) {
  // The account home's unit: the profile read at every focus (its failure
  // ignored, as on the home), the club notice and the configured club links.
  // Its menus, unused here, take the account stack the tabs sit in.
  const { accountLinks } = useAccountMenu(
    navigation.getParent<AccountMenuNavigation>(),
  );
  const { clubMemberData, showBarcode, setShowBarcode, barcodeLanguage } =
    useMyShoppingInStore();
  const cardNumber = cardNumberOf(clubMemberData);
  const { loading, failed, transactions, fetchData } =
    useInStorePurchases(cardNumber);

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
    advantagesLink: accountLinks.urls?.advantages_club,
  };
}
