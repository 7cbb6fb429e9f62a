// Outlines of the app's icon set on a 24-unit grid. Stroked unless marked filled.
export interface IconShape {
  /**
   * SVG path data, in coordinates from 0 to 24.
   */
  d: string;
  /**
   * Fills the path with the icon colour; the renderer strokes the outline either way.
   */
  filled?: boolean;
}

/**
 * Makes one unfilled shape per path string, so stroke('a', 'b') gives two shapes drawn in that
 * order.
 */
const stroke = (...paths: string[]): IconShape[] => paths.map(d => ({ d }));

/**
 * Closed outline shared by the plain and active home icons, which differ only in the fill.
 */
const HOUSE = 'M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z';
/**
 * Three bars as separate paths; the active menu icon spreads them and adds a fourth at y = 3.
 */
const BURGER = ['M3 6h18', 'M3 12h18', 'M3 18h18'];
const BAG = 'M5 8h14l-1.2 13H6.2z';
/**
 * Kept apart from the bag because it is an open curve: the active cart fills the bag and leaves
 * the handle as a line.
 */
const BAG_HANDLE = 'M9 8V6a3 3 0 0 1 6 0v2';
const HEART =
  'M12 20.5S3 15 3 8.8A4.8 4.8 0 0 1 12 6.4a4.8 4.8 0 0 1 9 2.4C21 15 12 20.5 12 20.5z';
/**
 * A circle of radius 4 around (12, 8), made of two half arcs because a single SVG arc can't end
 * where it starts.
 */
const HEAD = 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z';
/**
 * Left open at the bottom for the outline icon. The active profile icon repeats this curve with a
 * closing z, so a change here must be made there too.
 */
const SHOULDERS = 'M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7';
/**
 * Radius 9 around the grid centre, leaving 3 units of margin for the stroke; several status icons
 * put their own mark inside it.
 */
const CIRCLE = 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z';
const EYE = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z';
/**
 * Radius 3 around the grid centre. Both eye icons draw it over the same outline, and the closed
 * one adds a diagonal line.
 */
const PUPIL = 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z';

/**
 * Each key is an icon's public name and each array lists its shapes from back to front. The
 * satisfies check validates the entries while keeping the literal keys, from which the name type
 * is derived; a plain Record annotation would widen them to string.
 */
export const ICON_SHAPES = {
  settings: stroke(
    'M12 15.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
    'M19.4 13.5a7.6 7.6 0 0 0 0-3l2-1.6-2-3.4-2.4 1a7.6 7.6 0 0 0-2.6-1.5L14 2.5h-4l-.4 2.5A7.6 7.6 0 0 0 7 6.5l-2.4-1-2 3.4 2 1.6a7.6 7.6 0 0 0 0 3l-2 1.6 2 3.4 2.4-1a7.6 7.6 0 0 0 2.6 1.5l.4 2.5h4l.4-2.5a7.6 7.6 0 0 0 2.6-1.5l2.4 1 2-3.4z',
  ),
  search: stroke(
    'M10.5 18a7.5 7.5 0 1 0 0-15 7.5 7.5 0 0 0 0 15z',
    'M16 16l5 5',
  ),
  backArrow: stroke('M15 4l-8 8 8 8'),
  forwardArrow: stroke('M9 4l8 8-8 8'),
  downArrow: stroke('M4 9l8 8 8-8'),
  upArrow: stroke('M4 15l8-8 8 8'),
  scan: stroke(
    'M3 8V3h5',
    'M16 3h5v5',
    'M21 16v5h-5',
    'M8 21H3v-5',
    'M7 8v8',
    'M10 8v8',
    'M13 8v8',
    'M17 8v8',
  ),
  shuffle: stroke(
    'M3 7h4l10 10h4',
    'M3 17h4l10-10h4',
    'M18 4l3 3-3 3',
    'M18 14l3 3-3 3',
  ),
  shops: stroke(
    'M3 9l1.5-5h15L21 9',
    'M3 9h18v2a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0z',
    'M5 13v8h14v-8',
    'M10 21v-5h4v5',
  ),
  home: stroke(HOUSE),
  homeActive: [{ d: HOUSE, filled: true }],
  menu: stroke(...BURGER),
  menuActive: stroke(...BURGER, 'M3 3h18'),
  cart: stroke(BAG, BAG_HANDLE),
  cartActive: [{ d: BAG, filled: true }, { d: BAG_HANDLE }],
  favourites: stroke(HEART),
  favouritesActive: [{ d: HEART, filled: true }],
  profile: stroke(HEAD, SHOULDERS),
  profileActive: [
    { d: HEAD, filled: true },
    { d: 'M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z', filled: true },
  ],
  tick: stroke('M4 12.5l5 5L20 6.5'),
  share: stroke(
    'M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
    'M6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
    'M18 22a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
    'M8.6 10.5l6.8-4',
    'M8.6 13.5l6.8 4',
  ),
  out: stroke('M10 4H4v16h6', 'M9 12h12', 'M17 8l4 4-4 4'),
  email: stroke('M3 5h18v14H3z', 'M3 6l9 7 9-7'),
  phone: stroke('M7 2h10v20H7z', 'M11 18h2'),
  whatsapp: stroke(
    'M4 20l1.3-4A8.5 8.5 0 1 1 8 18.8z',
    'M9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.5-2-1-1 .8a4.5 4.5 0 0 1-2.3-2.3l.8-1-1-2z',
  ),
  calendar: stroke('M3 5h18v16H3z', 'M3 10h18', 'M8 3v4', 'M16 3v4'),
  eyeOpen: stroke(EYE, PUPIL),
  eyeClosed: stroke(EYE, PUPIL, 'M3 3l18 18'),
  stepCompleted: [{ d: CIRCLE, filled: true }, { d: 'M7.5 12l3 3 6-6' }],
  alertCircle: stroke(CIRCLE, 'M12 7v6', 'M12 16.5v.5'),
  error: stroke(CIRCLE, 'M9 9l6 6', 'M15 9l-6 6'),
  checkCircle: stroke(CIRCLE, 'M7.5 12l3 3 6-6'),
  warning: stroke('M12 3l10 18H2z', 'M12 10v5', 'M12 18v.5'),
  card: stroke('M2 5h20v14H2z', 'M2 9h20', 'M5 15h6'),
  exclusiveClub: stroke(
    'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z',
  ),
  myShopping: stroke(
    'M5 3h14v18l-2.3-1.5L14.3 21 12 19.5 9.7 21l-2.4-1.5L5 21z',
    'M9 8h6',
    'M9 12h6',
  ),
  bookings: stroke(
    'M3 5h18v16H3z',
    'M3 10h18',
    'M8 3v4',
    'M16 3v4',
    'M8 15l2.5 2.5L16 13',
  ),
  returnals: stroke('M4 9h11a5 5 0 0 1 0 10H9', 'M8 5L4 9l4 4'),
  personalData: stroke(
    'M3 4h18v16H3z',
    'M9 11a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
    'M5 17c.6-2.4 2-3.5 4-3.5s3.4 1.1 4 3.5',
    'M15 9h3',
    'M15 13h3',
  ),
  location: stroke(
    'M12 22s7-7 7-12.5A7 7 0 0 0 5 9.5C5 15 12 22 12 22z',
    'M12 12a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
  ),
  rights: stroke(
    'M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z',
    'M8.5 12l2.5 2.5 4.5-4.5',
  ),
  info: stroke(CIRCLE, 'M12 11v6', 'M12 7.5v.5'),
  sadFace: stroke(
    CIRCLE,
    'M9 9.5v.5',
    'M15 9.5v.5',
    'M8 16.5c1-1.5 2.4-2.3 4-2.3s3 .8 4 2.3',
  ),
  lock: stroke('M5 11h14v10H5z', 'M8 11V7a4 4 0 0 1 8 0v4', 'M12 15v2'),
  close: stroke('M5 5l14 14', 'M19 5L5 19'),
  notifications: stroke('M6 17V11a6 6 0 0 1 12 0v6l2 2H4z', 'M10 21h4'),
  flash: stroke('M13 2L5 14h6l-1 8 8-12h-6z'),
} satisfies Record<string, IconShape[]>;

/**
 * Follows the table's keys, so adding or renaming an icon there changes the accepted names at
 * compile time.
 */
export type IconSetName = keyof typeof ICON_SHAPES;
