/*
 * Checks that the callback runs once per return and in its latest version, by calling the
 * listeners recorded on the mocked `AppState.addEventListener` directly.
 */
import React from 'react';
import { AppState } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { useReturnFromBackground } from './useReturnFromBackground';

describe('useReturnFromBackground', () => {
  it.each(['background', 'inactive'])(
    'runs on each return to the front from %s, with the current callback',
    away => {
      const seen: string[] = [];
      function Probe({ label }: { label: string }) {
        useReturnFromBackground(() => seen.push(label));
        return null;
      }
      const view = render(<Probe label="first" />);
      view.rerender(<Probe label="second" />);
      const listeners = (AppState.addEventListener as jest.Mock).mock.calls
        .filter(call => call[0] === 'change')
        .map(call => call[1] as (state: string) => void);
      act(() => listeners.forEach(listener => listener(away)));
      act(() => listeners.forEach(listener => listener('active')));
      // The second `active` follows `active`, so it adds nothing. Seeing `second` shows that the
      // listener, subscribed once on mount, still reaches the newest callback.
      act(() => listeners.forEach(listener => listener('active')));
      expect(seen).toEqual(['second']);
    },
  );
});
