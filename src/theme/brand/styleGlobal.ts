/**
 * Corner radii by size step; only M rounds, at 8.
 */
export const STYLE_GLOBAL = {
  BORDER_RADIUS: {
    XS: 0,
    S: 0,
    M: 8,
    L: 0,
    XL: 0,
    XXL: 0,
  },
} as const;
