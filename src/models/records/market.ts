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
