import { firstValueFrom } from 'rxjs/internal/firstValueFrom';
import { forkJoin } from 'rxjs/internal/observable/forkJoin';
import { isObservable } from 'rxjs/internal/util/isObservable';
import { lastValueFrom } from 'rxjs/internal/lastValueFrom';
import type { Observable } from 'rxjs';
import {
  APP_VERSION,
  API_ERROR_TYPE,
  REQUEST_TYPE,
  ROUTES,
  prepareConfigTemplate,
  type AppConfigDto,
  type MarketDto,
  type QuelnaErrorTarget,
  type RouteName,
  type UserDto,
  marketsOf,
} from '../../models';
import {
  ApiService,
  DeeplinksService,
  HttpService,
  NavigationService,
  LocalStorageService,
  QuelnaNetInfoService,
  analyticService,
  backendApiUrl,
  cookiesService,
  getStoredUser,
  removeStoredUser,
  renewCookiesIfNeeded,
  setI18n,
  setLocale,
  type AppNavigationRef,
} from '../../services';
import { checkIsNewVersionAvailable, removeDataStorage } from '../helpers';

/** The translations answer, stored and handed to i18n as the back end sends it. */
type Translations = Record<string, unknown> | null;

export type InitSessionOperations = {
  setConfig: () => Promise<unknown> | unknown;
  setTranslations: (translations: Translations) => Promise<unknown> | unknown;
  setMarketsList: (markets: MarketDto[]) => unknown;
  setBenefitsList: (benefits: unknown) => unknown;
  setIsNewVersionAvailable: () => unknown;
  setIsLoading: (loading: boolean) => unknown;
  setMarket: (
    market: MarketDto,
    translations: Translations,
  ) => Promise<unknown> | unknown;
  getMe: () => Observable<unknown> | Promise<unknown> | unknown;
  setUser: (user: UserDto | null) => unknown;
};

export type InitSessionInput = {
  navigation: AppNavigationRef;
  setInitSession: InitSessionOperations;
  urldDeepLink?: string | null;
  /** Resolves once the stored user has been moved into the encrypted store. */
  migration?: Promise<unknown>;
};

const get = (path: string) =>
  HttpService.sendRequest(REQUEST_TYPE.GET, backendApiUrl(path));

const isNetworkFailure = (error: unknown) =>
  (error as { code?: string } | null)?.code === API_ERROR_TYPE.ERR_NETWORK;

async function settle(value: unknown): Promise<unknown> {
  if (value && typeof (value as Observable<unknown>).subscribe === 'function') {
    return firstValueFrom(value as Observable<unknown>, {
      defaultValue: undefined,
    });
  }
  return value;
}

/** Opens the no-connectivity screen unless it already shows (the connectivity listener may have opened it). */
export function openNoConnectivity(navigation: AppNavigationRef): void {
  if (navigation.getCurrentRoute?.()?.name !== ROUTES.NO_CONNECTIVITY) {
    navigation.navigate(ROUTES.NO_CONNECTIVITY);
  }
}

/**
 * A failure that names a route (the profile read's club outcomes) goes where it
 * asks, as the global error handler would take it.
 */
async function followRoutedFailure(
  navigation: AppNavigationRef,
  failure: Observable<QuelnaErrorTarget>,
): Promise<void> {
  const target = await lastValueFrom(failure).catch(() => null);
  if (!target?.route) {
    navigation.navigate(ROUTES.ERROR_SCREEN);
  } else if (target.route === ROUTES.HOME_TABS) {
    NavigationService.reset(navigation, ROUTES.HOME_TABS);
  } else {
    NavigationService.navigate(navigation, target.route, {
      ...(target.payload ?? {}),
    });
  }
}

/** Resets the root stack to the first route, with the launch link's target as parameters. */
export function redirectToInitialRoute(
  navigation: AppNavigationRef,
  route: RouteName,
  setIsLoading: (loading: boolean) => unknown,
  urldDeepLink?: string | null,
): void {
  setIsLoading(false);
  DeeplinksService.navigateToDeeplink2(
    null,
    route,
    navigation,
    urldDeepLink ?? undefined,
  );
}

/** Puts the stored user into the authentication state and picks the route from the stored cookies. */
async function routeForStoredMarket(
  market: MarketDto,
  translations: Translations,
  ops: InitSessionOperations,
  migration: Promise<unknown>,
): Promise<RouteName> {
  await ops.setMarket(market, translations);
  if (market.language) {
    setLocale(market.language);
  }
  // A signed-in customer must not read as absent because the move into the
  // encrypted store has not happened yet.
  await migration.catch(() => undefined);
  const stored = getStoredUser();
  if (!stored?.userAccessInfo?.customerId) {
    removeStoredUser();
    return ROUTES.PRE_LOGIN;
  }
  if (stored.email && stored.lastName) {
    await settle(ops.getMe());
  } else if (!stored.email) {
    ops.setUser(stored);
  } else {
    const withoutEmail = { ...stored };
    delete withoutEmail.email;
    ops.setUser(withoutEmail);
  }
  const [cookies, expiry] = await Promise.all([
    LocalStorageService.getCookies(),
    LocalStorageService.getCookiesExpirationDate(),
  ]);
  if (!cookies) {
    return ROUTES.PRE_LOGIN;
  }
  const expiresAt = expiry ? new Date(expiry).getTime() : NaN;
  if (!Number.isNaN(expiresAt) && expiresAt > Date.now()) {
    await cookiesService.setCookies(cookies);
    return ROUTES.HOME_TABS;
  }
  await firstValueFrom(await renewCookiesIfNeeded(), { defaultValue: null });
  return ROUTES.HOME_TABS;
}

/**
 * Decides the first screen after the boot logo: wipes data of another version,
 * checks the back end, loads configuration, translations, markets and benefits,
 * restores the customer and resets the stack to the chosen route. Any failure on
 * the way, also while the stored data are read or wiped, ends on the error
 * screen (a lost connection on the no-connectivity screen): never on the logo.
 */
export async function initSessionAndGetInitialRoute(
  input: InitSessionInput,
): Promise<void> {
  try {
    await decideInitialRoute(input);
  } catch (error) {
    await endOnFailureScreen(input, error);
  }
}

async function endOnFailureScreen(
  { navigation, setInitSession: ops }: InitSessionInput,
  error: unknown,
): Promise<void> {
  try {
    ops.setIsLoading(false);
    if (isNetworkFailure(error)) {
      openNoConnectivity(navigation);
    } else if (isObservable(error)) {
      await followRoutedFailure(
        navigation,
        error as Observable<QuelnaErrorTarget>,
      );
    } else {
      navigation.navigate(ROUTES.ERROR_SCREEN);
    }
  } catch {
    // Even a failing state update must not keep the logo up.
    navigation.navigate(ROUTES.ERROR_SCREEN);
  }
}

async function decideInitialRoute({
  navigation,
  setInitSession: ops,
  urldDeepLink,
  migration = Promise.resolve(),
}: InitSessionInput): Promise<void> {
  // Three independent reads, at once: each one waited for would delay the first request.
  const [market, connected, version] = await Promise.all([
    LocalStorageService.getMarket() as Promise<MarketDto | null>,
    firstValueFrom(new QuelnaNetInfoService(navigation).checkConnectivity(), {
      defaultValue: null,
    }),
    LocalStorageService.getVersion(),
  ]);

  if (!market) {
    await removeDataStorage(APP_VERSION, false);
  } else if (version && version !== APP_VERSION) {
    await removeDataStorage(APP_VERSION, true);
    return;
  }

  const health = await ApiService.healthCheck();
  if (health.code === API_ERROR_TYPE.ERR_NETWORK || connected !== true) {
    // Also a "not connected" reading: the boot logo must not stay on screen.
    // The start-up ends here, so its loading flag goes too: the stored state
    // comes back when the connection does, and a set flag would leave every
    // screen that waits on it showing only the splash.
    ops.setIsLoading(false);
    openNoConnectivity(navigation);
    return;
  }

  const [isNewVersionAvailable, translations, appConfig, markets, benefits] =
    await firstValueFrom(
      forkJoin([
        checkIsNewVersionAvailable('currentVersion'),
        get('app-config/translations') as Observable<Translations>,
        get('app-config'),
        get('markets'),
        market ? get('auth/benefits') : Promise.resolve(null),
      ]),
    );

  const template = prepareConfigTemplate(appConfig as AppConfigDto, address =>
    analyticService.modifyUriWithAdobeParams(address),
  );
  await LocalStorageService.setConfigTemplate(template);
  Promise.resolve(ops.setConfig()).catch(() => undefined);
  await ops.setTranslations(translations);
  setI18n(translations);
  ops.setMarketsList(marketsOf(markets));
  ops.setBenefitsList(benefits);
  ops.setIsNewVersionAvailable();

  let route: RouteName;
  if (!market) {
    await LocalStorageService.setVersion(APP_VERSION);
    route = ROUTES.MARKETS;
  } else {
    route = await routeForStoredMarket(market, translations, ops, migration);
  }
  redirectToInitialRoute(
    navigation,
    isNewVersionAvailable ? ROUTES.VERSION_UPDATE : route,
    ops.setIsLoading,
    urldDeepLink,
  );
}
