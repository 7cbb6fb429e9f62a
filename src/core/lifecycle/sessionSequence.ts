import type { RefreshTokenAnswerDto, UserDto } from '../../models';
import { API_ERROR_TYPE, ROUTES, refreshTokenAnswerOf } from '../../models';
import {
  AlertService,
  ApiService,
  LocalStorageService,
  cookiesService,
  getStoredUser,
  setStoredUser,
  type ApiResult,
  type NavigationLike,
} from '../../services';

/** Which of the three places runs the keep-alive sequence. */
export type SessionVariant = 'foreground' | 'homeTabs' | 'noConnectivity';

/** A screen's navigation or the root reference, as the session keeping uses it. */
export type NavigationHandle = Pick<NavigationLike, 'navigate' | 'reset'> &
  Partial<Pick<NavigationLike, 'getRootState' | 'getState' | 'isReady'>> & {
    canGoBack?(): boolean;
    goBack?(): void;
    /** Only the root reference has it; a screen's navigation reads no current route. */
    current?: { getCurrentRoute(): { name: string } | undefined } | null;
  };

export type SessionSequenceDeps = {
  variant: SessionVariant;
  navigation: NavigationHandle;
  setShowCartBullet?: (show: boolean) => void;
  setUser: (user: UserDto | null) => void;
  /** No-connectivity screen: ends its loading state. */
  onLoadingOff?: () => void;
  /** No-connectivity screen: a renewal succeeded, go back (or restart). */
  onRenewed?: () => void;
};

/** State of one run: each run refreshes the token at most once. */
export type SessionRun = { refreshed: boolean };

const isOk = (r: ApiResult) => r.status === 200 || r.status === 201;
const isNetworkFailure = (r: ApiResult) =>
  r.code === API_ERROR_TYPE.ERR_NETWORK;

/** True when the answer's first basket holds at least one product item. */
export function cartBulletFromBaskets(data: unknown): boolean {
  const baskets = (
    data as { baskets?: Array<{ productItems?: unknown[] }> } | null
  )?.baskets;
  const items = Array.isArray(baskets) ? baskets[0]?.productItems : undefined;
  return Array.isArray(items) && items.length > 0;
}

/**
 * The web session counts as expiring when fewer than 30 seconds are left (rounded
 * to whole minutes it reads 0 or less), when no expiry is stored, or when the
 * web views lack the "isApp" cookie.
 */
export function isSessionExpiring(
  expiry: string | null | undefined,
  hasIsAppCookie: boolean,
  now: number = Date.now(),
): boolean {
  if (!hasIsAppCookie) {
    return true;
  }
  const at = expiry ? new Date(expiry).getTime() : NaN;
  if (Number.isNaN(at)) {
    return true;
  }
  return Math.round((at - now) / 60000) <= 0;
}

/** Reads the stored expiry and the "isApp" cookie and applies the expiry test. */
export async function storedSessionIsExpiring(): Promise<boolean> {
  const [expiry, isApp] = await Promise.all([
    LocalStorageService.getCookiesExpirationDate(),
    cookiesService.getCookieByName('isApp'),
  ]);
  return isSessionExpiring(expiry as string | null, !!isApp);
}

/**
 * A renewal answered without "set-cookie" leaves the stored expiry where it was,
 * so the tabs' check would renew again every minute. The session is alive, so
 * its expiry moves ahead as a renewal with cookies would have moved it.
 */
async function holdRenewalWithoutCookies(): Promise<void> {
  await Promise.all([
    LocalStorageService.setCookiesExpirationDate(),
    cookiesService.setIsAppCookie(),
  ]).catch(() => undefined);
}

function errorDetail(result: ApiResult): string {
  return `Error ${[result.code, result.status]
    .filter(v => v !== null && v !== undefined)
    .join(' ')}`.trim();
}

/** Copies the token answer into the stored user; a field the answer lacks is dropped. */
export function applyTokenAnswer(
  user: UserDto | null,
  answer: RefreshTokenAnswerDto,
): UserDto {
  const access = {
    access_token: answer.access_token,
    customerId: answer.customer_id,
    expires_in: answer.expires_in,
    refresh_token: answer.refresh_token,
    token_type: answer.token_type,
  };
  const userAccessInfo = Object.fromEntries(
    Object.entries({ ...(user?.userAccessInfo ?? {}), ...access }).filter(
      ([key, value]) => !(key in access) || value !== undefined,
    ),
  );
  return { ...(user ?? {}), userAccessInfo } as UserDto;
}

export function createSessionSequence(deps: SessionSequenceDeps) {
  const { variant, navigation } = deps;
  const quiet = variant === 'noConnectivity';

  const toNoConnectivity = () => {
    if (quiet) {
      deps.onLoadingOff?.();
    } else {
      navigation.navigate(ROUTES.NO_CONNECTIVITY);
    }
  };

  const remountCurrentRootRoute = () => {
    const state = navigation.getRootState?.() ?? navigation.getState?.();
    const route = state?.routes?.[state.index ?? state.routes.length - 1];
    if (!route) {
      return;
    }
    const nested = route.state;
    if (nested?.routes?.length) {
      const focused = nested.routes[nested.index ?? nested.routes.length - 1];
      navigation.reset({
        index: 0,
        routes: [
          {
            name: route.name,
            state: { index: 0, routes: [{ name: focused.name }] },
          },
        ],
      });
    } else if (route.name === ROUTES.HOME_TABS) {
      navigation.reset({
        index: 0,
        routes: [{ name: ROUTES.HOME_TABS, params: route.params }],
      });
    }
  };

  async function basketRead(
    customerId: string,
    refreshToken: string,
    run: SessionRun,
    remount = false,
  ): Promise<void> {
    const result = await ApiService.getBasketsCustomers(customerId);
    if (isNetworkFailure(result)) {
      return toNoConnectivity();
    }
    if (isOk(result)) {
      deps.setShowCartBullet?.(cartBulletFromBaskets(result.data));
      if (remount && variant === 'foreground') {
        remountCurrentRootRoute();
      }
      return;
    }
    switch (result.status) {
      case 400:
      case 401:
      case 404:
        if (!run.refreshed) {
          await tokenRefresh(refreshToken, run);
        }
        return;
      case 429:
        return AlertService.alertErrorManyRequestBullet();
      case 500:
        return AlertService.alertErrorServerBullet();
      default:
        return AlertService.alertErrorNewBullet(errorDetail(result));
    }
  }

  async function tokenRefresh(
    refreshToken: string,
    run: SessionRun,
  ): Promise<void> {
    run.refreshed = true;
    const result = await ApiService.refreshUserTokenAndSendRequestAgain(
      refreshToken,
    );
    if (isNetworkFailure(result)) {
      return toNoConnectivity();
    }
    // Only a record carrying an access token is a new session; a page or an
    // empty body answered 200 or 204 fails like any other status.
    const tokens = isOk(result) ? refreshTokenAnswerOf(result.data) : null;
    if (tokens) {
      const user = applyTokenAnswer(getStoredUser(), tokens);
      setStoredUser(user);
      deps.setUser(user);
      return sessionRenewal(
        user.userAccessInfo?.customerId ?? '',
        user.userAccessInfo?.refresh_token ?? '',
        run,
        true,
      );
    }
    if (quiet) {
      return deps.onLoadingOff?.();
    }
    switch (result.status) {
      case 400:
        return AlertService.alertErrorBadRequestRefreshToken();
      case 401:
        return AlertService.alertErrorNotFoundRefreshToken();
      case 500:
        return AlertService.alertErrorServerRefreshToken();
      default:
        return AlertService.alertErrorNewSessionWebServer(
          String(result.status),
        );
    }
  }

  async function sessionRenewal(
    customerId: string,
    refreshToken: string,
    run: SessionRun,
    afterRefresh = false,
  ): Promise<void> {
    const result = await ApiService.getSessionCookies();
    if (isNetworkFailure(result)) {
      return toNoConnectivity();
    }
    if (isOk(result)) {
      if (variant === 'foreground') {
        return basketRead(customerId, refreshToken, run, true);
      }
      if (variant === 'homeTabs') {
        if (!result.withCookies) {
          // Nothing new for the web views: keep the customer's place, and hold
          // the next renewal until the lifetime a renewal with cookies gives.
          return holdRenewalWithoutCookies();
        }
        homeTabsRemount.refreshedBeforeRemount = run.refreshed;
        navigation.reset({ index: 0, routes: [{ name: ROUTES.HOME_TABS }] });
        return;
      }
      deps.onLoadingOff?.();
      return deps.onRenewed?.();
    }
    if (
      (result.status === 401 || result.status === 404) &&
      !afterRefresh &&
      !run.refreshed
    ) {
      return tokenRefresh(refreshToken, run);
    }
    if (quiet) {
      return deps.onLoadingOff?.();
    }
    if (result.status === 401 || result.status === 404) {
      return AlertService.alertErrorRetryRefreshToken();
    }
    if (result.status === 500) {
      return AlertService.alertErrorServerSessionWebServer();
    }
    return AlertService.alertErrorNewSessionWebServer(String(result.status));
  }

  return { basketRead, tokenRefresh, sessionRenewal };
}

/**
 * A successful renewal of the tabs resets the stack to fresh tabs, whose mount
 * run would otherwise refresh the token again when the basket read keeps failing.
 */
export const homeTabsRemount = { refreshedBeforeRemount: false };

/** Starts a run for the tabs' mount, carrying over a refresh made just before the re-mount. */
export function takeHomeTabsMountRun(): SessionRun {
  const run = { refreshed: homeTabsRemount.refreshedBeforeRemount };
  homeTabsRemount.refreshedBeforeRemount = false;
  return run;
}
