import { isAxiosError, type AxiosError } from 'axios';
import { concatMap } from 'rxjs/internal/operators/concatMap';
import type { Observable } from 'rxjs';
import { AuthActions, type GuestLoginDto } from '../../../models';
import type { AuthDispatch } from './authTypes';
import {
  clientFailure,
  isGuestFallbackValue,
  keepOnlyGuestUser,
} from './effects';

/**
 * A request's value, or the guest-login answer when a token refresh failed
 * and the session fell back to a guest one.
 */
export type OrGuestFallback<T> = T | GuestLoginDto;

/**
 * The guard every operation's request goes through: it turns a guest-login
 * fallback of the request road into a clean guest session, and a client
 * failure handed on as a value (a resend that met a token error again) into a
 * failure, so that no later step runs on it.
 */
export function guardRequests(dispatch: AuthDispatch) {
  return <T>(request: Observable<T>): Observable<Exclude<T, AxiosError>> =>
    request.pipe(
      concatMap(async value => {
        if (isAxiosError(value)) {
          throw clientFailure(value);
        }
        if (isGuestFallbackValue(value)) {
          const guest = await keepOnlyGuestUser(value);
          dispatch({ type: AuthActions.SET_USER, user: guest });
        }
        return value as Exclude<T, AxiosError>;
      }),
    );
}

export type RequestGuard = ReturnType<typeof guardRequests>;
