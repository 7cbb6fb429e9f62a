/*
 * Renders the boot screen under a theme with and without a boot colour, and checks the background
 * and the accessibility properties of its outer view.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import { ThemeProvider, useAppTheme } from '../../theme';
import { BootScreen } from './BootScreen';

describe('boot screen', () => {
  // Read once outside a ThemeProvider, then spread into each case, so that the boot colour is the
  // one value that differs.
  const { theme } = renderHook(() => useAppTheme()).result.current;

  it.each([
    ['a theme without a boot colour', '#FFFFFF', undefined],
    ['a theme with one', '#101010', '#101010'],
  ])('%s draws the background %s', (_case, expected, color) => {
    render(
      <ThemeProvider theme={{ ...theme, BOOT_BACKGROUND_COLOR: color }}>
        <BootScreen />
      </ThemeProvider>,
    );
    const boot = screen.getByTestId('boot-screen');
    expect(StyleSheet.flatten(boot.props.style).backgroundColor).toBe(expected);
    expect(boot.props.accessibilityLabel).toBe(theme.APP_NAME);
    expect(boot.props.accessibilityRole).toBe('image');
  });
});
