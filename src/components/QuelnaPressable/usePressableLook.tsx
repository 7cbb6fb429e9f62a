/*
 * Works out the look of a button from its props and the theme, for the pressable components to
 * place in their own touchable. It picks the kind, merges the caller's styles, then settles the
 * corners; press handling stays with the component.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, ViewStyle } from 'react-native';
import { PRESABLE_TYPES } from '../../models';
import { useThemeProviderProps } from '../../theme';
import { QuelnaIcon } from '../QuelnaIcon';
import { QuelnaPressableStyle } from './QuelnaPressableStyle';
import type { QuelnaPressableProps } from './types';

/** Block style and contents shared by both pressable forms. */
export function usePressableLook({
  label,
  disabled = false,
  unselected = false,
  styleType = PRESABLE_TYPES.PRIMARY,
  additionalStylesPressable,
  additionalStylesPressableDisabled,
  additionalStylesLabel,
  iconLeft,
  iconRight,
}: QuelnaPressableProps) {
  const { COLORS, FONTS, STYLE_GLOBAL } = useThemeProviderProps();
  const styles = useMemo(
    () => QuelnaPressableStyle(COLORS, FONTS),
    [COLORS, FONTS],
  );
  const isPrimary = styleType === PRESABLE_TYPES.PRIMARY;

  // Later entries win: the kind, then the caller's style, then the disabled look. A caller's
  // background therefore gives way to the grey when the button is disabled or unselected.
  const flat: ViewStyle =
    StyleSheet.flatten([
      isPrimary ? styles.primaryPressable : styles.secondaryPressable,
      additionalStylesPressable,
      disabled || unselected
        ? additionalStylesPressableDisabled ?? styles.pressableDisabled
        : null,
    ]) ?? {};
  const radius = STYLE_GLOBAL.BORDER_RADIUS.M;
  // `??` fills only corners that are missing, so an explicit 0 survives: a style with top left 30
  // and top right 0 keeps both, while an unset bottom corner takes the theme radius.
  const blockStyle: ViewStyle = {
    ...flat,
    borderTopLeftRadius: flat.borderTopLeftRadius ?? radius,
    borderTopRightRadius: flat.borderTopRightRadius ?? radius,
    borderBottomLeftRadius: flat.borderBottomLeftRadius ?? radius,
    borderBottomRightRadius: flat.borderBottomRightRadius ?? radius,
  };

  // Children of the block itself, so a caller's row direction puts the icons beside the label.
  const contents = (
    <>
      {iconLeft ? <QuelnaIcon {...iconLeft} /> : null}
      {label ? (
        <Text
          style={[
            isPrimary ? styles.primaryText : styles.secondaryText,
            additionalStylesLabel,
          ]}
        >
          {label}
        </Text>
      ) : null}
      {iconRight ? <QuelnaIcon {...iconRight} /> : null}
    </>
  );

  return { blockStyle, contents };
}
