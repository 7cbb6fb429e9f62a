/*
 * Supplies the shop stack's card animation: timed transitions, nearly instant on opening and
 * slower on closing, that move a card sideways.
 */
import { useMemo } from 'react';
import type {
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

export const SHOP_STACK_OPEN_MS = 50;
export const SHOP_STACK_CLOSE_MS = 600;

/** The card slides in from the right edge; nothing fades and no overlay is drawn. */
export function slideFromRight({
  current,
  layouts,
}: StackCardInterpolationProps) {
  // Progress runs from 0 (closed) to 1 (open). On a screen 320 wide, 0 puts the card at 320, just
  // out of sight, 0.25 at 240 and 1 at 0.
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  };
}

export function useShopStackNavigator(): Pick<
  StackNavigationOptions,
  'transitionSpec' | 'cardStyleInterpolator'
> {
  // With no dependencies, the same object comes back on each render.
  return useMemo(
    () => ({
      transitionSpec: {
        open: { animation: 'timing', config: { duration: SHOP_STACK_OPEN_MS } },
        close: {
          animation: 'timing',
          config: { duration: SHOP_STACK_CLOSE_MS },
        },
      },
      cardStyleInterpolator: slideFromRight,
    }),
    [],
  );
}
