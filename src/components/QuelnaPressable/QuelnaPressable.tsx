/*
 * Renders the shared look inside a `Pressable`. The hook supplies style and contents, and this
 * component adds the press handling.
 */
import React from 'react';
import { Pressable } from 'react-native';
import type { QuelnaPressableProps } from './types';
import { usePressableLook } from './usePressableLook';

/** The kit's button; `unselected` only changes the look, `disabled` also blocks presses. */
export const QuelnaPressable = (props: QuelnaPressableProps) => {
  const { blockStyle, contents } = usePressableLook(props);
  // One value feeds both the press block and the accessibility state, so they can't disagree.
  const disabled = props.disabled ?? false;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={props.onPress}
      style={blockStyle}
    >
      {contents}
    </Pressable>
  );
};
