/*
 * Plays a Lottie animation, held in the theme as a JSON string, centred on the theme's background
 * colour. The exported component is a memoised wrapper, so a parent's redraw with unchanged props
 * does not redraw it.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';
import { useThemeProviderProps } from '../../theme';

export interface QuelnaSpinnerProps {
  width?: number;
  height?: number;
}

/** The brand's looping loading animation on a full-height background. */
const QuelnaSpinnerView = ({
  width = 524,
  height = 524,
}: QuelnaSpinnerProps) => {
  const { COLORS, SPINNER, SPINNERSIZE } = useThemeProviderProps();
  // Parsed once per string, so the player keeps the same source object between renders. A string
  // that is not valid JSON would throw here, during rendering.
  const source = useMemo(() => JSON.parse(SPINNER), [SPINNER]);
  // The theme's size wins over the props, separately for width and height; the props count only
  // where the theme gives no value.
  const size = {
    width: SPINNERSIZE?.width ?? width,
    height: SPINNERSIZE?.height ?? height,
  };
  return (
    <View
      testID="quelna-spinner"
      style={[styles.container, { backgroundColor: COLORS.SECONDARY }]}
    >
      <LottieView source={source} autoPlay loop style={size} />
    </View>
  );
};

// A ref handed in by callers is accepted and not used.
export const QuelnaSpinner = memo(
  React.forwardRef<unknown, QuelnaSpinnerProps>((props, _ref) => (
    <QuelnaSpinnerView {...props} />
  )),
);
QuelnaSpinner.displayName = 'QuelnaSpinner';

const styles = StyleSheet.create({
  container: {
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
