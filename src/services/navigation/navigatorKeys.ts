import { navigationRef } from './navigationRef';

/** The part of a navigation state the key search reads. */
export type NavigatorStateLike = {
  key?: string;
  routeNames?: string[];
  routes?: Array<{ state?: NavigatorStateLike }>;
};

/** Key of the first mounted navigator, from the given state down, that registers the route. */
export function keyOfNavigatorHolding(
  state: NavigatorStateLike | undefined,
  routeName: string,
): string | undefined {
  if (!state) {
    return undefined;
  }
  if (state.routeNames?.includes(routeName)) {
    return state.key;
  }
  for (const route of state.routes ?? []) {
    const key = keyOfNavigatorHolding(route.state, routeName);
    if (key) {
      return key;
    }
  }
  return undefined;
}

/**
 * The same search over the whole app: the container sees every mounted
 * navigator, a screen's own state may not.
 */
export function mountedNavigatorKey(routeName: string): string | undefined {
  return navigationRef.isReady()
    ? keyOfNavigatorHolding(
        navigationRef.getRootState() as NavigatorStateLike,
        routeName,
      )
    : undefined;
}
