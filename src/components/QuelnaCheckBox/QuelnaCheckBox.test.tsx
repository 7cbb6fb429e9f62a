/*
 * Checks the check box from the caller's side: what it reports, what it shows, its default shape,
 * and that a link in its text works separately from the box. The native control is found by
 * component type and its change event is fired directly.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import CheckBox from '@react-native-community/checkbox';
import { renderWithTheme } from '../../../test/render';
import { QuelnaCheckBox } from '.';

describe('QuelnaCheckBox', () => {
  const textContents = [
    { text: 'Acepto las' },
    {
      text: 'condiciones',
      type: 'link',
      url: 'https://shop.example.com/conditions',
    },
  ];

  it('reports a press once and shows only what the caller passes back', () => {
    const setValue = jest.fn();
    renderWithTheme(
      <QuelnaCheckBox
        checkBoxValue={false}
        setValue={setValue}
        textContents={textContents}
      />,
    );
    const box = screen.UNSAFE_getByType(CheckBox);
    fireEvent(box, 'valueChange', true);
    // The mock never passes the new value back, so the box must report true and still show false.
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(setValue).toHaveBeenCalledWith(true);
    expect(screen.UNSAFE_getByType(CheckBox).props.value).toBe(false);
  });

  it('is square by default', () => {
    renderWithTheme(
      <QuelnaCheckBox setValue={jest.fn()} textContents={textContents} />,
    );
    expect(screen.UNSAFE_getByType(CheckBox).props.boxType).toBe('square');
  });

  it('opens a conditions link without touching the box', async () => {
    const setValue = jest.fn();
    // Both Linking calls are replaced, so no real address is opened and the opened address can be
    // checked.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithTheme(
      <QuelnaCheckBox
        checkBoxValue={false}
        setValue={setValue}
        textContents={textContents}
      />,
    );
    // The async act lets promises started by the press settle before the expectations run.
    await act(async () => {
      fireEvent.press(screen.getByText('condiciones'));
    });
    expect(open).toHaveBeenCalledWith('https://shop.example.com/conditions');
    expect(setValue).not.toHaveBeenCalled();
    // The spies sit on the shared Linking object and would otherwise carry over into later tests.
    canOpen.mockRestore();
    open.mockRestore();
  });
});
