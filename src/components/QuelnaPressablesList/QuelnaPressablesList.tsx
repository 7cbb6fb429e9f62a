/*
 * Draws one pressable for each entry of an array, in array order, inside a single styled
 * container.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { QuelnaPressable, QuelnaPressableProps } from '../QuelnaPressable';

export interface QuelnaPressablesListProps {
  pressablesProps?: QuelnaPressableProps[];
  additionalStylesPressableList?: StyleProp<ViewStyle>;
}

/**
 * The index is part of each key, so entries that share a label stay distinct: "Pay" twice gives
 * Pay-0 and Pay-1. Without an array the container is still drawn, empty.
 */
export const QuelnaPressablesList = ({
  pressablesProps,
  additionalStylesPressableList,
}: QuelnaPressablesListProps) => (
  <View style={[styles.list, additionalStylesPressableList]}>
    {pressablesProps?.map((props, index) => (
      <QuelnaPressable
        key={props.label ? `${props.label}-${index}` : index}
        {...props}
      />
    ))}
  </View>
);

const styles = StyleSheet.create({
  list: {},
});
