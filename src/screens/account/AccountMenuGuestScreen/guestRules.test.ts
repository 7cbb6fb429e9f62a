/*
 * Runs the guest e-mail validators over sample addresses without rendering, combining their
 * results in `guestField`.
 */
import { GUEST_EMAIL_VALIDATORS } from './guestRules';

// The field passes only when every validator does; the last failing one names the error.
function guestField(text: string) {
  const failing = GUEST_EMAIL_VALIDATORS.map(({ validator, params }) =>
    validator(text, ...params),
  ).filter(result => !result.isValid);
  // For an empty text both validators fail, and `at(-1)` picks the e-mail message over the
  // required one.
  return { valid: failing.length === 0, error: failing.at(-1)?.errorLabel };
}

describe('the guest e-mail field', () => {
  // 255 characters still pass; the last row adds one letter, making 256, and fails.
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
