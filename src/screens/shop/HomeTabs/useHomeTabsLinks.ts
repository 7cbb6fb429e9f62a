/*
 * Follows links into the tabs and handles tab presses. A link arrives either as a `url` event or
 * in the route params; both go through `followLink`, which turns the address into a target, and
 * `goToDeeplink`, which carries out the action chosen by `deeplinkAction`. Shop pages take two
 * steps in `goToNextShop`: the shop tab opens first and the page is pushed onto it after a delay.
 * Tab presses are separate: they send analytics, then clear a bullet or reload the wish list.
 */
import { useCallback, useEffect, useEffectEvent } from 'react';
import { Linking } from 'react-native';
import { CommonActions, StackActions } from '@react-navigation/native';
import { useAppState, useAuthState } from '../../../core';
import {
  ROUTES,
  WEBVIEW_NAMES,
  type RouteName,
  type ShopNextParams,
} from '../../../models';
import {
  NavigationService,
  WebviewService,
  analyticService,
  getAnalyticsClickActionFromTabEvent,
  getDeeplinkOstrel,
  marketShopHome,
  type DeeplinkTarget,
  type NavigationLike,
  type TabPressEvent,
  mountedNavigatorKey,
} from '../../../services';
import {
  deeplinkAction,
  opensFollowingPage,
  tabPressEffects,
} from './homeTabsDecisions';

export const DEEPLINK_PUSH_DELAY_MS = 250;

/**
 * Opens a tab through the tab navigator itself, so the route parameters of
 * "HomeTabs" (a link target) stay as they were.
 */
function openTab(nav: NavigationLike, tab: RouteName): void {
  // With a key, the action is addressed to that one navigator; without one there is nothing to
  // address, so the navigation service takes over.
  const target = mountedNavigatorKey(tab);
  if (target) {
    nav.dispatch({ ...CommonActions.navigate(tab), target });
  } else {
    NavigationService.navigate(nav, tab);
  }
}

/** Links the tabs follow, and what a tab press does. */
export function useHomeTabsLinks(
  navigation: NavigationLike,
  routeParams: { initialUri?: unknown } | undefined,
) {
  const { appState, setShowCartBullet, setShowAccountBullet } = useAppState();
  const { authState } = useAuthState();
  const market = appState?.market;
  const config = appState?.config;
  const user = authState?.user;

  const goToNextShop = useCallback(
    (url: string, preUri: string, preName: ShopNextParams['preName']) => {
      // The home is that of the current market, so the check must come before `openTab`: once the
      // tab has switched, a link to the home would already have had an effect.
      const shopHome = marketShopHome(market);
      if (!opensFollowingPage(url, shopHome)) {
        return;
      }
      openTab(navigation, ROUTES.SHOP_STACK);
      const params: ShopNextParams = {
        initialUri: analyticService.modifyUriWithAdobeParams(url),
        preUri,
        preName,
      };
      // The push waits 250 ms so that the shop tab opened above can mount its stack first.
      setTimeout(() => {
        // Looked up inside the timer, because a key read before the delay could miss a stack that
        // was still mounting. Without a key the push is dispatched with no explicit target.
        const target = mountedNavigatorKey(ROUTES.SHOP_NEXT);
        const push = StackActions.push(ROUTES.SHOP_NEXT, params);
        navigation.dispatch(target ? { ...push, target } : push);
      }, DEEPLINK_PUSH_DELAY_MS);
    },
    [market, navigation],
  );

  const goToDeeplink = useCallback(
    (target: DeeplinkTarget | null) => {
      // Until the configuration is there, the home falls back to an empty string, which a shop
      // link then carries as its `preUri`.
      const action = deeplinkAction(
        target,
        user,
        config?.webviews_urls?.home ?? '',
      );
      switch (action.kind) {
        case 'shopNext':
          goToNextShop(
            action.url,
            action.preUri,
            action.preName as ShopNextParams['preName'],
          );
          break;
        case 'account':
          openTab(navigation, ROUTES.ACCOUNT_STACK);
          break;
        case 'setPassword':
          NavigationService.navigate(
            navigation,
            ROUTES.SET_PASSWORD,
            action.params,
          );
          break;
        default:
          break;
      }
    },
    [config, user, navigation, goToNextShop],
  );

  // Links are judged with the market and user of the moment they arrive.
  const followLink = useEffectEvent((link: unknown) => {
    // Route params may be absent or hold something other than a string, so anything but non-empty
    // text is dropped here.
    if (typeof link === 'string' && link !== '') {
      goToDeeplink(getDeeplinkOstrel(link));
    }
  });

  // One subscription lasts for the whole mounted life. The empty dependency list works because the
  // effect event reads the latest market and user without subscribing again.
  useEffect(() => {
    const subscription = Linking.addEventListener('url', event =>
      followLink(event?.url),
    );
    return () => subscription.remove();
  }, []);

  // Runs on mount and whenever the params object is replaced, so the same address in a new object
  // is followed again, while a change of user or market alone does not repeat the link.
  useEffect(() => {
    followLink(routeParams?.initialUri);
  }, [routeParams]);

  const onTabPress = useCallback(
    (event: TabPressEvent, routeName: string) => {
      const action = getAnalyticsClickActionFromTabEvent(event);
      if (action) {
        // Not awaited, and a rejection is swallowed, so failing analytics cannot hold up or break
        // the effects below.
        analyticService.trackAction(action).catch(() => undefined);
      }
      const effects = tabPressEffects(routeName);
      if (effects.clearCartBullet) {
        setShowCartBullet(false);
      }
      if (effects.clearAccountBullet) {
        setShowAccountBullet(false);
      }
      if (effects.reloadWishList) {
        WebviewService.reload(WEBVIEW_NAMES.WISHLIST);
      }
    },
    [setShowCartBullet, setShowAccountBullet],
  );

  return {
    appState,
    goToDeeplink,
    goToNextShop,
    onTabPress,
  };
}
