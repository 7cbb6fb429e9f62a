/*
 * Builds the operations that change the application record by dispatching reducer actions. The
 * plain setters dispatch at once, while a change of market goes through local storage: the market
 * is written, then the config is filled from the stored template and the stored market, then the
 * translations follow. The cart check turns a basket answer into the bullet flag and still passes
 * that answer on to the subscriber.
 */
import { isAxiosError } from 'axios';
import { concatMap } from 'rxjs/internal/operators/concatMap';
import type { Observable } from 'rxjs';
import {
  APP_STATE_ACTIONS,
  type GuestLoginDto,
  type MarketDto,
} from '../../../models';
import {
  CustomerService,
  LocalStorageService,
  type AnswerBody,
} from '../../../services';
import {
  CURRENT_VERSION,
  checkIsNewVersionAvailable,
  mapUrlsWithSelectedMarket,
} from '../../helpers';
import {
  clientFailure,
  isGuestFallbackValue,
  keepOnlyGuestUser,
} from '../authState/effects';
import type { AppStateAction, AppStateRecord } from './appStateReducer';

export type AppStateOperations = {
  setMarket: (
    market: MarketDto,
    translations: AppStateRecord['translations'],
  ) => Promise<void>;
  /**
   * The argument has no effect; the config is derived from what local storage holds.
   */
  setConfig: (_ignored?: unknown) => Promise<void>;
  setTranslations: (
    translations: AppStateRecord['translations'],
  ) => Promise<void>;
  setThrowedError: (flag: boolean) => void;
  setIsLoading: (flag: boolean) => void;
  setIsNewVersionAvailable: () => void;
  setBenefitsList: (list: AppStateRecord['benefitsList']) => void;
  setMarketsList: (list: MarketDto[]) => void;
  setShowCartBullet: (flag: boolean) => void;
  setShowAccountBullet: (flag: boolean) => void;
  /** The basket answer, or the guest-login answer when the session fell back to a guest one. */
  checkShowCartBullet: (
    customerId: string,
  ) => Observable<AnswerBody<Record<string, unknown>> | GuestLoginDto>;
  /**
   * Null and undefined are accepted and leave the record as it is.
   */
  setAppState: (record: AppStateRecord | null | undefined) => void;
};

/** A failed write of "market" is not reported; the record still changes. */
const notReported = () => undefined;

/**
 * Tolerates any answer shape and looks at the first basket alone. `{ baskets: [{ productItems: []
 * }, { productItems: [{ id: 1 }] }] }` gives false, and so does an answer without `baskets`.
 */
function hasProductInFirstBasket(answer: unknown): boolean {
  const baskets = (answer as { baskets?: unknown } | null)?.baskets;
  if (!Array.isArray(baskets) || baskets.length === 0) {
    return false;
  }
  const items = (baskets[0] as { productItems?: unknown } | null)?.productItems;
  return Array.isArray(items) && items.length > 0;
}

export function createAppStateOperations(
  dispatch: (action: AppStateAction) => void,
): AppStateOperations {
  const setConfig: AppStateOperations['setConfig'] = async () => {
    const market = await LocalStorageService.getMarket();
    const template = await LocalStorageService.getConfigTemplate();
    // Clears the config in the record but writes nothing, so the stored config is left alone.
    if (template === null || template === undefined) {
      dispatch({ type: APP_STATE_ACTIONS.SET_CONFIG, config: null });
      return;
    }
    const filled = market
      ? mapUrlsWithSelectedMarket(template, market)
      : template;
    // The two handlers turn the outcome into a flag, so a rejected write does not reject
    // `setConfig`. The flag then decides between reading the config back and using the one in
    // memory.
    const written = await LocalStorageService.setConfig(filled).then(
      () => true,
      () => false,
    );
    // A write the store refused is not reported; the record still changes.
    const config = written ? await LocalStorageService.getConfig() : filled;
    dispatch({ type: APP_STATE_ACTIONS.SET_CONFIG, config });
  };

  const setTranslations: AppStateOperations['setTranslations'] =
    async translations => {
      dispatch({ type: APP_STATE_ACTIONS.SET_TRANSLATIONS, translations });
    };

  return {
    setMarket: async (market, translations) => {
      // Must finish before `setConfig`, which takes the market from storage and not from this
      // argument. After a refused write it works with whatever market storage still holds, or with
      // none.
      await LocalStorageService.setMarket(market).catch(notReported);
      dispatch({ type: APP_STATE_ACTIONS.SET_MARKET, market });
      // Awaited so that the record changes in the order market, config, translations, and the
      // returned promise settles after the last of them.
      await setConfig();
      await setTranslations(translations);
    },
    setConfig,
    setTranslations,
    setThrowedError: throwedError =>
      dispatch({ type: APP_STATE_ACTIONS.SET_THROWED_ERROR, throwedError }),
    setIsLoading: isLoading =>
      dispatch({ type: APP_STATE_ACTIONS.SET_LOADING, isLoading }),
    setIsNewVersionAvailable: () => {
      // A failure is left to the global error handler.
      checkIsNewVersionAvailable(CURRENT_VERSION).subscribe(
        isNewVersionAvailable =>
          dispatch({
            type: APP_STATE_ACTIONS.SET_IS_NEW_VERSION_AVAILABLE,
            isNewVersionAvailable,
          }),
      );
    },
    setBenefitsList: benefitsList =>
      dispatch({ type: APP_STATE_ACTIONS.SET_BENEFITS, benefitsList }),
    setMarketsList: marketsList =>
      dispatch({ type: APP_STATE_ACTIONS.SET_MARKETS_LIST, marketsList }),
    setShowCartBullet: showCartBullet =>
      dispatch({
        type: APP_STATE_ACTIONS.SET_SHOW_CART_BULLET,
        showCartBullet,
      }),
    setShowAccountBullet: showAccountBullet =>
      dispatch({
        type: APP_STATE_ACTIONS.SET_SHOW_ACCOUNT_BULLET,
        showAccountBullet,
      }),
    // `concatMap` waits for the async function, so the bullet is already dispatched when the
    // subscriber receives the answer.
    checkShowCartBullet: customerId =>
      new CustomerService().getCartInfo(customerId).pipe(
        concatMap(async answer => {
          if (isAxiosError(answer)) {
            // A read that failed again after the token refresh: the bullet
            // stays as it was and the failure goes to the subscriber.
            throw clientFailure(answer);
          }
          if (isGuestFallbackValue(answer)) {
            // Awaited so that the reduction of the stored user to the guest is done before the
            // answer travels on.
            await keepOnlyGuestUser(answer);
          }
          // A guest-login answer without `baskets` switches the bullet off here.
          dispatch({
            type: APP_STATE_ACTIONS.SET_SHOW_CART_BULLET,
            showCartBullet: hasProductInFirstBasket(answer),
          });
          return answer;
        }),
      ),
    setAppState: appState =>
      dispatch({ type: APP_STATE_ACTIONS.SET_APP_STATE, appState }),
  };
}
