/*
 * Draws a themed box in two layers: an outer view with colour and rounded corners, and an inner
 * one that pads the children. The sheet is built from the theme and rebuilt only when the colours
 * or radii change.
 */
import React, { useMemo } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { AppColors, BorderRadii, useThemeProviderProps } from '../../theme';

export const QuelnaCardStyle = (colors: AppColors, radii: BorderRadii) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.SECONDARY,
      borderRadius: radii.M,
    },
    cardContent: {
      padding: 16,
    },
  });

export interface QuelnaCardProps {
  children?: React.ReactNode;
  additionalStylesCard?: StyleProp<ViewStyle>;
  additionalStylesCardContent?: StyleProp<ViewStyle>;
  testID?: string;
}

export const QuelnaCard = ({
  children,
  additionalStylesCard,
  additionalStylesCardContent,
  testID,
}: QuelnaCardProps) => {
  const { COLORS, STYLE_GLOBAL } = useThemeProviderProps();
  const styles = useMemo(
    () => QuelnaCardStyle(COLORS, STYLE_GLOBAL.BORDER_RADIUS),
    [COLORS, STYLE_GLOBAL.BORDER_RADIUS],
  );
  // Caller styles come last in both layers, so they override the theme; a padding of 0, for
  // example, replaces the 16.
  return (
    <View testID={testID} style={[styles.card, additionalStylesCard]}>
      <View style={[styles.cardContent, additionalStylesCardContent]}>
        {children}
      </View>
    </View>
  );
};
