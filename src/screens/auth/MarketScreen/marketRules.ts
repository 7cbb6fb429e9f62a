import { PRESABLE_TYPES, type MarketDto } from '../../../models';

/** Labels are taken in the language of the market in force, else Spanish. */
export const DEFAULT_LABEL_LANGUAGE = 'es';

export function labelLanguageOf(current: MarketDto | null | undefined): string {
  return current?.language || DEFAULT_LABEL_LANGUAGE;
}

export function marketLabel(market: MarketDto, language: string): string {
  return market.text?.[language] ?? '';
}

/** The market of the list that a choice stands for, or undefined. */
export function findListedMarket(
  list: MarketDto[] | null | undefined,
  chosen: MarketDto | null | undefined,
): MarketDto | undefined {
  if (!chosen || !Array.isArray(list)) {
    return undefined;
  }
  return list.find(market => market.id === chosen.id);
}

export type MarketRow = {
  market: MarketDto;
  label: string;
  marked: boolean;
  styleType: string;
};

/** One row per market of the list, in list order; the chosen one marked. */
export function buildMarketRows(
  list: MarketDto[] | null | undefined,
  language: string,
  marked: MarketDto | null | undefined,
): MarketRow[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.map(market => {
    const isMarked = !!marked && market.id === marked.id;
    return {
      market,
      label: marketLabel(market, language),
      marked: isMarked,
      styleType: isMarked ? PRESABLE_TYPES.PRIMARY : PRESABLE_TYPES.SECONDARY,
    };
  });
}
