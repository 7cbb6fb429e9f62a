/*
 * Checks how a country chooser address becomes a market, and which addresses the wish list keeps
 * for itself.
 */
import {
  findChosenMarket,
  readCountryChoice,
  wishListExclusions,
} from './favouritesRules';

const MARKET = {
  id: 1,
  country: 'ES',
  language: 'es',
  text: { es: 'España' },
};
/**
 * PT and PT_EN share a country, so a match on country alone would pick the wrong one.
 */
const PT = { ...MARKET, id: 2, country: 'PT', language: 'pt' };
const PT_EN = { ...MARKET, id: 3, country: 'PT', language: 'en' };

describe('the market the country chooser asks for', () => {
  it.each([
    ['country and language', '/country?c=PT&l=pt', PT],
    ['parameters in the other order', '/country?l=pt&c=PT', PT],
    ['the first market of that pair', '/country?c=PT&l=en&x=1', PT_EN],
    ['an unknown pair', '/country?c=FR&l=fr', undefined],
    ['a country of another case', '/country?c=pt&l=pt', undefined],
    ['no language', '/country?c=PT', undefined],
    ['no query', '/country', undefined],
    ['encoded values', '/country?c=%50T&l=p%74', PT],
  ])('%s', (_case, path, expected) => {
    const choice = readCountryChoice(`https://shop.example.com${path}`);
    // Compared by identity: the list's own object must come back. "%50T" and "p%74" decode to "PT"
    // and "pt" before matching, while "c=pt" fails because case counts.
    expect(findChosenMarket([MARKET, PT, PT_EN, PT], choice)).toBe(expected);
  });

  it('an empty or missing market list matches nothing', () => {
    const choice = { country: 'ES', language: 'es' };
    expect(findChosenMarket([], choice)).toBeUndefined();
    expect(findChosenMarket(undefined, choice)).toBeUndefined();
  });
});

it('the exclusion list ends with the configured wish list', () => {
  // The whole array is compared, so its order and length are fixed too.
  expect(wishListExclusions('https://shop.example.com/es/es/wishlist')).toEqual(
    [
      '.com/country?',
      '/logon',
      '/LoginV2-Show',
      'Wishlist-WishListForm',
      'https://shop.example.com/es/es/wishlist',
    ],
  );
});
