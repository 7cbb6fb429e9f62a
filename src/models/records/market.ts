import { isRecord, textOf } from './shape';

/** A market's labels, keyed by language code. */
export type MarketText = Partial<Record<string, string>>;

/** One market of GET "markets"; stored whole, as received, under "market". */
export type MarketDto = {
  id: number;
  /** Country code; lower-cased for headers, link groups and shop addresses. */
  country: string;
  /** Language code such as "es" or "pt", used as written. */
  language: string;
  text: MarketText;
  text2?: string;
};

function marketTextOf(value: unknown): MarketText {
  if (typeof value === 'string') {
    // Some markets carry one label as plain text; the market is stored as received.
    return value as unknown as MarketText;
  }
  const text: MarketText = {};
  if (isRecord(value)) {
    for (const [language, label] of Object.entries(value)) {
      const read = textOf(label);
      if (read !== undefined) {
        text[language] = read;
      }
    }
  }
  return text;
}

function marketIdOf(value: unknown): number | undefined {
  const id =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

/**
 * One market as the screens read it, or null for an entry that is not one: a
 * market needs its id, country and language; labels that are not texts are
 * left out.
 */
export function marketRecordOf(value: unknown): MarketDto | null {
  if (!isRecord(value)) {
    return null;
  }
  const id = marketIdOf(value.id);
  const { country, language } = value;
  if (
    id === undefined ||
    typeof country !== 'string' ||
    typeof language !== 'string'
  ) {
    return null;
  }
  const market: MarketDto = {
    ...value,
    id,
    country,
    language,
    text: marketTextOf(value.text),
  };
  const text2 = textOf(value.text2);
  if (text2 === undefined) {
    delete market.text2;
  } else {
    market.text2 = text2;
  }
  return market;
}

/** The markets of GET "markets": entries that are not markets are skipped, no list is an empty one. */
export function marketsOf(answer: unknown): MarketDto[] {
  const list = isRecord(answer) ? answer.markets : undefined;
  if (!Array.isArray(list)) {
    return [];
  }
  return list
    .map(marketRecordOf)
    .filter((market): market is MarketDto => market !== null);
}
