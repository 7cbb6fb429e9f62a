import React, { useState } from 'react';
import {
  Dimensions,
  ImageBackground,
  ImageSourcePropType,
  StyleProp,
  ViewStyle,
} from 'react-native';

export interface QuelnaImageProps {
  image?: ImageSourcePropType;
  height?: number;
  width?: number;
  onLoadEnd?: () => void;
  additionalStylesWrapper?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A full-screen picture with content over it; nothing without a picture. */
export const QuelnaBackgroundImage = ({
  image,
  height,
  width,
  onLoadEnd,
  additionalStylesWrapper,
  children,
}: QuelnaImageProps) => {
  // The screen is measured once, when the component is first shown.
  const [screen] = useState(() => Dimensions.get('screen'));
  if (!image) {
    return null;
  }
  return (
    <ImageBackground
      testID="quelna-background-image"
      source={image}
      resizeMode="cover"
      onLoadEnd={onLoadEnd}
      style={[
        { height: height || screen.height, width: width || screen.width },
        additionalStylesWrapper,
      ]}
    >
      {children}
    </ImageBackground>
  );
};
