/*
 * Builds the ticket styles from the current theme and rebuilds them only when its colours or fonts
 * change.
 */
import { useMemo } from 'react';
import { useThemeProviderProps } from '../../../theme';
import { TransactionDetailsStyle } from './TransactionDetailsStyle';

export function useTicketStyles() {
  const { COLORS, FONTS } = useThemeProviderProps();
  return useMemo(() => TransactionDetailsStyle(COLORS, FONTS), [COLORS, FONTS]);
}
