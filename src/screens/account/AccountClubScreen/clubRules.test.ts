/*
 * Checks the club rules as plain functions, mostly through tables of input and expected result,
 * with no screen rendered.
 */
import { COLORS } from '../../../theme/brand';
import {
  clubEntryAddress,
  clubLevelColor,
  clubMoneyText,
  isClubMemberRecord,
  memberBarcodeKind,
  nextClubMenuUrls,
  tenantShowsClubMoney,
} from './clubRules';

describe('club rules', () => {
  // Amounts are cents: '1' is divided by 100 and reads 0.01 €. The empty string needs its own row
  // because Number('') is 0, which would otherwise pass as 0.00 €.
  it.each([
    ['950', '9.50 €'],
    ['1', '0.01 €'],
    ['0', '0.00 €'],
    [1234, '12.34 €'],
    [undefined, null],
    ['', null],
    ['not a number', null],
  ])('club money %p reads %p', (cents, shown) => {
    expect(clubMoneyText(cents)).toBe(shown);
  });

  // Level '4' and null lead to the keys COLOR_LEVEL_4 and COLOR_LEVEL_null, which the palette
  // lacks.
  it.each([
    ['1', '#022553'],
    ['2', '#01401C'],
    ['3', '#8D1828'],
    ['4', undefined],
    [null, undefined],
  ])('level %p has the colour %p', (level, colour) => {
    expect(clubLevelColor(COLORS.BANNER_CLUB, level)).toBe(colour);
  });

  it.each([
    ['kelvane', true],
    ['rubi-belle', true],
    ['dravello', false],
    ['marvenna', false],
    ['orvaneth', false],
  ])('tenant %p shows club money: %p', (tenant, shows) => {
    expect(tenantShowsClubMoney(tenant)).toBe(shows);
  });

  it.each([
    ['pt', 'code93Image'],
    ['es', 'code128'],
    ['fr', 'code128'],
    [undefined, 'code128'],
  ])('market language %p draws the member id as %p', (language, kind) => {
    expect(memberBarcodeKind(language)).toBe(kind);
  });

  // The number counts as text or as a numeral; an empty string is treated like a missing one.
  it.each([
    [{ clubNumber: '123' }, true],
    [{ clubNumber: 123 }, true],
    [{ clubNumber: '' }, false],
    [{}, false],
    [null, false],
  ])('club record %p is a member: %p', (record, member) => {
    expect(isClubMemberRecord(record)).toBe(member);
  });

  describe('club pages by market language', () => {
    // The empty conditions address stands for a configured entry with nothing to open, so
    // clubEntryAddress must answer null for it.
    const es = {
      advantages: 'https://club/es/adv',
      questions: 'https://club/es/faq',
      conditions: '',
      privacy_policy: 'https://club/es/privacy',
    };
    const config = { club_menu: { es } } as never;

    it.each([
      ['es', undefined, es],
      ['pt', undefined, undefined],
      // Another language keeps the pages it had.
      ['fr', es, es],
      ['fr', undefined, undefined],
    ])('language %p after %p gives %p', (language, previous, next) => {
      expect(nextClubMenuUrls(previous, config, language)).toEqual(next);
    });

    it.each([
      ['advantages', 'https://club/es/adv'],
      ['conditions', null],
    ] as const)('entry %p opens %p', (field, address) => {
      expect(clubEntryAddress(es, field)).toBe(address);
      expect(clubEntryAddress(undefined, field)).toBeNull();
    });
  });
});
