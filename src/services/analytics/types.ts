/** A value as it may reach an analytics context (page local-storage items are JSON). */
export type AnalyticsContextValue =
  | string
  | number
  | boolean
  | null
  | readonly AnalyticsContextValue[]
  | { readonly [key: string]: AnalyticsContextValue };

/** The user part of every analytics context. */
export type AnalyticsUserContext = {
  id_online?: AnalyticsContextValue;
  usuario_estado?: string;
  genero_seleccionado?: string;
  tipo_usuario?: string;
  edad_usuario?: string;
  saldo_disponible?: string;
  fecha_exp_saldo?: string;
  soc_id?: string;
  tarjeta_id?: string;
  tipo_vis?: string;
  ult_vis?: string;
  fecha_ult_compra?: string;
  comprador?: string;
  click_shopping?: string;
  id_nologado?: AnalyticsContextValue;
  empleado_quelna?: AnalyticsContextValue;
  suscriptor_newsletter?: AnalyticsContextValue;
};

/** Context fields of a page view, built afresh for each view. */
export type AnalyticsPageContext = {
  entorno: string;
  hora_ent: string;
  tramo_horario: string;
  dia: string;
  hms: string;
  tipo_dia: string;
  fecha_comp: string;
  info_tiempo: string;
  idioma: string;
  pais: string;
  mcid?: string;
  conv_moneda: string;
};

/** A catalogue entry: the name sent and its own context fields. */
export type AnalyticsEntry = {
  readonly event: string;
  readonly data: object;
};

export type AnalyticsExtraFields = Readonly<
  Record<string, AnalyticsContextValue | undefined>
>;

/** The visitor identity answered by the analytics SDK ("MCMID", "MCORGID", "TS", ...). */
export type AdobeVisitorInfo = Record<string, string>;

export type AnalyticsFileKind = 'PAGE' | 'ACTION';
