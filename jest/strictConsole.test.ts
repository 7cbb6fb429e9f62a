import { isAllowedLine } from './strictConsole';

const INTERACTION_MANAGER =
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
const ACT_ANIMATED =
  'An update to Animated(View) inside a test was not wrapped in act(...).\n\nWhen testing…';

describe('strict test console', () => {
  it.each([
    ['warn', INTERACTION_MANAGER, true],
    ['error', INTERACTION_MANAGER, false],
    ['warn', `${INTERACTION_MANAGER} And more.`, false],
    ['warn', 'InteractionManager has been deprecated', false],
    // The modal's act warning is tolerated only in the delete-account modal's tests.
    ['error', ACT_ANIMATED, false],
    [
      'error',
      'An update to AppState inside a test was not wrapped in act(...).',
      false,
    ],
    ['warn', 'Anything else', false],
  ] as const)('%s %j → allowed %s', (level, line, expected) => {
    expect(isAllowedLine(level, line)).toBe(expected);
  });
});
