/*
 * Pins the analytics names and payloads of both catalogues, page and action, against literal
 * values, so that a changed word fails here before it alters what is reported. The ready-made page
 * table is built from the configured tenant, so these tests expect that tenant to be "kelvane";
 * one test calls the builder directly to try another name. The remaining cases cover the two
 * lookups, including keys that must give undefined, and the freezing of the entries.
 */
import {
  ROUTES,
  SIGN_UP_TYPES,
  TRACKACTION_EVENTS,
  TRACKPAGE_EVENTS,
  buildTrackPageEvents,
  getTrackActionEvent,
  getTrackPageEvent,
} from '..';

describe('page catalogue', () => {
  it('has the 28 pages, each named after the build tenant', () => {
    const entries = Object.values(TRACKPAGE_EVENTS);
    expect(entries).toHaveLength(28);
    entries.forEach(entry => {
      expect(entry.event.startsWith('kelvane:')).toBe(true);
      expect(entry.data.pagina).toBe(entry.event);
    });
    expect(TRACKPAGE_EVENTS.PreLoginScreen.event).toBe(
      'kelvane:mi cuenta_2:inicio sesion:email',
    );
  });

  it.each([
    [
      ROUTES.SETTINGS_SCREEN,
      { pagina: 'kelvane:ajustes', seccion_s1: 'ajustes' },
    ],
    [
      ROUTES.CHANGE_PASSWORD,
      {
        pagina: 'kelvane:mis datos:cambiar contrasena',
        seccion_s1: 'mi datos',
        seccion_s2: 'cambiar contrasena',
      },
    ],
    [
      ROUTES.UPDATE_PROFILE,
      {
        pagina: 'kelvane:mis datos:editar',
        seccion_s1: 'mi datos',
        seccion_s2: 'editar',
      },
    ],
    [
      ROUTES.ACCOUNT_PROFILE,
      {
        pagina: 'kelvane:mi cuenta:mis datos',
        seccion_s1: 'mi cuenta',
        seccion_s2: 'mis datos',
      },
    ],
    [
      `SignUpScreen__${SIGN_UP_TYPES.NOT_REGISTERED}_1`,
      {
        pagina: 'kelvane:mi cuenta_2:inicio sesion:dni fnac',
        seccion_s1: 'mi cuenta_2',
        seccion_s2: 'inicio sesion',
        seccion_s3: 'dni fnac',
      },
    ],
    [
      ROUTES.RECOVER_PASSWORD,
      {
        pagina:
          'kelvane:mi cuenta_2:inicio sesion:contrasena:recuperar contrasena',
        seccion_s1: 'mi cuenta_2',
        seccion_s2: 'inicio sesion',
        seccion_s3: 'contrasena',
        seccion_s4: 'recuperar contrasena',
      },
    ],
  ])('derives the sections of %s from its path', (key, data) => {
    // strict: a section the path lacks must not be sent at all
    expect(getTrackPageEvent(key)).toStrictEqual({ event: data.pagina, data });
  });

  // Sign-up pages are keyed by type and by a step counted from 1. Asking for one step past the
  // last, such as notClubMember_3 after two steps, must find nothing, so a step added to the table
  // has to be added to these counts too.
  it('covers every step of every sign-up type', () => {
    const steps = {
      notRegisteredNotClubMember: 3,
      notSynchronizedUser: 1,
      notClubMember: 2,
      notRegistered: 2,
    };
    Object.entries(steps).forEach(([type, count]) => {
      for (let step = 1; step <= count; step++) {
        expect(
          getTrackPageEvent(`SignUpScreen__${type}_${step}`),
        ).toBeDefined();
      }
      expect(
        getTrackPageEvent(`SignUpScreen__${type}_${count + 1}`),
      ).toBeUndefined();
    });
  });

  // The first names are real routes without a page of their own: sign-up is keyed per step and
  // markets per login state. "constructor" and "toString" exist on every plain object, so a bare
  // index would return a function instead of undefined.
  it.each([
    ROUTES.SIGN_UP,
    ROUTES.MARKETS,
    ROUTES.ACCOUNT_CLUB_SCREEN,
    'constructor',
    'toString',
    undefined,
  ])('has no entry for %p', key => {
    expect(getTrackPageEvent(key)).toBeUndefined();
  });

  it('gives every page one section per part of its path, in order', () => {
    const renamedFirst = [
      'UpdateProfileScreen',
      'ChangePasswordScreen',
      'DeleteAccountScreen',
    ];
    Object.entries(TRACKPAGE_EVENTS).forEach(([key, { event, data }]) => {
      // With the tenant cut off, "kelvane:mis datos:editar" leaves two parts, "mis datos" and
      // "editar".
      const parts = event.slice('kelvane:'.length).split(':');
      const sections = [
        data.seccion_s1,
        data.seccion_s2,
        data.seccion_s3,
        data.seccion_s4,
      ];
      expect(sections.filter(s => s !== undefined)).toHaveLength(parts.length);
      // The extra key is "pagina". Counting keys also catches a section that is present but
      // undefined, which the filter above would drop.
      expect(Object.keys(data)).toHaveLength(parts.length + 1);
      // The first section is left out here because three pages rename it; it is checked on its own
      // below.
      expect(sections.slice(1, parts.length)).toEqual(parts.slice(1));
      expect(data.seccion_s1).toBe(
        renamedFirst.includes(key) ? 'mi datos' : parts[0],
      );
    });
  });

  // The first-section rename depends on the page key and not on the tenant, so it must hold here
  // as well, while "pagina" keeps "mis datos".
  it('builds the page names from the tenant it is given', () => {
    const pages = buildTrackPageEvents('rubi-belle');
    expect(pages.SettingsScreen.event).toBe('rubi-belle:ajustes');
    expect(pages.DeleteAccountScreen.data).toEqual({
      pagina: 'rubi-belle:mis datos:eliminar cuenta',
      seccion_s1: 'mi datos',
      seccion_s2: 'eliminar cuenta',
    });
  });
});

describe('action catalogue', () => {
  it('has the 23 actions; presses carry their name as idBoton, outcomes nothing', () => {
    expect(Object.keys(TRACKACTION_EVENTS)).toHaveLength(23);
    expect(TRACKACTION_EVENTS.HomeTabs__Account__click).toEqual({
      event: 'clickBotonInferior',
      data: { idBoton: 'clickBotonInferior' },
    });
    expect(TRACKACTION_EVENTS.SignUpScreen__error).toEqual({
      event: 'errorLogin',
      data: {},
    });
    expect(
      TRACKACTION_EVENTS.DeleteAccountScreen__Confirmation__click.event,
    ).toBe('clickEliminarCuentaConfirmación');
  });

  it.each([
    'SignUpScreen__success',
    'SignUpScreen__error',
    'LoginScreen__success',
    'LoginScreen__error',
    'RecoverPasswordScreen__success',
  ] as const)('sends the outcome %s without a button id', key => {
    expect(TRACKACTION_EVENTS[key].data).toStrictEqual({});
  });

  it('names every press by its own event', () => {
    // Splits presses from outcomes by the key's ending. The 23 actions less the 5 outcomes leave
    // 18, and "AccountMenuScreen_click" counts as a press because its single underscore plays no
    // part in the pattern.
    const presses = Object.entries(TRACKACTION_EVENTS).filter(
      ([key]) => !/__(success|error)$/.test(key),
    );
    expect(presses).toHaveLength(18);
    presses.forEach(([, { event, data }]) => {
      expect(data).toStrictEqual({ idBoton: event });
    });
  });

  it('is looked up by the keys as written', () => {
    expect(getTrackActionEvent('AccountMenuScreen_click')?.event).toBe(
      'crearCuentaClub',
    );
    expect(getTrackActionEvent('AccountMenuScreen__click')).toBeUndefined();
  });

  it('cannot be altered by a caller', () => {
    // The cast drops the readonly modifier so that the assignment below compiles and the freeze
    // itself is put to the test.
    const data = TRACKACTION_EVENTS.PreLoginScreen__click.data as Record<
      string,
      string
    >;
    // Writing to a frozen object throws in strict mode and is ignored otherwise; the check after
    // the block holds in both cases.
    try {
      data.idBoton = 'changed';
    } catch {
      // frozen
    }
    expect(TRACKACTION_EVENTS.PreLoginScreen__click.data.idBoton).toBe(
      'clickEntrarCuenta',
    );
  });
});
