import type {
  AppConfigDto,
  AppConfigMarketGroupKey,
  AppConfigMarketLinks,
  ClubMenuUrls,
} from './appConfig';
import type { MarketDto } from './market';

type MarketKeys = Pick<MarketDto, 'language' | 'country'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Own keys only, so a language such as "constructor" finds nothing.
function ownRecord(
  source: unknown,
  key: unknown,
): Record<string, unknown> | undefined {
  if (!isRecord(source) || typeof key !== 'string') {
    return undefined;
  }
  if (!Object.prototype.hasOwnProperty.call(source, key)) {
    return undefined;
  }
  const value = source[key];
  return isRecord(value) ? value : undefined;
}

/**
 * The links of a per-market group for the market: under its language as
 * written, then its country in lower case. Undefined when the configuration,
 * the group, the language or the country is missing.
 */
export function getMarketLinks<K extends AppConfigMarketGroupKey>(
  config: AppConfigDto | null | undefined,
  group: K,
  market: MarketKeys | null | undefined,
): AppConfigMarketLinks<K> | undefined {
  if (!market || typeof market.country !== 'string') {
    return undefined;
  }
  const byLanguage = ownRecord(ownRecord(config, group), market.language);
  return ownRecord(byLanguage, market.country.toLowerCase()) as
    | AppConfigMarketLinks<K>
    | undefined;
}

/** The club menu addresses for a market language ("es" or "pt"); undefined otherwise. */
export function getClubMenuUrls(
  config: AppConfigDto | null | undefined,
  language: string | null | undefined,
): ClubMenuUrls | undefined {
  if (language !== 'es' && language !== 'pt') {
    return undefined;
  }
  return ownRecord(ownRecord(config, 'club_menu'), language) as
    | ClubMenuUrls
    | undefined;
}
