/*
 * Turns the sign-up form into request bodies for the plain sign-up, the club sign-up and the
 * member check. The builders rename the form's fields, turn the birthday into text through
 * birthdayText and finish with withoutAbsentFields, which drops what is undefined. They return new
 * objects and leave the form as it was.
 */
import type { SignUpDto, SignUpForm } from '../../models';
import { formatDate } from '../i18n';

type SignUpBody = Partial<Omit<SignUpDto, 'newsletter' | 'repeatPassword'>>;

function birthdayText(birthday: unknown): string | undefined {
  if (birthday === undefined || birthday === null || birthday === '') {
    return undefined;
  }
  // An empty result from formatDate also becomes undefined, so that the field is left out and not
  // sent as empty text.
  return formatDate(birthday as Date | string | number) || undefined;
}

/**
 * The sign-up body, in the field order the back end expects; the club sign-up
 * sends the same fields without `usid`. Fields the form lacks are left out.
 */
export function buildSignUpBody(form: SignUpForm, withUsid = true): SignUpBody {
  // The order of these keys is the order sent, so moving a line changes the request.
  const body: SignUpBody = {
    dateOfBirth: birthdayText(form.clubMemberInfo?.birthday),
    postCode: form.clubMemberInfo?.postalCode,
    externalAccountNumber: form.identificationDocument,
    phoneNumber: form.phone,
    gender: form.gender,
    clubPolicy: form.clubConditions,
    name: form.name,
    surname: form.surname,
    email: form.email,
    privacyPolicy: form.generalConditions,
    password: form.password,
  };
  // Added last, so usid follows password. An undefined usid is dropped again below.
  if (withUsid) {
    body.usid = form.usid;
  }
  return withoutAbsentFields(body);
}

/** Body of POST "loyalty/validate-member". */
export function buildValidateMemberBody(
  form: Pick<SignUpForm, 'clubMemberInfo' | 'identificationDocument' | 'email'>,
): Pick<SignUpBody, 'dateOfBirth' | 'externalAccountNumber' | 'email'> {
  return withoutAbsentFields({
    dateOfBirth: birthdayText(form.clubMemberInfo?.birthday),
    externalAccountNumber: form.identificationDocument,
    email: form.email,
  });
}

function withoutAbsentFields<T extends Record<string, unknown>>(record: T): T {
  const out = {} as T;
  for (const key of Object.keys(record) as (keyof T)[]) {
    // Only undefined counts as absent: false, null and empty text stay, so a refused privacyPolicy
    // is sent as false. Keys are copied in their existing order.
    if (record[key] !== undefined) {
      out[key] = record[key];
    }
  }
  return out;
}
