/*
 * Stands in for the native cookie library in tests. The module's mocked functions answer with
 * promises and work on one shared jar, which a test can also fill or read directly. Only setCookie
 * checks a cookie before storing it; a write straight to the jar skips that check. The platform is
 * read at each call, so a test that switches to Android works on the single store from then on.
 */
import { Platform } from 'react-native';

export type FakeCookie = {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
  sameSite?: string;
};

/**
 * Host, then cookie name. Path is not part of the key, so a second cookie of the same name on a
 * host replaces the first even if their paths differ.
 */
type Store = Map<string, Map<string, FakeCookie>>;

/**
 * In-memory cookie store keyed by host. On iOS the web views' store (WebKit) and
 * the system store are separate, as on a device; on Android there is one store.
 */
class CookieJar {
  readonly webKit: Store = new Map();
  readonly system: Store = new Map();

  /**
   * On Android useWebKit is ignored: a cookie written with true is also found with false.
   */
  private store(useWebKit?: boolean): Store {
    if (Platform.OS === 'android') {
      return this.system;
    }
    return useWebKit ? this.webKit : this.system;
  }

  private static host(url: string): string {
    return new URL(url).hostname;
  }

  set(url: string, cookie: FakeCookie, useWebKit?: boolean): boolean {
    // The cookie's own domain wins over the address's host and loses its leading dot, so
    // '.example.com' is kept under 'example.com', the form get compares with.
    const host = (cookie.domain ?? CookieJar.host(url)).replace(/^\./, '');
    const store = this.store(useWebKit);
    const byName = store.get(host) ?? new Map<string, FakeCookie>();
    // A copy goes in and copies come out, so changing a cookie object outside does not alter the
    // jar.
    byName.set(cookie.name, { ...cookie });
    store.set(host, byName);
    return true;
  }

  get(url: string, useWebKit?: boolean): Record<string, FakeCookie> {
    const host = CookieJar.host(url);
    const out: Record<string, FakeCookie> = {};
    for (const [domain, byName] of this.store(useWebKit)) {
      // A host sees its own cookies and those of its parent domains. The added dot keeps the match
      // on whole labels: shop.example.com matches example.com, myexample.com does not. Path,
      // expiry and secure are not considered, so an expired cookie is still returned.
      if (host === domain || host.endsWith(`.${domain}`)) {
        for (const [name, cookie] of byName) {
          out[name] = { ...cookie };
        }
      }
    }
    return out;
  }

  getAll(useWebKit?: boolean): Record<string, FakeCookie> {
    const out: Record<string, FakeCookie> = {};
    for (const byName of this.store(useWebKit).values()) {
      for (const [name, cookie] of byName) {
        // Names are merged across hosts: if two hosts hold 'dwsid', one entry remains, from the
        // host added to the store later.
        out[name] = { ...cookie };
      }
    }
    return out;
  }

  clearAll(useWebKit?: boolean): boolean {
    this.store(useWebKit).clear();
    return true;
  }

  clearByName(url: string, name: string, useWebKit?: boolean): boolean {
    const host = CookieJar.host(url);
    // Unlike get, this looks at the exact host only: clearing by a shop.example.com address leaves
    // a cookie kept under example.com and returns false.
    return this.store(useWebKit).get(host)?.delete(name) ?? false;
  }

  /** Empties both stores; called before every test. */
  reset(): void {
    this.webKit.clear();
    this.system.clear();
  }
}

export const cookieJar = new CookieJar();

/**
 * The time and zone are required: 2027-12-31T10:00Z matches, 2027-12-31 does not. The pattern
 * alone would let month 13 through, which is why Date.parse is asked as well.
 */
const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/** The native stores refuse these writes; so does the fake, so tests see the failure. */
function invalidCookieReason(cookie: FakeCookie): string | null {
  if (!cookie.name) {
    return 'a cookie needs a name';
  }
  if (
    cookie.expires !== undefined &&
    !(
      ISO_8601.test(cookie.expires) && !Number.isNaN(Date.parse(cookie.expires))
    )
  ) {
    return 'expires must be an ISO 8601 date';
  }
  if (cookie.path !== undefined && !cookie.path.startsWith('/')) {
    return 'path must start with "/"';
  }
  if (cookie.sameSite?.toLowerCase() === 'none' && !cookie.secure) {
    return 'SameSite=None needs a secure cookie';
  }
  return null;
}

export const cookieManagerModule = {
  setCookie: jest.fn((url: string, cookie: FakeCookie, useWebKit: boolean) => {
    // A refused cookie rejects with the code invalid_cookie and leaves the jar unchanged.
    const reason = invalidCookieReason(cookie);
    return reason
      ? Promise.reject(
          Object.assign(new Error(`invalid_cookie: ${reason}`), {
            code: 'invalid_cookie',
          }),
        )
      : Promise.resolve(cookieJar.set(url, cookie, useWebKit));
  }),
  setFromResponse: jest.fn(() => Promise.resolve(true)),
  getCookies: jest.fn((url: string, useWebKit?: boolean) =>
    Promise.resolve(cookieJar.get(url, useWebKit)),
  ),
  getAsArray: jest.fn((url: string, useWebKit?: boolean) =>
    Promise.resolve(Object.values(cookieJar.get(url, useWebKit))),
  ),
  getCookieHeader: jest.fn((url: string, useWebKit?: boolean) =>
    Promise.resolve(
      Object.values(cookieJar.get(url, useWebKit))
        .map(c => `${c.name}=${c.value}`)
        .join('; '),
    ),
  ),
  getFromResponse: jest.fn(() => Promise.resolve({})),
  getAll: jest.fn((useWebKit?: boolean) =>
    Promise.resolve(cookieJar.getAll(useWebKit)),
  ),
  getAllAsArray: jest.fn((useWebKit?: boolean) =>
    Promise.resolve(Object.values(cookieJar.getAll(useWebKit))),
  ),
  clearAll: jest.fn((useWebKit?: boolean) =>
    Promise.resolve(cookieJar.clearAll(useWebKit)),
  ),
  clearAllStores: jest.fn(() =>
    Promise.resolve(cookieJar.clearAll(true) && cookieJar.clearAll(false)),
  ),
  clearByName: jest.fn((url: string, name: string, useWebKit?: boolean) =>
    Promise.resolve(cookieJar.clearByName(url, name, useWebKit)),
  ),
  flush: jest.fn(() => Promise.resolve()),
  removeSessionCookies: jest.fn(() => Promise.resolve(true)),
  startCookieChangeObserving: jest.fn(),
  stopCookieChangeObserving: jest.fn(),
  onCookieChange: jest.fn(() => ({ remove: jest.fn() })),
};
