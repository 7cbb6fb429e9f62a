import React, { useCallback } from 'react';
import { View } from 'react-native';
import { QuelnaIcon, QuelnaIconProps } from '../QuelnaIcon';
import { QuelnaCardInfoStyle } from './QuelnaCardInfoStyle';
import type { TopBubble } from './types';

const isIconProps = (content: unknown): content is QuelnaIconProps =>
  typeof content === 'object' &&
  content !== null &&
  !React.isValidElement(content) &&
  'name' in content;

export function useQuelnaCardInfo() {
  const buildBubble = useCallback((bubble: TopBubble, cardColor?: string) => {
    const styles = QuelnaCardInfoStyle(bubble, cardColor);
    const { content } = bubble;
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
