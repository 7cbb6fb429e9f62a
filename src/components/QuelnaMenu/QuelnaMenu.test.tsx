/*
 * Checks menu rows, the menu's separator lines, the background image and the header logos by
 * rendering them inside the theme. Presses are observed through spies on Linking and a mock
 * onPress, while the line rules are read from the flattened styles of the rendered elements.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../test/render';
import { GeneralHeaderLogo, QuelnaHeaderLogo } from '../QuelnaHeaderLogo';
import { QuelnaBackgroundImage } from '../QuelnaBackgroundImage';
import { QuelnaMenu, QuelnaMenuItem } from '.';

// Puts the real Linking methods back, so a spy from one test does not answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('QuelnaMenuItem', () => {
  it('opens its address instead of running onPress, "mailto:" even when reported unopenable', async () => {
    // The platform reports the address as unopenable, yet openURL is still expected below: a
    // mailto address must not be held back by this answer.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onPress = jest.fn();
    renderWithTheme(
      <QuelnaMenuItem
        label="Contacto"
        url="mailto:help@example.com"
        onPress={onPress}
      />,
    );
    // The async act lets promises started by the press settle before the expectations read the
    // spies.
    await act(async () => {
      fireEvent.press(screen.getByText('Contacto'));
    });
    expect(open).toHaveBeenCalledWith('mailto:help@example.com');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs onPress without an address and cuts its label to one line', () => {
    const onPress = jest.fn();
    renderWithTheme(<QuelnaMenuItem label="Ajustes" onPress={onPress} />);
    fireEvent.press(screen.getByText('Ajustes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ajustes').props.numberOfLines).toBe(1);
  });
});

describe('QuelnaMenu', () => {
  // Merges a style that may be nested arrays into one object: falsy entries are dropped and later
  // ones win, so [{ a: 1 }, [false, { a: 2 }]] gives { a: 2 }.
  const flat = (style: unknown) =>
    Object.assign({}, ...[style].flat(5).filter(Boolean));
  // Finds rows by their button role, in drawing order, so index 0 is the top row.
  const rowFrames = () =>
    screen.getAllByRole('button').map(row => flat(row.props.style));

  it('rows with leading icons share one line above the first row', () => {
    renderWithTheme(
      <QuelnaMenu
        buttonsWithoutBorder
        hideLastLine
        menuItems={[
          { label: 'Club', iconRight: { name: 'exclusive-club' } },
          { label: 'Compras', iconRight: { name: 'my-shopping-icon' } },
        ]}
      />,
    );
    // Both items have iconRight, so just index 0 gets the 0.3 line.
    const [first, second] = rowFrames();
    expect(first.borderTopWidth).toBe(0.3);
    expect(second.borderTopWidth).toBe(0);
    expect([first.borderBottomWidth, first.borderLeftWidth]).toEqual([0, 0]);
    expect(
      flat(screen.getByTestId('quelna-menu-last-line').props.style).height,
    ).toBe(0);
  });

  it('text rows each get a top line, and the closing line shows by default', () => {
    renderWithTheme(
      <QuelnaMenu menuItems={[{ label: 'Legal' }, { label: 'Privacidad' }]} />,
    );
    // Without iconRight the index does not matter, hence 0.3 twice.
    expect(rowFrames().map(frame => frame.borderTopWidth)).toEqual([0.3, 0.3]);
    expect(
      flat(screen.getByTestId('quelna-menu-last-line').props.style).height,
    ).toBe(0.5);
  });
});

describe('images and header logos', () => {
  it('QuelnaBackgroundImage draws nothing, not even its children, without an image', () => {
    const { Text } = require('react-native');
    renderWithTheme(
      <QuelnaBackgroundImage>
        <Text>over</Text>
      </QuelnaBackgroundImage>,
    );
    expect(screen.queryByText('over')).toBeNull();
  });

  it('QuelnaHeaderLogo is white unless asked for black; GeneralHeaderLogo is always black', () => {
    renderWithTheme(
      <>
        <QuelnaHeaderLogo />
        <GeneralHeaderLogo />
      </>,
    );
    // One logo of each colour is drawn, and both carry the same accessibility label, which is why
    // that query finds two.
    expect(screen.getAllByTestId('brand-logo-white')).toHaveLength(1);
    expect(screen.getAllByTestId('brand-logo-black')).toHaveLength(1);
    expect(screen.getAllByLabelText('kelvane')).toHaveLength(2);
  });
});
