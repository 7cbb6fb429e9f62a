/*
 * Checks the sport button's label size around a window width of 400, and that a press flips its
 * look while reporting its attribute.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../../test';
import { QuelnaSportsPressable } from './QuelnaSportsPressable';

describe('QuelnaSportsPressable', () => {
  const original = Dimensions.get('window');
  // Dimensions is shared by the whole module registry, so a width left behind would carry over
  // into the next test.
  afterEach(() =>
    act(() => Dimensions.set({ window: original, screen: original })),
  );

  // The two widths sit on either side of the step: 399 still gives 13, 400 already gives 15.
  it.each([
    [399, 13],
    [400, 15],
  ])('a window %i wide draws the label in size %i', (width, size) => {
    // Set before rendering, so the button reads the new width on its first draw.
    act(() =>
      Dimensions.set({
        window: { ...original, width },
        screen: { ...original, width },
      }),
    );
    renderWithTheme(
      <QuelnaSportsPressable
        name="yoga"
        label="Yoga"
        attribute="QuestionFour"
        onPress={jest.fn()}
      />,
    );
    const label = screen.UNSAFE_getByType(Text);
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(size);
  });

  it('flips its own look on each press and reports its attribute every time', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <QuelnaSportsPressable
        name="yoga"
        label="Yoga"
        attribute="QuestionFour"
        onPress={onPress}
      />,
    );
    // A function, because the style has to be read afresh after each press.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('sport-yoga').props.style)
        .backgroundColor;
    const off = background();
    fireEvent.press(screen.getByTestId('sport-yoga'));
    const on = background();
    expect(on).not.toBe(off);
    fireEvent.press(screen.getByTestId('sport-yoga'));
    expect(background()).toBe(off);
    // Both presses report the same attribute: the call does not say whether the sport was switched
    // on or off, so the receiver has to keep track.
    expect(onPress.mock.calls).toEqual([['QuestionFour'], ['QuestionFour']]);
  });
});
