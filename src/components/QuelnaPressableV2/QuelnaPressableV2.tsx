/*
 * Places the same look as `QuelnaPressable` in a `TouchableOpacity`, so a change to the shared
 * hook alters both buttons.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { QuelnaPressableProps } from '../QuelnaPressable/types';
import { usePressableLook } from '../QuelnaPressable/usePressableLook';

/** The kit's button on a touchable that dims while pressed. */
export const QuelnaPressableV2 = (props: QuelnaPressableProps) => {
  const { blockStyle, contents } = usePressableLook(props);
  // The hook returns only style and contents, so blocking presses has to be done here.
  const disabled = props.disabled ?? false;
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={props.onPress}
      style={blockStyle}
    >
      {contents}
    </TouchableOpacity>
  );
};
