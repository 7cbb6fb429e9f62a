import type { MarketDto } from '../../models';

export type PlaceholderValues = Record<string, string>;

const PLACEHOLDER = /{{([^{}]+)}}/g;

/** Fills every "{{KEY}}" of the text; a key without a value is left as it stands. */
export function templateBuilder(
  text: string,
  values: PlaceholderValues,
): string {
  return text.replace(PLACEHOLDER, (whole, key: string) =>
    Object.prototype.hasOwnProperty.call(values, key) ? values[key] : whole,
  );
}

export function marketPlaceholderValues(market: MarketDto): PlaceholderValues {
  const country = String(market?.country ?? '');
  const language = String(market?.language ?? '');
  return {
    COUNTRY: country.toLowerCase(),
    COUNTRY_UPPERCASE: country.toUpperCase(),
    LANGUAGE: language.toLowerCase(),
    LANGUAGE_UPPERCASE: language.toUpperCase(),
  };
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fill(
  record: Record<string, unknown>,
  values: PlaceholderValues,
): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  Object.keys(record).forEach(key => {
    const value = record[key];
    if (isPlainRecord(value)) {
      copy[key] = fill(value, values);
    } else if (typeof value === 'string' && value !== '') {
      copy[key] = templateBuilder(value, values);
    } else {
      // Lists are not searched for placeholders.
      copy[key] = value;
    }
  });
  return copy;
}

/** A copy of the configuration with the market's placeholders filled in; the input is not changed. */
export function mapUrlsWithSelectedMarket<T extends object>(
  config: T,
  market: MarketDto,
): T {
  if (!isPlainRecord(config)) {
    return config;
  }
  return fill(config, marketPlaceholderValues(market)) as T;
}
