import { WebviewService } from '../webviews';
import { LocalStorageService } from '../storage';
import { renewCookiesIfNeeded } from './sessionRenewal';

/**
 * After a round the timer waits at least one cookie lifetime: a renewal whose
 * answer carried no cookies leaves the expiry in the past, and the timer would
 * otherwise fire again at once, forever.
 */
const MIN_ROUND_INTERVAL_MS = 25 * 60 * 1000;

/** Renews the web session at the stored cookie expiry and rebuilds the shop web views. */
export class SesssionService {
  static sessionObserverSubscription: ReturnType<typeof setTimeout> | null =
    null;
  static webViewKey = 0;
  private static arming = false;

  static async initSessionObserver(): Promise<void> {
    return SesssionService.arm(false);
  }

  /** Milliseconds until the stored cookie expiry; negative once it has passed or when none is stored. */
  static async getTimeToSessionExpires(): Promise<number> {
    const stored = await LocalStorageService.getCookiesExpirationDate();
    const expiry = new Date(stored ?? 0).getTime();
    return (Number.isNaN(expiry) ? 0 : expiry) - Date.now();
  }

  private static async arm(afterRound: boolean): Promise<void> {
    if (SesssionService.sessionObserverSubscription || SesssionService.arming) {
      return;
    }
    SesssionService.arming = true;
    try {
      const untilExpiry = await SesssionService.getTimeToSessionExpires();
      const delay = afterRound
        ? Math.max(untilExpiry, MIN_ROUND_INTERVAL_MS)
        : untilExpiry;
      SesssionService.sessionObserverSubscription = setTimeout(
        SesssionService.onExpiry,
        Math.max(delay, 0),
      );
    } finally {
      SesssionService.arming = false;
    }
  }

  private static onExpiry(): void {
    // A failed renewal leaves the timer field set: the loop stops there.
    renewCookiesIfNeeded()
      .then(renewal =>
        renewal.subscribe({
          next: () => {
            SesssionService.sessionObserverSubscription = null;
            SesssionService.webViewKey += 1;
            WebviewService.rebuildAllWebViews(SesssionService.webViewKey);
            SesssionService.arm(true).catch(() => undefined);
          },
          error: () => undefined,
        }),
      )
      .catch(() => undefined);
  }
}
