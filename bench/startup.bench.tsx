/**
 * Start-up road against a real local back end with a fixed latency per answer.
 * Prints, per case, the floor of serial round trips (the fewest the road can
 * take), the round trips measured, the time to the first route and the time
 * beyond floor × latency, split into the time to the first request, the time
 * between answers and the requests that follow them (request building, state
 * and storage steps, the local server's own time) and the time from the last
 * answer to the first route (mostly drawing the route's navigators).
 * Run with `npm run bench:startup` (BENCH_LATENCY_MS, BENCH_RUNS, BENCH_VERBOSE=1
 * for every request); it is a measurement, not a test.
 *
 * The app is loaded and started once before any case, so no case pays the cold
 * transform; each case starts from empty stores and ends only when nothing of it
 * is still running, so nothing of one reaches the next.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { startLocalServer, type LocalRequest } from '../test/localServer';

const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 50);
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const VERBOSE = !!process.env.BENCH_VERBOSE;
const BOOT = 'BootScreen';

const MARKET = {
  id: 1,
  country: 'ES',
  language: 'es',
  text: 'España',
  text2: 'Español',
};
const MEMBER = {
  email: 'ana@example.com',
  firstName: 'Ana',
  lastName: 'García',
  userAccessInfo: { customerId: 'c1', access_token: 'a1', refresh_token: 'r1' },
};

type Case = {
  name: string;
  /** The fewest serial round trips the start-up road can take for this case. */
  floor: number;
  expectedRoute: string;
  cookiesInMinutes?: number;
  user?: object;
};

const CASES: Case[] = [
  // health check, then the four reads at once
  { name: 'new install', floor: 2, expectedRoute: 'MarketsScreen' },
  // health check, the five reads at once, the profile
  {
    name: 'member with valid cookies',
    floor: 3,
    expectedRoute: 'HomeTabs',
    cookiesInMinutes: 10,
    user: MEMBER,
  },
  // … and the web-session renewal
  {
    name: 'member with expired cookies',
    floor: 4,
    expectedRoute: 'HomeTabs',
    cookiesInMinutes: -1,
    user: MEMBER,
  },
];

type Timed = { run: number; path: string; start: number; end: number };

function answerFor(req: LocalRequest): {
  status?: number;
  body?: unknown;
  headers?: Record<string, string[]>;
} {
  const path = req.url.replace(/^\/prod\/api\/v2\//, '').split('?')[0];
  switch (path) {
    case 'app-version/required':
      return {
        body: {
          androidMinVersion: '1.0',
          androidCurrentVersion: '3.3.12',
          iosMinVersion: '1.0',
          iosCurrentVersion: '3.3.12',
        },
      };
    case 'app-config/translations':
      return { body: { es: {} } };
    case 'app-config':
      return {
        body: {
          webviews_urls: { menu: 'https://shop.example.com/es/es/menu' },
        },
      };
    case 'markets':
      return { body: { markets: [MARKET] } };
    case 'auth/me':
      return {
        body: { email: MEMBER.email, firstName: 'Ana', lastName: 'García' },
      };
    case 'auth/session':
      return {
        body: {},
        headers: { 'set-cookie': ['dwsid=1; Path=/; Secure'] },
      };
    default:
      return { body: {} };
  }
}

/** Longest chain of requests where each starts after the previous one answered. */
function serialRoundTrips(log: Timed[]): number {
  const depth = new Map<Timed, number>();
  const sorted = [...log].sort((a, b) => a.start - b.start);
  for (const r of sorted) {
    const before = sorted
      .filter(q => q.end > 0 && q.end <= r.start)
      .map(q => depth.get(q) ?? 1);
    depth.set(r, 1 + (before.length ? Math.max(...before) : 0));
  }
  return Math.max(0, ...depth.values());
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

describe('start-up benchmark', () => {
  const log: Timed[] = [];
  const rows: string[] = [];
  let run = 0;
  let server: Awaited<ReturnType<typeof startLocalServer>>;

  // Loaded once, after the back-end origin points at the local server.
  let app: {
    App: React.ComponentType;
    AsyncStorage: {
      clear(): Promise<void>;
      multiSet(entries: Array<[string, string]>): Promise<void>;
    };
    services: typeof import('../src/services');
    homeTabsRemount: { refreshedBeforeRemount: boolean };
    cookieJar: { reset(): void };
  };

  const inFlight = () => log.filter(r => r.end === 0).length;

  /** Waits until no request is running and none has started for a while. */
  async function untilQuiet() {
    const quietFor = LATENCY_MS * 4;
    for (;;) {
      const last = Math.max(0, ...log.map(r => Math.max(r.start, r.end)));
      if (inFlight() === 0 && performance.now() - last >= quietFor) {
        return;
      }
      await pause(LATENCY_MS);
    }
  }

  /** Empty stores and no state a previous start-up left in the services. */
  async function freshStores(testCase: Case) {
    const { services, AsyncStorage } = app;
    services.SesssionService.sessionObserverSubscription &&
      clearTimeout(services.SesssionService.sessionObserverSubscription);
    services.SesssionService.sessionObserverSubscription = null;
    services.WebviewService.clearAllWebViewReferences();
    app.homeTabsRemount.refreshedBeforeRemount = false;
    app.cookieJar.reset();
    await AsyncStorage.clear();
    services.encryptedStorage.clearAll();
    services.encryptedStorage.set('hasMigratedToEncryptedStorage', true);
    const plain: Array<[string, string]> = [];
    if (testCase.user) {
      plain.push(['market', JSON.stringify(MARKET)]);
      services.encryptedStorage.set('user', JSON.stringify(testCase.user));
    }
    if (testCase.cookiesInMinutes !== undefined) {
      await services.LocalStorageService.setCookies('dwsid=1');
      plain.push([
        'cookiesExpirationDate',
        new Date(Date.now() + testCase.cookiesInMinutes * 60000).toISOString(),
      ]);
    }
    await AsyncStorage.multiSet(plain);
  }

  /** One start-up: from the first draw to the first route after the boot logo. */
  async function startOnce(testCase: Case) {
    const { App, services } = app;
    await freshStores(testCase);
    run += 1;
    const thisRun = run;
    let firstRoute: { name: string; at: number } | null = null;
    const unsubscribe = services.navigationRef.addListener('state', () => {
      const state = services.navigationRef.getRootState();
      const route = state?.routes[state.index ?? 0]?.name;
      if (!firstRoute && route && route !== BOOT) {
        firstRoute = { name: route, at: performance.now() };
      }
    });
    const started = performance.now();
    const view = render(<App />);
    const deadline = started + 20_000;
    while (!firstRoute && performance.now() < deadline) {
      await pause(1);
    }
    unsubscribe();
    // Whatever the first route started (tab tasks, bullets) ends inside this run.
    await untilQuiet();
    view.unmount();
    await untilQuiet();
    const reached = firstRoute as { name: string; at: number } | null;
    const mine = log.filter(r => r.run === thisRun);
    const beforeRoute = mine.filter(
      r => r.end > 0 && r.end <= (reached?.at ?? 0),
    );
    const lastAnswer = Math.max(started, ...beforeRoute.map(r => r.end));
    if (VERBOSE) {
      process.stdout.write(
        `${testCase.name} (run ${thisRun})\n${mine
          .map(
            r =>
              `  ${(r.start - started).toFixed(0)}-${(r.end - started).toFixed(
                0,
              )} ms ${r.path}`,
          )
          .join('\n')}\n  first route ${reached?.name} at ${(
          (reached?.at ?? NaN) - started
        ).toFixed(0)} ms\n`,
      );
    }
    return {
      route: reached?.name ?? BOOT,
      elapsed: (reached?.at ?? NaN) - started,
      roundTrips: serialRoundTrips(beforeRoute),
      afterLastAnswer: (reached?.at ?? NaN) - lastAnswer,
      firstRequest: Math.min(...mine.map(r => r.start)) - started,
    };
  }

  beforeAll(async () => {
    // The app's and the renderer's own console lines would bury the figures.
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => undefined);
    }
    // A measurement of the app on its own: no act() around its answers.
    (
      globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
    ).IS_REACT_ACT_ENVIRONMENT = false;
    server = await startLocalServer(req => {
      const entry: Timed = {
        run,
        path: `${req.method} ${req.url.replace(/^\/prod\/api\/v2\//, '')}`,
        start: performance.now(),
        end: 0,
      };
      log.push(entry);
      return new Promise(resolve =>
        setTimeout(() => {
          entry.end = performance.now();
          resolve(answerFor(req));
        }, LATENCY_MS),
      );
    });
    const config = jest.requireMock('react-native-config').default;
    config.BACKEND_ORIGIN_URL = server.origin;

    const storage = require('@react-native-async-storage/async-storage');
    app = {
      App: require('../src/core/App').App,
      AsyncStorage: storage.default ?? storage,
      services: require('../src/services'),
      homeTabsRemount: require('../src/core/lifecycle/sessionSequence')
        .homeTabsRemount,
      cookieJar: require('../jest/fakes/cookieJar').cookieJar,
    };
    // Warm-up outside every measured window: the cold transform of the app's
    // modules and the first draw of every navigator.
    for (const testCase of CASES) {
      await startOnce(testCase);
    }
  }, 180_000);

  afterAll(async () => {
    await server?.close();
    const header = `${'case'.padEnd(30)}${'floor'.padEnd(7)}${'trips'.padEnd(
      7,
    )}${'first route'.padEnd(16)}${'time'.padEnd(10)}${'beyond'.padEnd(
      10,
    )}${'1st request'.padEnd(13)}${'between'.padEnd(10)}after last answer`;
    process.stdout.write(
      `\nStart-up with ${LATENCY_MS} ms per answer, median of ${RUNS} run(s)\n${header}\n${rows.join(
        '\n',
      )}\n\n`,
    );
  });

  it.each(CASES.map(testCase => [testCase.name, testCase] as const))(
    '%s',
    async (_name, testCase) => {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) {
        runs.push(await startOnce(testCase));
      }
      const elapsed = median(runs.map(r => r.elapsed));
      const ms = (value: number) => `${value.toFixed(0)} ms`;
      const between = runs.map(
        r =>
          r.elapsed -
          testCase.floor * LATENCY_MS -
          r.firstRequest -
          r.afterLastAnswer,
      );
      rows.push(
        [
          testCase.name.padEnd(30),
          String(testCase.floor).padEnd(7),
          String(median(runs.map(r => r.roundTrips))).padEnd(7),
          runs[0].route.padEnd(16),
          ms(elapsed).padEnd(10),
          ms(elapsed - testCase.floor * LATENCY_MS).padEnd(10),
          ms(median(runs.map(r => r.firstRequest))).padEnd(13),
          ms(median(between)).padEnd(10),
          ms(median(runs.map(r => r.afterLastAnswer))),
        ].join(''),
      );
      // A case that reaches another screen, or takes more trips than its road,
      // measured something else.
      runs.forEach(r => {
        expect(r.route).toBe(testCase.expectedRoute);
        expect(r.roundTrips).toBe(testCase.floor);
      });
    },
    120_000,
  );
});
