/*
 * Checks the legacy icon names and the QuelnaIcon family by rendering them inside the theme and
 * looking the drawings up by test id, text or component type. The first group walks the name table
 * itself, so a new legacy name gets its own drawing test as soon as it is added. The second group
 * checks size, colour, badge geometry and which part of an icon reacts to a press.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithTheme } from '../../../test/render';
import { GeneralIcon, QuelnaIcon, QuelnaIconOnPress } from '../QuelnaIcon';
import { ICON_SET, LEGACY_NAMES_ICONS, LegacyIcon } from '.';

describe('legacy icon names', () => {
  const entries = Object.entries(LEGACY_NAMES_ICONS);

  // 48 names on 47 drawings means exactly one drawing is shared by two names. Comparing the sorted
  // keys also fails when the set holds a drawing no legacy name uses, or a name points outside the
  // set.
  it('maps 48 legacy names onto 47 drawings of the icon set', () => {
    expect(entries).toHaveLength(48);
    expect(new Set(Object.values(LEGACY_NAMES_ICONS)).size).toBe(47);
    expect(Object.keys(ICON_SET).sort()).toEqual(
      [...new Set(Object.values(LEGACY_NAMES_ICONS))].sort(),
    );
  });

  it.each(entries)('"%s" draws "%s"', (legacy, setName) => {
    renderWithTheme(<LegacyIcon name={legacy} />);
    const drawing = screen.getByTestId(`icon-${setName}`);
    expect(drawing.props.width).toBe(24);
  });

  it('draws an unknown name as a red placeholder carrying the name', () => {
    renderWithTheme(<LegacyIcon name="no-such-icon" />);
    expect(screen.getByTestId('icon-missing')).toHaveStyle({
      width: 100,
      backgroundColor: 'red',
    });
    expect(screen.getByText('no-such-icon')).toBeTruthy();
  });
});

describe('QuelnaIcon family', () => {
  // A press waits out its minimum duration; on fake timers it costs no real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The user-event delays run on timers, so it has to move the fake clock itself; otherwise a
  // press would wait for ever.
  const setUpUser = () =>
    userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  it('draws at 26 in the primary colour by default', () => {
    renderWithTheme(<QuelnaIcon name="times-icon" />);
    const drawing = screen.UNSAFE_getByType(ICON_SET.close);
    expect(drawing.props.width).toBe(26);
    expect(drawing.props.color).toBe('#000000');
  });

  // With size 26 the plain badge is 26 / 2 = 13 across, at left 16.71 and top -1.63. With a number
  // it grows to 17.33 and moves to left 15.6 and top -2.6.
  it.each([
    [undefined, 13, 26 - 26 / 2.8, -26 / 16],
    [3, 26 - 26 / 3, 26 - 26 / 2.5, -26 / 10],
  ])('badge with number %s is %s across', (value, diameter, left, top) => {
    renderWithTheme(
      <QuelnaIcon name="cart-icon" showBullet bulletNumericValue={value} />,
    );
    expect(screen.getByTestId('icon-bullet')).toHaveStyle({
      width: diameter,
      left,
      top,
      backgroundColor: '#FF0000',
    });
    if (value) {
      expect(screen.getByText('3')).toBeTruthy();
    }
  });

  it('only the drawing of QuelnaIcon takes presses, while the whole QuelnaIconOnPress does', async () => {
    const user = setUpUser();
    const onIcon = jest.fn();
    const onWhole = jest.fn();
    renderWithTheme(
      <>
        <QuelnaIcon name="settings" text="Icon caption" onPress={onIcon} />
        <QuelnaIconOnPress
          name="settings"
          text="Whole caption"
          onPress={onWhole}
        />
      </>,
    );
    await user.press(screen.getByText('Icon caption'));
    expect(onIcon).not.toHaveBeenCalled();
    // Both components draw the same icon, so the first match belongs to QuelnaIcon, which is
    // rendered first.
    await user.press(screen.getAllByTestId('icon-settings')[0]);
    expect(onIcon).toHaveBeenCalledTimes(1);
    await user.press(screen.getByText('Whole caption'));
    expect(onWhole).toHaveBeenCalledTimes(1);
  });

  it('GeneralIcon ignores a press handler', async () => {
    const user = setUpUser();
    const onPress = jest.fn();
    // Spreading a value typed as a bare object gets the handler past the prop types, so the test
    // sees what happens at run time.
    renderWithTheme(
      <GeneralIcon name="tick-icon" {...({ onPress } as object)} />,
    );
    await user.press(screen.getByTestId('icon-tick'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
