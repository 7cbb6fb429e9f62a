import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from './Icon';
import type { IconDrawingProps } from './iconSet';
import { isLegacyIconName, LEGACY_NAMES_ICONS } from './legacyNames';

export interface LegacyIconProps extends IconDrawingProps {
  /** Legacy name, e.g. "back-arrow-icon". */
  name: string;
  size?: number;
}

/** An icon by its legacy name; an unknown name shows as a red box so it is noticed. */
export const LegacyIcon = ({
  name,
  size = 24,
  width,
  height,
  ...rest
}: LegacyIconProps) => {
  if (!isLegacyIconName(name)) {
    return (
      <View style={styles.placeholder} testID="icon-missing">
        <Text style={styles.placeholderText}>{name}</Text>
      </View>
    );
  }
  return (
    <Icon
      name={LEGACY_NAMES_ICONS[name]}
      size={size}
      width={width}
      height={height}
      {...rest}
    />
  );
};

const styles = StyleSheet.create({
  placeholder: {
    width: 100,
    backgroundColor: 'red',
    justifyContent: 'center',
    alignItems: 'center',
  },
  placeholderText: {
    fontSize: 8,
    textAlign: 'center',
  },
});
