/*
 * Checks the picture that two components pass to ImageBackground and the frame they give it.
 * QuelnaImage falls back to the theme's header picture, while QuelnaBackgroundImage falls back to
 * the size of the screen. The flattened style is compared, so it does not matter which style entry
 * a value comes from.
 */
import React from 'react';
import { Dimensions, ImageBackground, StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { IMAGES } from '../../theme/brand';
import { QuelnaBackgroundImage } from '../QuelnaBackgroundImage';
import { renderWithTheme } from '../../../test/render';
import { QuelnaImage } from '.';

// The frame's style, as the picture component receives it.
const frameStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.style);

describe('QuelnaImage', () => {
  it('shows the header picture without an image, at most as high as asked', () => {
    renderWithTheme(
      <QuelnaImage height={115} width={390}>
        <Text>Notificaciones</Text>
      </QuelnaImage>,
    );
    expect(screen.getByText('Notificaciones')).toBeTruthy();
    expect(
      screen.UNSAFE_getByProps({ source: IMAGES.notmemberheader }),
    ).toBeTruthy();
    // The one height of 115 has to arrive both as height and as maxHeight, next to the centring
    // from the base style.
    expect(frameStyle()).toMatchObject({
      height: 115,
      maxHeight: 115,
      width: 390,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('shows the picture it is given', () => {
    renderWithTheme(<QuelnaImage image={IMAGES.quelnaauthbg} />);
    // The default has to be gone as well, so that the given picture replaces it.
    expect(
      screen.UNSAFE_queryByProps({ source: IMAGES.notmemberheader }),
    ).toBeNull();
    expect(
      screen.UNSAFE_getByProps({ source: IMAGES.quelnaauthbg }),
    ).toBeTruthy();
  });
});

describe('QuelnaBackgroundImage', () => {
  it('covers the whole screen unless a size is given, and reports the load', () => {
    // Measured at run time, so the expectation holds for whatever size the test environment
    // reports.
    const screenSize = Dimensions.get('screen');
    const onLoadEnd = jest.fn();
    renderWithTheme(
      <QuelnaBackgroundImage image={IMAGES.quelnaauthbg} onLoadEnd={onLoadEnd}>
        <Text>over</Text>
      </QuelnaBackgroundImage>,
    );
    expect(screen.getByText('over')).toBeTruthy();
    expect(frameStyle()).toMatchObject({
      height: screenSize.height,
      width: screenSize.width,
    });
    // The load callback is compared on the props, since no picture is really loaded here.
    const picture = screen.UNSAFE_getByType(ImageBackground).props;
    expect([picture.resizeMode, picture.onLoadEnd]).toEqual([
      'cover',
      onLoadEnd,
    ]);
  });

  it('takes the given height and width, 0 meaning the screen', () => {
    const screenSize = Dimensions.get('screen');
    renderWithTheme(
      <QuelnaBackgroundImage
        image={IMAGES.quelnaauthbg}
        height={300}
        width={0}
      />,
    );
    // The two sides are settled separately: 300 is kept, while the width of 0 gives way to the
    // screen's.
    expect(frameStyle()).toMatchObject({
      height: 300,
      width: screenSize.width,
    });
  });
});
