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
