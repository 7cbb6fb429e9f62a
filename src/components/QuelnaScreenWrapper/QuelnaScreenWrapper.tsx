/*
 * Wraps a screen's content in a scroll view, with an inner view that carries the theme background
 * and the padding. The caller's wrapper style is applied last, so it can override either.
 */
import React, { useMemo } from 'react';
import {
  ScrollView,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import { useThemeProviderProps } from '../../theme';
import { QuelnaScreenWrapperStyle } from './QuelnaScreenWrapperStyle';

export interface QuelnaScreenWrapperProps {
  children?: React.ReactNode;
  additionalStylesWrapper?: StyleProp<ViewStyle>;
  bounces?: boolean;
  testID?: string;
}

/** The scrolling frame of most screens; taps reach the content while the keyboard is up. */
export const QuelnaScreenWrapper = ({
  children,
  additionalStylesWrapper,
  bounces = true,
  testID,
}: QuelnaScreenWrapperProps) => {
  const { COLORS } = useThemeProviderProps();
  const styles = useMemo(() => QuelnaScreenWrapperStyle(COLORS), [COLORS]);
  return (
    <ScrollView
      testID={testID}
      bounces={bounces}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={fill.grow}
    >
      <View style={[styles.wrapper, additionalStylesWrapper]}>{children}</View>
    </ScrollView>
  );
};

/**
 * Lets the content container stretch to the scroll view's height. Without it the inner view's
 * flexGrow would have no room to fill, and the background would end right below short content.
 */
const fill = StyleSheet.create({ grow: { flexGrow: 1 } });
