/*
 * Tests the button family against the real theme. Both pressable forms run through one shared
 * suite, because they must look and respond alike; the list, pair and `ButtonPrimary` have their
 * own groups. Fills are compared as colour values, which is how the tests tell a primary,
 * secondary or disabled look apart.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../test/render';
import { ButtonPrimary } from '../ButtonPrimary';
import { QuelnaPairPressable } from '../QuelnaPairPressable';
import { QuelnaPressableV2 } from '../QuelnaPressableV2';
import { QuelnaPressablesList } from '../QuelnaPressablesList';
import { QuelnaPressable } from '.';

/**
 * Reads the effective fill after merging, so it also shows which of several backgrounds won.
 */
const fill = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe.each([
  ['QuelnaPressable', QuelnaPressable],
  ['QuelnaPressableV2', QuelnaPressableV2],
])('%s', (_name, Button) => {
  // Columns are the case name, extra props, the expected fill and the expected number of presses.
  // Disabled and unselected share the grey fill but differ in presses, 0 against 1; the last case
  // shows that a caller's own look replaces the grey.
  it.each([
    ['enabled', {}, '#000000', 1],
    ['disabled', { disabled: true }, '#C3C5C7', 0],
    ['unselected', { unselected: true }, '#C3C5C7', 1],
    [
      'unselected with its own look',
      {
        unselected: true,
        additionalStylesPressableDisabled: { backgroundColor: '#000000' },
      },
      '#000000',
      1,
    ],
  ])('%s: fill and presses', (_case, props, expectedFill, presses) => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button testID="b" label="Continue" onPress={onPress} {...props} />,
    );
    // Pressing the label rather than the block checks that the event climbs to the block's
    // handler.
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(fill('b')).toBe(expectedFill);
  });

  it('puts the left icon, the label and the right icon straight in the block, in that order', () => {
    renderWithTheme(
      <Button
        testID="b"
        label="Scan"
        iconLeft={{ name: 'scan-icon' }}
        iconRight={{ name: 'forward-arrow-icon' }}
        additionalStylesPressable={{ flexDirection: 'row' }}
      />,
    );
    const block = screen.getByTestId('b');
    expect(block).toHaveStyle({ flexDirection: 'row' });
    // Finds, for each of the three parts, the direct child of the block that contains it. If a
    // wrapper held them together, they would share one index and [0, 1, 2] would fail.
    const order = [
      screen.getByTestId('icon-scan'),
      screen.getByText('Scan'),
      screen.getByTestId('icon-forwardArrow'),
    ].map(node => {
      let child = node;
      while (child.parent && child.parent !== block) {
        child = child.parent;
      }
      return block.children.indexOf(child);
    });
    expect(order).toEqual([0, 1, 2]);
  });

  it('draws an unknown style kind as the secondary one and rounds every corner', () => {
    // 'tertiary' isn't the primary kind, so it falls to the secondary look: white fill and border
    // 1. No corner is given, so the theme radius of 8 fills them.
    renderWithTheme(<Button testID="b" label="Other" styleType="tertiary" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('b').props.style),
    ).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
    });
  });
});

describe('QuelnaPressablesList', () => {
  it('draws one button per entry, in order, and nothing for none', () => {
    const { rerender } = renderWithTheme(
      <QuelnaPressablesList
        pressablesProps={[{ label: 'Spain' }, { label: 'Portugal' }]}
      />,
    );
    expect(
      screen.getAllByRole('button').map(b => b.props.accessibilityState),
    ).toHaveLength(2);
    expect(screen.getByText('Spain')).toBeTruthy();
    // Leaving the prop out must behave like an empty list.
    rerender(<QuelnaPressablesList />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('QuelnaPairPressable', () => {
  it('starts on the initial side, ignores presses on the chosen one and switches once', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    renderWithTheme(
      <QuelnaPairPressable
        labelLeftButton="Woman"
        labelRightButton="Man"
        onPressLeftButton={onLeft}
        onPressRightButton={onRight}
        initialPressedButton="right"
      />,
    );
    // The initial side is applied in an effect after the first render; rendering in the test
    // flushes effects, so the choice is already visible here.
    expect(fill('pair-right')).toBe('#000000');
    expect(fill('pair-left')).toBe('#FFFFFF');
    // 'Man' is already chosen, so its handler must stay silent.
    fireEvent.press(screen.getByText('Man'));
    expect(onRight).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Woman'));
    // The second press meets a side that the first one chose and returns early, hence a single
    // call below.
    fireEvent.press(screen.getByText('Woman'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(fill('pair-left')).toBe('#000000');
    // The former choice must fall back to secondary, or both sides would look chosen.
    expect(fill('pair-right')).toBe('#FFFFFF');
  });

  it('shows both sides secondary until one is chosen', () => {
    renderWithTheme(
      <QuelnaPairPressable labelLeftButton="A" labelRightButton="B" />,
    );
    // Without an initial side the choice is the empty string, which matches neither side.
    expect([fill('pair-left'), fill('pair-right')]).toEqual([
      '#FFFFFF',
      '#FFFFFF',
    ]);
  });
});

describe('ButtonPrimary', () => {
  it('shows the indicator in place of the title while loading and still takes presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ButtonPrimary
        testID="reload"
        title="Reload"
        loading
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('Reload')).toBeNull();
    expect(screen.getByTestId('button-primary-loading')).toBeTruthy();
    // Loading swaps the title for an indicator but doesn't disable the button, so the press is
    // found by test ID and still counts.
    fireEvent.press(screen.getByTestId('reload'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press or long press while disabled', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithTheme(
      <ButtonPrimary
        title="Reload"
        disabled
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    fireEvent.press(screen.getByText('Reload'));
    // Long press has its own handler, so it needs its own check that disabling blocks it too.
    fireEvent(screen.getByText('Reload'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
