import { ROUTES } from '../../../models';
import { routeBelowTop } from '../../../services';

/** What a finished health check leads to. */
export type HealthCheckOutcome = 'wait' | 'restart' | 'renew';

/**
 * Only an answer 200 counts as reachable here (a network failure has no status);
 * a reachable back end renews the session of a signed-in customer and restarts
 * the app for anybody else.
 */
export function afterHealthCheck(
  status: number | null,
  customerId: string | null | undefined,
): HealthCheckOutcome {
  if (status !== 200) {
    return 'wait';
  }
  return customerId ? 'renew' : 'restart';
}

/**
 * After a successful renewal: back to the screen under this one, or a restart
 * when that would be the boot logo (no start-up would run again) or nothing.
 */
export function afterRenewal(
  routeNames: readonly string[],
  canGoBack: boolean,
): 'goBack' | 'restart' {
  const below = routeBelowTop(routeNames);
  return !below || below === ROUTES.BOOT || !canGoBack ? 'restart' : 'goBack';
}
