import type { Gender } from '../constants/domain';

/** Body of POST "auth/login"; `usid` is left out when the stored user has none. */
export type LogInDto = {
  email: string;
  password: string;
  usid?: string;
};

/** Field names of the sign-up bodies. */
export type SignUpDto = {
  clubPolicy: boolean;
  /** dd/mm/yyyy. */
  dateOfBirth: string;
  email: string;
  externalAccountNumber: string;
  /** Empty when the sign-up path asks for no gender. */
  gender: Gender | '';
  name: string;
  newsletter?: boolean;
  password: string;
  phoneNumber: string;
  postCode: string;
  privacyPolicy: boolean;
  repeatPassword?: string;
  surname: string;
  usid?: string;
};

/** Body of POST "crm": the CRM device record, all texts. */
export type InfoCrmDto = {
  application: string;
  uuid: string;
  token: string;
  device: string;
  os: string;
  lastAccess: string;
  appVersion: string;
};

/** Body of PATCH "customers/{id}"; each sender writes only its own fields. */
export type PatchCustomerInfoRequestDto = {
  firstName?: string;
  lastName?: string;
  c_loyaltyCardNumber?: string;
  c_loyaltyTaxId?: string;
  c_drvCommunications?: boolean;
};
