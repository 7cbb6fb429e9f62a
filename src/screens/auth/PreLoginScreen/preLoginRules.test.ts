/*
 * Checks the two pure pre-login rules by calling them with plain values: the e-mail check with its
 * length boundary, and the turning of a raw benefits table into ordered rows. No screen,
 * translation or theme is set up, as fonts and colour are passed in.
 */
import { buildBenefitRows, validateEmail } from './preLoginRules';

const local = 'a'.repeat(64);
/**
 * 64 + 1 + 188 + 3 = 256 characters, one over the limit. Dropping the first gives 255, so the last
 * two cases below sit on either side of the boundary.
 */
const longAddress = `${local}@${'b'.repeat(256 - 64 - 1 - 3)}.es`;

describe('pre-login e-mail rule', () => {
  it.each([
    ['ana@example.es', true],
    ['ANA.RUIZ@EXAMPLE.ES', true],
    ['ana+shop@example.es', true],
    ['a_b%c-d@sub.example.com', true],
    ['ana@example.e', false],
    ['ana@example', false],
    ['ana@@example.es', false],
    ['ana example@example.es', false],
    ['@example.es', false],
    ['ana@example.es ', false],
    ['ana@example.e5', false],
    ['', false],
    [longAddress, false],
    [longAddress.slice(1), true],
  ])('%s → %s', (text, valid) => {
    // Guards the arithmetic above: with another length, the boundary cases would no longer test
    // the limit.
    expect(longAddress).toHaveLength(256);
    expect(validateEmail(text)).toEqual({
      valid,
      label: valid ? '' : 'PRELOGIN_SCREEN.INPUTS.EMAIL_ERROR',
    });
  });
});

describe('pre-login benefit rows', () => {
  const fonts = { BOLD: 'Bold', REGULAR: 'Regular' };

  it('follows ORDER and puts the bold part first only when asked', () => {
    const rows = buildBenefitRows(
      {
        b: {
          ORDER: 2,
          BOLD_CONTENT: 'B2',
          CONTENT: 'r2',
          BOLD_CONTENT_FIRST: false,
        },
        a: {
          ORDER: 1,
          BOLD_CONTENT: 'B1',
          CONTENT: 'r1',
          BOLD_CONTENT_FIRST: true,
        },
        c: { ORDER: 10, BOLD_CONTENT: 'B10', CONTENT: 'r10' },
      },
      fonts,
      'green',
    );
    // ORDER 10 comes after 2, which a sort by text would get wrong. Entry c has no
    // BOLD_CONTENT_FIRST and keeps its regular part first.
    expect(rows.map(r => r.rowContent.map(s => s.text))).toEqual([
      ['B1', 'r1'],
      ['r2', 'B2'],
      ['r10', 'B10'],
    ]);
    expect(rows[0]).toEqual({
      rowIcon: { name: 'tick-icon', size: 22, color: 'green' },
      rowContent: [
        { text: 'B1', fontFamily: 'Bold' },
        { text: 'r1', fontFamily: 'Regular' },
      ],
    });
  });

  it.each([
    ['a missing table', undefined],
    [
      'a missing-translation text',
      '[missing "es.PRELOGIN_SCREEN.BENEFITS" translation]',
    ],
    ['an empty table', {}],
    ['no record', null],
  ])('gives no rows for %s', (_case, table) => {
    expect(buildBenefitRows(table, fonts, 'green')).toEqual([]);
  });
});
