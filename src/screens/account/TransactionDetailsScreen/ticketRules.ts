import type {
  TicketLineDto,
  TransactionPromotionDto,
  TransactionPromotions,
} from '../../../models';
import { toEuro } from '../../../services';

/** Day, month, two-digit year and time of "DD/MM/YYYY HH:MM". */
export function dateParts(date: string | null | undefined) {
  const text = date ?? '';
  const [datePart = '', timePart = ''] = text.split(' ');
  return {
    DD: text.slice(0, 2),
    MM: text.slice(3, 5),
    YY: text.slice(8, 10),
    datePart,
    time: timePart.slice(0, 5),
  };
}

/** The till as the ticket code writes it: one digit gets a leading "0". */
export function tillOf(pos: string | number | null | undefined): string {
  const text = pos === undefined || pos === null ? '' : String(pos);
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) && value < 10
    ? `0${text}`
    : text;
}

/**
 * Check digit of a ticket: MM, DD, store, till and ticket number joined;
 * digits at even positions (from 0) are doubled, a doubled value above 9
 * counts as 1 plus its last digit; the digit brings the sum to a multiple of 10.
 * A character that is not a digit counts as 0.
 */
export function calculateControlDigit(
  ticketNumber: string,
  till: string,
  storeNumber: string,
  MM: string,
  DD: string,
): string {
  const digits = `${MM}${DD}${storeNumber}${till}${ticketNumber}`;
  let sum = 0;
  for (let position = 0; position < digits.length; position += 1) {
    const digit = /[0-9]/.test(digits[position]) ? Number(digits[position]) : 0;
    if (position % 2 === 0) {
      const doubled = digit * 2;
      sum += doubled > 9 ? 1 + (doubled % 10) : doubled;
    } else {
      sum += digit;
    }
  }
  return String((10 - (sum % 10)) % 10);
}

/** Store, till, ticket number, check digit, YY, MM, DD; only the till is padded. */
export function ticketCode(
  siteId: string | number,
  pos: string | number,
  transactionNum: string | number,
  date: string,
): string {
  const { DD, MM, YY } = dateParts(date);
  const store = String(siteId ?? '');
  const till = tillOf(pos);
  const ticket = String(transactionNum ?? '');
  const check = calculateControlDigit(ticket, till, store, MM, DD);
  return `${store}${till}${ticket}${check}${YY}${MM}${DD}`;
}

/** The ticket date the payments request takes: YYYYMMDD. */
export function ticketRequestDate(date: string | null | undefined): string {
  const [day = '', month = '', year = ''] = dateParts(date).datePart.split('/');
  return `${year}${month}${day}`;
}

export type ProductNameParts = {
  productName?: string;
  colour?: string;
  size: string;
};

/** Name, colour and size of an article text mixed with article codes. */
export function extractProductNameAndSize(
  line: Pick<TicketLineDto, 'ProdName' | 'ProdId'>,
): ProductNameParts {
  const text = line.ProdName;
  if (!text) {
    return { productName: line.ProdId, size: '' };
  }
  const parts = text
    .replace(/[0-9]+/g, '')
    .replace(/`/g, ' ')
    .replace(/\.[A-Za-z]+\./g, '.')
    .replace(/\./g, '')
    .trim()
    .split('-');
  const sizeParts = text.split('-');
  return {
    productName: parts.length >= 3 ? parts[parts.length - 3] : undefined,
    colour: parts.length >= 2 ? parts[parts.length - 2] : undefined,
    size: sizeParts[sizeParts.length - 1].trim(),
  };
}

const priceFormat = new Intl.NumberFormat('es-ES', {
  style: 'currency',
  currency: 'EUR',
});

/** An amount in cents (number or numeric text) as Spanish euro text. */
export function formatPrice(cents: number | string | null | undefined): string {
  const value = Number(cents);
  if (
    cents === null ||
    cents === undefined ||
    cents === '' ||
    !Number.isFinite(value)
  ) {
    return '';
  }
  return priceFormat.format(value / 100);
}

/** The final amount of a line, under whichever of its two names it comes. */
export function finalAmountOf(
  line: TicketLineDto,
): number | string | undefined {
  return line.FinalAmount ?? line.FinalAmout;
}

/** True when the line was paid at another price than its price before discount. */
export function lineHasDiscount(line: TicketLineDto): boolean {
  const final = finalAmountOf(line);
  if (final === undefined || final === null || final === '') {
    return false;
  }
  return Number(final) !== Number(line.OriginalAmount);
}

/**
 * The discount in whole percent, halves away from zero; null when there is no
 * price before discount to compare with.
 */
export function calculateDiscountPercentage(
  before: number | string | null | undefined,
  final: number | string | null | undefined,
): number | null {
  const original = Number(before);
  const paid = Number(final);
  if (!Number.isFinite(original) || original === 0 || !Number.isFinite(paid)) {
    return null;
  }
  const percentage = ((original - paid) / original) * 100;
  return Math.sign(percentage) * Math.round(Math.abs(percentage));
}

const centsOf = (euroText: string): number =>
  Number((euroText ?? '').replace(/[^0-9]/g, '') || '0');

/** The difference of two totals already written by `toEuro`. */
export function totalDiscounts(
  originalTotalAmount: string,
  finalTotalAmount: string,
): string {
  return toEuro(
    Math.abs(centsOf(originalTotalAmount) - centsOf(finalTotalAmount)),
  );
}

export function promotionsOf(
  promotions: TransactionPromotions | null | undefined,
): TransactionPromotionDto[] {
  const found = promotions?.Promotion;
  if (!found) {
    return [];
  }
  return Array.isArray(found) ? found : [found];
}

export function linesOf(
  products: TicketLineDto | TicketLineDto[] | null | undefined,
): TicketLineDto[] {
  if (!products) {
    return [];
  }
  return Array.isArray(products) ? products : [products];
}

export type TicketPayment = { method: string; amount: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The content of the child holding `name`, as `{name: {content}}` or `{name, content}`. */
function childContent(children: unknown[], name: string): string {
  for (const child of children) {
    if (!isRecord(child) || !(name in child)) {
      continue;
    }
    const field = child[name];
    const content = isRecord(field) ? field.content : child.content;
    return content === undefined || content === null ? '' : String(content);
  }
  return '';
}

/** The payments of a ticket answer in its order; null when it holds none. */
export function paymentsOf(ticketData: unknown): TicketPayment[] | null {
  const info = isRecord(ticketData) ? ticketData.ticketPaymentInfo : undefined;
  const children = isRecord(info) ? info.children : undefined;
  if (!Array.isArray(children)) {
    return null;
  }
  return children.map(entry => {
    const payment = isRecord(entry) ? entry.payment : undefined;
    const parts = isRecord(payment) ? payment.children : undefined;
    const list: unknown[] = Array.isArray(parts) ? parts : [];
    const amount = childContent(list, 'amount');
    return {
      method: childContent(list, 'description'),
      amount: amount === '' ? '' : toEuro(amount),
    };
  });
}
