/*
 * Tests how cookie text from the back end is parsed, stored and written to the web views' cookie
 * store. A fake cookie jar takes the place of the native module, so tests can read both the
 * recorded write calls and the cookies left in the jar. The main path is setCookies: delete the
 * old cookies, store the text, write the new cookies, then tell the open views to reload. The
 * market and the stored cookie text are shared state, set afresh before each test.
 */
import { firstValueFrom } from 'rxjs';
import { cookieJar, cookieManagerModule } from '../../../jest/fakes/cookieJar';
import { runAsAndroid } from '../../../test/platform';
import { LocalStorageService } from '../storage';
import { WebviewService } from '../webviews';
import { cookiesService, CookiesService } from './CookiesService';

const SHOP = 'https://shop.example.com';
const market = { id: 1, country: 'es', language: 'ES', text: {} };
/**
 * A consent cookie with its fields filled in; the alert record below has null for path and domain,
 * so the two cover both ways of writing such a record.
 */
const consentRecord = {
  name: 'OptanonConsent',
  value: 'groups=C0001:1,C0002:1',
  path: '/',
  domain: 'shop.example.com',
  secure: true,
  httpOnly: false,
};
const alertRecord = {
  name: 'OptanonAlertBoxClosed',
  value: '2026-12-01T10:00:00.000Z',
  path: null,
  domain: null,
  secure: false,
  httpOnly: false,
};

/**
 * Two cookies joined by a comma and a space. The Expires date has a comma and a space as well, so
 * cutting at each of those would break the second cookie. The value abc=1 and the quoted "x y"
 * test that only the first equals sign divides name from value and that the quotes are removed.
 */
const JOINED =
  'sid=abc=1; Path=/; Secure; HttpOnly; SameSite=None, dwsid="x y"; Path=/; Expires=Wed, 21 Oct 2026 07:28:00 GMT; SameSite=None';

/**
 * Lists the recorded writes in call order as flat objects, the address beside the cookie's own
 * fields.
 */
const written = () =>
  cookieManagerModule.setCookie.mock.calls.map(([url, cookie]) => ({
    url,
    ...cookie,
  }));

/**
 * Registers a fake web view under the given name and returns its handle, so a test can see which
 * messages the view was sent.
 */
const registerView = (name: 'menu' | 'cart') => {
  const handle = {
    injectJavaScript: jest.fn(),
    postMessage: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
  };
  WebviewService.setWebviewRef(name, {
    ref: handle,
    setUrl: jest.fn(),
    currentUrl: SHOP,
    setIsActionExecuting: jest.fn(),
    setWebViewKey: jest.fn(),
  });
  return handle;
};

beforeEach(async () => {
  // The view references are static state of WebviewService, so views registered by one test would
  // otherwise still be there in the next.
  WebviewService.clearAllWebViewReferences();
  await LocalStorageService.removeCookies();
  await LocalStorageService.setMarket(market);
});

describe('parser', () => {
  // Adds the semicolon after SameSite=None that the parser uses to find the end of a cookie. The
  // stored text checked further down shows the same change, so setCookies makes it before storing.
  const prepare = (text: string) =>
    text.replace(/SameSite=None/g, 'SameSite=None;');

  it('cuts cookies joined by ", " that end with SameSite=None, and reads their attributes', () => {
    const cookies = cookiesService.mapCookiesStringToCookiesObject(
      prepare(JOINED),
    );
    expect(cookies).toHaveLength(2);
    expect(cookies[0]).toEqual({
      name: 'sid',
      value: 'abc=1',
      path: '/',
      secure: true,
      httponly: true,
      samesite: 'None',
    });
    // Expires is left out of this check because its form depends on the platform, which has its
    // own test below.
    expect(cookies[1]).toMatchObject({
      name: 'dwsid',
      value: 'x y',
      path: '/',
      samesite: 'None',
    });
  });

  it('keeps cookies without SameSite=None in one record, later attributes replacing earlier ones', () => {
    // Divided at semicolons, the text gives 'a=1', 'Path=/, b=2' and 'Path=/x'. So b never becomes
    // a cookie, and the last Path wins with '/x'.
    const cookies = cookiesService.mapCookiesStringToCookiesObject(
      'a=1; Path=/, b=2; Path=/x',
    );
    expect(cookies).toEqual([{ name: 'a', value: '1', path: '/x' }]);
  });

  it.each([
    ['ios', '2026-10-21T07:28:00.000Z'],
    ['android', 'Wed, 21 Oct 2026 07:28:00 GMT'],
  ])('on %s gives Expires as %s', (os, expected) => {
    if (os === 'android') {
      runAsAndroid();
    }
    // The second cookie of the joined text is the one with an Expires attribute.
    const [, second] = cookiesService.mapCookiesStringToCookiesObject(
      prepare(JOINED),
    );
    expect(second.expires).toBe(expected);
  });

  // Name and value come from the first pair alone. Later attributes called name or value, in any
  // case and with or without an equals sign, are ignored, and __proto__ is ignored as well.
  it.each([
    ['sid=abc; Name=other', { name: 'sid', value: 'abc' }],
    ['a=1; value', { name: 'a', value: '1' }],
    ['a=1; NAME; Value=x; Path=/', { name: 'a', value: '1', path: '/' }],
    ['a=1; __proto__=x; Secure', { name: 'a', value: '1', secure: true }],
  ])('attributes of %j never overwrite the name or value', (text, expected) => {
    const [cookie] = cookiesService.mapCookiesStringToCookiesObject(text);
    expect(cookie).toEqual(expected);
    // An attribute named __proto__ must not replace the object's prototype, which toEqual alone
    // would not show.
    expect(Object.getPrototypeOf(cookie)).toBe(Object.prototype);
  });

  // Stored text ends with the customer_logged marker, so applying it again brings the marker
  // through the parser. It lands on the last cookie as an attribute and does not become a cookie
  // of its own.
  it('gives the marker of a re-applied text as an attribute of the last cookie', () => {
    const cookies = cookiesService.mapCookiesStringToCookiesObject(
      'a=1; Path=/;customer_logged=true;',
    );
    expect(cookies[0]).toEqual({
      name: 'a',
      value: '1',
      path: '/',
      customer_logged: 'true',
    });
  });
});

describe('setCookies', () => {
  it('deletes, stores, writes the back-end cookies, the app cookies and the consent cookies, then reloads each view once', async () => {
    await LocalStorageService.setCookieOptanonConsent(consentRecord);
    await LocalStorageService.setCookieOptanonAlertBoxClosed(alertRecord);
    // The last argument chooses the store: true is the WebKit one, false the system one. One old
    // cookie in each shows that both are emptied.
    cookieJar.set(SHOP, { name: 'stale', value: '1' }, true);
    cookieJar.set(SHOP, { name: 'stale-system', value: '1' }, false);
    const menu = registerView('menu');
    const cart = registerView('cart');
    // Taken before the call so that the expiry can be bounded from both sides.
    const before = Date.now();

    await cookiesService.setCookies(JOINED);

    expect(cookieJar.system.size).toBe(0);
    // Jest numbers the calls of all mocks in one sequence, so the highest number among the
    // deletions must lie below the lowest among the writes. A deletion after a write would lose
    // new cookies.
    const clearOrder = Math.max(
      ...cookieManagerModule.clearAll.mock.invocationCallOrder,
    );
    expect(clearOrder).toBeLessThan(
      Math.min(...cookieManagerModule.setCookie.mock.invocationCallOrder),
    );
    // The order is part of the check: back-end cookies first, then the app's own, then the consent
    // cookies.
    expect(written().map(c => c.name)).toEqual([
      'sid',
      'dwsid',
      'country_data',
      'isApp',
      'OptanonConsent',
      'OptanonAlertBoxClosed',
    ]);
    expect(written().every(c => c.url === SHOP)).toBe(true);
    // The text names no domain, so the shop's host is filled in. The parsed httponly and samesite
    // turn into the store's httpOnly and sameSite, the latter in lower case.
    expect(written()[0]).toEqual({
      url: SHOP,
      name: 'sid',
      value: 'abc=1',
      path: '/',
      domain: 'shop.example.com',
      secure: true,
      httpOnly: true,
      sameSite: 'none',
    });
    // The market has country 'es' and language 'ES', and the cookie holds the country in upper
    // case, a tilde and the language in lower case: 'ES~es'.
    expect(written()[2]).toMatchObject({
      value: 'ES~es',
      path: '/',
      domain: 'shop.example.com',
      secure: true,
    });
    expect(written()[3]).toMatchObject({ value: '1', path: '/', secure: true });
    // Consent cookies get the shop's host with a leading dot, whatever domain the record holds.
    // Here 'shop.example.com' becomes '.shop.example.com'.
    expect(written()[4]).toEqual({
      url: SHOP,
      name: 'OptanonConsent',
      value: consentRecord.value,
      path: '/',
      domain: '.shop.example.com',
      secure: true,
    });
    expect(written()[5]).toMatchObject({
      domain: '.shop.example.com',
      secure: false,
    });
    // The record's path is null, and a null path is left out of the write, not passed on.
    expect(written()[5]).not.toHaveProperty('path');
    // Neither old cookie is left, and all six new ones are in the WebKit store.
    expect(Object.keys(cookieJar.getAll(true)).sort()).toEqual([
      'OptanonAlertBoxClosed',
      'OptanonConsent',
      'country_data',
      'dwsid',
      'isApp',
      'sid',
    ]);

    const stored = await LocalStorageService.getCookies();
    // The stored text has the added semicolons and ends with the marker, so it is ready to be
    // applied again later.
    expect(stored).toBe(
      `${JOINED.replace(
        /SameSite=None/g,
        'SameSite=None;',
      )};customer_logged=true;`,
    );
    const expiry = new Date(
      (await LocalStorageService.getCookiesExpirationDate()) as string,
    ).getTime();
    // The expiry is 25 minutes, or 1500000 ms, after some moment during the call. It is therefore
    // at least that far from the time before the call and at most that far from the time now.
    expect(expiry - before).toBeGreaterThanOrEqual(25 * 60000);
    expect(expiry - Date.now()).toBeLessThanOrEqual(25 * 60000);

    for (const view of [menu, cart]) {
      // One message for each view, though six cookies were written; the reload comes once at the
      // end and not with each cookie.
      expect(view.postMessage).toHaveBeenCalledTimes(1);
      expect(JSON.parse(view.postMessage.mock.calls[0][0])).toEqual({
        message: 'reload',
      });
    }
  });

  // Both undefined and empty text count as no text, and each call writes the same two cookies,
  // hence four names. Nothing is deleted, stored or reloaded, so a session already in place
  // survives.
  it('with no text only writes country_data and isApp', async () => {
    const view = registerView('menu');
    await cookiesService.setCookies(undefined);
    await cookiesService.setCookies('');
    expect(written().map(c => c.name)).toEqual([
      'country_data',
      'isApp',
      'country_data',
      'isApp',
    ]);
    expect(cookieManagerModule.clearAll).not.toHaveBeenCalled();
    expect(await LocalStorageService.getCookies()).toBeNull();
    expect(await LocalStorageService.getCookiesExpirationDate()).toBeNull();
    expect(view.postMessage).not.toHaveBeenCalled();
  });

  it('writes no country cookie before a market is chosen', async () => {
    // Takes away the market that beforeEach has set.
    await LocalStorageService.removeMarket();
    await cookiesService.setCookies('a=1; Path=/');
    expect(written().map(c => c.name)).toEqual(['a', 'isApp']);
  });

  it('stores the text after deleting the old cookies and before writing the new ones', async () => {
    const storedAtFirstWrite: Array<Promise<string | null>> = [];
    // Replaces the first write only. It starts reading the stored text at that very moment and
    // then does the normal write, so the later await shows what was stored before any cookie was
    // written.
    cookieManagerModule.setCookie.mockImplementationOnce(
      (url, cookie, useWebKit) => {
        storedAtFirstWrite.push(LocalStorageService.getCookies());
        return Promise.resolve(cookieJar.set(url, cookie, useWebKit));
      },
    );
    await cookiesService.setCookies('a=1; Path=/');
    expect(await storedAtFirstWrite[0]).toBe(
      'a=1; Path=/;customer_logged=true;',
    );
    expect(
      cookieManagerModule.clearAll.mock.invocationCallOrder[0],
    ).toBeLessThan(cookieManagerModule.setCookie.mock.invocationCallOrder[0]);
  });

  // The first write is refused and the second goes through. The error reaches the caller only
  // after both have ended, and the text is not rolled back.
  it('fails when a cookie write fails, after the other writes have ended, keeping the text already stored', async () => {
    cookieManagerModule.setCookie.mockRejectedValueOnce(new Error('refused'));
    await expect(
      cookiesService.setCookies(
        'a=1; Secure; SameSite=None, b=2; Secure; SameSite=None',
      ),
    ).rejects.toThrow('refused');
    expect(await LocalStorageService.getCookies()).toBe(
      'a=1; Secure; SameSite=None;, b=2; Secure; SameSite=None;;customer_logged=true;',
    );
    // Only b is in the jar: a was refused, and the failure came before country_data and isApp were
    // written.
    expect(Object.keys(cookieJar.getAll(true))).toEqual(['b']);
  });

  // the native store refuses non-ISO dates, relative paths and SameSite=None without Secure
  it.each([
    [
      'an HTTP date, as ISO 8601',
      'a=1; Path=/; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Secure; SameSite=None',
      {
        path: '/',
        expires: '2026-10-21T07:28:00.000Z',
        secure: true,
        sameSite: 'none',
      },
      [],
    ],
    ['no unreadable date', 'a=1; Expires=soon', {}, ['expires']],
    ['no relative path', 'a=1; Path=shop', {}, ['path']],
    [
      'no SameSite=None on an insecure cookie',
      'a=1; SameSite=None',
      {},
      ['sameSite', 'secure'],
    ],
    ['SameSite=Lax as it is', 'a=1; SameSite=Lax', { sameSite: 'lax' }, []],
    [
      'SameSite in any case',
      'a=1; samesite=STRICT',
      { sameSite: 'strict' },
      [],
    ],
    ['no unknown SameSite', 'a=1; SameSite=constructor', {}, ['sameSite']],
    ['no empty SameSite', 'a=1; SameSite=', {}, ['sameSite']],
    [
      'the name and value, whatever the attributes say',
      'a=1; Name=other; Value=2; value',
      {},
      [],
    ],
  ])('on Android writes %s', async (_label, text, present, absent) => {
    runAsAndroid();
    await cookiesService.setCookies(text);
    // The text's cookie is written ahead of the app's own, so the first write is the one under
    // test.
    const [cookie] = written();
    expect(cookie).toMatchObject({
      name: 'a',
      value: '1',
      domain: 'shop.example.com',
      ...present,
    });
    // The keys must be missing altogether. An attribute the store would refuse is dropped while
    // the cookie itself is still written; with SameSite=None and no Secure, the cookie keeps
    // neither and is not made secure.
    absent.forEach(field => expect(cookie).not.toHaveProperty(field));
  });

  it('re-applies the stored text with the new market when the country changes', async () => {
    await cookiesService.setCookies('a=1; Path=/');
    await LocalStorageService.setMarket({
      id: 2,
      country: 'pt',
      language: 'PT',
      text: {},
    });
    // Forgets the writes of the first setCookies, so that the first entry below belongs to the
    // second application.
    cookieManagerModule.setCookie.mockClear();
    // The method gives a promise of an Observable, so the promise is awaited first and then the
    // stream's first value.
    await firstValueFrom(await cookiesService.updateCountryDataCookie());
    expect(cookieJar.getAll(true).country_data.value).toBe('PT~pt');
    // Applying the stored text again must not add a second marker to it.
    expect(await LocalStorageService.getCookies()).toBe(
      'a=1; Path=/;customer_logged=true;',
    );
    expect(written()[0]).toMatchObject({ name: 'a', value: '1' });
  });
});

describe('reading and renewing cookies', () => {
  // The dates are worked out when the table is built, not when a test runs, so the 60000 ms margin
  // of the expiry ahead has to outlast the tests before it.
  it.each([
    ['no stored expiry', null, true],
    ['an expiry in the past', new Date(Date.now() - 1000).toISOString(), true],
    ['an expiry ahead', new Date(Date.now() + 60000).toISOString(), false],
    ['an unreadable expiry', 'soon', true],
  ])('%s', async (_label, stored, expired) => {
    // A null row writes nothing, which leaves the expiry missing. The other rows write the raw
    // key, as this allows text that is no date; such text counts as expired.
    if (stored !== null) {
      await LocalStorageService.setItem('cookiesExpirationDate', stored);
    }
    expect(await cookiesService.currentCookiesAreExpired()).toBe(expired);
  });

  // The first call finds no such cookie and must not create one. The second finds 'false' and
  // writes 'true' with the path kept.
  it('sets customer_logged to "true" only when the cookie exists', async () => {
    await cookiesService.renewCustomerLoggedCookie();
    expect(cookieManagerModule.setCookie).not.toHaveBeenCalled();
    cookieJar.set(
      SHOP,
      {
        name: 'customer_logged',
        value: 'false',
        path: '/',
        domain: 'shop.example.com',
      },
      true,
    );
    await cookiesService.renewCustomerLoggedCookie();
    expect(cookieJar.getAll(true).customer_logged).toMatchObject({
      value: 'true',
      path: '/',
    });
  });

  it.each(['ios', 'android'])('finds a cookie by name on %s', async os => {
    if (os === 'android') {
      runAsAndroid();
    }
    await cookiesService.setIsAppCookie();
    expect(await cookiesService.getCookieByName('isApp')).toMatchObject({
      value: '1',
    });
    expect(await cookiesService.getCookieByName('missing')).toBeNull();
    // Plain objects inherit a member called constructor, so a lookup without an own-property check
    // would find something here instead of null.
    expect(await cookiesService.getCookieByName('constructor')).toBeNull();
  });

  it('builds a consent record from the page value when the store lacks the cookie', async () => {
    // Fields the page value cannot supply are filled with null or false, the same shape as a
    // record read from the store.
    expect(
      await cookiesService.getCookieOptanonByName(
        'OptanonConsent',
        'page-value',
      ),
    ).toEqual({
      httpOnly: false,
      path: null,
      value: 'page-value',
      domain: null,
      name: 'OptanonConsent',
      secure: false,
    });
  });

  it.each(['ios', 'android'])(
    'deletes every cookie the web views see on %s',
    async os => {
      if (os === 'android') {
        runAsAndroid();
      }
      cookieJar.set(SHOP, { name: 'a', value: '1' }, true);
      // One cookie in each store, since emptying a single store would leave the other behind; the
      // sum of both sizes has to be 0.
      cookieJar.set(SHOP, { name: 'b', value: '1' }, false);
      await CookiesService.deleteAllCookies();
      expect(cookieJar.webKit.size + cookieJar.system.size).toBe(0);
    },
  );
});

describe('consent state before a guest log-in', () => {
  // Each row lacks one of the three parts. It is all or nothing: in the last two rows groups are
  // given, yet they are not stored.
  it.each([
    ['groups', [null, consentRecord, alertRecord]],
    ['consent record', [['C0002'], null, alertRecord]],
    ['alert record', [['C0002'], consentRecord, null]],
  ])('does nothing without the %s', async (_label, args) => {
    // The casts let null through, which the parameter types do not accept.
    await cookiesService.setCookieConfigPrelogin(
      ...(args as [never, never, never]),
    );
    expect(await LocalStorageService.getCookieGroups()).toBeNull();
    expect(cookieManagerModule.setCookie).not.toHaveBeenCalled();
  });

  it('stores all three and writes both consent cookies', async () => {
    await cookiesService.setCookieConfigPrelogin(
      ['C0001', 'C0002'],
      consentRecord,
      alertRecord,
    );
    expect(await LocalStorageService.getCookieGroups()).toEqual([
      'C0001',
      'C0002',
    ]);
    expect(await LocalStorageService.getCookieOptanonConsent()).toEqual(
      consentRecord,
    );
    expect(await LocalStorageService.getCookieOptanonAlertBoxClosed()).toEqual(
      alertRecord,
    );
    // Both cookies are written straight away with the dotted shop domain, including the alert
    // record, whose own domain is null.
    expect(written().map(c => [c.name, c.domain])).toEqual([
      ['OptanonConsent', '.shop.example.com'],
      ['OptanonAlertBoxClosed', '.shop.example.com'],
    ]);
  });
});
