/*
 * Checks the authentication group of the root stack without mounting a navigator. Most tests call
 * `AuthStackGroup` as a function and read names and options off the returned elements; the last
 * one renders the card overlay inside the theme to see what it draws.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { FadeTransition } from '../../core';
import { renderWithTheme } from '../../../test';
import { useThemeProviderProps } from '../../theme';
import {
  AUTH_GROUP_OPTIONS,
  AUTH_GROUP_SCREENS,
  AuthStackGroup,
  authScreenOptions,
} from './AuthStackGroup';

type ScreenElement = React.ReactElement<{
  name: string;
  options: Record<string, unknown>;
}>;

/**
 * A direct call works because the component uses no hooks. `toArray` keeps the order and props of
 * the children, so positions can be compared with `AUTH_GROUP_SCREENS`.
 */
function groupScreens() {
  const group = AuthStackGroup() as React.ReactElement<{
    children: ScreenElement[];
    screenOptions: Record<string, unknown>;
  }>;
  return { group, screens: React.Children.toArray(group.props.children) };
}

describe('the authentication group', () => {
  it.each([
    ['MarketsScreen', 'fade'],
    ['VersionUpdateScreen', 'fade'],
    ['PreLoginScreen', 'fade'],
    ['LoginScreen', 'fade'],
    ['SignUpScreen', 'fade'],
    ['DistributorScreen', 'fade'],
    ['RecoverPasswordScreen', 'fade'],
    ['CookieScreen', 'no backdrop'],
    ['SetPassword', 'no backdrop'],
    ['PermisionsScreen', 'no backdrop'],
  ])('row %#: %s takes the %s options', (name, kind) => {
    const { screens } = groupScreens();
    const index = screens.findIndex(
      s => (s as ScreenElement).props.name === name,
    );
    // The element's position must equal its row's position, which ties the rendered order to the
    // table. A name missing from both would give -1 twice, and reading `props` below would then
    // throw.
    const row = AUTH_GROUP_SCREENS.findIndex(r => r.name === name);
    expect(index).toBe(row);
    const options = (screens[index] as ScreenElement).props.options;
    if (kind === 'fade') {
      expect(options).toEqual(FadeTransition);
      // A copy: one screen changing its options must not change the others'.
      expect(options).not.toBe(FadeTransition);
    } else {
      expect(options.cardOverlayEnabled).toBe(false);
      expect((options.cardOverlay as () => unknown)()).toBeNull();
      // Without an interpolator of its own the screen keeps the stack's default card transition.
      expect(options.cardStyleInterpolator).toBeUndefined();
    }
  });

  it('keeps the ten rows in their order', () => {
    expect(AUTH_GROUP_SCREENS.map(r => r.name)).toEqual([
      'MarketsScreen',
      'VersionUpdateScreen',
      'PreLoginScreen',
      'LoginScreen',
      'SignUpScreen',
      'DistributorScreen',
      'RecoverPasswordScreen',
      'CookieScreen',
      'SetPassword',
      'PermisionsScreen',
    ]);
  });

  it('gives every screen a transparent 98-high header without title or back button', () => {
    const { group } = groupScreens();
    const options = group.props.screenOptions as typeof AUTH_GROUP_OPTIONS;
    expect(options).toMatchObject({
      headerShown: true,
      headerTransparent: true,
      headerTitleAlign: 'center',
      headerStyle: { height: 98 },
      cardOverlayEnabled: true,
    });
    expect((options.headerTitle as () => unknown)()).toBeNull();
    expect((options.headerLeft as (p: object) => unknown)({})).toBeNull();
    // A screen's options win over the group's, so a fade row must leave this key out for the
    // group's backdrop to stay enabled.
    expect(authScreenOptions(true)).not.toHaveProperty('cardOverlayEnabled');
  });

  it('draws the sign-in background on the secondary colour with the white logo, not pressable', () => {
    let colors: ReturnType<typeof useThemeProviderProps>['COLORS'] | undefined;
    let images: ReturnType<typeof useThemeProviderProps>['IMAGES'] | undefined;
    // Draws nothing; it copies the colours and images of the theme in force, so the assertions
    // compare the backdrop with the live theme and not with fixed values.
    const Probe = () => {
      const theme = useThemeProviderProps();
      colors = theme.COLORS;
      images = theme.IMAGES;
      return null;
    };
    const overlay = AUTH_GROUP_OPTIONS.cardOverlay as (
      p: object,
    ) => React.ReactElement;
    const view = renderWithTheme(
      <>
        <Probe />
        {overlay({ style: {} })}
      </>,
    );
    const backdrop = view.getByTestId('auth-backdrop');
    expect(StyleSheet.flatten(backdrop.props.style).backgroundColor).toBe(
      colors?.SECONDARY,
    );
    expect(view.getByTestId('quelna-background-image').props.source).toBe(
      images?.quelnaauthbg,
    );
    // The logo keeps its button role here, so the missing handler is what shows that it can't be
    // pressed.
    const logo = view.getByRole('imagebutton');
    expect(logo.props.onPress).toBeUndefined();
  });
});
