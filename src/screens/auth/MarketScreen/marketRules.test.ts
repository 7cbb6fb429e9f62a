/*
 * Checks the pure rules behind the market list: the label language, the marked row and the lookup
 * of a choice in the list. The cases use plain data and tables, with no rendering or storage.
 */
import type { MarketDto } from '../../../models';
import {
  buildMarketRows,
  findListedMarket,
  labelLanguageOf,
} from './marketRules';

/**
 * Each market has both texts, so a wrong language shows up as a different label and not as a
 * missing one.
 */
const SPAIN: MarketDto = {
  id: 1,
  country: 'ES',
  language: 'es',
  text: { es: 'España', pt: 'Espanha' },
};
const PORTUGAL: MarketDto = {
  id: 2,
  country: 'PT',
  language: 'pt',
  text: { es: 'Portugal (es)', pt: 'Portugal' },
};
const LIST = [SPAIN, PORTUGAL];

describe('market rows', () => {
  // Spanish stands in for a missing market, not for a missing translation: with "fr" the language
  // stays "fr", no row has that text, and both labels are empty.
  it.each([
    ['no market yet: Spanish', null, ['España', 'Portugal (es)']],
    ['a Portuguese market', PORTUGAL, ['Espanha', 'Portugal']],
    ['a Spanish market', SPAIN, ['España', 'Portugal (es)']],
    [
      'a market whose language no row has',
      { ...SPAIN, language: 'fr' },
      ['', ''],
    ],
  ])('labels in the current language: %s', (_case, current, labels) => {
    const rows = buildMarketRows(LIST, labelLanguageOf(current), undefined);
    expect(rows.map(r => r.label)).toEqual(labels);
  });

  // The copy of Spain is a different object with id 1 and is still marked, which rules out
  // comparison by reference. With id 9 no row matches.
  it.each([
    ['nothing chosen', undefined, ['secondary', 'secondary']],
    ['Portugal chosen', PORTUGAL, ['secondary', 'primary']],
    ['a copy of Spain chosen', { ...SPAIN }, ['primary', 'secondary']],
    [
      'a market the list lacks',
      { ...SPAIN, id: 9 },
      ['secondary', 'secondary'],
    ],
  ])('marks the chosen market by id: %s', (_case, chosen, looks) => {
    const rows = buildMarketRows(LIST, 'es', chosen);
    expect(rows.map(r => r.styleType)).toEqual(looks);
    // The marked flag and the look must agree, so the number of marked rows equals the number of
    // primary ones.
    expect(rows.filter(r => r.marked)).toHaveLength(
      looks.filter(l => l === 'primary').length,
    );
  });

  it.each([
    ['an empty list', []],
    ['a list not loaded', undefined],
  ])('has no rows for %s', (_case, list) => {
    expect(
      buildMarketRows(list as MarketDto[] | undefined, 'es', SPAIN),
    ).toEqual([]);
  });

  it.each([
    ['a listed market', PORTUGAL, PORTUGAL],
    ['a copy of a listed market', { ...PORTUGAL }, PORTUGAL],
    ['a market the list lacks', { ...PORTUGAL, id: 7 }, undefined],
    ['no choice', undefined, undefined],
  ])('finds the list entry of %s', (_case, chosen, expected) => {
    // toBe compares identity: for a copy, the result has to be the entry of the list itself and
    // not the object passed in.
    expect(findListedMarket(LIST, chosen)).toBe(expected);
  });
});
