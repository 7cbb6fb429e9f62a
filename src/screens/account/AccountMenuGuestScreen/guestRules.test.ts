import { COLORS, FONTS } from '../../../theme/brand';
import { GUEST_EMAIL_VALIDATORS, benefitRowsFrom } from './guestRules';

// The field passes only when every validator does; the last failing one names the error.
function guestField(text: string) {
  const failing = GUEST_EMAIL_VALIDATORS.map(({ validator, params }) =>
    validator(text, ...params),
  ).filter(result => !result.isValid);
  return { valid: failing.length === 0, error: failing.at(-1)?.errorLabel };
}

describe('the guest e-mail field', () => {
  const local = 'a'.repeat(243); // 243 + "@example.com" = 255
  it.each([
    ['ana@example.com', true],
    ['ana.garcia+club@mail.example.es', true],
    ['ANA_1%x-y@EXAMPLE.COM', true],
    ['ana@example.c', false],
    ['ana@example.co', true],
    ['ana@example', false],
    ['ana example@example.com', false],
    ['@example.com', false],
    ['', false],
    [`${local}@example.com`, true],
    [`${local}a@example.com`, false],
  ])('%p: %p', (text, valid) => {
    expect(guestField(text)).toEqual({
      valid,
      error: valid ? undefined : 'PRELOGIN_SCREEN.INPUTS.EMAIL_ERROR',
    });
  });
});

describe('benefit rows', () => {
  it('come sorted by ORDER with the bold part where the entry says', () => {
    const rows = benefitRowsFrom(
      {
        second: {
          ORDER: 2,
          BOLD_CONTENT: 'B2',
          CONTENT: 'c2',
          BOLD_CONTENT_FIRST: false,
        },
        first: {
          ORDER: 1,
          BOLD_CONTENT: 'B1',
          CONTENT: 'c1',
          BOLD_CONTENT_FIRST: true,
        },
      },
      COLORS as never,
      FONTS as never,
    );
    expect(rows.map(row => row.rowContent.map(part => part.text))).toEqual([
      ['B1', 'c1'],
      ['c2', 'B2'],
    ]);
    expect(rows[0].rowContent[0].fontFamily).toBe(FONTS.BOLD);
    expect(rows[0].rowIcon).toEqual({
      name: 'tick-icon',
      size: 22,
      color: COLORS.SUCCESS,
    });
  });

  it.each([[undefined], ['PRELOGIN_SCREEN.BENEFITS'], [null]])(
    'no record (%p) gives no rows',
    raw => {
      expect(benefitRowsFrom(raw, COLORS as never, FONTS as never)).toEqual([]);
    },
  );
});
