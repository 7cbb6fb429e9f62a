import { Observable } from 'rxjs/internal/Observable';
import { from } from 'rxjs/internal/observable/from';
import { of } from 'rxjs/internal/observable/of';
import { tap } from 'rxjs/internal/operators/tap';
import { AuthService } from '../api';
import { cookiesService } from '../cookies';
import { LocalStorageService } from '../storage';

/**
 * Extends, leaves or renews the web session by the "customer_logged" cookie and
 * the stored cookie expiry.
 */
export async function checkCustomerLoggedCookie(): Promise<
  Observable<unknown>
> {
  const cookie = await cookiesService.getCookieByName(
    cookiesService.CUSTOMER_LOGGED_COOKIE,
  );
  const expired = await cookiesService.currentCookiesAreExpired();
  if (!expired && cookie?.value === 'true') {
    const stamping = LocalStorageService.setCookiesExpirationDate();
    // A subscriber gets the failure; an absent one must not leave it unhandled.
    stamping.catch(() => undefined);
    return from(stamping);
  }
  if (!expired && !cookie) {
    return of(null);
  }
  return AuthService.getSessionCookies().pipe(
    tap(() => {
      // The session answer's cookies are in place already; the marker write is not awaited.
      cookiesService.renewCustomerLoggedCookie().catch(() => undefined);
    }),
  );
}

/**
 * Renews the web session when the stored cookies have expired; otherwise applies
 * the stored cookie text again and gives null.
 */
export async function renewCookiesIfNeeded(): Promise<Observable<unknown>> {
  if (await cookiesService.currentCookiesAreExpired()) {
    return AuthService.getSessionCookies();
  }
  const storedCookies = await LocalStorageService.getCookies();
  await cookiesService.setCookies(storedCookies ?? '');
  return of(null);
}
