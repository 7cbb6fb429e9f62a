/*
 * Tests the loading indicators and the scrolling screen frame as rendered under the test theme.
 * Most checks read the props that reach the underlying components, while the spinner overlay is
 * also tested by pressing a control beneath it.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithTheme } from '../../../test/render';
import { LoadingSpinner } from '../LoadingSpinner';
import { QuelnaScreenWrapper } from '../QuelnaScreenWrapper';
import { QuelnaSplashScreen } from '../QuelnaSplashScreen';
import { QuelnaSpinner } from '.';

describe('layout and loading', () => {
  // Runs after every test, so one that switches to fake timers cannot leave them on for the next,
  // even when it fails.
  afterEach(() => jest.useRealTimers());

  it('QuelnaSpinner plays the theme animation at the theme size, whatever it is given', () => {
    // 100 is passed and 524 expected, because the theme's SPINNERSIZE takes precedence over the
    // props.
    renderWithTheme(<QuelnaSpinner width={100} height={100} />);
    const player = screen.getByTestId('lottie');
    expect(player.props.style).toEqual({ width: 524, height: 524 });
    expect(player.props.loop).toBe(true);
    expect(player.props.autoPlay).toBe(true);
    expect(player.props.source).toMatchObject({ w: 524, h: 524 });
  });

  it('a press under a shown LoadingSpinner reaches the control', async () => {
    // The press's minimum duration passes on fake timers, not on the clock.
    jest.useFakeTimers();
    // The simulated press waits between its steps; letting it advance the fake clock keeps the
    // awaited call from hanging.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    renderWithTheme(
      <View>
        <Pressable onPress={onPress}>
          <Text>Pay</Text>
        </Pressable>
        <LoadingSpinner />
      </View>,
    );
    // With pointerEvents set to none the overlay is no touch target; the press that follows checks
    // the effect on the button.
    expect(screen.getByTestId('loading-spinner').props.pointerEvents).toBe(
      'none',
    );
    await user.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('QuelnaSplashScreen shows a large indicator that shows on the white ground', () => {
    renderWithTheme(<QuelnaSplashScreen />);
    // The indicator has no testID, so it is looked up by its component type.
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props.size).toBe('large');
    expect(indicator.props.color).toBe('#000000');
  });

  it('QuelnaScreenWrapper passes bounces on and fills the screen on the white ground', () => {
    renderWithTheme(
      <QuelnaScreenWrapper testID="wrapper" bounces={false}>
        <Text>Short</Text>
      </QuelnaScreenWrapper>,
    );
    const scroll = screen.getByTestId('wrapper');
    expect(scroll.props.bounces).toBe(false);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    // Climbs from the text to the inner view, which holds the background and flexGrow; the scroll
    // view holds the props checked above.
    expect(screen.getByText('Short').parent?.parent).toHaveStyle({
      flexGrow: 1,
      backgroundColor: '#FFFFFF',
    });
  });
});
