/*
 * Checks how a console line is matched against the tolerated ones: by level, by exact text or
 * pattern, and by test file path. The real list is empty, so the table cases put an entry of their
 * own into the shared array, ask isAllowedLine and take it out again.
 */
import {
  ALLOWED_LINES,
  isAllowedLine,
  type AllowedLine,
} from './strictConsole';

const LIBRARY_LINE = 'SomeLibrary is deprecated. Use the other one.';
const ACT_ANIMATED =
  'An update to Animated(View) inside a test was not wrapped in act(...).\n\nWhen testing…';

/** Runs the check with one local entry in the list, then empties it again. */
function withEntry<T>(entry: AllowedLine, check: () => T): T {
  // The cast lifts readonly for the compiler only; this is the same array isAllowedLine reads.
  const list = ALLOWED_LINES as AllowedLine[];
  list.push(entry);
  try {
    return check();
  } finally {
    // Runs even when an expect inside check throws, so a failed case leaves no entry behind for
    // the next. check must be synchronous, or the entry is gone before it finishes.
    list.pop();
  }
}

describe('strict test console', () => {
  it('tolerates nothing today', () => {
    expect(ALLOWED_LINES).toEqual([]);
    expect(isAllowedLine('warn', LIBRARY_LINE)).toBe(false);
    expect(isAllowedLine('error', ACT_ANIMATED)).toBe(false);
  });

  it.each([
    ['warn', LIBRARY_LINE, true],
    ['error', LIBRARY_LINE, false],
    ['warn', `${LIBRARY_LINE} And more.`, false],
    ['warn', 'SomeLibrary is deprecated.', false],
    ['warn', 'Anything else', false],
  ] as const)('an exact entry: %s %j → allowed %s', (level, line, expected) => {
    withEntry({ level: 'warn', line: LIBRARY_LINE, reason: 'test' }, () =>
      expect(isAllowedLine(level, line)).toBe(expected),
    );
  });

  it.each([
    ['error', ACT_ANIMATED, true],
    ['error', `Before. ${ACT_ANIMATED}`, false],
    ['warn', ACT_ANIMATED, false],
  ] as const)(
    'a pattern entry: %s %j → allowed %s',
    (level, line, expected) => {
      withEntry(
        {
          level: 'error',
          line: /^An update to Animated\(View\) inside a test/,
          reason: 'test',
        },
        () => expect(isAllowedLine(level, line)).toBe(expected),
      );
    },
  );

  // The text is looked for in this file's own path, so only the first row matches.
  it.each([
    ['strictConsole.test', true],
    ['SomeOtherScreen.test', false],
  ])(
    'an entry for tests matching %j → allowed %s',
    (inTestsMatching, expected) => {
      withEntry(
        { level: 'warn', line: LIBRARY_LINE, inTestsMatching, reason: 'test' },
        () => expect(isAllowedLine('warn', LIBRARY_LINE)).toBe(expected),
      );
    },
  );
});
