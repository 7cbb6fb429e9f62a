/**
 * Start-up road against a real local back end with a fixed latency per answer.
 * Prints, per case, the serial back-end round trips and the time to the first route.
 * Run with `npm run bench:startup`; it is a measurement, not a test.
 */
import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { startLocalServer, type LocalRequest } from '../test/localServer';

const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 50);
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

type Timed = { path: string; start: number; end: number };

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

describe('start-up benchmark', () => {
  const results: string[] = [];
  let server: Awaited<ReturnType<typeof startLocalServer>>;
  const log: Timed[] = [];

  beforeAll(async () => {
    // The app's and the renderer's own console lines would bury the figures.
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => undefined);
    }
    server = await startLocalServer(req => {
      const entry = {
        path: `${req.method} ${req.url.replace(/^\/prod\/api\/v2\//, '')}`,
        start: Date.now(),
        end: 0,
      };
      log.push(entry);
      return new Promise(resolve =>
        setTimeout(() => {
          entry.end = Date.now();
          resolve(answerFor(req));
        }, LATENCY_MS),
      );
    });
    const config = jest.requireMock('react-native-config').default;
    config.BACKEND_ORIGIN_URL = server.origin;
  });

  afterAll(async () => {
    await server.close();
    process.stdout.write(
      `\nStart-up with ${LATENCY_MS} ms per answer\n${'case'.padEnd(
        34,
      )}round trips  first route      time\n${results.join('\n')}\n\n`,
    );
  });

  it.each([
    ['new install', {}, undefined],
    [
      'member with valid cookies',
      { cookies: 'dwsid=1', cookiesExpirationDate: 10 },
      MEMBER,
    ],
    [
      'member with expired cookies',
      { cookies: 'dwsid=1', cookiesExpirationDate: -1 },
      MEMBER,
    ],
  ] as const)(
    '%s',
    async (name, cookies, user) => {
      // Required here, after the back-end origin points at the local server.
      const storage = require('@react-native-async-storage/async-storage');
      const AsyncStorage = storage.default ?? storage;
      const { App } = require('../src/core/App');
      const { encryptedStorage, navigationRef } = require('../src/services');

      const plain: Array<[string, string]> = [];
      if (user) {
        plain.push(['market', JSON.stringify(MARKET)]);
      }
      if ('cookies' in cookies) {
        plain.push(['cookies', cookies.cookies]);
        plain.push([
          'cookiesExpirationDate',
          new Date(
            Date.now() + cookies.cookiesExpirationDate * 60000,
          ).toISOString(),
        ]);
      }
      encryptedStorage.clearAll();
      encryptedStorage.set('hasMigratedToEncryptedStorage', true);
      if (user) {
        encryptedStorage.set('user', JSON.stringify(user));
      }
      await AsyncStorage.multiSet(plain);
      log.length = 0;

      const started = Date.now();
      const view = render(<App />);
      let route = 'BootScreen';
      await waitFor(
        () => {
          const state = navigationRef.isReady()
            ? navigationRef.getRootState()
            : undefined;
          route = state?.routes[state.index ?? 0]?.name ?? 'BootScreen';
          expect(route).not.toBe('BootScreen');
        },
        { timeout: 20_000, interval: 5 },
      );
      const elapsed = Date.now() - started;
      if (process.env.BENCH_VERBOSE) {
        process.stdout.write(
          `${name}\n${log
            .map(r => `  ${r.start - started}-${r.end - started} ${r.path}`)
            .join('\n')}\n`,
        );
      }
      results.push(
        `${name.padEnd(34)}${String(
          serialRoundTrips(
            log.filter(r => r.end > 0 && r.end <= started + elapsed),
          ),
        ).padEnd(13)}${route.padEnd(17)}${elapsed} ms`,
      );
      // Let the tabs' background tasks (CRM record, contact key) finish before the next case.
      await new Promise(resolve => setTimeout(resolve, LATENCY_MS * 4));
      view.unmount();
    },
    30_000,
  );
});
