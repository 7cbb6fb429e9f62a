/*
 * Checks the sign-up form reducer as a pure function: each action changes one field, the previous
 * record stays untouched and unknown actions change nothing. Forms come from
 * createInitialSignUpForm, so the tests also depend on its starting values, which the last case
 * pins down. Refilling the e-mail has its own cases because it can remove the key or return the
 * very same record.
 */
import { SIGN_UP_ACTIONS } from '../../../models';
import {
  REFILL_EMAIL,
  createInitialSignUpForm,
  signUpFormReducer,
} from './signUpFormReducer';

describe('signUpFormReducer', () => {
  // Action values as the table stores them: several differ from their keys.
  it.each([
    ['SET_NAME', ['name'], 'Ana'],
    ['SET_SURNAME', ['surname'], 'García'],
    ['SET_IDENTIFICATION_DOCUMENT', ['identificationDocument'], '12345678Z'],
    ['SET_GENDER_DOCUMENT', ['gender'], 'F'],
    ['SET_CLUB_CONDITIONS_DOCUMENT', ['clubConditions'], true],
    ['SET_PHONE', ['phone'], '600000000'],
    ['SET_BITHDAY', ['clubMemberInfo', 'birthday'], new Date(1990, 0, 2)],
    ['SET_POSTAL_CODE', ['clubMemberInfo', 'postalCode'], '28001'],
    ['SET_GENERAL_CONDITIONS_DOCUMENT', ['generalConditions'], true],
    ['SET_PASSWORD', ['password'], 'secret123'],
    [
      'SET_IDENTIFICATION_DOCUMENT_VALIDATION',
      ['validation', 'identificationDocument'],
      true,
    ],
    ['SET_GENDER_VALIDATION', ['validation', 'gender'], true],
    ['SET_CLUB_CONDITIONS_VALIDATION', ['validation', 'clubConditions'], true],
    ['SET_PHONE_VALIDATION', ['validation', 'phone'], true],
    ['SET_BITHDAY_VALIDATION', ['validation', 'birthday'], true],
    ['SET_POSTAL_CODE_VALIDATION', ['validation', 'postalCode'], true],
    [
      'SET_GENERAL_CONDITIONS_VALIDATION',
      ['validation', 'generalConditions'],
      true,
    ],
    ['SET_PASSWORD_VALIDATION', ['validation', 'password'], true],
    ['SET_NAME_VALIDATION', ['validation', 'name'], true],
    ['SET_SURNAME_VALIDATION', ['validation', 'surname'], true],
  ])('%s sets %j and nothing else', (type, path, payload) => {
    const before = createInitialSignUpForm('ana@example.com');
    // Taken before the reducer runs, so a change made in place would show up in the later
    // comparison.
    const snapshot = JSON.parse(JSON.stringify(before));
    const after = signUpFormReducer(before, { type, payload });

    const expected = JSON.parse(JSON.stringify(before));
    let target = expected;
    // Walks to the parent of the field, then sets the last key. For ['validation', 'phone'] the
    // target becomes expected.validation and phone is set to true; a path of one key stays at the
    // top level.
    path.slice(0, -1).forEach(key => (target = target[key]));
    target[path[path.length - 1]] = payload;
    // Both sides pass through JSON so that the birthday Date compares as the same string.
    expect(JSON.parse(JSON.stringify(after))).toEqual(
      JSON.parse(JSON.stringify(expected)),
    );
    // A new record, nested records copied: the old one is left as it was.
    expect(after).not.toBe(before);
    expect(JSON.parse(JSON.stringify(before))).toEqual(snapshot);
    // Only a two-key path has a nested record that must have been copied.
    if (path.length === 2) {
      expect((after as any)[path[0]]).not.toBe((before as any)[path[0]]);
    }
  });

  it('covers every action of the table', () => {
    const form = createInitialSignUpForm();
    for (const type of Object.values(SIGN_UP_ACTIONS)) {
      // 'x' differs from each starting value, so an action without a handler would leave an equal
      // form and fail here.
      expect(signUpFormReducer(form, { type, payload: 'x' })).not.toEqual(form);
    }
  });

  it('answers an unknown action, or an action key that is not its value, with an unchanged copy', () => {
    const form = createInitialSignUpForm();
    // 'constructor' is a name that plain objects inherit, so it would catch a handler lookup that
    // does not stick to its own keys.
    for (const type of ['SET_GENDER', 'SET_BIRTHDAY', 'OTHER', 'constructor']) {
      const after = signUpFormReducer(form, { type, payload: 'M' });
      expect(after).toEqual(form);
      expect(after).not.toBe(form);
    }
  });

  it.each([
    ['ana@example.com', 'eva@example.com', 'eva@example.com'],
    ['ana@example.com', undefined, undefined],
    [undefined, 'eva@example.com', 'eva@example.com'],
  ])(
    "refilling the e-mail %p with the held user's %p gives %p",
    (before, held, after) => {
      const form = createInitialSignUpForm(before);
      const refilled = signUpFormReducer(form, {
        type: REFILL_EMAIL,
        payload: held,
      });
      expect(refilled.email).toBe(after);
      // The key itself must disappear when there is no held e-mail; an email: undefined would pass
      // the check above but not this one.
      expect('email' in refilled).toBe(after !== undefined);
      expect(form.email).toBe(before);
    },
  );

  it("keeps the same record when the held e-mail is already the form's", () => {
    const form = createInitialSignUpForm('ana@example.com');
    // toBe demands the identical object, unlike unknown actions, which answer with a copy.
    expect(
      signUpFormReducer(form, {
        type: REFILL_EMAIL,
        payload: 'ana@example.com',
      }),
    ).toBe(form);
  });

  it('starts empty with every flag false, and takes the e-mail only when there is one', () => {
    const form = createInitialSignUpForm('ana@example.com');
    expect(form).toMatchObject({
      name: '',
      surname: '',
      identificationDocument: '',
      gender: '',
      phone: '',
      password: '',
      clubConditions: false,
      generalConditions: false,
      clubMemberInfo: { birthday: '', postalCode: '' },
      email: 'ana@example.com',
    });
    // Pins the number of validation flags at ten, so adding a field means updating this test.
    expect(Object.values(form.validation)).toEqual(Array(10).fill(false));
    expect('usid' in form).toBe(false);
    // toMatchObject ignores additional keys, so the absence of email is checked separately.
    expect('email' in createInitialSignUpForm(undefined)).toBe(false);
  });
});
