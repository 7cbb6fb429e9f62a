/*
 * Turns the outline table into one React component per icon name. Each component scales the
 * 24-unit drawing to the requested size and, given a press handler, wraps it in a button.
 */
import React from 'react';
import {
  Pressable,
  StyleProp,
  StyleSheet,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Path, Svg, type SvgProps } from '../../assets/svg';
import { ICON_SHAPES, IconSetName } from './iconShapes';

export interface IconDrawingProps
  extends Omit<SvgProps, 'color' | 'style' | 'onPress' | 'width' | 'height'> {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle | TextStyle>;
  onPress?: () => void;
}

const DEFAULT_COLOR = '#000000';

function makeDrawing(name: IconSetName) {
  const shapes = ICON_SHAPES[name];
  const Drawing = ({
    width = 24,
    height = 24,
    color,
    style,
    onPress,
    testID,
    ...rest
  }: IconDrawingProps) => {
    // The style may be nested arrays, so it is flattened before its colour is read.
    const flat = StyleSheet.flatten(style) as TextStyle | undefined;
    // An explicit colour wins over the style's colour, and black is the fallback.
    const tint = color ?? (flat?.color as string | undefined) ?? DEFAULT_COLOR;
    const svg = (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 24 24"
        testID={onPress ? undefined : testID ?? `icon-${name}`}
        style={onPress ? undefined : (style as SvgProps['style'])}
        {...rest}
      >
        {shapes.map((shape, index) => (
          <Path
            key={index}
            d={shape.d}
            fill={shape.filled ? tint : 'none'}
            stroke={tint}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    );
    // With a handler, the test ID and style move to the Pressable, so they aren't applied twice.
    if (!onPress) {
      return svg;
    }
    return (
      <Pressable
        testID={testID ?? `icon-${name}`}
        accessibilityRole="button"
        onPress={onPress}
        hitSlop={8}
        style={style as StyleProp<ViewStyle>}
      >
        {svg}
      </Pressable>
    );
  };
  Drawing.displayName = `Icon(${name})`;
  return Drawing;
}

/**
 * Built once at load, which keeps component identities stable; creating them during render would
 * make React remount the icons.
 */
export const ICON_SET = Object.fromEntries(
  (Object.keys(ICON_SHAPES) as IconSetName[]).map(name => [
    name,
    makeDrawing(name),
  ]),
) as Record<IconSetName, React.ComponentType<IconDrawingProps>>;

export type { IconSetName };
