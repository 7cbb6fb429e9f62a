/*
 * Draws a native check box beside a group of texts that may contain links. The component keeps no
 * state: a change goes straight to the caller through setValue, and the box moves on only when the
 * new value comes back as a prop. The theme supplies the colours and the text font.
 */
import React, { useMemo } from 'react';
import { StyleProp, TextStyle, View, ViewStyle } from 'react-native';
import CheckBox from '@react-native-community/checkbox';
import { useThemeProviderProps } from '../../theme';
import { QuelnaTextV2, TextContent } from '../QuelnaText';
import { QuelnaCheckBoxStyle } from './QuelnaCheckBoxStyle';

/**
 * The literal types kept by "as const" feed the type below, so a shape added here is accepted as a
 * boxType at once.
 */
export const QUELNA_CHECKBOX_TYPES = {
  CIRCLE_CHECKBOX: 'circle',
  SQUARE_CHECKBOX: 'square',
} as const;

export type QuelnaCheckBoxType =
  (typeof QUELNA_CHECKBOX_TYPES)[keyof typeof QUELNA_CHECKBOX_TYPES];

export interface QuelnaCheckBoxProps {
  /**
   * Undefined shows as unchecked.
   */
  checkBoxValue?: boolean;
  setValue: (value: boolean) => void;
  /** Texts already translated. */
  textContents: TextContent[];
  boxType?: QuelnaCheckBoxType;
  lineWidth?: number;
  /** Seconds; 0 means no animation. */
  animationDuration?: number;
  additionalWapperStyles?: StyleProp<ViewStyle>;
  additionalCheckBoxStyles?: StyleProp<ViewStyle>;
  additionalTextStyles?: StyleProp<TextStyle>;
}

/** A controlled check box: it shows only what the caller passes back. */
export const QuelnaCheckBox = ({
  checkBoxValue,
  setValue,
  textContents,
  boxType = QUELNA_CHECKBOX_TYPES.SQUARE_CHECKBOX,
  lineWidth = 0.7,
  animationDuration = 0,
  additionalWapperStyles,
  additionalCheckBoxStyles,
  additionalTextStyles,
}: QuelnaCheckBoxProps) => {
  const { COLORS, FONTS } = useThemeProviderProps();
  // Only the fonts enter the sheet; the colours go to the control as props.
  const styles = useMemo(() => QuelnaCheckBoxStyle(FONTS), [FONTS]);

  // The two on-colours, the box type, line width and animation take effect on iOS, while
  // tintColors is the Android counterpart, so a colour change has to touch both. Additional styles
  // come last and win over the defaults.
  return (
    <View style={[styles.checkBoxContainer, additionalWapperStyles]}>
      <CheckBox
        testID="quelna-check-box"
        value={checkBoxValue ?? false}
        onValueChange={setValue}
        style={[styles.checkBox, additionalCheckBoxStyles]}
        boxType={boxType}
        lineWidth={lineWidth}
        animationDuration={animationDuration}
        onTintColor={COLORS.PRIMARY}
        onCheckColor={COLORS.PRIMARY}
        tintColors={{ false: COLORS.PRIMARY }}
      />
      <QuelnaTextV2
        textContents={textContents}
        additionalStylesTextGroup={[styles.textGroup, additionalTextStyles]}
      />
    </View>
  );
};
