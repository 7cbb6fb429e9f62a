/*
 * Stack options that tie each card's opacity to its transition progress, so screens fade over 250
 * milliseconds when opening and closing.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

/** Cross-fade between root and authentication screens. */
export const FadeTransition: StackNavigationOptions = {
  cardStyleInterpolator: ({ current }) => ({
    cardStyle: { opacity: current.progress },
  }),
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 250 } },
    close: { animation: 'timing', config: { duration: 250 } },
  },
};
