/*
 * Covers the translation object and the display helpers. Most translation tests merge a dictionary
 * with setI18n, sometimes switch the locale, and then read a key as text or as a raw record. Both
 * the dictionary and the locale are shared by the whole file, so they are put back after each
 * test. The display helpers are plain functions, checked with tables of input and expected output.
 */
import { TRACKACTION_EVENTS } from '../../models';
import {
  formatDate,
  getAnalyticsClickActionFromTabEvent,
  getIconByRouteAndState,
  toEuro,
} from './displayFormats';
import { i18n, setI18n, setLocale } from './i18n';
import { BUILT_IN_TRANSLATIONS } from './translations';

/**
 * Taken while the file loads, before any test merges something, so it holds the starting
 * dictionary. The JSON round trip makes a deep copy that later changes to the live object cannot
 * reach.
 */
const snapshot = JSON.parse(JSON.stringify(i18n.translations));

afterEach(() => {
  // Copied again on each restore, so that a test changing nested records cannot alter the snapshot
  // for those after it.
  i18n.translations = JSON.parse(JSON.stringify(snapshot));
  setLocale('es');
});

describe('i18n', () => {
  it('starts in "es" with the built-in texts', () => {
    expect(i18n.locale).toBe('es');
    expect(i18n.defaultLocale).toBe('es');
    expect(i18n.translate('SCREEN.ERROR.UNEXPETED_ERROR_TITLE')).toBe(
      'Error inesperado',
    );
  });

  it('gives the default text for a key without one, and the key when there is no default', () => {
    expect(i18n.translate('LOG_IN.TITLE', { defaultValue: 'Entrar' })).toBe(
      'Entrar',
    );
    expect(i18n.translate('LOG_IN.TITLE')).toBe('LOG_IN.TITLE');
  });

  it('follows the locale', () => {
    setLocale('pt');
    expect(i18n.translate('SCREEN.NO_CONNECTIVITY.RELOAD')).toBe('RECARREGAR');
  });

  // Only one nested "es" text is replaced. Its neighbour under ERROR and the "pt" text of the same
  // key must survive, which a shallow merge would not allow.
  it('deep-merges the back end translations over the built-in ones', () => {
    setI18n({ es: { SCREEN: { ERROR: { BUTTON: { CLOSE: 'Cerrar ya' } } } } });
    expect(i18n.translate('SCREEN.ERROR.BUTTON.CLOSE')).toBe('Cerrar ya');
    expect(i18n.translate('SCREEN.ERROR.UNEXPETED_ERROR_TITLE')).toBe(
      'Error inesperado',
    );
    setLocale('pt');
    expect(i18n.translate('SCREEN.ERROR.BUTTON.CLOSE')).toBe('Fechar');
  });

  it('ignores a missing dictionary', () => {
    setI18n(undefined);
    setI18n(null);
    expect(i18n.translate('SCREEN.ERROR.BUTTON.CLOSE')).toBe('Cerrar');
  });

  // translate fills the placeholder by name, while get returns the stored record itself, or
  // undefined for an unknown path.
  it('fills named values and reads raw records', () => {
    setI18n({
      es: {
        INPUT: { MIN: 'Mínimo {{numberOfCharacters}} caracteres' },
        PRELOGIN_SCREEN: { BENEFITS: { ONE: 'a', TWO: 'b' } },
      },
    });
    expect(i18n.translate('INPUT.MIN', { numberOfCharacters: 8 })).toBe(
      'Mínimo 8 caracteres',
    );
    expect(i18n.get('PRELOGIN_SCREEN.BENEFITS')).toEqual({
      ONE: 'a',
      TWO: 'b',
    });
    expect(i18n.get('PRELOGIN_SCREEN.NOTHING')).toBeUndefined();
  });

  // Records, lists, true and null count as no text: the result is the default, or the key itself
  // without one. Numbers are drawn as digits, and zero must give "0" although it is falsy. A
  // stored text or number wins over the default.
  it.each([
    ['a record', { TEXT: 'Hola' }, 'LOG_IN.TITLE', 'Entrar'],
    ['a list', ['Hola', 'Adiós'], 'LOG_IN.TITLE', 'Entrar'],
    ['an empty record', {}, 'LOG_IN.TITLE', 'Entrar'],
    ['true', true, 'LOG_IN.TITLE', 'Entrar'],
    ['null', null, 'LOG_IN.TITLE', 'Entrar'],
    ['a number', 42, '42', '42'],
    ['zero', 0, '0', '0'],
    ['a text', 'Acceder', 'Acceder', 'Acceder'],
  ])(
    'a key holding %s is drawn as a text, with and without a default',
    (_case, value, withoutDefault, withDefault) => {
      setI18n({ es: { LOG_IN: { TITLE: value } } });
      expect(i18n.translate('LOG_IN.TITLE')).toBe(withoutDefault);
      expect(i18n.t('LOG_IN.TITLE', { defaultValue: 'Entrar' })).toBe(
        withDefault,
      );
    },
  );

  // The key exists but holds a record, so the default is used. It must go through the same
  // placeholder filling as a stored text: 8 gives "Mínimo 8".
  it('a default given for a key that holds no text has its named values filled', () => {
    setI18n({ es: { INPUT: { MIN: { TEXT: 'x' } } } });
    expect(
      i18n.t('INPUT.MIN', {
        defaultValue: 'Mínimo {{numberOfCharacters}}',
        numberOfCharacters: 8,
      }),
    ).toBe('Mínimo 8');
  });

  // Raw reads must return the nested numbers and lists unchanged. The same record asked for as
  // text gives its key, while a text deeper inside it can still be reached.
  it('keeps the nesting of what the back end stores: a record read raw stays one', () => {
    const benefits = { ONE: { ORDER: 1, CONTENT: 'a' }, TWO: [1, 2] };
    setI18n({ es: { PRELOGIN_SCREEN: { BENEFITS: benefits } } });
    expect(i18n.get('PRELOGIN_SCREEN.BENEFITS')).toEqual(benefits);
    expect(i18n.translate('PRELOGIN_SCREEN.BENEFITS.ONE.CONTENT')).toBe('a');
    expect(i18n.translate('PRELOGIN_SCREEN.BENEFITS.ONE')).toBe(
      'PRELOGIN_SCREEN.BENEFITS.ONE',
    );
  });

  it.each([
    [
      'SCREEN.ERROR.UNEXPETED_ERROR_TITLE',
      'Error inesperado',
      'Erro inesperado',
    ],
    [
      'SCREEN.ERROR.UNEXPETED_ERROR',
      'Lo sentimos, pero ha ocurrido un error inesperado, por favor vuelve a intentarlo más tarde.',
      'Desculpe, mas ocorreu um erro inesperado, tente novamente mais tarde.',
    ],
    ['SCREEN.ERROR.BUTTON.CLOSE', 'Cerrar', 'Fechar'],
    ['SCREEN.CONNECTED.CONNECTED', 'Reconectando', 'Reconectando'],
    [
      'SCREEN.NO_CONNECTIVITY.NO_CONNECTED',
      'Error de conexión',
      'Erro de conexão',
    ],
    ['SCREEN.CONNECTED.RECOVERY_SESSION', 'Por favor, espere', 'Aguarde'],
    [
      'SCREEN.NO_CONNECTIVITY.CONNECTION_CANT_BE_STABLISHED',
      'No ha sido posible establecer la conexión.',
      'Não é possível estabeler a ligação.',
    ],
    [
      'SCREEN.NO_CONNECTIVITY.CHECK_YOUR_CONNECTION_1',
      'Verifica tu conexión a internet o intenta cargar la página de nuevo.',
      'Verifica a tua ligação a Internet e tenta carregar novamente a página.',
    ],
    ['SCREEN.NO_CONNECTIVITY.RELOAD', 'Recargar', 'RECARREGAR'],
  ])('has the built-in texts of %s', (key, es, pt) => {
    expect(i18n.translate(key)).toBe(es);
    // The "es" text is read first, since each row starts in that locale; the restore after each
    // test brings it back for the next row.
    setLocale('pt');
    expect(i18n.translate(key)).toBe(pt);
  });

  it('words the second connection advice like the first in "es" and formally in "pt"', () => {
    const { es, pt } = BUILT_IN_TRANSLATIONS;
    expect(es.SCREEN.NO_CONNECTIVITY.CHECK_YOUR_CONNECTION_2).toBe(
      es.SCREEN.NO_CONNECTIVITY.CHECK_YOUR_CONNECTION_1,
    );
    expect(pt.SCREEN.NO_CONNECTIVITY.CHECK_YOUR_CONNECTION_2).toBe(
      'Verifique a sua ligação a Internet e tente carregar novamente a página.',
    );
  });

  // A key present in one locale only would leave the other showing the bare key.
  it('has the same built-in keys in both locales', () => {
    // Flattens the nested texts into dotted paths, such as "SCREEN.ERROR.BUTTON.CLOSE". The
    // comparison is between lists, so the order of the keys must match too.
    const keys = (o: object, prefix = ''): string[] =>
      Object.entries(o).flatMap(([k, v]) =>
        typeof v === 'object' ? keys(v, `${prefix}${k}.`) : [`${prefix}${k}`],
      );
    expect(keys(BUILT_IN_TRANSLATIONS.pt)).toEqual(
      keys(BUILT_IN_TRANSLATIONS.es),
    );
    // Nine keys from the table above plus CHECK_YOUR_CONNECTION_2. Adding a built-in text means
    // raising this number.
    expect(keys(BUILT_IN_TRANSLATIONS.es)).toHaveLength(10);
  });
});

describe('display helpers', () => {
  // Months count from zero in this constructor, so 2 is March. The dates are built in local time,
  // as formatDate reads them, so the results do not depend on the machine's time zone.
  it.each([
    [new Date(2024, 2, 5), '05/03/2024'],
    [new Date(1999, 11, 31, 23, 59), '31/12/1999'],
    ['not a date', ''],
  ])('formatDate(%p) is %p', (date, text) => {
    expect(formatDate(date as Date)).toBe(text);
  });

  // The amounts are cents, and a no-break space stands before the euro sign. Spanish formatting
  // groups thousands only from five whole digits on: 123456 gives "1234,56", but 12345678 gives
  // "123.456,78".
  it.each([
    [1234, '12,34\u00a0€'],
    ['1234', '12,34\u00a0€'],
    [5, '0,05\u00a0€'],
    [0, '0,00\u00a0€'],
    [123456, '1234,56\u00a0€'],
    [12345678, '123.456,78\u00a0€'],
    ['abc', ''],
  ])('toEuro(%p) is %p', (cents, text) => {
    expect(toEuro(cents)).toBe(text);
  });

  it.each([
    ['ShopStack', 'home-active-icon', 'home-icon'],
    ['MenuScreen', 'menu-active-icon', 'menu-icon'],
    ['CartScreen', 'cart-active-icon', 'cart-icon'],
    ['WishListScreen', 'favourites-active-icon', 'favourites-icon'],
    ['AccountStack', 'profile-active-icon', 'profile-icon'],
    ['HomeScreen', undefined, undefined],
  ])('icons of %s', (route, focused, idle) => {
    expect(getIconByRouteAndState(route, true)).toBe(focused);
    expect(getIconByRouteAndState(route, false)).toBe(idle);
  });

  // HomeScreen and ShopStack share the home action. An unknown route, another event type, a
  // missing target and a missing event all give null.
  it.each([
    [
      { type: 'tabPress', target: 'CartScreen-abc-1' },
      TRACKACTION_EVENTS.HomeTabs__Cart__click,
    ],
    [
      { type: 'tabPress', target: 'HomeScreen-x' },
      TRACKACTION_EVENTS.HomeTabs__Home__click,
    ],
    [
      { type: 'tabPress', target: 'ShopStack-x' },
      TRACKACTION_EVENTS.HomeTabs__Home__click,
    ],
    [
      { type: 'tabPress', target: 'MenuScreen-x' },
      TRACKACTION_EVENTS.HomeTabs__Menu__click,
    ],
    [
      { type: 'tabPress', target: 'WishListScreen-x' },
      TRACKACTION_EVENTS.HomeTabs__Wishlist__click,
    ],
    [
      { type: 'tabPress', target: 'AccountStack-x' },
      TRACKACTION_EVENTS.HomeTabs__Account__click,
    ],
    [{ type: 'tabPress', target: 'Other-x' }, null],
    [{ type: 'tabLongPress', target: 'CartScreen-x' }, null],
    [{ type: 'tabPress' }, null],
    [undefined, null],
  ])('tab event %j gives its action', (event, action) => {
    expect(getAnalyticsClickActionFromTabEvent(event)).toBe(action);
  });
});
