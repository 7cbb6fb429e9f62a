import {
  recordsOf,
  transactionRecordOf,
  type IUserClubMember,
  type TicketLineDto,
  type TransactionDetailsParams,
  type TransactionDto,
} from '../../../models';
import { toEuro } from '../../../services';

export const TRANSACTION_HISTORY_PATH = 'loyalty/transaction-history';

/** Body of the in-store purchases request; the loyalty platform reads its fields in this order. */
export function buildTransactionHistoryBody(cardNumber: string) {
  return {
    CardNumber: cardNumber,
    AccountOrCard: 'A',
    DateFrom: '',
    DateTo: '',
    TransactionType: 'S',
    MaxRecords: 100,
  };
}

/** The club card number as text; "" when the customer has none. */
export function cardNumberOf(
  clubMember: IUserClubMember | null | undefined,
): string {
  const value = clubMember?.clubNumber;
  return value === undefined || value === null ? '' : String(value);
}

export const hasCardNumber = (cardNumber: string): boolean =>
  cardNumber.trim() !== '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The purchases of an answer: a list as sent, one purchase as a list of one,
 * nothing as an empty list. Null when the answer is not a transaction history
 * at all, which the screen treats as a failure.
 */
export function transactionsFromAnswer(data: unknown): TransactionDto[] | null {
  if (!isRecord(data) || !isRecord(data.TransactionHistory)) {
    return null;
  }
  return recordsOf(data.TransactionHistory.Transaction)
    .map(transactionRecordOf)
    .filter((found): found is TransactionDto => found !== null);
}

export function countProducts(transaction: TransactionDto): number {
  const product = transaction.Products?.Product;
  return Array.isArray(product) ? product.length : 1;
}

/**
 * The purchase card of a transaction, or null for one that is not shown:
 * absent, cancelled, or without ticket number, store name or articles.
 */
export function toPurchaseCard(
  transaction: TransactionDto | null | undefined,
): TransactionDetailsParams | null {
  if (!transaction || !isRecord(transaction)) {
    return null;
  }
  const {
    TransactionNumber,
    Site,
    Products,
    Status,
    TransactionDate,
    Promotions,
  } = transaction;
  if (
    TransactionNumber === undefined ||
    TransactionNumber === null ||
    TransactionNumber === '' ||
    !Site ||
    !Site.Name ||
    !Products ||
    !Products.Product ||
    Status === 'Cancelled'
  ) {
    return null;
  }
  const products = Products.Product;
  return {
    transactionNum: TransactionNumber,
    date: TransactionDate ?? '',
    siteName: Site.Name,
    siteId: Site.ID ?? '',
    productCount: countProducts(transaction),
    rewardValue: transaction.RewardValue,
    products,
    productName: Array.isArray(products)
      ? undefined
      : (products as TicketLineDto).ProdName,
    finalTotalAmount: toEuro(transaction.FinalTotalAmout as number | string),
    originalTotalAmount: toEuro(
      transaction.OriginalTotalAmout as number | string,
    ),
    discount: transaction.Discount,
    pos: transaction.Pos ?? '',
    promotions: Promotions,
  };
}

/** The articles word for a count: its final "s" goes for one article. */
export function articlesWord(count: number, translatedWord: string): string {
  return count === 1 && translatedWord.endsWith('s')
    ? translatedWord.slice(0, -1)
    : translatedWord;
}

/** The day part of "DD/MM/YYYY HH:MM"; "" for a text without a blank. */
export function dateLine(date: string | null | undefined): string {
  if (!date) {
    return '';
  }
  const blank = date.indexOf(' ');
  return blank === -1 ? '' : date.slice(0, blank);
}

export type BarcodeLanguage = 'es' | 'pt';

/** The bar code follows the market for "es" and "pt"; any other language keeps the last one. */
export function barcodeLanguageFor(
  current: BarcodeLanguage,
  marketLanguage: string | null | undefined,
): BarcodeLanguage {
  return marketLanguage === 'es' || marketLanguage === 'pt'
    ? marketLanguage
    : current;
}
