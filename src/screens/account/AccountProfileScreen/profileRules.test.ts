import type { InputValidator } from '../../../components';
import {
  CURRENT_PASSWORD_VALIDATORS,
  NEW_PASSWORD_VALIDATORS,
  canChangePassword,
  repeatPasswordValidators,
} from '../AccountChangePasswordScreen/changePasswordRules';
import {
  canSaveProfile,
  namesChanged,
  NAME_VALIDATORS,
} from '../AccountUpdateProfileScreen/updateProfileRules';
import {
  buildLossTable,
  CONFIRMATION_LOSS_GROUPS,
  isBoldValue,
  SCREEN_LOSS_GROUPS,
} from '../DeleteAccountScreen/lossTables';
import { profileFields } from './profileFields';

/** As the kit runs them: all of them, the last failing one names the error. */
function check(validators: InputValidator[], value: string) {
  let error: unknown = null;
  for (const { validator, params } of validators) {
    const answer = validator(value, ...params);
    if (!answer.isValid) {
      error = answer.errorLabel;
    }
  }
  return error;
}

describe('profile fields', () => {
  it('a user without the optional data shows names and e-mail only', () => {
    expect(
      profileFields({
        firstName: 'Ana',
        lastName: '',
        email: 'a@x.es',
        phone: '',
      }),
    ).toEqual([
      { label: 'UPDATE_PROFILE.INPUT.FIRST_NAME', value: 'Ana' },
      { label: 'UPDATE_PROFILE.INPUT.LAST_NAME', value: '' },
      { label: 'UPDATE_PROFILE.INPUT.EMAIL', value: 'a@x.es' },
    ]);
  });

  it('the optional data follows in its order, as stored', () => {
    const fields = profileFields({
      firstName: 'Ana',
      lastName: 'García',
      email: 'a@x.es',
      phone: '600000000',
      postalCode: '28001',
      identificationDocument: '12345678Z',
      clubMember: { clubDateOfBirth: '01/02/1990' },
    });
    expect(fields.slice(3)).toEqual([
      { label: 'UPDATE_PROFILE.INPUT.NIF', value: '12345678Z' },
      { label: 'UPDATE_PROFILE.INPUT.DATE_OF_BIRTH', value: '01/02/1990' },
      { label: 'UPDATE_PROFILE.INPUT.POSTAL_CODE', value: '28001' },
      { label: 'UPDATE_PROFILE.INPUT.MOVIL_PHONE', value: '600000000' },
    ]);
  });
});

describe('the names form', () => {
  const user = { firstName: 'Ana', lastName: 'García' };
  it.each([
    ['untouched', 'Ana', 'García', false],
    ['a new first name', 'Ana María', 'García', true],
    ['changed back', 'Ana', 'García', false],
    ['a trailing blank counts', 'Ana ', 'García', true],
  ])('%s: changed %p', (_case, first, last, changed) => {
    expect(namesChanged(user, first, last)).toBe(changed);
  });

  it.each([
    ['', 'UPDATE_PROFILE.ERROR.REQUIRED'],
    [' ', null],
    ['Ana', null],
  ])('name %p: error %p', (value, error) => {
    expect(check(NAME_VALIDATORS, value)).toBe(error);
  });

  const ok = {
    isValidFirstName: true,
    isValidLastName: true,
    dataFieldsChanged: true,
    isLoading: false,
    isSaving: false,
  };
  it.each([
    ['all fine', ok, true],
    ['an invalid first name', { ...ok, isValidFirstName: false }, false],
    ['an invalid last name', { ...ok, isValidLastName: false }, false],
    ['nothing changed', { ...ok, dataFieldsChanged: false }, false],
    ['the app loading', { ...ok, isLoading: true }, false],
    ['a save under way', { ...ok, isSaving: true }, false],
  ])('save with %s: %p', (_case, state, enabled) => {
    expect(canSaveProfile(state)).toBe(enabled);
  });
});

describe('the password form', () => {
  const minLength = {
    label: 'INPUT.ERROR.MIN_LENGTH',
    labelParams: { numberOfCharacters: 8 },
  };
  it.each([
    ['', minLength],
    ['1234567', minLength],
    ['12345678', null],
    ['ñ'.repeat(8), null],
  ])('new password %p: error %p', (value, error) => {
    expect(check(NEW_PASSWORD_VALIDATORS, value)).toEqual(error);
  });

  it.each([
    ['12345678', '12345678', null],
    ['12345678', '12345679', 'INPUT.ERROR.VALUES_NOT_EQUALS'],
    ['12345678', '1234', 'INPUT.ERROR.VALUES_NOT_EQUALS'],
  ])('new %p, repeated %p: error %p', (first, second, error) => {
    expect(check(repeatPasswordValidators(first), second)).toEqual(error);
  });

  it('the current password only has to be there', () => {
    expect(check(CURRENT_PASSWORD_VALIDATORS, '')).toBe('INPUT.ERROR.REQUIRED');
    expect(check(CURRENT_PASSWORD_VALIDATORS, 'x')).toBeNull();
  });

  it.each([
    [true, true, true, true],
    [false, true, true, false],
    [true, false, true, false],
    [true, true, false, false],
  ])(
    'current %p, pair %p, free %p: enabled %p',
    (current, pair, free, enabled) => {
      expect(canChangePassword(current, pair, free)).toBe(enabled);
    },
  );
});

describe('loss tables', () => {
  it.each([
    [true, true],
    ['true', true],
    ['x', true],
    [false, false],
    ['', false],
    [undefined, false],
  ])('bold value %p: %p', (value, bold) => {
    expect(isBoldValue(value)).toBe(bold);
  });

  it.each([
    [SCREEN_LOSS_GROUPS, 'money.express', 'notifications.last_news'],
    [CONFIRMATION_LOSS_GROUPS, 'history.access', 'quelna_club.kelvane_club'],
  ])(
    'rows and segments by key, the same for "es" and "pt"',
    (groups, first, last) => {
      const table = buildLossTable(
        groups,
        key => `t:${key}`,
        key => (key.startsWith(first) ? 'true' : undefined),
      );
      expect(Object.keys(table)).toEqual(['es', 'pt']);
      expect(table.es).toBe(table.pt);
      const rows = Object.values(table.es);
      expect(rows).toHaveLength(3);
      const segments = rows.flatMap(row => Object.values(row));
      expect(segments).toHaveLength(6);
      expect(segments[0]).toEqual({ text: `t:${first}.text`, isBold: true });
      expect(segments[5]).toEqual({ text: `t:${last}.text`, isBold: false });
    },
  );
});
