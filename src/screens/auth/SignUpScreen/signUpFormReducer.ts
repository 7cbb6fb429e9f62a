/*
 * Holds the state of the sign-up form: a builder for a blank form and a reducer that answers each
 * action with the next form. Lookup tables turn an action's type into the place it writes: a
 * top-level field, a member of clubMemberInfo or a flag of validation. A value and its validity
 * flag arrive as two separate actions, and the reducer never derives one from the other, so
 * whoever writes a value must also dispatch its flag.
 */
import {
  SIGN_UP_ACTIONS,
  type SignUpForm,
  type SignUpFormValidation,
} from '../../../models';

/**
 * The table-driven actions store payload as it comes, without a type check, so the dispatcher must
 * send the type the field expects.
 */
export type SignUpFormAction = { type: string; payload?: unknown };
export type SignUpFormDispatch = (action: SignUpFormAction) => void;

/** A fresh form; the e-mail is the held user's at this moment, when there is one. */
export function createInitialSignUpForm(email?: string | null): SignUpForm {
  const form: SignUpForm = {
    name: '',
    surname: '',
    identificationDocument: '',
    gender: '',
    phone: '',
    clubMemberInfo: { birthday: '', postalCode: '' },
    password: '',
    clubConditions: false,
    generalConditions: false,
    validation: {
      identificationDocument: false,
      phone: false,
      gender: false,
      clubConditions: false,
      generalConditions: false,
      password: false,
      birthday: false,
      postalCode: false,
      name: false,
      surname: false,
    },
  };
  // For null, undefined or '' the email key is left out altogether, not set to an empty value.
  if (email) {
    form.email = email;
  }
  return form;
}

type TopField =
  | 'name'
  | 'surname'
  | 'identificationDocument'
  | 'gender'
  | 'clubConditions'
  | 'phone'
  | 'generalConditions'
  | 'password';

// Keyed by the action values, some of which differ from their keys.
const FIELD_BY_ACTION: Record<string, TopField> = {
  [SIGN_UP_ACTIONS.SET_NAME]: 'name',
  [SIGN_UP_ACTIONS.SET_SURNAME]: 'surname',
  [SIGN_UP_ACTIONS.SET_IDENTIFICATION_DOCUMENT]: 'identificationDocument',
  [SIGN_UP_ACTIONS.SET_GENDER]: 'gender',
  [SIGN_UP_ACTIONS.SET_CLUB_CONDITIONS]: 'clubConditions',
  [SIGN_UP_ACTIONS.SET_PHONE]: 'phone',
  [SIGN_UP_ACTIONS.SET_GENERAL_CONDITIONS]: 'generalConditions',
  [SIGN_UP_ACTIONS.SET_PASSWORD]: 'password',
};

const CLUB_INFO_BY_ACTION: Record<string, 'birthday' | 'postalCode'> = {
  [SIGN_UP_ACTIONS.SET_BIRTHDAY]: 'birthday',
  [SIGN_UP_ACTIONS.SET_POSTAL_CODE]: 'postalCode',
};

const FLAG_BY_ACTION: Record<string, keyof SignUpFormValidation> = {
  [SIGN_UP_ACTIONS.SET_IDENTIFICATION_DOCUMENT_VALIDATION]:
    'identificationDocument',
  [SIGN_UP_ACTIONS.SET_GENDER_VALIDATION]: 'gender',
  [SIGN_UP_ACTIONS.SET_CLUB_CONDITIONS_VALIDATION]: 'clubConditions',
  [SIGN_UP_ACTIONS.SET_PHONE_VALIDATION]: 'phone',
  [SIGN_UP_ACTIONS.SET_BIRTHDAY_VALIDATION]: 'birthday',
  [SIGN_UP_ACTIONS.SET_POSTAL_CODE_VALIDATION]: 'postalCode',
  [SIGN_UP_ACTIONS.SET_GENERAL_CONDITIONS_VALIDATION]: 'generalConditions',
  [SIGN_UP_ACTIONS.SET_PASSWORD_VALIDATION]: 'password',
  [SIGN_UP_ACTIONS.SET_NAME_VALIDATION]: 'name',
  [SIGN_UP_ACTIONS.SET_SURNAME_VALIDATION]: 'surname',
};

/**
 * Puts the held user's current e-mail in the form. Not one of the step forms'
 * actions: the wizard dispatches it itself when that e-mail changes.
 */
export const REFILL_EMAIL = 'REFILL_EMAIL';

/**
 * A plain lookup would also find inherited names: a type of 'toString' would pass as known and
 * write a junk key into the form.
 */
const own = (table: Record<string, unknown>, type: string) =>
  Object.prototype.hasOwnProperty.call(table, type);

/** One field (or one member of a nested record) replaced by the payload; any other action copies. */
export function signUpFormReducer(
  form: SignUpForm,
  action: SignUpFormAction,
): SignUpForm {
  const { type, payload } = action;
  if (type === REFILL_EMAIL) {
    // Anything but a non-empty string counts as no e-mail and leads to removal below.
    const email = typeof payload === 'string' && payload ? payload : undefined;
    // Returning the same object tells a caller that compares references that nothing changed. A
    // form without an e-mail refilled with '' ends here too, as undefined equals undefined.
    if (form.email === email) {
      return form;
    }
    const refilled = { ...form };
    if (email) {
      refilled.email = email;
    } else {
      // Removes the key from the copy only, which keeps the blank form's rule that a missing
      // e-mail has no key.
      delete refilled.email;
    }
    return refilled;
  }
  if (own(FIELD_BY_ACTION, type)) {
    return { ...form, [FIELD_BY_ACTION[type]]: payload };
  }
  if (own(CLUB_INFO_BY_ACTION, type)) {
    // Both levels are copied, so the previous form and its nested record stay untouched and the
    // other member survives.
    return {
      ...form,
      clubMemberInfo: {
        ...form.clubMemberInfo,
        [CLUB_INFO_BY_ACTION[type]]: payload,
      },
    };
  }
  if (own(FLAG_BY_ACTION, type)) {
    return {
      ...form,
      validation: { ...form.validation, [FLAG_BY_ACTION[type]]: payload },
    };
  }
  // An unknown type changes no value but still gives a new object, so reference checks see a
  // change.
  return { ...form };
}
