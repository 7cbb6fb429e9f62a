/**
 * @jest-environment node
 */
import childProcess, { type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Jest's worker pool, as installed, renews a worker that has grown past
 * `workerIdleMemoryLimit` even when the run is ending, waits for a child that
 * has only just been started to boot before it can end, and gives a child half
 * a second to exit, which a clean one with a large heap can pass on a busy
 * machine: each may close the run on "A worker process has failed to exit
 * gracefully". Our patch mends them; these fail on the unpatched library.
 */
const LIBRARY = join(__dirname, '..', 'node_modules', 'jest-worker', 'build');
const { Worker } = require(join(LIBRARY, 'index.js')) as {
  Worker: new (path: string, options: object) => {
    ping(): Promise<string>;
    end(): Promise<{ forceExited: boolean }>;
  };
};

type Exit = { code: number | null; signal: NodeJS.Signals | null };

let folder: string;
let exits: Promise<Exit>[];
let forked: () => void;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'jest-worker-end-'));
  exits = [];
  forked = () => {};
  const realFork = childProcess.fork;
  jest
    .spyOn(childProcess, 'fork')
    .mockImplementation((...args: Parameters<typeof realFork>) => {
      const child: ChildProcess = realFork(...args);
      exits.push(
        new Promise(resolve =>
          child.once('exit', (code, signal) => resolve({ code, signal })),
        ),
      );
      forked();
      return child;
    });
});

afterEach(() => {
  jest.restoreAllMocks();
  rmSync(folder, { recursive: true, force: true });
});

/** A pool of one worker whose `ping` runs the given body. */
function poolOf(body: string, options: object = {}) {
  const path = join(folder, 'worker.js');
  writeFileSync(path, `exports.ping = () => { ${body} };\n`);
  return new Worker(path, {
    numWorkers: 1,
    exposedMethods: ['ping'],
    ...options,
  });
}

/** A pool of one worker that is past its memory limit after every call. */
function poolPastItsLimit() {
  // Two bytes: no child stays under it.
  return poolOf("return 'pong';", { idleMemoryLimit: 2 });
}

describe('the installed Jest worker pool at the end of a run', () => {
  it('starts no new child for a worker past its memory limit once the pool ends', async () => {
    const pool = poolPastItsLimit();
    try {
      await expect(pool.ping()).resolves.toBe('pong');
    } finally {
      await pool.end();
    }

    expect(exits).toHaveLength(1);
    await expect(exits[0]).resolves.toEqual({ code: 0, signal: null });
  });

  it('stops a child renewed before the end at once instead of waiting for it to boot', async () => {
    const pool = poolPastItsLimit();
    const renewed = new Promise<void>(resolve => {
      forked = () => exits.length === 2 && resolve();
    });
    try {
      await expect(pool.ping()).resolves.toBe('pong');
      await renewed;
    } finally {
      await pool.end();
    }

    expect(exits).toHaveLength(2);
    await expect(exits[1]).resolves.toEqual({ code: null, signal: 'SIGTERM' });
  });

  it('lets a child that takes a second to exit end on its own', async () => {
    // The armed timer holds the child for a second after it is told to end.
    const pool = poolOf("setTimeout(() => {}, 1000); return 'pong';");
    let ended: { forceExited: boolean } | undefined;
    try {
      await expect(pool.ping()).resolves.toBe('pong');
    } finally {
      ended = await pool.end();
    }

    expect(ended).toEqual({ forceExited: false });
    await expect(exits[0]).resolves.toEqual({ code: 0, signal: null });
  });
});
