/*
 * Checks what the analytics service sends to the Adobe SDK and when. The native modules are Jest
 * mocks, so tests read the calls that would have reached the SDK. Sending needs stored cookie
 * consent, and the context sent is built in layers from user, page and event data. The shared
 * service keeps its user context, market and visitor identity between calls, so tests reset what
 * they change or load a fresh copy of the module.
 */
import { NativeModules } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { nextEventLoopTurn } from '../../../test/flush';
import {
  TRACKACTION_EVENTS,
  TRACKPAGE_EVENTS,
  type UserDto,
} from '../../models';
import {
  LocalStorageService,
  removeStoredUser,
  setStoredUser,
} from '../storage';
import {
  analyticService,
  ANALYTICS_LOCAL_STORAGE_ITEMS,
} from './AnalyticService';
import {
  buildUserContextFromUserInfo,
  getAdobeUriAnalyticsInfo,
} from './analyticsHelpers';

/**
 * Page views arrive at trackState and user actions at trackAction, so the two can be counted
 * apart.
 */
const trackState = NativeModules.AEPCore.trackState as jest.Mock;
const trackAction = NativeModules.AEPCore.trackAction as jest.Mock;

// The service is one shared instance, so a context set by one test would otherwise show up in the
// next.
beforeEach(() => {
  removeStoredUser();
  analyticService.resetUserContext();
});

describe('consent gate', () => {
  // Only group C0002 opens the gate. It counts both in a list and inside a stored text; with
  // nothing stored, nothing is sent.
  it.each([
    ['groups without C0002', ['C0001', 'C0003'], false],
    ['no stored groups', null, false],
    ['groups with C0002', ['C0001', 'C0002'], true],
    ['a stored text holding C0002', 'C0001,C0002', true],
  ])('%s', async (_label, groups, sends) => {
    // The null row skips the write, which tests the state before any consent was given.
    if (groups !== null) {
      await LocalStorageService.setCookieGroups(groups);
    }
    await analyticService.trackPage(TRACKPAGE_EVENTS.SettingsScreen);
    await analyticService.trackAction(TRACKACTION_EVENTS.HomeTabs__Cart__click);
    await analyticService.trackPageFromScreenName('SettingsScreen');
    // With consent, two page views are expected, one sent directly and one by screen name, and a
    // single action.
    expect(trackState).toHaveBeenCalledTimes(sends ? 2 : 0);
    expect(trackAction).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  // Consent is given first, so the missing calls can only come from the lookup and not from the
  // gate.
  it('looks a route up in the page catalogue and sends nothing for routes without a page', async () => {
    await LocalStorageService.setCookieGroups(['C0002']);
    await analyticService.trackPageFromScreenName('SignUpScreen');
    await analyticService.trackPageFromScreenName(undefined);
    expect(trackState).not.toHaveBeenCalled();

    await analyticService.trackPageFromScreenName('SettingsScreen');
    expect(trackState).toHaveBeenCalledWith(
      'kelvane:ajustes',
      expect.objectContaining({
        pagina: 'kelvane:ajustes',
        seccion_s1: 'ajustes',
        entorno: 'PROD-app-nativa-unificada',
        conv_moneda: 'EUR',
      }),
    );
  });
});

describe('context layering', () => {
  // Opens the consent gate; without it there would be no sent context to look at.
  beforeEach(() => LocalStorageService.setCookieGroups(['C0002']));

  // The layers apply in the order user, page, event data, extra fields, and the later one wins.
  // Here pagina goes from "X" to "Y", tipo_usuario from "invitado" to "from-data", and idioma from
  // "from-user" to the page's "es".
  it('lets data override the user and page contexts, and extra fields override data', async () => {
    analyticService.setUserContext({
      tipo_usuario: 'invitado',
      idioma: 'from-user',
    } as never);
    await analyticService.trackPage(
      { event: 'page', data: { pagina: 'X', tipo_usuario: 'from-data' } },
      { pagina: 'Y' },
    );
    const [, context] = trackState.mock.calls[0];
    expect(context.pagina).toBe('Y');
    expect(context.tipo_usuario).toBe('from-data');
    expect(context.idioma).toBe('es');
  });

  // The expected object is the full context: with an empty user context, only the extra field is
  // sent, without page fields.
  it('sends actions without the page context, extra fields as texts', async () => {
    await analyticService.trackAction(TRACKACTION_EVENTS.SignUpScreen__error, {
      mensajeError: 'REGISTER_MEMBER_PHONE_IS_UNRECOGNIZED',
    });
    expect(trackAction).toHaveBeenCalledWith('errorLogin', {
      mensajeError: 'REGISTER_MEMBER_PHONE_IS_UNRECOGNIZED',
    });
  });
});

describe('page context', () => {
  // Months count from 0 in Date, so 11 is December. The start time is cut down to the half hour:
  // 5:45 gives "5:30 am", 0:15 gives "12:00 am" and 19:05 gives "7:00 pm". The tramo value is the
  // plain hour on the 24-hour clock, so 19:05 gives "19" and midnight "0".
  it.each([
    // Saturday 26 December 2026
    [
      new Date(2026, 11, 26, 5, 45, 10),
      '5:30 am',
      '5',
      'sabado',
      '05:45:10',
      'no laborable',
    ],
    [
      new Date(2026, 11, 27, 0, 15, 0),
      '12:00 am',
      '0',
      'domingo',
      '00:15:00',
      'no laborable',
    ],
    [
      new Date(2026, 11, 28, 12, 40, 59),
      '12:30 pm',
      '12',
      'lunes',
      '12:40:59',
      'laborable',
    ],
    [
      new Date(2026, 11, 30, 19, 5, 0),
      '7:00 pm',
      '19',
      'miercoles',
      '19:05:00',
      'laborable',
    ],
  ])('%s', (moment, horaEnt, tramo, dia, hms, tipoDia) => {
    const context = analyticService.getPageContext(moment);
    expect(context).toMatchObject({
      hora_ent: horaEnt,
      tramo_horario: tramo,
      dia,
      hms,
      tipo_dia: tipoDia,
    });
    // Only the beginning and end of the combined texts are checked, to show that they reuse the
    // separate fields.
    expect(context.fecha_comp.startsWith(`${dia}-`)).toBe(true);
    expect(context.info_tiempo.startsWith(`${tramo}-${dia}:`)).toBe(true);
    expect(context.info_tiempo.endsWith(`-${tipoDia}`)).toBe(true);
  });

  // 3 January tells the order of day and month apart: "03/01", not "01/03". Both are padded to two
  // digits.
  it('writes the visit date of fecha_comp as day/month/year', () => {
    const context = analyticService.getPageContext(
      new Date(2026, 0, 3, 9, 0, 0),
    );
    expect(context.fecha_comp).toMatch(/^sabado-03\/01\/2026-/);
  });

  it('uses the country and language set, "es" before', () => {
    expect(analyticService.getPageContext()).toMatchObject({
      idioma: 'es',
      pais: 'es',
    });
    analyticService.setCountry('pt');
    analyticService.setLanguage('pt');
    expect(analyticService.getPageContext()).toMatchObject({
      idioma: 'pt',
      pais: 'pt',
    });
    // Country and language stay on the shared instance, so they are set back for the tests that
    // follow.
    analyticService.setCountry('es');
    analyticService.setLanguage('es');
  });
});

describe('user context from the stored user', () => {
  const access = { access_token: 't', customerId: 'c1' };
  // A card number of 17 digits. The whole number is expected as tarjeta_id and its first 14
  // digits, "12345678901234", as soc_id.
  const card17 = '12345678901234567';

  // Each row lists only the fields it is about; others may be present. The rows show that an
  // e-mail decides between "logado" and "no_logado", while a club number makes the type
  // "registrado_club" even without one. A number such as 42 is sent as text, and a club number
  // shorter than 14 digits is kept whole.
  it.each<[string, UserDto | null, Record<string, unknown>]>([
    [
      'no user',
      null,
      {
        usuario_estado: 'no_logado',
        tipo_usuario: 'invitado',
        comprador: 'no',
        click_shopping: 'no',
      },
    ],
    [
      'guest session',
      { userAccessInfo: access },
      { usuario_estado: 'no_logado', tipo_usuario: 'invitado' },
    ],
    [
      'registered',
      { userAccessInfo: access, email: 'a@b.es', gender: 'F' },
      {
        usuario_estado: 'logado',
        tipo_usuario: 'registrado',
        genero_seleccionado: 'femenino',
      },
    ],
    [
      'club number without e-mail',
      { userAccessInfo: access, clubMember: { clubNumber: card17 } },
      {
        usuario_estado: 'no_logado',
        tipo_usuario: 'registrado_club',
        soc_id: card17.slice(0, 14),
        tarjeta_id: card17,
      },
    ],
    [
      'numeric club number',
      {
        userAccessInfo: access,
        email: 'a@b.es',
        clubMember: { clubNumber: 42 },
      },
      { tipo_usuario: 'registrado_club', soc_id: '42', tarjeta_id: '42' },
    ],
    [
      'club money "0" is sent',
      { clubMember: { clubMoney: '0', clubPointsExpiryDate: '31/12/2026' } },
      { saldo_disponible: '0', fecha_exp_saldo: '31/12/2026' },
    ],
    [
      'purchase date that is not a date',
      { lastPurchaseDate: 'soon' },
      { comprador: 'si' },
    ],
    [
      'readable purchase date',
      { lastPurchaseDate: '2026-03-05T10:00:00' },
      { comprador: 'si', fecha_ult_compra: '05/03/2026' },
    ],
    [
      'customer number',
      { customerNo: '000123', gender: 'M' },
      { id_online: '000123', genero_seleccionado: 'masculino' },
    ],
  ])('%s', async (_label, user, expected) => {
    const context = await buildUserContextFromUserInfo(user);
    expect(context).toMatchObject(expected);
  });

  // Unusable values are left out, not sent empty. An empty club money text is dropped, while "0"
  // in the table above is a real balance and is sent.
  it('leaves out what the record lacks', async () => {
    const context = await buildUserContextFromUserInfo({
      lastPurchaseDate: 'soon',
      clubMember: { clubMoney: '' },
    });
    for (const key of [
      'fecha_ult_compra',
      'saldo_disponible',
      'soc_id',
      'tarjeta_id',
      'edad_usuario',
      'genero_seleccionado',
      'id_online',
    ]) {
      expect(context).not.toHaveProperty(key);
    }
  });

  // Two and a half days since the last visit are expected as "3", not "2". The age is the
  // difference of the years alone, so in 2026 a birth year of 1990 gives 36 even before the
  // birthday.
  it('derives the age from the club birth date and the days since the last visit', async () => {
    const context = await buildUserContextFromUserInfo({
      clubMember: { clubDateOfBirth: '15/06/1990' },
      previousVisitTime: new Date(Date.now() - 2.5 * 86400000).toISOString(),
    });
    expect(context.edad_usuario).toBe(
      String(new Date().getUTCFullYear() - 1990),
    );
    expect(context.ult_vis).toBe('3');
    // One date in another order, one day that does not exist and one month 13: each must give no
    // age instead of a wrong one.
    for (const clubDateOfBirth of ['1990-06-15', '31/02/1990', '15/13/1990']) {
      const unreadable = await buildUserContextFromUserInfo({
        clubMember: { clubDateOfBirth },
      });
      expect(unreadable).not.toHaveProperty('edad_usuario');
    }
  });

  // An install two days ago makes a returning visitor, and one a second ago a new one. A negative
  // time also counts as new, although read as a date it would lie far in the past.
  it.each([
    [Date.now() - 2 * 86400000, 'repetidor'],
    [Date.now() - 1000, 'nuevo'],
    [-1, 'nuevo'],
  ])('first install at %s gives tipo_vis %s', async (installedAt, expected) => {
    // Applies to the next call only, so the following row starts from the usual mock again.
    (DeviceInfo.getFirstInstallTime as jest.Mock).mockResolvedValueOnce(
      installedAt,
    );
    expect((await buildUserContextFromUserInfo(null)).tipo_vis).toBe(expected);
  });
});

describe('user context keeping', () => {
  beforeEach(() => LocalStorageService.setCookieGroups(['C0002']));

  // The second call replaces comprador and leaves tipo_usuario in place, so callers can pass just
  // the fields that changed.
  it('merges key by key', () => {
    analyticService.setUserContext({
      tipo_usuario: 'invitado',
      comprador: 'no',
    });
    analyticService.setUserContext({ comprador: 'si' });
    expect(analyticService.getUserContext()).toEqual({
      tipo_usuario: 'invitado',
      comprador: 'si',
    });
  });

  // Values arrive as JSON text: '"anon-1"' becomes a string and 'false' a real boolean. A value
  // that cannot be parsed is skipped without losing the others, and unknown names are ignored.
  it('takes the page data elements as JSON and skips items that are not JSON', () => {
    expect(() =>
      analyticService.setUserContextFromLocalStorage({
        [ANALYTICS_LOCAL_STORAGE_ITEMS.id_nologado]: '"anon-1"',
        [ANALYTICS_LOCAL_STORAGE_ITEMS.id_online]: 'not json',
        [ANALYTICS_LOCAL_STORAGE_ITEMS.empleado_quelna]: 'false',
        unrelated: '"x"',
      }),
    ).not.toThrow();
    expect(analyticService.getUserContext()).toEqual({
      id_nologado: 'anon-1',
      empleado_quelna: false,
    });
  });

  // No new context is set after the removal, so the next send has to leave out the old card number
  // by itself.
  it("drops the previous customer's ids once the stored user is removed", async () => {
    const user: UserDto = {
      email: 'a@b.es',
      userAccessInfo: { customerId: 'c1' },
      clubMember: { clubNumber: '12345678901234567' },
    };
    setStoredUser(user);
    analyticService.setUserContext(await buildUserContextFromUserInfo(user));
    removeStoredUser();
    await analyticService.trackAction(
      TRACKACTION_EVENTS.QuelnaCloseSession__click,
    );
    expect(trackAction.mock.calls[0][1]).not.toHaveProperty('tarjeta_id');
  });

  // The customer id decides, not the token: c1 with a new token keeps the card number, while
  // guest-2 starts from an empty context that then holds only the newly set field.
  it('drops them when another customer is stored, and keeps them across a token refresh', async () => {
    const user: UserDto = {
      userAccessInfo: { customerId: 'c1', access_token: 'a' },
      clubMember: { clubNumber: '999' },
    };
    setStoredUser(user);
    analyticService.setUserContext(await buildUserContextFromUserInfo(user));
    setStoredUser({
      ...user,
      userAccessInfo: { customerId: 'c1', access_token: 'b' },
    });
    analyticService.setUserContext({ comprador: 'no' });
    expect(analyticService.getUserContext().tarjeta_id).toBe('999');

    setStoredUser({ userAccessInfo: { customerId: 'guest-2' } });
    analyticService.setUserContext({ tipo_usuario: 'invitado' });
    expect(analyticService.getUserContext()).toEqual({
      tipo_usuario: 'invitado',
    });
  });
});

describe('visitor identity in shop addresses', () => {
  // Percent-decoded, the parameter reads TS=1700000000|MCMID=0123|MCORGID=ORG1@AdobeOrg and is
  // split at "|" and "=". An address without it gives an empty object, and an empty address gives
  // undefined.
  it('reads the identity of an "adobe_mc" address', () => {
    expect(
      getAdobeUriAnalyticsInfo(
        'shop.example.com?adobe_mc=TS%3D1700000000%7CMCMID%3D0123%7CMCORGID%3DORG1%40AdobeOrg',
      ),
    ).toEqual({ TS: '1700000000', MCMID: '0123', MCORGID: 'ORG1@AdobeOrg' });
    expect(getAdobeUriAnalyticsInfo('shop.example.com')).toEqual({});
    expect(getAdobeUriAnalyticsInfo('')).toBeUndefined();
  });

  // The first check needs an instance that has not learned an identity yet; then even an old
  // adobe_mc value stays as it was.
  it('sets "adobe_mc" percent-encoded once the identity is known, keeping other parameters', () => {
    const address = 'https://shop.example.com/es/es/mujer?page=2&adobe_mc=old';
    expect(analyticService.modifyUriWithAdobeParams(address)).toBe(address);

    // The time stamp is part of the address, so the clock is fixed to make the expected text
    // exact. It is written in milliseconds, as Date.now gives it.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    analyticService.setAdobeeUserInfo({
      MCMID: '0123',
      MCORGID: 'ORG1@AdobeOrg',
    });
    analyticService.setUserId('0123');
    expect(NativeModules.AEPIdentity.syncIdentifier).toHaveBeenCalled();
    // The old adobe_mc value is replaced, not joined by a second one, and page=2 survives.
    expect(analyticService.modifyUriWithAdobeParams(address)).toBe(
      'https://shop.example.com/es/es/mujer?page=2&adobe_mc=TS%3D1700000000123%7CMCMID%3D0123%7CMCORGID%3DORG1%40AdobeOrg',
    );
    expect(analyticService.getPageContext().mcid).toBe('0123');
    (Date.now as jest.Mock).mockRestore();
  });

  // The instance asks the SDK while it is being created, so the answer must be queued before the
  // module is loaded.
  it('learns the identity from the SDK when the instance is made', async () => {
    const append = NativeModules.AEPIdentity
      .appendVisitorInfoForURL as jest.Mock;
    append.mockResolvedValueOnce(
      'shop.example.com?adobe_mc=TS%3D1%7CMCMID%3Dvisitor-9%7CMCORGID%3DO%40AdobeOrg',
    );
    let fresh: typeof analyticService | undefined;
    // A separate module registry runs the module again and so makes a new instance; the shared one
    // already holds an identity from the test above.
    jest.isolateModules(() => {
      fresh = require('./AnalyticService').analyticService;
    });
    // The SDK answers through a promise, so the identity is known only after pending callbacks
    // have run.
    await nextEventLoopTurn();
    expect(append).toHaveBeenCalledWith('shop.example.com');
    expect(
      fresh?.modifyUriWithAdobeParams('https://shop.example.com/'),
    ).toContain('MCMID%3Dvisitor-9');
  });

  // A failed identity request must neither throw nor damage addresses: the shop page still opens,
  // only without the visitor parameter.
  it('keeps addresses unchanged when the SDK fails', async () => {
    const append = NativeModules.AEPIdentity
      .appendVisitorInfoForURL as jest.Mock;
    append.mockRejectedValueOnce(new Error('offline'));
    let fresh: typeof analyticService | undefined;
    jest.isolateModules(() => {
      fresh = require('./AnalyticService').analyticService;
    });
    await nextEventLoopTurn();
    expect(fresh?.modifyUriWithAdobeParams('https://shop.example.com/')).toBe(
      'https://shop.example.com/',
    );
  });
});
