import type { QuelnaListTable } from '../../../components';

/** Groups of a loss table, each one row; items are the row's segments, in order. */
type LossGroups = ReadonlyArray<
  readonly [group: string, items: readonly string[]]
>;

export const SCREEN_LOSS_GROUPS: LossGroups = [
  ['money', ['express', 'checkout']],
  ['discounts', ['discounts', 'exclusive_promotions']],
  ['notifications', ['notifications', 'last_news']],
];

export const CONFIRMATION_LOSS_GROUPS: LossGroups = [
  ['history', ['access', 'purchases']],
  ['favourites', ['yours', 'favourites_list']],
  ['quelna_club', ['progress', 'kelvane_club']],
];

/** The market languages that have loss tables. */
export const LOSS_TABLE_LANGUAGES = ['es', 'pt'] as const;

/** A translation's bold flag: true, or any text that is not empty. */
export function isBoldValue(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value !== '');
}

/**
 * The loss table in the kit's form, texts and bold flags read from the
 * translations through `lookup` (the raw value of a key, undefined when the
 * translations lack it). Both languages share the rows.
 */
export function buildLossTable(
  groups: LossGroups,
  translate: (key: string) => string,
  lookup: (key: string) => unknown,
): QuelnaListTable {
  const rows: QuelnaListTable[string] = {};
  for (const [group, items] of groups) {
    rows[group] = {};
    for (const item of items) {
      rows[group][item] = {
        text: translate(`${group}.${item}.text`),
        isBold: isBoldValue(lookup(`${group}.${item}.isBold`)),
      };
    }
  }
  return Object.fromEntries(
    LOSS_TABLE_LANGUAGES.map(language => [language, rows]),
  );
}
