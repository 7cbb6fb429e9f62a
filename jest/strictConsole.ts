import { format } from 'node:util';

type Level = 'error' | 'warn';

/** A line a test may print without failing, and why it is tolerated. */
export type AllowedLine = {
  level: Level;
  /** The whole formatted line, or a pattern that must match it from its start. */
  line: string | RegExp;
  /** Only in test files whose path contains this text. */
  inTestsMatching?: string;
  reason: string;
};

/**
 * Lines the libraries print that the app cannot avoid yet (none today). Each
 * entry is exact, and goes once its cause is gone.
 */
export const ALLOWED_LINES: readonly AllowedLine[] = [];

const matches = (allowed: AllowedLine, level: Level, line: string) => {
  if (allowed.level !== level) {
    return false;
  }
  if (allowed.inTestsMatching) {
    const testPath = expect.getState().testPath ?? '';
    if (!testPath.includes(allowed.inTestsMatching)) {
      return false;
    }
  }
  return typeof allowed.line === 'string'
    ? line === allowed.line
    : allowed.line.test(line);
};

/** True when the formatted line is one of the tolerated library lines, here. */
export function isAllowedLine(level: Level, line: string): boolean {
  return ALLOWED_LINES.some(allowed => matches(allowed, level, line));
}

type SettleStep = () => unknown;
const settleSteps = new Set<SettleStep>();

/**
 * Runs the step (awaited) after each test and before its console is judged,
 * whatever block registered it, e.g. letting the app finish inside act() and
 * unmounting it. Returns the step's removal.
 */
export function beforeConsoleCheck(step: SettleStep): () => void {
  settleSteps.add(step);
  return () => {
    settleSteps.delete(step);
  };
}

const original = { error: console.error, warn: console.warn };
let unexpected: string[] = [];

function recorder(level: Level) {
  return (...args: unknown[]) => {
    const line = format(...args);
    if (isAllowedLine(level, line)) {
      return;
    }
    unexpected.push(`console.${level}: ${line}`);
    original[level](...args);
  };
}

/**
 * Every test fails on a console.error or console.warn it did not expect. A test
 * that expects one spies on it (jest.spyOn(console, 'error').mockImplementation)
 * and asserts it; a spy that calls through still counts. Lines printed while the
 * test file loads, or after a test on its leftover timers, count for the next
 * test, or for the file when no test follows.
 */
export function installStrictConsole(): void {
  console.error = recorder('error');
  console.warn = recorder('warn');

  const failOnUnexpected = () => {
    const lines = unexpected;
    unexpected = [];
    if (lines.length > 0) {
      throw new Error(
        `Unexpected console output (${lines.length} line(s)):\n${lines
          .map(line => `  ${line.split('\n')[0]}`)
          .join('\n')}`,
      );
    }
  };
  afterEach(async () => {
    try {
      for (const step of [...settleSteps]) {
        await step();
      }
    } finally {
      failOnUnexpected();
    }
  });
  afterAll(failOnUnexpected);
}
