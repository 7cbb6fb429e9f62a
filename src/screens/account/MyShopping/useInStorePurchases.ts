import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { TransactionDto } from '../../../models';
import { backendApiUrl, httpClient } from '../../../services';
import {
  TRANSACTION_HISTORY_PATH,
  buildTransactionHistoryBody,
  hasCardNumber,
  transactionsFromAnswer,
} from './myShoppingRules';

/**
 * The in-store purchases of a card. The list is asked for once the tab has
 * been focused and the card number is known, whichever comes last: the member
 * record may arrive after the first focus. A request that was really sent is
 * not repeated while the purchase history stays mounted; a failed one can be
 * retried.
 */
export function useInStorePurchases(cardNumber: string) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [transactions, setTransactions] = useState<TransactionDto[]>([]);
  const [focusedOnce, setFocusedOnce] = useState(false);
  const fetched = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      setFocusedOnce(true);
    }, []),
  );

  const fetchData = useCallback(async () => {
    setLoading(true);
    if (!hasCardNumber(cardNumber)) {
      setLoading(false);
      return;
    }
    fetched.current = true;
    setFailed(false);
    let list: TransactionDto[] | null = null;
    try {
      // Straight to the shared client: its interceptors add the headers and
      // take the answer's cookies; there is no token refresh for this list.
      const response = await httpClient.post(
        backendApiUrl(TRANSACTION_HISTORY_PATH),
        buildTransactionHistoryBody(cardNumber),
      );
      list = transactionsFromAnswer(response.data);
    } catch {
      list = null;
    }
    if (!mounted.current) {
      return;
    }
    if (list === null) {
      setFailed(true);
    } else {
      setTransactions(list);
    }
    setLoading(false);
  }, [cardNumber]);

  useEffect(() => {
    if (focusedOnce && !fetched.current) {
      fetchData();
    }
  }, [focusedOnce, fetchData]);

  return { loading, failed, transactions, fetchData };
}
