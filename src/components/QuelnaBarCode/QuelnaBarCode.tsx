import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Rect, Svg } from '../../assets/svg';
import { BAR_HEIGHT, encodeBarcode } from './encodeBarcode';
import { QuelnaBarCodeStyle as styles } from './QuelnaBarCodeStyle';

export interface QuelnaBarCodeProps {
  value?: string | null;
  /** Encoder name; "CODE128" when not given. */
  format?: string;
  // Screens also pass a height, which changes nothing.
  [other: string]: unknown;
}

const WHITE = '#ffffff';
const BLACK = '#000000';

/** The value encoded on the device and drawn as vector bars, turned a quarter turn. */
export const QuelnaBarCode = ({
  value,
  format = 'CODE128',
}: QuelnaBarCodeProps) => {
  const symbol = useMemo(() => encodeBarcode(value, format), [value, format]);

  return (
    <View style={styles.containerES}>
      <View
        testID="quelna-bar-code"
        style={[styles.barcodeES, { backgroundColor: WHITE }]}
      >
        {symbol ? (
          <Svg width={symbol.width} height={BAR_HEIGHT}>
            <Rect
              x={0}
              y={0}
              width={symbol.width}
              height={BAR_HEIGHT}
              fill={WHITE}
            />
            {symbol.bars.map(bar => (
              <Rect
                key={bar.start}
                x={bar.start * symbol.moduleWidth}
                y={0}
                width={bar.modules * symbol.moduleWidth}
                height={BAR_HEIGHT}
                fill={BLACK}
              />
            ))}
          </Svg>
        ) : null}
      </View>
    </View>
  );
};
