import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  ROUTES,
  type RouteName,
  type RouteArgs,
  type ShopNextParams,
} from '../../models';
import {
  keyOfNavigatorHolding,
  type NavigatorStateLike,
} from './navigatorKeys';
import { navigationRef } from './navigationRef';
import { parentOf } from './nestedParents';
import { routeBelowTop } from './routeBelowTop';

/**
 * What the operations use of a screen's navigation or of the root container's
 * reference; both fit it, whatever their param lists. A route is named with the
 * parameters its list gives it.
 */
export interface NavigationLike {
  navigate<R extends RouteName>(
    ...args: [...RouteArgs<R>, options?: { pop?: boolean }]
  ): void;
  reset(state: PartialState<NavigationState> | NavigationState): void;
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | undefined;
  getRootState?(): NavigationState | undefined;
  getParent?(): NavigationLike | undefined;
  isReady?(): boolean;
}

/** What finding the way to a route reads of a navigation: its state, the container's or its parents'. */
export interface NavigationReader {
  getState?(): NavigationState | undefined;
  getRootState?(): NavigationState | undefined;
  getParent?(): NavigationReader | undefined;
}

interface NavState {
  key?: string;
  index?: number;
  routeNames?: string[];
  routes: Array<{
    name: string;
    key?: string;
    params?: object;
    state?: NavState;
  }>;
  history?: Array<{ key?: string }>;
}

/** A route of a reset, with the nested route it opens when the target sits deeper. */
type NestedRoute = {
  name: string;
  params?: Params;
  state?: { routes: NestedRoute[] };
};

type Params = object | undefined;

const SHOP_NEXT_DELAY_MS = 150;

/**
 * What the operations themselves call: the names of a resolved path and of a
 * state read back are plain strings, beyond what the route lists can check.
 */
interface NavigationByName {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

function navigateByName(
  navigation: NavigationLike,
  name: string,
  params: Params,
  options: { pop?: boolean },
): void {
  (navigation as unknown as NavigationByName).navigate(name, params, options);
}

function isContainer(navigation: NavigationReader): boolean {
  return typeof navigation.getRootState === 'function';
}

function safeState(read: () => unknown): NavState | undefined {
  try {
    const state = read() as NavState | null | undefined;
    return state && Array.isArray(state.routes) ? state : undefined;
  } catch {
    return undefined;
  }
}

function getRootState(navigation: NavigationReader): NavState | undefined {
  if (isContainer(navigation)) {
    return safeState(() => navigation.getRootState!());
  }
  let top: NavigationReader = navigation;
  while (typeof top.getParent === 'function') {
    const parent = top.getParent();
    if (!parent) {
      break;
    }
    top = parent;
  }
  const state = safeState(() => top.getState?.());
  // A navigator's own state leaves out children that have not acted yet; the
  // container's view of the same tree is complete.
  if (state && navigationRef.isReady()) {
    const full = safeState(() => navigationRef.getRootState());
    if (full?.key === state.key) {
      return full;
    }
  }
  return state;
}

/** The navigators an action from this navigation bubbles through. */
function getReachableStates(navigation: NavigationReader): NavState[] {
  const states: NavState[] = [];
  if (isContainer(navigation)) {
    // The container hands actions to its focused navigator, which bubbles them up.
    let state = getRootState(navigation);
    while (state) {
      states.push(state);
      state = state.routes[state.index ?? state.routes.length - 1]?.state;
    }
    return states;
  }
  let current: NavigationReader | undefined = navigation;
  while (current) {
    const nav: NavigationReader = current;
    const state = safeState(() => nav.getState?.());
    if (state) {
      states.push(state);
    }
    current =
      typeof nav.getParent === 'function'
        ? nav.getParent() ?? undefined
        : undefined;
  }
  return states;
}

function findMountedPath(
  state: NavState | undefined,
  name: string,
): string[] | null {
  if (!state) {
    return null;
  }
  for (const route of state.routes) {
    const inner = route.state;
    if (!inner) {
      continue;
    }
    if (
      inner.routeNames?.includes(name) ||
      inner.routes.some(r => r.name === name)
    ) {
      return [route.name, name];
    }
    const deeper = findMountedPath(inner, name);
    if (deeper) {
      return [route.name, ...deeper];
    }
  }
  return null;
}

/**
 * The names from a navigator reachable from here down to the target, so a
 * target inside a nested navigator can be named explicitly.
 */
function resolvePath(navigation: NavigationReader, name: string): string[] {
  const reachable = getReachableStates(navigation);
  const holds = (route: string) =>
    reachable.some(
      s =>
        s.routeNames?.includes(route) || s.routes.some(r => r.name === route),
    );
  if (reachable.length === 0 || holds(name)) {
    return [name];
  }
  let path = findMountedPath(getRootState(navigation), name);
  if (!path) {
    path = [name];
    let parent = parentOf(name);
    while (parent && !path.includes(parent)) {
      path.unshift(parent);
      if (holds(parent)) {
        break;
      }
      parent = parentOf(parent);
    }
  }
  // Start from the deepest name an action from here can reach.
  for (let i = path.length - 1; i >= 0; i -= 1) {
    if (holds(path[i])) {
      return path.slice(i);
    }
  }
  return path;
}

function nestParams(path: string[], params: Params): Params {
  if (path.length === 0) {
    return params;
  }
  const [screen, ...rest] = path;
  const inner = nestParams(rest, params);
  return inner === undefined ? { screen } : { screen, params: inner };
}

function nestRoute(path: string[], params: Params): NestedRoute {
  const [name, ...rest] = path;
  if (rest.length === 0) {
    return { name, params };
  }
  return { name, state: { routes: [nestRoute(rest, params)] } };
}

/**
 * What a navigate from here names to reach the route: the route itself when a
 * navigator the action passes through holds it, else the nearest route on the
 * way such a navigator holds, with the screens nested down to the route. This
 * is the one way into nested navigators, mounted or not yet: the container
 * does not hand a navigate down to a navigator below the screen shown.
 */
export function navigationTowards(
  navigation: NavigationReader,
  routeName: string,
  params?: Params,
): { name: string; params: Params } {
  const [name, ...inner] = resolvePath(navigation, routeName);
  return { name, params: inner.length ? nestParams(inner, params) : params };
}

/** Navigates along the resolved path, going back to the route when it is in the stack. */
function navigateAlong(
  navigation: NavigationLike,
  routeName: RouteName,
  params: Params,
): void {
  const target = navigationTowards(navigation, routeName, params);
  navigateByName(navigation, target.name, target.params, { pop: true });
}

function resetAlong(
  navigation: NavigationLike,
  routeName: RouteName,
  params: Params,
): void {
  const path = resolvePath(navigation, routeName);
  navigation.reset({ index: 0, routes: [nestRoute(path, params)] });
}

export class NavigationService {
  /**
   * Navigates to a route, also inside a mounted or known nested navigator, and
   * goes back to it when it is already in the stack.
   */
  static navigate<R extends RouteName>(
    navigation: NavigationLike,
    ...[routeName, params]: RouteArgs<R>
  ): void {
    navigateAlong(navigation, routeName, params);
  }

  /** Resets to the route alone, inside the navigators on its way when it sits deeper. */
  static resetNavigation<R extends RouteName>(
    navigation: NavigationLike,
    ...[routeName, params]: RouteArgs<R>
  ): void {
    resetAlong(navigation, routeName, params);
  }

  /** The reset screens use to leave a flow: `resetNavigation`, with no step before it. */
  static navigateAndResetStackNewVersion<R extends RouteName>(
    navigation: NavigationLike,
    ...[routeName, params]: RouteArgs<R>
  ): void {
    resetAlong(navigation, routeName, params);
  }

  /** Navigates first, so the route is mounted, then resets to it as `resetNavigation`. */
  static navigateAndResetStack<R extends RouteName>(
    navigation: NavigationLike,
    ...[routeName, params]: RouteArgs<R>
  ): void {
    navigateAlong(navigation, routeName, params);
    resetAlong(navigation, routeName, params);
  }

  /** The tabs alone, opened on the named tab (the first tab for any other name). */
  static navigateAndResetStack_v2(
    navigation: NavigationLike,
    innerRouteName: RouteName,
  ): void {
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: ROUTES.HOME_TABS,
            state: { routes: [{ name: innerRouteName }] },
          },
        ],
      }),
    );
  }

  static navigateToHome(navigation: NavigationLike): void {
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: ROUTES.HOME_TABS,
            state: {
              routes: [
                {
                  name: ROUTES.SHOP_STACK,
                  state: { routes: [{ name: ROUTES.SHOP_HOME }] },
                },
              ],
            },
          },
        ],
      }),
    );
  }

  /** Switches to the shop tab, then pushes the following page onto the shop stack. */
  static navigateToShopNext(
    navigation: NavigationLike,
    {
      initialUri,
      preName,
    }: Pick<ShopNextParams, 'initialUri'> & Partial<ShopNextParams>,
  ): void {
    NavigationService.navigate(navigation, ROUTES.SHOP_STACK);
    const params: ShopNextParams = {
      initialUri,
      preUri: 'menu',
      preName: preName ?? ROUTES.MENU,
    };
    setTimeout(() => {
      // Aim the push at the shop stack wherever this navigation sits.
      const target = keyOfNavigatorHolding(
        getRootState(navigation) as NavigatorStateLike | undefined,
        ROUTES.SHOP_NEXT,
      );
      const push = StackActions.push(ROUTES.SHOP_NEXT, params);
      navigation.dispatch(target ? { ...push, target } : push);
    }, SHOP_NEXT_DELAY_MS);
  }

  /** Back to the entry before the last one (or the only one), with its parameters. */
  static navigateToPreviousScreen(navigation: NavigationLike): void {
    const state = isContainer(navigation)
      ? getRootState(navigation)
      : safeState(() => navigation.getState());
    const routes = state?.routes ?? [];
    if (routes.length === 0) {
      return;
    }
    const previous = routeBelowTop(routes) ?? routes[0];
    navigateByName(navigation, previous.name, previous.params, { pop: true });
  }

  /** Resets the navigation's own navigator to the route alone, without looking for its holder. */
  static reset<R extends RouteName>(
    navigation: NavigationLike,
    ...[routeName, params]: RouteArgs<R>
  ): void {
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: routeName, params: params ?? {} }],
      }),
    );
  }

  static getLastNameScreenInNavigationHistory(
    navigation: NavigationLike,
  ): string | undefined {
    const state = isContainer(navigation)
      ? getRootState(navigation)
      : safeState(() => navigation.getState());
    const history = state?.routes?.[0]?.state?.history;
    if (!history || history.length === 0) {
      return undefined;
    }
    const key = history[history.length - 1]?.key;
    return key ? key.split('-')[0] : undefined;
  }

  static getNextScreenRoute(navigation: NavigationLike): string | undefined {
    const fromHistory =
      NavigationService.getLastNameScreenInNavigationHistory(navigation);
    if (fromHistory) {
      return fromHistory;
    }
    const state = isContainer(navigation)
      ? getRootState(navigation)
      : safeState(() => navigation.getState());
    const routes = state?.routes ?? [];
    return routes.length ? routes[routes.length - 1].name : undefined;
  }
}
