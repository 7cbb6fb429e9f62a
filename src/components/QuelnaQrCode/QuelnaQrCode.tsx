/*
 * Draws a value as a black-on-white QR symbol sized from the window width. The path comes from
 * qrPath in module units and the viewBox scales it to the side length; when qrPath answers null,
 * only the container is drawn.
 */
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Path, Rect, Svg } from '../../assets/svg';
import { qrPath } from './qrPath';

export const useQuelnaQrCode = () => {
  const { width } = useWindowDimensions();
  return { qrCodeWidth: width };
};

export const QuelnaQrCode = ({ value }: { value: string }) => {
  const { qrCodeWidth } = useQuelnaQrCode();
  const side = qrCodeWidth - 150;
  // Encoding runs again when the value changes, not when the window is resized.
  const symbol = useMemo(() => qrPath(value), [value]);
  return (
    <View
      testID="quelna-qr-code"
      style={[styles.container, { height: qrCodeWidth }]}
    >
      {symbol ? (
        <Svg
          testID="quelna-qr-code-symbol"
          width={side}
          height={side}
          viewBox={`0 0 ${symbol.size} ${symbol.size}`}
        >
          <Rect width={symbol.size} height={symbol.size} fill="white" />
          <Path d={symbol.d} fill="black" />
        </Svg>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
