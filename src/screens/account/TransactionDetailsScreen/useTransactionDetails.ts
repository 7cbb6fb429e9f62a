/*
 * Requests the ticket's payments once on mount and holds the outcome as one of three states,
 * moving from `pending` to either `failed` or `done`. The data stays `unknown`, so its shape must
 * be checked by the reader, as `paymentsOf` does.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import type { TransactionDetailsParams } from '../../../models';
import { ApiService, type ApiResult } from '../../../services';
import { ticketRequestDate } from './ticketRules';

export type TicketAnswerState =
  | { status: 'pending' }
  | { status: 'failed' }
  | { status: 'done'; data: unknown };

/**
 * Success needs a null `code` and a status from 200 to 299. The null test on the status comes
 * first so the comparisons get a number.
 */
const failedResult = (result: ApiResult): boolean =>
  result.code !== null ||
  result.status === null ||
  result.status < 200 ||
  result.status >= 300;

/** The payments of the ticket, read once when the screen mounts. */
export function useTransactionDetails(params: TransactionDetailsParams) {
  const [ticketAnswer, setTicketAnswer] = useState<TicketAnswerState>({
    status: 'pending',
  });
  const { transactionNum, siteId, pos, date } = params;

  // Read once per mount; the parameters of a ticket do not change.
  const readTicket = useEffectEvent(() =>
    ApiService.getTicketData({
      transactionNum,
      siteId,
      pos,
      formatedDate: ticketRequestDate(date),
    }),
  );
  useEffect(() => {
    // Cleared on unmount, so a late answer is dropped instead of setting state.
    let current = true;
    readTicket().then(result => {
      if (current) {
        setTicketAnswer(
          failedResult(result)
            ? { status: 'failed' }
            : { status: 'done', data: result.data },
        );
      }
    });
    return () => {
      current = false;
    };
  }, []);

  return { ticketAnswer };
}
