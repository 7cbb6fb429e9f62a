/*
 * Stacks rows of an optional icon and a rich text. Each row hands its icon settings and segments
 * to the shared components as they are, so sizes, colours and fonts are set in the row data.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { QuelnaIcon } from '../QuelnaIcon';
import { QuelnaText } from '../QuelnaText';
import type { QuelnaListRow } from './types';

export interface QuelnaTextListProps {
  rows: QuelnaListRow[];
  additionalWrapperStyles?: StyleProp<ViewStyle>;
  /** Accepted for compatibility; not applied. */
  numberOfLines?: number;
}

/**
 * Keys are row positions, so a reordered list reuses rows by place rather than by content.
 */
export const QuelnaTextList = ({
  rows,
  additionalWrapperStyles,
}: QuelnaTextListProps) => (
  <View style={additionalWrapperStyles}>
    {rows.map((row, index) => (
      <View
        key={index}
        testID={`text-list-row-${index}`}
        style={[styles.row, index === 0 ? styles.firstRow : null]}
      >
        {row.rowIcon ? (
          <QuelnaIcon {...row.rowIcon} additionalWrapperStyles={styles.icon} />
        ) : null}
        <View style={styles.text}>
          <QuelnaText textContents={row.rowContent} />
        </View>
      </View>
    ))}
  </View>
);

/**
 * The text takes the width left by the icon, or the whole row without one. firstRow must follow
 * row in the style array for its zero margin to win.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
  },
  firstRow: {
    marginTop: 0,
  },
  icon: {
    marginRight: 10,
  },
  text: {
    flex: 1,
  },
});
