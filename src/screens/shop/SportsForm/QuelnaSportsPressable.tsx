/*
 * Draws one sport as a button whose look follows its own `on` state, while the parent hears of
 * every press through `onPress(attribute)` and keeps its own list. The two agree because both
 * start empty and flip once per press.
 */
import React, { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { QuelnaPressable } from '../../../components';
import { PRESABLE_TYPES } from '../../../models';
import { useThemeProviderProps } from '../../../theme';
import { QuelnaSportsPressableStyle } from './SportsFormStyle';

export type QuelnaSportsPressableProps = {
  name: string;
  /** Already translated. */
  label: string;
  attribute: string;
  onPress: (attribute: string) => void;
};

/** A sport that toggles on (primary look) and off (secondary look); off at start. */
export const QuelnaSportsPressable = ({
  name,
  label,
  attribute,
  onPress,
}: QuelnaSportsPressableProps) => {
  const [on, setOn] = useState(false);
  const { FONTS } = useThemeProviderProps();
  const { width } = useWindowDimensions();
  // The label grows from a width of 400 on: 400 gives font size 15, 399 gives 13.
  const wide = width >= 400;
  const styles = useMemo(
    () => QuelnaSportsPressableStyle(FONTS.MEDIUM, wide),
    [FONTS.MEDIUM, wide],
  );
  return (
    <QuelnaPressable
      testID={`sport-${name}`}
      label={label}
      styleType={on ? PRESABLE_TYPES.PRIMARY : PRESABLE_TYPES.SECONDARY}
      onPress={() => {
        setOn(!on);
        onPress(attribute);
      }}
      additionalStylesPressable={styles.pressable}
      additionalStylesLabel={styles.label}
    />
  );
};
