/*
 * Fixes the Spanish words that analytics fields may hold, one frozen table per set of values, each
 * followed by a type derived from it; code should take the words from these tables, since changing
 * one here changes what is reported wherever it is used.
 */
import type { ValueOf } from '../constants/valueOf';

/** Values of `usuario_estado`. */
export const AnalyticsLoggedEnum = Object.freeze({
  LOGGED: 'logado',
  NO_LOGGED: 'no_logado',
} as const);
export type AnalyticsLogged = ValueOf<typeof AnalyticsLoggedEnum>;

/** Values of `tipo_usuario`. */
export const AnalyticsUserTypeEnum = Object.freeze({
  REGISTERED: 'registrado',
  CLUB: 'registrado_club',
  GUEST: 'invitado',
} as const);
export type AnalyticsUserType = ValueOf<typeof AnalyticsUserTypeEnum>;

/** Values of `tipo_vis`. */
export const AnalyticsVisaEnum = Object.freeze({
  NEW: 'nuevo',
  REPEAT: 'repetidor',
} as const);
export type AnalyticsVisa = ValueOf<typeof AnalyticsVisaEnum>;

/** Values of `comprador` and `click_shopping`. */
export const AnalyticsYesNoEnum = Object.freeze({
  SI: 'si',
  NO: 'no',
} as const);
export type AnalyticsYesNo = ValueOf<typeof AnalyticsYesNoEnum>;
