/*
 * Guards the constant tables against well-meant edits: values are compared with literals, odd
 * spellings included, because other code and outside systems match them character by character.
 * Further checks cover row counts, distinct values, key order across the tenant tables and
 * freezing. The last two groups exercise the helpers, one that finds a key from a value and one
 * that adds minutes to the current time, the latter under a fixed clock.
 */
import {
  API_ERROR_TYPE,
  APP_STATE_ACTIONS,
  AuthActions,
  CRM_APP_NAME_ENUM,
  DEEPLINKS_ROUTES,
  GENDER_ENUM,
  GROUPS_COOKIES,
  HEADERS,
  PRESABLE_TYPES,
  REQUEST_TYPE,
  ROUTES,
  SIGN_UP_ACTIONS,
  SIGN_UP_TYPES,
  TENANT_ENUM,
  TENANT_NAME_ENV_ENUM,
  VOUCHER_TYPE_ENUM,
  WEBVIEW_NAMES,
  WEB_VIEW_MESSAGE_TYPE,
  findKeyByValue,
  getCurrentDateWithAdditionalMinutes,
} from '..';

describe('constant tables', () => {
  // Mostly rows whose value cannot be guessed from the key, such as PERMISSIONS_SCREEN with
  // "PermisionsScreen". Correcting such a spelling in the table would break this test, and it
  // should. The first column only labels the row in the test report.
  it.each([
    [
      'ROUTES.PERMISSIONS_SCREEN',
      ROUTES.PERMISSIONS_SCREEN,
      'PermisionsScreen',
    ],
    [
      'ROUTES.TRANSACTIONS_DETAILS',
      ROUTES.TRANSACTIONS_DETAILS,
      'TransactionDetailsScreen',
    ],
    ['ROUTES.ACCOUNT_MENU', ROUTES.ACCOUNT_MENU, 'AccountHomeScreen'],
    ['ROUTES.HOME_TABS', ROUTES.HOME_TABS, 'HomeTabs'],
    ['ROUTES.SET_PASSWORD', ROUTES.SET_PASSWORD, 'SetPassword'],
    ['ROUTES.SHOP_NEXT', ROUTES.SHOP_NEXT, 'ShopNextScreen'],
    ['WEBVIEW_NAMES.WISHLIST', WEBVIEW_NAMES.WISHLIST, 'wishList'],
    ['WEBVIEW_NAMES.MY_SHOPPING', WEBVIEW_NAMES.MY_SHOPPING, 'myShopping'],
    [
      'WEB_VIEW_MESSAGE_TYPE.LOCALSTORAGE_EXTRACTION',
      WEB_VIEW_MESSAGE_TYPE.LOCALSTORAGE_EXTRACTION,
      'localStorageExaction',
    ],
    ['DEEPLINKS_ROUTES.HOME_TABS', DEEPLINKS_ROUTES.HOME_TABS, 'home'],
    ['DEEPLINKS_ROUTES.MY_PROFILE', DEEPLINKS_ROUTES.MY_PROFILE, 'myprofile'],
    [
      'API_ERROR_TYPE.VALIDATE_CLUB_MEMBER_NOT_FOUND',
      API_ERROR_TYPE.VALIDATE_CLUB_MEMBER_NOT_FOUND,
      'VALIDATE_CLUB_MEBER_NOT_FOUND',
    ],
    [
      'API_ERROR_TYPE.INVALID_CREDENTIALS',
      API_ERROR_TYPE.INVALID_CREDENTIALS,
      'Invalid Credentials.',
    ],
    ['API_ERROR_TYPE.ERR_NETWORK', API_ERROR_TYPE.ERR_NETWORK, 'ERR_NETWORK'],
    ['HEADERS.AUTHORIZATION', HEADERS.AUTHORIZATION, 'Authorization'],
    ['HEADERS.CONTENT_TYPE', HEADERS.CONTENT_TYPE, 'Content-Type'],
    ['HEADERS.X_APP_VERSION', HEADERS.X_APP_VERSION, 'X-App-Version'],
    ['HEADERS.TENANT', HEADERS.TENANT, 'tenant'],
    ['REQUEST_TYPE.PATCH', REQUEST_TYPE.PATCH, 'patch'],
    ['GROUPS_COOKIES.C02', GROUPS_COOKIES.C02, 'C0002'],
    [
      'SIGN_UP_ACTIONS.SET_GENDER',
      SIGN_UP_ACTIONS.SET_GENDER,
      'SET_GENDER_DOCUMENT',
    ],
    [
      'SIGN_UP_ACTIONS.SET_CLUB_CONDITIONS',
      SIGN_UP_ACTIONS.SET_CLUB_CONDITIONS,
      'SET_CLUB_CONDITIONS_DOCUMENT',
    ],
    [
      'SIGN_UP_ACTIONS.SET_GENERAL_CONDITIONS',
      SIGN_UP_ACTIONS.SET_GENERAL_CONDITIONS,
      'SET_GENERAL_CONDITIONS_DOCUMENT',
    ],
    [
      'SIGN_UP_ACTIONS.SET_BIRTHDAY',
      SIGN_UP_ACTIONS.SET_BIRTHDAY,
      'SET_BITHDAY',
    ],
    [
      'SIGN_UP_ACTIONS.SET_BIRTHDAY_VALIDATION',
      SIGN_UP_ACTIONS.SET_BIRTHDAY_VALIDATION,
      'SET_BITHDAY_VALIDATION',
    ],
    [
      'SIGN_UP_TYPES.NOT_REGISTERED_NOT_CLUB_MEMBER',
      SIGN_UP_TYPES.NOT_REGISTERED_NOT_CLUB_MEMBER,
      'notRegisteredNotClubMember',
    ],
    [
      'SIGN_UP_TYPES.NOT_SYNCHRONIZED_USER',
      SIGN_UP_TYPES.NOT_SYNCHRONIZED_USER,
      'notSynchronizedUser',
    ],
    [
      'VOUCHER_TYPE_ENUM.STANDART_VOUCHER',
      VOUCHER_TYPE_ENUM.STANDART_VOUCHER,
      'Standart Voucher',
    ],
    ['GENDER_ENUM.FEMALE', GENDER_ENUM.FEMALE, 'F'],
    ['PRESABLE_TYPES.PRIMARY', PRESABLE_TYPES.PRIMARY, 'primary'],
    ['CRM_APP_NAME_ENUM.RB', CRM_APP_NAME_ENUM.RB, 'RBL'],
    ['CRM_APP_NAME_ENUM.OV', CRM_APP_NAME_ENUM.OV, 'ORVN'],
    ['TENANT_NAME_ENV_ENUM.RB', TENANT_NAME_ENV_ENUM.RB, 'rubi-belle'],
  ])('%s is %p', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Distinct values matter because a reverse lookup returns the first match: if two keys shared a
  // screen name, the later one could not be found from it.
  it('keeps the route rows in declared order, one key per value', () => {
    const keys = Object.keys(ROUTES);
    expect(keys).toHaveLength(43);
    // Samples the order at both ends instead of repeating the whole list; a route appended after
    // the last row fails here as well as in the count.
    expect(keys.slice(0, 3)).toEqual(['BOOT', 'ROUTES_STACK', 'ACCOUNT_STACK']);
    expect(keys[keys.length - 1]).toBe('ACCOUNT_CLUB_SCREEN');
    const values = Object.values(ROUTES);
    values.forEach(value => {
      // Gathers the keys that hold this value. The list has at least the key the value came from,
      // so a length of one means that no other row repeats it.
      const owners = keys.filter(
        key => ROUTES[key as keyof typeof ROUTES] === value,
      );
      expect(owners).toHaveLength(1);
    });
  });

  // The number is the expected row count, so adding or removing a row means updating it here.
  it.each([
    ['WEBVIEW_NAMES', WEBVIEW_NAMES, 8],
    ['WEB_VIEW_MESSAGE_TYPE', WEB_VIEW_MESSAGE_TYPE, 9],
    ['DEEPLINKS_ROUTES', DEEPLINKS_ROUTES, 12],
    ['API_ERROR_TYPE', API_ERROR_TYPE, 17],
    ['HEADERS', HEADERS, 8],
    ['REQUEST_TYPE', REQUEST_TYPE, 5],
    ['GROUPS_COOKIES', GROUPS_COOKIES, 4],
    ['APP_STATE_ACTIONS', APP_STATE_ACTIONS, 12],
    ['AuthActions', AuthActions, 9],
    ['SIGN_UP_ACTIONS', SIGN_UP_ACTIONS, 20],
    ['SIGN_UP_TYPES', SIGN_UP_TYPES, 4],
    ['VOUCHER_TYPE_ENUM', VOUCHER_TYPE_ENUM, 5],
  ])('%s has %i distinct values', (_name, table, rows) => {
    const values = Object.values(table);
    expect(values).toHaveLength(rows);
    // A set drops repeats: if two of the 8 web view names were equal, its size would be 7.
    expect(new Set(values).size).toBe(rows);
  });

  // Array comparison includes order, so moving a row in one tenant table without the others fails,
  // as does adding a tenant to just one of them.
  it('gives the three tenant tables the same keys in the same order', () => {
    const keys = ['KLV', 'RB', 'DRV', 'MVN', 'OV'];
    expect(Object.keys(TENANT_ENUM)).toEqual(keys);
    expect(Object.keys(TENANT_NAME_ENV_ENUM)).toEqual(keys);
    expect(Object.keys(CRM_APP_NAME_ENUM)).toEqual(keys);
  });

  // Each lookup compares whole strings. The first two misses lack the final full stop or the
  // capital letters. The last one is a key of the table, whose value is spelt "MEBER", so the
  // correct spelling must not turn up among the values.
  it('matches a back-end message only when every character agrees', () => {
    const codes: string[] = Object.values(API_ERROR_TYPE);
    expect(codes).toContain('Invalid Credentials.');
    expect(codes).not.toContain('Invalid Credentials');
    expect(codes).not.toContain('invalid credentials.');
    expect(codes).not.toContain('VALIDATE_CLUB_MEMBER_NOT_FOUND');
  });

  it('cannot be changed at run time', () => {
    try {
      // The cast removes the readonly and literal types, leaving the freeze as the one thing that
      // can stop the write.
      (ROUTES as Record<string, string>).HOME_TABS = 'Elsewhere';
    } catch {
      // strict-mode code throws; either way the row keeps its value
    }
    expect(ROUTES.HOME_TABS).toBe('HomeTabs');
    expect(Object.isFrozen(API_ERROR_TYPE)).toBe(true);
  });

  // Works on two levels: when types are checked, the directive reports an error if the line under
  // it ever compiles, and at run time the absent key reads as undefined.
  it('rejects an unknown key at compile time', () => {
    // @ts-expect-error a route key that does not exist
    expect(ROUTES.HOME_TAB).toBeUndefined();
  });
});

describe('findKeyByValue', () => {
  // A round trip over the whole table. It relies on the values being distinct, since a repeated
  // value would return the earlier key.
  it('finds the own key of every route name', () => {
    Object.entries(ROUTES).forEach(([key, value]) => {
      expect(findKeyByValue(ROUTES, value)).toBe(key);
    });
  });

  // Pairs of near misses show that matching is exact: "Standart Voucher" is found and "Standard
  // Voucher" is not. "WISHLIST" is a key whose value is "wishList", so searching for it by value
  // finds nothing. An undefined value is turned away before the rows are walked.
  it.each([
    [ROUTES, 'PermisionsScreen', 'PERMISSIONS_SCREEN'],
    [ROUTES, 'PermissionsScreen', undefined],
    [VOUCHER_TYPE_ENUM, 'Standart Voucher', 'STANDART_VOUCHER'],
    [VOUCHER_TYPE_ENUM, 'Standard Voucher', undefined],
    [WEBVIEW_NAMES, 'WISHLIST', undefined],
    [ROUTES, undefined, undefined],
  ])('finds the key of %#', (table, value, key) => {
    expect(findKeyByValue(table, value)).toBe(key);
  });
});

describe('getCurrentDateWithAdditionalMinutes', () => {
  beforeEach(() => {
    // The helper reads the current time itself, so the clock is fixed to make the results
    // predictable. The odd 123 milliseconds would reveal rounding to whole seconds or minutes.
    jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00.123Z') });
  });
  // Puts the real clock back so that the fixed time does not leak into later tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Minutes are multiplied by 60000 milliseconds: 25 gives 1,500,000, which moves 10:00 to 10:25,
  // and 0.5 gives 30,000, which adds 30 seconds. Zero returns the current instant unchanged.
  it.each([
    [25, '2026-03-05T10:25:00.123Z'],
    [0, '2026-03-05T10:00:00.123Z'],
    [0.5, '2026-03-05T10:00:30.123Z'],
  ])('adds %p minutes exactly', (minutes, expected) => {
    // Compared as UTC text, so the outcome does not depend on the time zone of the machine.
    expect(getCurrentDateWithAdditionalMinutes(minutes).toISOString()).toBe(
      expected,
    );
  });
});
