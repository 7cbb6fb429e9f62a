/*
 * Supplies the function that renders a card's bubble, turning icon properties into a QuelnaIcon
 * and passing other content through as it is.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { QuelnaIcon, QuelnaIconProps } from '../QuelnaIcon';
import type { QuelnaCardInfoStyle } from './QuelnaCardInfoStyle';
import type { TopBubble } from './types';

/**
 * React elements are objects too, so they are ruled out before the check for a name.
 */
const isIconProps = (content: unknown): content is QuelnaIconProps =>
  typeof content === 'object' &&
  content !== null &&
  !React.isValidElement(content) &&
  'name' in content;

/** The card's own sheet, built once per bubble and colour by the card. */
type BubbleStyles = Pick<
  ReturnType<typeof QuelnaCardInfoStyle>,
  'bubbleRow' | 'bubble'
>;

export function useQuelnaCardInfo() {
  // Works only from its arguments, so the empty dependency list is correct and the function keeps
  // its identity.
  const buildBubble = useCallback((bubble: TopBubble, styles: BubbleStyles) => {
    const { content } = bubble;
    // The row spans the whole card width; "box-none" lets touches beside the bubble reach what
    // lies below.
    return (
      <View style={styles.bubbleRow} pointerEvents="box-none">
        <View testID="card-bubble" style={styles.bubble}>
          {isIconProps(content) ? (
            <QuelnaIcon {...content} />
          ) : (
            (content as React.ReactNode) ?? null
          )}
        </View>
      </View>
    );
  }, []);
  return { buildBubble };
}
