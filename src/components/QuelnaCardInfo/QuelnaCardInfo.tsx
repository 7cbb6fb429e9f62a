import React from 'react';
import { View } from 'react-native';
import { useThemeProviderProps } from '../../theme';
import { QuelnaCard } from '../QuelnaCard';
import { QuelnaCardInfoStyle } from './QuelnaCardInfoStyle';
import type { TopBubble } from './types';
import { useQuelnaCardInfo } from './useQuelnaCardInfo';

export interface QuelnaCardInfoProps {
  children?: React.ReactNode;
  topBubble: TopBubble;
  backgroundCardColor?: string;
}

/** A card with a bubble over its top edge. */
export const QuelnaCardInfo = ({
  children,
  topBubble,
  backgroundCardColor,
}: QuelnaCardInfoProps) => {
  const { buildBubble } = useQuelnaCardInfo();
  const { STYLE_GLOBAL } = useThemeProviderProps();
  const styles = QuelnaCardInfoStyle(
    topBubble,
    backgroundCardColor,
    STYLE_GLOBAL.BORDER_RADIUS.M,
  );
  return (
    <QuelnaCard
      additionalStylesCard={styles.card}
      additionalStylesCardContent={styles.cardContent}
    >
      {buildBubble(topBubble, backgroundCardColor)}
      <View testID="card-info-body" style={styles.body}>
        {children}
      </View>
    </QuelnaCard>
  );
};
