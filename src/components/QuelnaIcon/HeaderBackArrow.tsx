/*
 * Fixes the icon and a left margin of 24 on the touchable icon, and leaves what going back means
 * to the caller's onPress.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { QuelnaIconOnPress } from './QuelnaIconOnPress';

export type HeaderBackArrowProps = {
  onPress: () => void;
  testID?: string;
};

const styles = StyleSheet.create({ backArrow: { marginLeft: 24 } });

/** The back arrow at the left of a stack header. */
export function HeaderBackArrow({ onPress, testID }: HeaderBackArrowProps) {
  return (
    <QuelnaIconOnPress
      name="back-arrow-icon"
      testID={testID}
      onPress={onPress}
      additionalWrapperStyles={styles.backArrow}
    />
  );
}
