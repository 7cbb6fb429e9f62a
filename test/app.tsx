import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import {
  act,
  cleanupAsync,
  configure,
  fireEvent,
  render,
  screen,
} from '@testing-library/react-native';
import { App } from '../src/core/App';
import {
  SesssionService,
  encryptedStorage,
  navigationRef,
} from '../src/services';
import { beforeConsoleCheck } from '../jest/strictConsole';
import { createFakeBackend, type FakeBackend } from './fakeBackend';

/** Fixtures and helpers for tests that start the whole app on the fake back end. */
export const MARKET = {
  id: 1,
  country: 'ES',
  language: 'es',
  text: 'España',
  text2: 'Español',
};
export const MEMBER = {
  email: 'ana@example.com',
  firstName: 'Ana',
  lastName: 'García',
  userAccessInfo: { customerId: 'c1', access_token: 'a1', refresh_token: 'r1' },
};
export const inMinutes = (m: number) =>
  new Date(Date.now() + m * 60000).toISOString();

/**
 * Puts values in the plain store and a user in the (already migrated) encrypted
 * store. A stored user has passed the cookie consent, so the necessary-cookies
 * group is stored with it unless the caller stores groups of its own.
 */
export function storeState({
  plain = {},
  user,
}: {
  plain?: Record<string, unknown>;
  user?: object;
}) {
  const withConsent =
    user && !('cookies_groups' in plain)
      ? { cookies_groups: ['C0001'], ...plain }
      : plain;
  const entries = Object.entries(withConsent).map(
    ([k, v]) =>
      [k, typeof v === 'string' ? v : JSON.stringify(v)] as [string, string],
  );
  encryptedStorage.clearAll();
  encryptedStorage.set('hasMigratedToEncryptedStorage', true);
  if (user) {
    encryptedStorage.set('user', JSON.stringify(user));
  }
  return AsyncStorage.multiSet(entries);
}

/** A signed-in session as a previous run left it: market, user and web-shop cookies still valid. */
export function storeSignedIn(user: object = MEMBER, market: object = MARKET) {
  return storeState({
    plain: { market, cookies: 'dwsid=1', cookiesExpirationDate: inMinutes(10) },
    user,
  });
}

/** A back end that answers every start-up and session request successfully. */
export function healthyBackend(backend: FakeBackend, current = '3.3.12') {
  backend.onGet('health-check').reply(200, {});
  backend.onGet('app-version/required').reply(200, {
    androidMinVersion: '1.0.0',
    androidCurrentVersion: current,
    iosMinVersion: '1.0.0',
    iosCurrentVersion: current,
  });
  backend
    .onGet('app-config/translations')
    .reply(200, { es: { HELLO: 'Hola' } });
  backend.onGet('app-config').reply(200, {
    webviews_urls: {
      menu: 'https://shop.example.com/{{COUNTRY}}/{{LANGUAGE}}/menu',
      home: '',
    },
    guestUser: { email: 'guest@example.com', password: 'secret' },
  });
  backend.onGet('markets').reply(200, { markets: [MARKET] });
  backend.onGet('auth/benefits').reply(200, [{ id: 'b1' }]);
  backend
    .onGet('auth/me')
    .reply(200, { email: MEMBER.email, firstName: 'Ana', lastName: 'García' });
  backend
    .onPost('auth/session')
    .reply(...backend.withCookies({}, 'dwsid=abc; Path=/; Secure'));
  backend.onGet(/baskets\/customers/).reply(200, { baskets: [] });
  backend.onPost('crm').reply(200, {});
  backend.onPost('marketing-cloud/get-cu-id-txt').reply(200, { content: 'ck' });
}

/** Name of the root stack's focused route. */
export function currentRootRoute(): string | undefined {
  const state = navigationRef.isReady()
    ? navigationRef.getRootState()
    : undefined;
  return state?.routes[state.index ?? 0]?.name;
}

/**
 * How long one test of a whole-app suite may take, its hooks included. Its work
 * (a start-up, a few screens and their answers) takes a second or two on an
 * idle machine and several times that while other test runs share the
 * machine; Jest's 5 s default would cut such a test off half-way and leave its
 * app running into the next one. A test that hangs still fails.
 */
export const WHOLE_APP_TEST_LIMIT_MS = 60_000;

/**
 * How long `waitFor` and the `findBy` queries of a whole-app suite keep
 * looking, and `runUntil` keeps the app running, on the wall clock: the
 * library's 1 s is shorter than a busy machine needs for a start-up.
 */
export const WHOLE_APP_WAIT_MS = 15_000;

/** Gives the suite's tests and waits the limits above. */
export function allowWholeAppWork(): void {
  jest.setTimeout(WHOLE_APP_TEST_LIMIT_MS);
  beforeAll(() => {
    configure({ asyncUtilTimeout: WHOLE_APP_WAIT_MS });
  });
}

const usesFakeTimers = () => 'clock' in setTimeout;

/** One turn of a real-time pass. */
const STEP_MS = 10;

/**
 * Lets ms of the app's time go by. On real timers it goes in short turns:
 * every timer the app set before a turn began is due before that turn ends,
 * so a chain of short timers gets as many turns on a busy machine (where one
 * long wait could end while the chain is still behind) as on an idle one.
 */
const pass = async (ms: number) => {
  if (usesFakeTimers()) {
    await jest.advanceTimersByTimeAsync(ms);
    return;
  }
  for (let waited = 0; waited < ms; waited += STEP_MS) {
    await new Promise<void>(resolve =>
      setTimeout(resolve, Math.min(STEP_MS, ms - waited)),
    );
  }
};

/** Lets the app's pending answers and timers run inside act(). */
export const settleApp = (ms = 50) => act(() => pass(ms));

/** Presses the control with that text and lets what the press started finish inside act(). */
export const pressAndSettle = (text: string, ms = 50) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
    await pass(ms);
  });

/** Dispatches a navigation action and lets the screens it opens settle inside act(). */
export const dispatchAndSettle = (
  action: Parameters<typeof navigationRef.dispatch>[0],
  ms = 50,
) =>
  act(async () => {
    navigationRef.dispatch(action);
    await pass(ms);
  });

/**
 * Lets the app run on its own answers inside act(), a few milliseconds at a
 * time, until the condition holds (or the time is up: app time under fake
 * timers, the wall clock otherwise), so its updates are applied as React
 * applies them on a device and none lands outside act().
 */
export async function runUntil(
  condition: () => boolean,
  timeoutMs = usesFakeTimers() ? 4000 : WHOLE_APP_WAIT_MS,
) {
  const deadline = Date.now() + timeoutMs;
  for (let waited = 0; !condition(); waited += 10) {
    if (usesFakeTimers() ? waited >= timeoutMs : Date.now() > deadline) {
      throw new Error('The app did not get there in time');
    }
    await settleApp(10);
  }
}

/** Renders the real App and waits until the start-up has left the boot logo. */
export async function startApp() {
  const view = render(<App />);
  await runUntil(
    () => !!currentRootRoute() && currentRootRoute() !== 'BootScreen',
  );
  return view;
}

/**
 * The web-session timer waits a cookie lifetime: left armed, it keeps the
 * worker alive after its file and carries one test's session into the next.
 */
function stopSessionTimer(): void {
  const timer = SesssionService.sessionObserverSubscription;
  if (timer) {
    clearTimeout(timer);
    SesssionService.sessionObserverSubscription = null;
  }
}

/**
 * Set-up of a suite that runs the whole app: a fake back end reset before each
 * test, a connected device, no launch link. The app runs on real async answers;
 * each test ends by letting the work it started finish inside act() and then
 * unmounting the app, so none of it lands outside act() or in the next test.
 * The store move's console lines (it reports itself on every start) are muted.
 */
export function setUpWholeAppSuite(): FakeBackend {
  allowWholeAppWork();
  const backend = createFakeBackend();
  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  beforeEach(() => {
    backend.reset();
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  });
  // Before the test's console is judged, whichever block this suite is in.
  let removeSettle: () => void = () => undefined;
  beforeAll(() => {
    removeSettle = beforeConsoleCheck(async () => {
      await settleApp(100);
      // Nothing of the app may outlive its test: an answer or animation that
      // lands later would update a tree the next test no longer drives.
      await cleanupAsync();
      stopSessionTimer();
    });
  });
  afterAll(() => {
    removeSettle();
    backend.restore();
  });
  return backend;
}
