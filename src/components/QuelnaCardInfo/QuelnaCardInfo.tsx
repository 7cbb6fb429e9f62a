/*
 * Lays a bubble and a body into a QuelnaCard whose own background and padding are switched off.
 * The style sheet is computed from the bubble, colour and radius, then shared with the hook that
 * builds the bubble.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useThemeProviderProps } from '../../theme';
import { QuelnaCard } from '../QuelnaCard';
import { QuelnaCardInfoStyle } from './QuelnaCardInfoStyle';
import type { TopBubble } from './types';
import { useQuelnaCardInfo } from './useQuelnaCardInfo';

export interface QuelnaCardInfoProps {
  children?: React.ReactNode;
  topBubble: TopBubble;
  /**
   * Painted on the body and the bubble; without it both have no background.
   */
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
  const radius = STYLE_GLOBAL.BORDER_RADIUS.M;
  // The bubble is compared by identity, so an object written inline by the caller rebuilds the
  // sheet on every render.
  const styles = useMemo(
    () => QuelnaCardInfoStyle(topBubble, backgroundCardColor, radius),
    [topBubble, backgroundCardColor, radius],
  );
  return (
    <QuelnaCard
      additionalStylesCard={styles.card}
      additionalStylesCardContent={styles.cardContent}
    >
      {buildBubble(topBubble, styles)}
      <View testID="card-info-body" style={styles.body}>
        {children}
      </View>
    </QuelnaCard>
  );
};
