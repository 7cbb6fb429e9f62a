/*
 * Holds the names and payloads of the analytics actions and pages and looks them up by key.
 * Actions are written out directly, while pages are derived: each colon-separated path is prefixed
 * with the tenant name and split into numbered section fields. The page table is built once, while
 * the module loads, so the paths, overrides and field names it reads must stay declared above it.
 * Entries are frozen at each level because callers receive the shared objects themselves. Both
 * lookups take a missing key and answer undefined for it.
 */
import { TENANT_NAME_ENV } from '../../config';

/**
 * The button id is optional because outcomes send an empty object.
 */
export type TrackActionData = { readonly idBoton?: string };

export type TrackActionEvent = {
  readonly event: string;
  readonly data: TrackActionData;
};

/**
 * The first section is required since splitting a path gives at least one part. The others depend
 * on the path's depth and are left out, not set to undefined, when it is shorter.
 */
export type TrackPageData = {
  readonly pagina: string;
  readonly seccion_s1: string;
  readonly seccion_s2?: string;
  readonly seccion_s3?: string;
  readonly seccion_s4?: string;
};

export type TrackPageEvent = {
  readonly event: string;
  readonly data: TrackPageData;
};

/**
 * The event name doubles as the button id, so the two cannot drift apart. Freezing is shallow,
 * which is why the inner object is frozen separately.
 */
const click = (event: string): TrackActionEvent =>
  Object.freeze({ event, data: Object.freeze({ idBoton: event }) });
const outcome = (event: string): TrackActionEvent =>
  Object.freeze({ event, data: Object.freeze({}) });

/** Analytics actions: button presses carry `idBoton`, outcomes carry nothing. */
export const TRACKACTION_EVENTS = Object.freeze({
  HomeTabs__Home__click: click('clickBotonHome'),
  HomeTabs__Menu__click: click('clickBotonMenu'),
  HomeTabs__Cart__click: click('clickBotonCarrito'),
  HomeTabs__Wishlist__click: click('clickBotonWishlist'),
  HomeTabs__Account__click: click('clickBotonInferior'),
  HomeTabs__Search__click: click('buscarTexto'),
  PreLoginScreen__click: click('clickEntrarCuenta'),
  SignUpScreen__success: outcome('cuentaCompletada'),
  SignUpScreen__error: outcome('errorLogin'),
  LoginScreen__click: click('inicioOlvidoContrasena'),
  LoginScreen__success: outcome('cuentaCompletada'),
  LoginScreen__error: outcome('errorLogin'),
  RecoverPasswordScreen__success: outcome('finOlvidoContrasena'),
  QuelnaCloseSession__click: click('clickCerrarSesion'),
  AccountMenuGuestScreen__click: click('clickEntrarCuenta'),
  // Single underscore: the key is used as written.
  AccountMenuScreen_click: click('crearCuentaClub'),
  HelpScreen__Whatsapp__click: click('clickContactoWhatsapp'),
  HelpScreen__Call__click: click('clickContactoLlamar'),
  HelpScreen__Email__click: click('clickContactoEmail'),
  HelpScreen__Chat__click: click('clickContactoChat'),
  SearcherScreen__Scaner__click: click('clickEscanearCodigo'),
  DeleteAccountScreen__Comms__click: click('clickBajaComunicaciones'),
  DeleteAccountScreen__Confirmation__click: click(
    'clickEliminarCuentaConfirmación',
  ),
} as const);
/**
 * Taken from the table, so a new row extends the type without a second edit.
 */
export type TrackActionKey = keyof typeof TRACKACTION_EVENTS;

/** Page paths, below the tenant's environment name. */
const PAGE_PATHS = Object.freeze({
  PreLoginScreen: 'mi cuenta_2:inicio sesion:email',
  SignUpScreen__notRegisteredNotClubMember_1:
    'mi cuenta_2:crear cuenta:datos:paso 1',
  SignUpScreen__notRegisteredNotClubMember_2:
    'mi cuenta_2:crear cuenta:datos:paso 2',
  SignUpScreen__notRegisteredNotClubMember_3:
    'mi cuenta_2:crear cuenta:datos:paso 3',
  SignUpScreen__notSynchronizedUser_1: 'mi cuenta_2:vincular cuenta:datos club',
  LoginScreen: 'mi cuenta_2:inicio sesion:contrasena',
  SignUpScreen__notClubMember_1:
    'mi cuenta_2:vincular cuenta:datos club:paso 1',
  SignUpScreen__notClubMember_2:
    'mi cuenta_2:vincular cuenta:datos club:paso 2',
  SignUpScreen__notRegistered_1: 'mi cuenta_2:inicio sesion:dni fnac',
  SignUpScreen__notRegistered_2: 'mi cuenta_2:crear cuenta:datos ecom',
  RecoverPasswordScreen:
    'mi cuenta_2:inicio sesion:contrasena:recuperar contrasena',
  QuelnaCloseSession: 'pop-up cerrar sesion',
  AccountHomeScreen: 'tu cuenta',
  AccountMenuGuestScreen: 'tu cuenta',
  MyShoppingInStore: 'mis compras:compras off:hazte socio',
  AccountProfileScreen: 'mi cuenta:mis datos',
  UpdateProfileScreen: 'mis datos:editar',
  ChangePasswordScreen: 'mis datos:cambiar contrasena',
  DeleteAccountScreen: 'mis datos:eliminar cuenta',
  DeleteAccountPopUp: 'pop-up eliminar cuenta',
  HelpScreen: 'ayuda y at al cliente',
  LegalTermsScreen: 'terminos legales',
  SettingsScreen: 'ajustes',
  MarketsScreen_NotLogged: 'selecciona tu pais',
  MarketsScreen_Logged: 'mis datos:pais compra',
  VersionUpdateScreen: 'pop-up nueva actualizacion',
  SearcherScreen: 'search app',
  PopUpClub: 'pop-up hazte socio',
} as const);
/**
 * Ties the overrides and the built catalogue to the paths: a key that has no path here is rejected
 * by the type checker.
 */
export type TrackPageKey = keyof typeof PAGE_PATHS;

// These pages are reported with "mi datos" as their first section, although
// their paths read "mis datos".
const FIRST_SECTION_OVERRIDES: Partial<Record<TrackPageKey, string>> = {
  UpdateProfileScreen: 'mi datos',
  ChangePasswordScreen: 'mi datos',
  DeleteAccountScreen: 'mi datos',
};

/**
 * The position in this list is the position of the part in the path. Four names mean a path may
 * have at most four parts; a fifth would have no field name to go to.
 */
const SECTION_FIELDS = [
  'seccion_s1',
  'seccion_s2',
  'seccion_s3',
  'seccion_s4',
] as const;

/**
 * Turns one path into a frozen entry. For tenant "kelvane" and UpdateProfileScreen, the path "mis
 * datos:editar" gives the event "kelvane:mis datos:editar", a first section "mi datos" and a
 * second section "editar".
 */
function buildPageEvent(
  tenantNameEnv: string,
  key: TrackPageKey,
): TrackPageEvent {
  const path: string = PAGE_PATHS[key];
  const pagina = `${tenantNameEnv}:${path}`;
  const data: Record<string, string> = { pagina };
  // Fields are created just for the parts that exist, so a one-part path such as "ajustes" ends up
  // with "pagina" and "seccion_s1" alone.
  path.split(':').forEach((section, index) => {
    data[SECTION_FIELDS[index]] = section;
  });
  // Applied after the split, which would otherwise overwrite it. It changes the section but not
  // "pagina". MarketsScreen_Logged also starts with "mis datos" but has no override, so it keeps
  // that text.
  const firstSection = FIRST_SECTION_OVERRIDES[key];
  if (firstSection !== undefined) {
    data.seccion_s1 = firstSection;
  }
  // The event and "pagina" are the same string. The double cast is needed because a plain string
  // record does not show the compiler that the required fields were filled in.
  return Object.freeze({
    event: pagina,
    data: Object.freeze(data) as unknown as TrackPageData,
  });
}

/** The page catalogue for a tenant: every page name starts with its environment name. */
export function buildTrackPageEvents(
  tenantNameEnv: string,
): Readonly<Record<TrackPageKey, TrackPageEvent>> {
  // Starts empty under a cast; the loop below makes the type true by filling in each key of the
  // path table.
  const events = {} as Record<TrackPageKey, TrackPageEvent>;
  (Object.keys(PAGE_PATHS) as TrackPageKey[]).forEach(key => {
    events[key] = buildPageEvent(tenantNameEnv, key);
  });
  // Locks the set of keys; the entries were already frozen when they were built.
  return Object.freeze(events);
}

/** Analytics pages of this build, keyed by route name or by a fixed key. */
export const TRACKPAGE_EVENTS = buildTrackPageEvents(TENANT_NAME_ENV);

/**
 * Looks at the table's own keys only. Names inherited from Object.prototype, such as "toString",
 * therefore count as absent. Calling the method through the prototype works whatever keys the
 * table holds.
 */
const hasOwn = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The page entry for a route name or key; undefined when there is none. */
export function getTrackPageEvent(
  key: string | undefined | null,
): TrackPageEvent | undefined {
  // The type test comes first so that null and undefined, for instance from a route not yet known,
  // are turned away before the key is looked up.
  return typeof key === 'string' && hasOwn(TRACKPAGE_EVENTS, key)
    ? TRACKPAGE_EVENTS[key as TrackPageKey]
    : undefined;
}

/** The action entry for a key; undefined when there is none. */
export function getTrackActionEvent(
  key: string | undefined | null,
): TrackActionEvent | undefined {
  // Keys must match to the letter: "AccountMenuScreen_click" is found, the same name with two
  // underscores is not.
  return typeof key === 'string' && hasOwn(TRACKACTION_EVENTS, key)
    ? TRACKACTION_EVENTS[key as TrackActionKey]
    : undefined;
}
