/*
 * Draws three arcs above a dot, with a diagonal line across them, all in the one colour passed in.
 * Coordinates live in a 100 by 100 box that is scaled to `size`, so at 320 one unit measures 3.2
 * and the strokes of 5 come out 16 wide.
 */
import React from 'react';
import { Circle, Line, Path, Svg } from '../../../assets/svg';

/** The no-connection drawing: a signal arc crossed out. */
export function NoConnectionDrawing({
  size = 320,
  color,
}: {
  /**
   * Used for both width and height, which keeps the drawing square.
   */
  size?: number;
  color: string;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      testID="no-connection-drawing"
    >
      <Path
        d="M20 45 A42 42 0 0 1 80 45"
        stroke={color}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M30 56 A28 28 0 0 1 70 56"
        stroke={color}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M40 67 A14 14 0 0 1 60 67"
        stroke={color}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={50} cy={77} r={4} fill={color} />
      <Line
        x1={22}
        y1={22}
        x2={78}
        y2={88}
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
