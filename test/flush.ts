import { act } from '@testing-library/react-native';

/** Deep enough for the chains of awaits the app makes between a call and its outcome. */
const MICROTASK_TURNS = 10;

/**
 * Lets pending promise chains run, ten microtask turns deep. No timer is
 * involved, so it behaves alike under fake and real timers.
 */
export async function flushMicrotasks(): Promise<void> {
  for (let turn = 0; turn < MICROTASK_TURNS; turn += 1) {
    await Promise.resolve();
  }
}

/** The same inside act(), so that a rendered tree takes the updates those chains make. */
export const flushMicrotasksInAct = (): Promise<void> => act(flushMicrotasks);

/**
 * Waits for a turn of the event loop (a 0 ms timer): what a promise chain
 * hands to a timer or to I/O runs as well. Real timers only; under fake ones
 * it resolves only when the clock is moved.
 */
export const nextEventLoopTurn = (): Promise<void> =>
  new Promise(resolve => setTimeout(resolve, 0));
