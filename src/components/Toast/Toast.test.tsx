/*
 * Drives the mounted `Toast` through the real emitter with fake timers, so the listener, the
 * countdown and the drawing are tested together. `send` delivers a payload and `wait` moves the
 * clock, both inside `act`, so the screen has settled before `shown` reads it. A start value in
 * whole seconds keeps a notice up one second longer than that value, because the countdown reaches
 * zero first and closes on the tick after.
 */
import React from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ToastEmitter, ToastPayload } from '../../services';
import { renderWithTheme } from '../../../test/render';
import { Toast } from '.';

/**
 * `extra` is spread last, so a case overrides just the fields it is about.
 */
const notice = (
  message: string,
  extra: Partial<ToastPayload> = {},
): ToastPayload => ({
  title: 'Title',
  message,
  type: 'info',
  ...extra,
});
const send = (payload: ToastPayload) =>
  act(() => ToastEmitter.showToast(payload));
// Small steps, so that each tick's follow-up timer is set before the clock moves on.
const wait = (ms: number) => {
  // The last step is cut to what is left: 250 would run as 100, 100 and 50.
  for (let left = ms; left > 0; left -= 100) {
    act(() => jest.advanceTimersByTime(Math.min(100, left)));
  }
};
const shown = (message: string) => screen.queryByText(message) !== null;

describe('Toast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderWithTheme(<Toast />);
  });
  afterEach(() => jest.useRealTimers());

  it('shows the first banner for 4 seconds and a later one for 5', () => {
    // The countdown starts at 3000 on mount: three ticks leave 2000, 1000 and 0, and the fourth
    // closes. Closing sets 4000 for the next notice, which therefore needs five ticks.
    send(notice('First'));
    expect(screen.getByTestId('toast-banner')).toBeTruthy();
    // The payload carries a title, but a banner draws the message alone.
    expect(screen.queryByText('Title')).toBeNull();
    wait(3900);
    expect(shown('First')).toBe(true);
    wait(100);
    expect(shown('First')).toBe(false);

    send(notice('Second'));
    wait(4900);
    expect(shown('Second')).toBe(true);
    wait(100);
    expect(shown('Second')).toBe(false);
  });

  it.each([
    // Remaining time 1000 at that moment: taken over, first tick a second after arrival.
    ['another message 2.5 s in', 2500, 'Replacement', 2000],
    // Remaining time 0: one more tick closes it.
    ['another message in the last second', 3500, 'Replacement', 1000],
    // The same message keeps the running countdown.
    ['the same message 2.5 s in', 2500, 'First', 1500],
  ])(
    'a notice with %s replaces the shown one at once',
    (_case, sentAt, message, closesAfter) => {
      // In the first row the ticks at 1 s and 2 s leave 1000. The new message restarts the running
      // second at 2.5 s, so the tick at 3.5 s leaves 0 and the one at 4.5 s closes, 2000 ms after
      // arrival.
      send(notice('First'));
      wait(sentAt);
      send(notice(message, { type: 'success' }));
      // The type is taken over even when the text stays the same, and the icon proves it.
      expect(screen.getByTestId('icon-checkCircle')).toBeTruthy();
      expect(shown('First')).toBe(message === 'First');
      wait(closesAfter - 100);
      expect(shown(message)).toBe(true);
      wait(100);
      expect(shown(message)).toBe(false);
    },
  );

  it.each([
    [2000, 3000],
    // Not whole seconds: still ends, on the first tick below zero.
    [2500, 4000],
  ])('with duration %i ms it shows for %i ms', (duration, visibleFor) => {
    // 2500 steps down to 1500, 500 and -500, and the fourth tick closes at 4000.
    send(notice('Timed', { duration }));
    wait(visibleFor - 100);
    expect(shown('Timed')).toBe(true);
    wait(100);
    expect(shown('Timed')).toBe(false);
  });

  it.each([
    ['info', 'alertCircle', '#F7F7F7'],
    ['success', 'checkCircle', '#F0F7F3'],
    ['danger', 'error', '#F7EDED'],
    ['warning', 'warning', '#FDF8F0'],
    ['unknown', 'alertCircle', 'white'],
  ])('a "%s" banner has the %s icon on %s', (type, icon, background) => {
    // The table holds plain strings, hence the cast. `unknown` has no entry in `LOOKS`, so it
    // takes the fallback look.
    send(notice('Look', { type: type as ToastPayload['type'] }));
    expect(screen.getByTestId(`icon-${icon}`)).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('toast-banner').props.style)
        .backgroundColor,
    ).toBe(background);
  });

  it('a modal notice with buttons shows title, message and buttons in order, and waits for a press', () => {
    const ok = jest.fn();
    const leave = jest.fn();
    send(
      notice('You must log in', {
        type: 'modal',
        title: 'Log in',
        buttons: [
          { text: 'OK', onPress: ok },
          { text: 'Later', onPress: leave, style: 'cancel' },
        ],
      }),
    );
    expect(screen.getByText('Log in')).toBeTruthy();
    const [first, second] = [
      screen.getByTestId('toast-button-0'),
      screen.getByTestId('toast-button-1'),
    ];
    expect(screen.getByText('OK')).toBeTruthy();
    expect(StyleSheet.flatten(first.props.style).backgroundColor).toBe(
      '#141617',
    );
    expect(StyleSheet.flatten(second.props.style).backgroundColor).toBe(
      'white',
    );
    // With buttons no timer is set, so a whole minute passes without a tick.
    wait(60000);
    expect(shown('You must log in')).toBe(true);

    fireEvent.press(screen.getByText('Later'));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(ok).not.toHaveBeenCalled();
    expect(shown('You must log in')).toBe(false);

    // The press went through `closeToast`, which sets 4000, so this notice lasts five seconds
    // although no countdown ran before it.
    send(notice('Next'));
    wait(4900);
    expect(shown('Next')).toBe(true);
    wait(100);
    expect(shown('Next')).toBe(false);
  });

  it('a modal notice without buttons closes by the countdown', () => {
    send(notice('Plain card', { type: 'modal' }));
    expect(screen.getByTestId('toast-modal')).toBeTruthy();
    // This is the first notice since mounting, so the start value is 3000 and the fourth tick
    // closes it.
    wait(4000);
    expect(shown('Plain card')).toBe(false);
  });

  it('a banner with a button shows it, stays, and closes when it is pressed', () => {
    const leaveApp = jest.fn();
    send(
      notice('Server error', {
        type: 'danger',
        buttons: [{ text: 'Close app', onPress: leaveApp }],
      }),
    );
    wait(60000);
    expect(shown('Server error')).toBe(true);
    fireEvent.press(screen.getByText('Close app'));
    expect(leaveApp).toHaveBeenCalledTimes(1);
    expect(shown('Server error')).toBe(false);
  });

  it('a button without a handler only closes; an empty button list counts as none', () => {
    send(notice('Only close', { type: 'danger', buttons: [{ text: 'OK' }] }));
    fireEvent.press(screen.getByText('OK'));
    expect(shown('Only close')).toBe(false);

    send(notice('No buttons', { buttons: [] }));
    // One notice was closed before, so this one starts at 4000 and needs the full five seconds.
    wait(5000);
    expect(shown('No buttons')).toBe(false);
  });

  it('stops listening and counting once removed', () => {
    // Counted while `Toast` is mounted, so removal must lower it by exactly one. The notice sent
    // next leaves a timer pending, which unmounting has to clear.
    const listeners = DeviceEventEmitter.listenerCount('SHOW_TOAST');
    send(notice('Going'));
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(DeviceEventEmitter.listenerCount('SHOW_TOAST')).toBe(listeners - 1);
  });

  it('an empty message shows nothing', () => {
    send(notice(''));
    expect(screen.queryByTestId('toast-banner')).toBeNull();
  });
});
