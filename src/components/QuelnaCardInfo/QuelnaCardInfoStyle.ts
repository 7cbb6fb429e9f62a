/*
 * Computes the geometry that lets a bubble overlap the top edge of a card. Size decides nearly all
 * the numbers, and they depend on each other, so change them together.
 */
import { StyleSheet, ViewStyle } from 'react-native';
import type { TopBubble } from './types';

export const isLargeBubble = (bubble: TopBubble) =>
  bubble.size !== undefined && bubble.size !== 'small';

const justifyFor = (position?: string): ViewStyle['justifyContent'] => {
  if (position === undefined || position === 'left') {
    return 'flex-start';
  }
  return position === 'right' ? 'flex-end' : 'center';
};

/**
 * The card's top margin equals the height by which the bubble sticks out, 45 or 16, so it does not
 * cover what stands above. A large bubble is 100 high and starts at -45, so it ends at 55, exactly
 * where the body's margin lets the body begin. A small one overlaps the body, which has no margin
 * and makes room by padding instead.
 */
export const QuelnaCardInfoStyle = (
  bubble: TopBubble,
  cardColor?: string,
  radius = 0,
) => {
  const large = isLargeBubble(bubble);
  return StyleSheet.create({
    card: {
      marginTop: large ? 45 : 16,
      backgroundColor: 'transparent',
    },
    cardContent: {
      padding: 0,
    },
    bubbleRow: {
      position: 'absolute',
      top: large ? -45 : -16,
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: justifyFor(bubble.position),
      zIndex: 1,
    },
    bubble: {
      backgroundColor: cardColor,
      justifyContent: 'center',
      alignItems: 'center',
      ...(large
        ? { width: 100, height: 100, borderRadius: 50 }
        : { borderRadius: 24, padding: 8 }),
      borderWidth: bubble.border?.borderWidth ?? 0,
      // "none" is no colour on the native side; transparent draws the same nothing.
      borderColor: bubble.border?.borderColor ?? 'transparent',
      borderStyle: bubble.border?.borderStyle ?? 'solid',
    },
    body: {
      backgroundColor: cardColor,
      marginTop: large ? 55 : 0,
      borderRadius: radius,
      padding: 16,
      // Keeps the text clear of a small bubble, which reaches into the card.
      paddingTop: large ? 16 : 36,
    },
  });
};
