/*
 * Draws two joined buttons and keeps which one is chosen. The hook holds the choice, `kind` turns
 * it into a primary or secondary look, and `press` changes it and then tells the caller. The
 * choice lives here, so the parent learns of it only through the callbacks.
 */
import React, { useMemo } from 'react';
import { StyleProp, TextStyle, View, ViewStyle } from 'react-native';
import { PRESABLE_TYPES } from '../../models';
import { useThemeProviderProps } from '../../theme';
import { QuelnaPressable } from '../QuelnaPressable';
import { QuelnaPairPressableStyle } from './QuelnaPairPressableStyle';
import { PairSide, useQuelnaPairPressable } from './useQuelnaPairPressable';

export interface QuelnaPairPressableProps {
  labelLeftButton: string;
  labelRightButton: string;
  onPressLeftButton?: () => void;
  onPressRightButton?: () => void;
  /**
   * Read once on mounting; a later change doesn't move the choice. The empty string leaves both
   * sides unchosen.
   */
  initialPressedButton?: PairSide;
  /** Accepted for compatibility; not applied. */
  additionalStylesLabel?: StyleProp<TextStyle>;
  additionalStylesPressable?: StyleProp<ViewStyle>;
}

/** Two-sided choice of which exactly one side can be chosen. */
export const QuelnaPairPressable = ({
  labelLeftButton,
  labelRightButton,
  onPressLeftButton,
  onPressRightButton,
  initialPressedButton = '',
}: QuelnaPairPressableProps) => {
  const { COLORS, FONTS } = useThemeProviderProps();
  const styles = useMemo(
    () => QuelnaPairPressableStyle(COLORS, FONTS),
    [COLORS, FONTS],
  );
  const { selectedButton, setSelectedButton } =
    useQuelnaPairPressable(initialPressedButton);

  // With `selectedButton` at 'left', the left side gets PRIMARY and the right SECONDARY; at ''
  // both get SECONDARY.
  const kind = (side: PairSide) =>
    selectedButton === side ? PRESABLE_TYPES.PRIMARY : PRESABLE_TYPES.SECONDARY;

  // Returns the handler for one side, rebuilt on each render so it compares against the current
  // choice.
  const press = (side: PairSide, handler?: () => void) => () => {
    // A press on the chosen side neither clears it nor calls the handler again.
    if (selectedButton === side) {
      return;
    }
    setSelectedButton(side);
    handler?.();
  };

  return (
    <View style={styles.container}>
      <QuelnaPressable
        testID="pair-left"
        label={labelLeftButton}
        styleType={kind('left')}
        onPress={press('left', onPressLeftButton)}
        additionalStylesPressable={[styles.buttons, styles.leftButton]}
        additionalStylesLabel={styles.label}
      />
      <QuelnaPressable
        testID="pair-right"
        label={labelRightButton}
        styleType={kind('right')}
        onPress={press('right', onPressRightButton)}
        additionalStylesPressable={[styles.buttons, styles.rightButton]}
        additionalStylesLabel={styles.label}
      />
    </View>
  );
};
