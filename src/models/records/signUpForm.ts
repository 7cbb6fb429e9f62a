import type { Gender } from '../constants/domain';

export type SignUpFormValidation = {
  identificationDocument: boolean;
  phone: boolean;
  gender: boolean;
  clubConditions: boolean;
  generalConditions: boolean;
  password: boolean;
  birthday: boolean;
  postalCode: boolean;
  name: boolean;
  surname: boolean;
};

export type SignUpClubMemberInfo = {
  /** Picked in the date picker; empty until then. */
  birthday: Date | '';
  postalCode: string;
};

/** The sign-up wizard's form record, from which the sign-up bodies are built. */
export type SignUpForm = {
  name: string;
  surname: string;
  email?: string;
  phone: string;
  gender: Gender | '';
  identificationDocument: string;
  password: string;
  clubConditions: boolean;
  generalConditions: boolean;
  clubMemberInfo: SignUpClubMemberInfo;
  /** Copied from the signed-in user just before the last step is submitted. */
  usid?: string;
  /** Set for the club sign-up of an existing app account. */
  customerId?: string;
  validation: SignUpFormValidation;
};
