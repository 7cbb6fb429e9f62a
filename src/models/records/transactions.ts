import {
  isRecord,
  recordsOf,
  textOf,
  textOrNumberOf,
  withFields,
  type AnyRecord,
} from './shape';

// In-store purchases as the loyalty platform sends them through the back end.
// Field names are the platform's own, misspellings included ("Amout"). Single
// values may come where a list is usual: one purchase, one article, one promotion.

/** One article line of an in-store ticket. */
export type TicketLineDto = {
  /** Product name, colour and size separated by "-", mixed with article codes. */
  ProdName?: string;
  ProdId?: string;
  Quantity?: number | string;
  /** Euro cents. */
  OriginalAmount?: number | string;
  /** Euro cents. */
  FinalAmount?: number | string;
  /** The same amount under the name some lines carry. */
  FinalAmout?: number | string;
};

/** A promotion applied to a ticket. */
export type TransactionPromotionDto = {
  ExtId?: string | number;
  /** Euro cents. */
  Discount?: number | string;
};

export type TransactionPromotions = {
  Promotion?: TransactionPromotionDto | TransactionPromotionDto[];
};

/** One in-store purchase of the loyalty transaction history. */
export type TransactionDto = {
  TransactionNumber?: string | number;
  /** DD/MM/YYYY HH:MM; anything after the minutes is ignored. */
  TransactionDate?: string;
  Site?: { ID?: string | number; Name?: string };
  Pos?: string | number;
  /** "Cancelled" marks a cancelled purchase. */
  Status?: string;
  Products?: { Product?: TicketLineDto | TicketLineDto[] };
  /** Amount paid, euro cents. */
  FinalTotalAmout?: number | string;
  /** Amount before discounts, euro cents. */
  OriginalTotalAmout?: number | string;
  Promotions?: TransactionPromotions;
  RewardValue?: unknown;
  Discount?: unknown;
};

/** Route parameters of the ticket screen, written by the purchase card. */
export type TransactionDetailsParams = {
  transactionNum: string | number;
  /** DD/MM/YYYY HH:MM. */
  date: string;
  siteName: string;
  siteId: string | number;
  pos: string | number;
  productCount: number;
  products: TicketLineDto | TicketLineDto[];
  /** Already formatted as euro text. */
  finalTotalAmount: string;
  /** Already formatted as euro text. */
  originalTotalAmount: string;
  promotions?: TransactionPromotions;
  rewardValue?: unknown;
  discount?: unknown;
  productName?: string;
};

/** One article line as the ticket reads it; names and codes sent as numbers become their texts. */
export function ticketLineOf(value: AnyRecord): TicketLineDto {
  return withFields<TicketLineDto>(value, {
    ProdName: textOf,
    ProdId: textOf,
    Quantity: textOrNumberOf,
    OriginalAmount: textOrNumberOf,
    FinalAmount: textOrNumberOf,
    FinalAmout: textOrNumberOf,
  });
}

/** The article lines of a ticket; entries that are not lines are skipped. */
export const ticketLinesOf = (value: unknown): TicketLineDto[] =>
  recordsOf(value).map(ticketLineOf);

function promotionsRecordOf(value: unknown): TransactionPromotions | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const promotions = recordsOf(value.Promotion).map(promotion =>
    withFields<TransactionPromotionDto>(promotion, {
      ExtId: textOrNumberOf,
      Discount: textOrNumberOf,
    }),
  );
  if (promotions.length === 0) {
    return {};
  }
  // One promotion stays one record, as the platform sends it.
  return {
    Promotion: Array.isArray(value.Promotion) ? promotions : promotions[0],
  };
}

function siteOf(value: unknown): TransactionDto['Site'] {
  return isRecord(value)
    ? withFields<NonNullable<TransactionDto['Site']>>(value, {
        ID: textOrNumberOf,
        Name: textOf,
      })
    : undefined;
}

function productsOf(value: unknown): TransactionDto['Products'] {
  if (!isRecord(value)) {
    return undefined;
  }
  const lines = ticketLinesOf(value.Product);
  if (lines.length === 0) {
    return {};
  }
  // One article stays one record, as the platform sends it.
  return { Product: Array.isArray(value.Product) ? lines : lines[0] };
}

/**
 * One purchase of the transaction history as the screens read it, or null for
 * an entry that is not a record. Fields of another type are left out; texts
 * sent as numbers become their texts.
 */
export function transactionRecordOf(value: unknown): TransactionDto | null {
  if (!isRecord(value)) {
    return null;
  }
  return withFields<TransactionDto>(value, {
    TransactionNumber: textOrNumberOf,
    TransactionDate: textOf,
    Site: siteOf,
    Pos: textOrNumberOf,
    Status: textOf,
    Products: productsOf,
    FinalTotalAmout: textOrNumberOf,
    OriginalTotalAmout: textOrNumberOf,
    Promotions: promotionsRecordOf,
  });
}

/**
 * The ticket screen's parameters as it reads them, from whatever the route
 * holds: absent texts are "", absent ids and tills "", the article count the
 * lines' when it is not a number.
 */
export function ticketParamsOf(params: unknown): TransactionDetailsParams {
  const source = isRecord(params) ? params : {};
  const lines = ticketLinesOf(source.products);
  const count = source.productCount;
  const promotions = promotionsRecordOf(source.promotions);
  return {
    ...source,
    transactionNum: textOrNumberOf(source.transactionNum) ?? '',
    date: textOf(source.date) ?? '',
    siteName: textOf(source.siteName) ?? '',
    siteId: textOrNumberOf(source.siteId) ?? '',
    pos: textOrNumberOf(source.pos) ?? '',
    productCount:
      typeof count === 'number' && Number.isFinite(count)
        ? count
        : lines.length,
    products: lines,
    finalTotalAmount: textOf(source.finalTotalAmount) ?? '',
    originalTotalAmount: textOf(source.originalTotalAmount) ?? '',
    promotions,
    productName: textOf(source.productName),
  };
}
