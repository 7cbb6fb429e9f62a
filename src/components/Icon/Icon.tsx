import React from 'react';
import { ICON_SET, IconDrawingProps, IconSetName } from './iconSet';

export interface IconProps extends IconDrawingProps {
  name: IconSetName;
  size?: number;
}

/** Draws one drawing of the icon set by its set name. */
export const Icon = ({
  name,
  size = 24,
  width,
  height,
  color,
  style,
  ...rest
}: IconProps) => {
  const Drawing = ICON_SET[name];
  if (!Drawing) {
    return null;
  }
  return (
    <Drawing
      width={width ?? size}
      height={height ?? size}
      color={color}
      style={style ?? { color }}
      {...rest}
    />
  );
};
