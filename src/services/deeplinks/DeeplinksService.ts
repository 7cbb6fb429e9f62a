/*
 * Turns app and shop links into parameters of the boot route, and those parameters into
 * navigation. The linking configuration rewrites an incoming path to the boot pattern, and React
 * Navigation parses it into a screen, a navigator, a path and a query. While the boot route is
 * current, these are read back, extended with a shop address where the path allows one, and handed
 * to the home tabs. A separate redirect step then opens either the shop or the named navigator.
 */
import {
  CommonActions,
  getStateFromPath as getStandardStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { SHOP_ORIGIN_URL, TENANT_NAME_ENV } from '../../config';
import { DEEPLINKS_ROUTES, ROUTES, type RouteName } from '../../models';
import { NavigationService } from '../navigation';
import {
  encodeComponent,
  getDeeplinkOstrel,
  getDeeplinkRoute,
  getPath,
  getQueryString,
  urlHasParams,
} from './deeplinkHelpers';
import { SHOP_ORIGIN, isShopAddress } from '../webviews/shopAddress';

/** Route parameters that carry a link's screen, navigator and address parts. */
export type DeeplinkRouteParams = {
  redirectScreen?: string;
  stackNavigator?: string;
  urlPath?: string;
  queryString?: string;
  initialUri?: string;
  /**
   * Lets a route carry other parameters too; getDeeplinkParams copies only the known ones.
   */
  [key: string]: unknown;
};

export type DeeplinkParams = {
  redirectScreen?: string;
  stackNavigator?: string;
  urlPath?: string;
  queryString?: string;
  initialUri?: string;
};

type RouteLike = { name: string; params?: object };

/** What these operations use of a navigation object or the root navigation reference. */
export interface DeeplinkNavigation {
  dispatch(action: NavigationAction): void;
  /**
   * The never[] arguments let navigation objects with differently typed navigate methods fit this
   * interface; navigateTo has to cast before it can call it.
   */
  navigate?: (...args: never[]) => void;
  getCurrentRoute?: () => RouteLike | undefined;
  getState?: () => { index?: number; routes?: RouteLike[] } | undefined;
}

const APP_CHANNEL_PARAMS = 'sourceChannel=app&redirect=false';

/**
 * RouteName exists only at compile time, so this set backs the check at run time.
 */
const ROUTE_NAMES = new Set<string>(Object.values(ROUTES));

const safeDecode = (text: string): string => {
  try {
    // decodeURIComponent throws on a malformed escape such as "100%"; the text is then used
    // undecoded.
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const currentRouteOf = (
  navigation: DeeplinkNavigation,
): RouteLike | undefined => {
  // The root reference reports the focused route itself, even inside nested navigators. A screen's
  // navigation object offers only its own state, where index picks the route and a missing index
  // means the first.
  if (navigation.getCurrentRoute) {
    return navigation.getCurrentRoute();
  }
  const state = navigation.getState?.();
  return state?.routes?.[state.index ?? 0];
};

const navigateTo = (
  navigation: DeeplinkNavigation,
  name: string,
  params?: object,
): void => {
  const navigate = navigation.navigate as unknown as
    | ((route: string, routeParams?: object) => void)
    | undefined;
  // Called with the navigation object as "this"; an object without navigate is silently left
  // alone.
  navigate?.call(navigation, name, params);
};

/** The shop address a link path stands for; null when the path leaves the shop. */
const shopAddressOf = (urlPath: string): string | null => {
  // Decoding comes first so that an encoded scheme such as "https%3A" is recognised by the test
  // below.
  const path = safeDecode(urlPath);
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) {
    // a target built from a whole link already holds the address
    return isShopAddress(path) ? path : null;
  }
  // Leading slashes are collapsed to one, so "//a/b" becomes the path "/a/b" on the shop's origin
  // and cannot name another host.
  return `${SHOP_ORIGIN}/${path.replace(/^\/+/, '')}`;
};

export class DeeplinksService {
  /** Resets the stack to the first route, with the launch link's target as its parameters. */
  static navigateToDeeplink2(
    _deeplink: unknown,
    route: RouteName,
    navigation: DeeplinkNavigation,
    link?: string | null,
  ): void {
    // An unknown route name leaves the current stack untouched.
    if (!ROUTE_NAMES.has(route)) {
      return;
    }
    const target = link ? getDeeplinkOstrel(link) : null;
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [target ? { name: route, params: target } : { name: route }],
      }),
    );
  }

  /**
   * Gives false unless the boot route is current and names a screen, so callers must test the
   * result before reading fields.
   */
  static getDeeplinkFromCurrentRoute(
    navigation: DeeplinkNavigation,
  ): DeeplinkParams | false {
    const route = currentRouteOf(navigation);
    const params = route?.params as DeeplinkRouteParams | undefined;
    if (route?.name === ROUTES.BOOT && params?.redirectScreen) {
      return DeeplinksService.getDeeplinkParams(params);
    }
    return false;
  }

  static getDeeplinkParams(
    params?: DeeplinkRouteParams | null,
  ): DeeplinkParams {
    const redirectScreen = params?.redirectScreen;
    const stackNavigator = params?.stackNavigator;
    // An empty string becomes undefined here and on the next line, so an empty path builds no
    // address and an empty query adds no stray "&".
    const urlPath = params?.urlPath || undefined;
    const queryString = params?.queryString || undefined;
    const result: DeeplinkParams = {
      redirectScreen,
      stackNavigator,
      urlPath,
      queryString,
    };
    // The password screen keeps its path and query but gets no shop address, so the redirect opens
    // its own navigator instead of the shop.
    if (urlPath && redirectScreen !== ROUTES.SET_PASSWORD) {
      const address = shopAddressOf(urlPath);
      if (address) {
        // Path "/es/bags" with query "a=1" ends in
        // "/es/bags?a=1&sourceChannel=app&redirect=false". A path that leaves the shop yields no
        // address and leaves initialUri unset.
        result.initialUri = queryString
          ? `${address}?${queryString}&${APP_CHANNEL_PARAMS}`
          : `${address}?${APP_CHANNEL_PARAMS}`;
      }
    }
    return result;
  }

  /** A linking configuration that turns app and shop links into the boot screen's parameters. */
  static buildInitialDeeplinks(): LinkingOptions<ParamListBase> {
    return {
      prefixes: [`${TENANT_NAME_ENV}://`, SHOP_ORIGIN_URL],
      config: {
        screens: {
          [ROUTES.BOOT]:
            'boot/:redirectScreen/:stackNavigator/:urlPath?/:queryString?',
        },
      },
      // The standard parser sees the rewritten path, whose segments fill the boot pattern above in
      // order; changing one means changing the other.
      getStateFromPath: (path, options) =>
        getStandardStateFromPath(rewriteLinkPath(path), options),
    };
  }

  static getRouteParamsDeeplinkAndRedirect(
    navigation: DeeplinkNavigation,
    route: { params?: object } | undefined,
  ): void {
    const params = DeeplinksService.getDeeplinkParams(
      route?.params as DeeplinkRouteParams | undefined,
    );
    if (!params.redirectScreen || !params.stackNavigator) {
      return;
    }
    // A shop address takes precedence over the named navigator, which is used only when no address
    // could be built.
    if (params.initialUri) {
      NavigationService.navigateToShopNext(navigation as never, {
        initialUri: params.initialUri,
        preName: ROUTES.MENU,
      });
      return;
    }
    // Opens the navigator and asks it to show the nested screen, which receives the route's raw
    // parameters.
    navigateTo(navigation, params.stackNavigator, {
      screen: params.redirectScreen,
      params: route?.params,
    });
  }

  static redirectFromBootToInitialRoute(navigation: DeeplinkNavigation): void {
    const route = currentRouteOf(navigation);
    const params = route?.params as DeeplinkRouteParams | undefined;
    // Does nothing once another route is current, so a repeated call after leaving the boot screen
    // has no effect.
    if (route?.name !== ROUTES.BOOT || !params) {
      return;
    }
    const deeplink = DeeplinksService.getDeeplinkParams(params);
    if (deeplink.redirectScreen) {
      navigateTo(navigation, ROUTES.HOME_TABS, deeplink);
    }
  }
}

/** Rewrites a link path (after its prefix) into the boot screen's pattern. */
export function rewriteLinkPath(path: string): string {
  const relative = path.replace(/^\/+/, '');
  // the helpers read whole links: scheme, empty piece, host, then the path
  const link = `${SHOP_ORIGIN}/${relative}`;
  const routeWord = getDeeplinkRoute(link);
  const hasQuery = urlHasParams(link);
  // The slice relies on getPath keeping the origin at the front, leaving only the part from the
  // first slash on.
  const pathOnly = getPath(link).slice(SHOP_ORIGIN.length);
  const urlPath = encodeComponent(pathOnly);
  const query = encodeComponent(getQueryString(link));
  // Empty parts are dropped so that they add no blank segment between slashes.
  const pieces = (...parts: string[]) =>
    [DEEPLINKS_ROUTES.BOOT, ...parts.filter(part => part !== '')].join('/');

  // Without a query the password link is not special and falls through to the shop.
  if (hasQuery && routeWord === DEEPLINKS_ROUTES.SET_PASSWORD) {
    return pieces(ROUTES.SET_PASSWORD, ROUTES.SET_PASSWORD, urlPath, query);
  }
  const accountWords: string[] = [
    DEEPLINKS_ROUTES.LOGON,
    DEEPLINKS_ROUTES.RESERVATIONS,
    DEEPLINKS_ROUTES.RIGHTS,
    DEEPLINKS_ROUTES.MY_PROFILE,
    DEEPLINKS_ROUTES.ADDRESS_BOOK,
    DEEPLINKS_ROUTES.ORDERS,
  ];
  if (accountWords.includes(routeWord)) {
    // Path and query are left out on purpose: with no urlPath, no shop address is built and the
    // redirect goes to the account navigator.
    return pieces(ROUTES.ACCOUNT_MENU, ROUTES.ACCOUNT_STACK);
  }
  if (routeWord === DEEPLINKS_ROUTES.PROCESS_DATA) {
    return pieces(ROUTES.SETTINGS_SCREEN, ROUTES.ACCOUNT_STACK);
  }
  // Links that match none of the cases above open in the shop with their path and query.
  return pieces(ROUTES.SHOP_NEXT, ROUTES.SHOP_STACK, urlPath, query);
}
