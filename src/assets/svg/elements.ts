// The elements the app draws, each from its own file of the pinned
// react-native-svg: the package's index also brings its XML and CSS parsers and
// every filter, none of which the app uses. elements.test.ts fails when an
// upgrade moves one of these files.
export { default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Line } from 'react-native-svg/src/elements/Line';
export { default as SvgText } from 'react-native-svg/src/elements/Text';
export type { SvgProps } from 'react-native-svg';
