/*
 * Lays its children over a picture, falling back to the theme when no image is given.
 */
import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { useThemeProviderProps } from '../../theme';
import type { QuelnaImageProps } from '../QuelnaBackgroundImage';

/** A picture band with its content centred; the theme's header picture by default. */
export const QuelnaImage = ({
  image,
  height,
  width,
  onLoadEnd,
  additionalStylesWrapper,
  children,
}: QuelnaImageProps) => {
  const { IMAGES } = useThemeProviderProps();
  // Later styles win, so the caller's wrapper style can override the size. A height or width of 0
  // counts as not given and leaves that side to the base style.
  return (
    <ImageBackground
      testID="quelna-image"
      source={image ?? IMAGES.notmemberheader}
      onLoadEnd={onLoadEnd}
      style={[
        styles.wrapper,
        height ? { height, maxHeight: height } : null,
        width ? { width } : null,
        additionalStylesWrapper,
      ]}
    >
      {children}
    </ImageBackground>
  );
};

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
