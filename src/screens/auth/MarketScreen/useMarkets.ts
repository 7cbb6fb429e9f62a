/*
 * Supplies the market screen with its rows, its selection and the action that confirms it. The
 * stored market is read into the selection once the list is there, and a press on a row replaces
 * it. Confirming stores the market and sets the locale, then splits: with a nextRoute the stack is
 * reset to the account area and the settings open; without one, cookie, benefits and second cookie
 * follow in turn before the consent screen. The confirming chain is held in one ref, so a new
 * press or an unmount ends the earlier one.
 */
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';
import { concatMap } from 'rxjs/internal/operators/concatMap';
import { from } from 'rxjs/internal/observable/from';
import { map } from 'rxjs/internal/operators/map';
import type { Subscription } from 'rxjs';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  REQUEST_TYPE,
  ROUTES,
  TRACKPAGE_EVENTS,
  type RootStackParamList,
  type MarketDto,
} from '../../../models';
import {
  HttpService,
  LocalStorageService,
  NavigationService,
  analyticService,
  backendApiUrl,
  cookiesService,
  getStoredUser,
  navigationRef,
  setLocale,
} from '../../../services';
import {
  trackingStatusOnLocalStorage,
  useAppState,
  useTracking,
} from '../../../core';
import type { QuelnaPressableProps } from '../../../components';
import { useThemeProviderProps } from '../../../theme';
import {
  buildMarketRows,
  findListedMarket,
  labelLanguageOf,
} from './marketRules';

export type MarketScreenProps = StackScreenProps<
  RootStackParamList,
  typeof ROUTES.MARKETS
>;

/** The settings screen opens after the reset has put the account tab in place. */
export const SETTINGS_DELAY_MS = 200;

export function useMarkets(
  navigation: MarketScreenProps['navigation'],
  route: MarketScreenProps['route'],
) {
  const appStateContext = useAppState();
  const { appState, setMarket, setBenefitsList } = appStateContext;
  const { requestTrackingPermission } = useTracking();
  const { COLORS } = useThemeProviderProps();
  // The selection is what gets confirmed, the mark is what the rows show. Both are set together,
  // and both stay undefined when no market is stored.
  const [selectedMarket, setSelectedMarket] = useState<MarketDto>();
  const [markedMarket, setMarkedMarket] = useState<MarketDto>();
  const running = useRef<Subscription | null>(null);
  const nextRoute = route.params?.nextRoute;
  const linkPath = route.path;

  // An effect event, so the effect below can run once on mount and still read the current link
  // path and permission function without listing them as dependencies.
  const onOpened = useEffectEvent(() => {
    if (linkPath) {
      trackingStatusOnLocalStorage()
        .then(status => {
          // The permission is asked for when no answer is recorded yet, and just for a screen
          // opened through a link path.
          if (status === 'NOT-SET') {
            requestTrackingPermission();
          }
        })
        .catch(() => undefined);
    }
    const page = getStoredUser()
      ? TRACKPAGE_EVENTS.MarketsScreen_Logged
      : TRACKPAGE_EVENTS.MarketsScreen_NotLogged;
    analyticService.trackPage(page).catch(() => undefined);
  });
  useEffect(() => {
    onOpened();
  }, []);

  useEffect(() => {
    // Guards against a late read: when the app state changes or the screen goes, the cleanup turns
    // this false and the older result is dropped.
    let current = true;
    LocalStorageService.getMarket()
      .then(stored => {
        // Without a list there is nothing to match. The effect runs again when the app state
        // changes, so the stored market is picked up once the list has loaded.
        if (!current || !appState.marketsList) {
          return;
        }
        if (stored) {
          setSelectedMarket(stored);
          setMarkedMarket(stored);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [appState]);

  // Leaving the screen cuts the chain, so a late answer can no longer navigate.
  useEffect(() => () => running.current?.unsubscribe(), []);

  // Taken from the market in force, not from the pressed row: labels keep their language until the
  // choice is confirmed.
  const language = labelLanguageOf(appState.market);
  const pressableMarkets = useMemo<QuelnaPressableProps[]>(
    () =>
      buildMarketRows(appState.marketsList, language, markedMarket).map(
        row => ({
          label: row.label,
          styleType: row.styleType,
          unselected: row.marked,
          additionalStylesPressableDisabled: row.marked
            ? { backgroundColor: COLORS.PRIMARY }
            : undefined,
          testID: `market-${row.market.id}`,
          onPress: () => {
            // The copy keeps the selection apart from the list's own object. Matching still works
            // because markets are compared by id.
            const copy = { ...row.market };
            setSelectedMarket(copy);
            setMarkedMarket(copy);
          },
        }),
      ),
    [appState.marketsList, language, markedMarket, COLORS.PRIMARY],
  );

  const setSelectedMarketAndContinue = useCallback(() => {
    // Looked up again by id, so what is stored is the list's current entry. A stored market with
    // id 9 and a list of 1 and 2 gives undefined and ends here.
    const market = findListedMarket(appState.marketsList, selectedMarket);
    if (!market) {
      // Headers and configuration depend on the stored market: never store one the list lacks.
      return;
    }
    const chosen = { ...market };
    // setMarket starts at once, but the locale changes when the chain is subscribed and the store
    // has finished. Both ways below build on this, so neither moves on with the old language.
    const storing = from(setMarket(chosen, appState.translations)).pipe(
      map(() => setLocale(chosen.language)),
    );
    // A second press replaces the first chain, so two quick presses do not navigate twice.
    running.current?.unsubscribe();
    // Just the presence of nextRoute matters; its value is not used as the target.
    if (nextRoute) {
      running.current = storing.subscribe(() => {
        NavigationService.navigateAndResetStackNewVersion(
          navigation,
          ROUTES.ACCOUNT_STACK,
        );
        // By now the reset has removed this screen, so the timer goes through the app-wide
        // navigation reference, and checks that it is ready, instead of the screen's own
        // navigation object.
        setTimeout(() => {
          if (navigationRef.isReady()) {
            NavigationService.navigate(navigationRef, ROUTES.SETTINGS_SCREEN);
          }
        }, SETTINGS_DELAY_MS);
      });
      return;
    }
    // Failures are left to the global handler, which opens the error screen.
    running.current = storing
      .pipe(
        concatMap(() => cookiesService.updateCountryDataCookie()),
        concatMap(applied => applied),
        // Sent only now, so it carries the new market's headers.
        concatMap(() =>
          HttpService.sendRequest(
            REQUEST_TYPE.GET,
            backendApiUrl('auth/benefits'),
          ),
        ),
        concatMap(async benefits => {
          // The benefits enter the state before the cookie is awaited, and the consent screen
          // opens when both are done. concatMap waits for the returned promise, so a rejection
          // here also keeps the screen from opening.
          setBenefitsList(benefits);
          await cookiesService.setIsAppCookie();
        }),
      )
      .subscribe(() => {
        navigation.navigate(ROUTES.COOKIE_SCREEN, {
          nextRoute: ROUTES.PRE_LOGIN,
        });
      });
  }, [
    appState.marketsList,
    appState.translations,
    selectedMarket,
    setMarket,
    setBenefitsList,
    nextRoute,
    navigation,
  ]);

  // A stored market the list no longer holds stays chosen but cannot be confirmed.
  const canContinue = !!findListedMarket(appState.marketsList, selectedMarket);

  return {
    setSelectedMarketAndContinue,
    pressableMarkets,
    selectedMarket,
    canContinue,
    appState,
  };
}
