/*
 * Defines the application record, its starting value and the reducer that derives the next record
 * from an action. An action either replaces the whole record or one field, which is looked up by
 * action type in a table. The given state is not modified, and an action that changes nothing
 * returns the same object.
 */
import {
  APP_STATE_ACTIONS,
  type AppConfigDto,
  type MarketDto,
} from '../../../models';

/** The application-state record. */
export type AppStateRecord = {
  market: MarketDto | null;
  config: AppConfigDto | null;
  translations: Record<string, unknown> | null;
  throwedError: boolean;
  isNewVersionAvailable: boolean;
  isLoading: boolean;
  marketsList: MarketDto[];
  benefitsList: unknown;
  showCartBullet: boolean;
  showAccountBullet: boolean;
  /** Present only once SET_NEXT_WINDOW_VIEW_MESSAGE has been applied. */
  nextWindowViewMessage?: unknown;
  [key: string]: unknown;
};

/**
 * The payload travels under the name of the field it replaces, as in `{ type, market }`.
 * `appState` belongs to the action that replaces the whole record.
 */
export type AppStateAction = { type: string } & Partial<AppStateRecord> & {
    appState?: AppStateRecord | null;
  };

export const INITIAL_APP_STATE: AppStateRecord = {
  market: null,
  config: null,
  translations: null,
  throwedError: false,
  isNewVersionAvailable: false,
  isLoading: true,
  marketsList: [],
  benefitsList: [],
  showCartBullet: false,
  showAccountBullet: false,
};

/** Action type → the one field it replaces. */
const FIELD_OF_ACTION: Record<string, keyof AppStateRecord> = {
  [APP_STATE_ACTIONS.SET_CONFIG]: 'config',
  [APP_STATE_ACTIONS.SET_TRANSLATIONS]: 'translations',
  [APP_STATE_ACTIONS.SET_MARKET]: 'market',
  [APP_STATE_ACTIONS.SET_THROWED_ERROR]: 'throwedError',
  [APP_STATE_ACTIONS.SET_LOADING]: 'isLoading',
  [APP_STATE_ACTIONS.SET_IS_NEW_VERSION_AVAILABLE]: 'isNewVersionAvailable',
  [APP_STATE_ACTIONS.SET_BENEFITS]: 'benefitsList',
  [APP_STATE_ACTIONS.SET_MARKETS_LIST]: 'marketsList',
  [APP_STATE_ACTIONS.SET_SHOW_CART_BULLET]: 'showCartBullet',
  [APP_STATE_ACTIONS.SET_SHOW_ACCOUNT_BULLET]: 'showAccountBullet',
  [APP_STATE_ACTIONS.SET_NEXT_WINDOW_VIEW_MESSAGE]: 'nextWindowViewMessage',
};

/**
 * Arrays are excluded by hand because `typeof []` is 'object' too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function appStateReducer(
  state: AppStateRecord,
  action: AppStateAction,
): AppStateRecord {
  if (action?.type === APP_STATE_ACTIONS.SET_APP_STATE) {
    // A restore that found nothing stored has nothing to put back.
    return isRecord(action.appState)
      ? ({ ...action.appState } as AppStateRecord)
      : state;
  }
  // The own-property check matters for types such as 'toString': a bare lookup would find the
  // inherited function and treat it as a field name.
  const field =
    action && Object.prototype.hasOwnProperty.call(FIELD_OF_ACTION, action.type)
      ? FIELD_OF_ACTION[action.type]
      : undefined;
  if (!field) {
    return state;
  }
  // A shallow copy; the fields not named keep their references.
  return { ...state, [field]: action[field] };
}
