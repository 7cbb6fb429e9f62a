import type { AxiosError } from 'axios';
import {
  analyticService,
  buildUserContextFromUserInfo,
  getStoredUser,
  removeStoredUser,
  setPayloadInUserLocalStorage,
  setStoredUser,
} from '../../../../services';
import type { UserDto } from '../../../../models';

/**
 * A client failure that the request road handed on as a value (a resend that
 * met a token error again), as a plain failure that carries no request data.
 */
export function clientFailure(value: AxiosError): Error {
  const status = value.response?.status;
  return new Error(`Request failed${status ? ` with status ${status}` : ''}`);
}

/** Merges the analytics user context built from the record; gives the record back. */
export async function triggerSetUser<T>(record: T): Promise<T> {
  const context = await buildUserContextFromUserInfo((record ?? {}) as UserDto);
  analyticService.setUserContext(context);
  return record;
}

/** Sets `clubMemberAccountExist` of the stored user, when there is one. */
export function setClubMemberAccountExistOnLocalStorage(flag: boolean): void {
  const stored = getStoredUser();
  if (!stored) {
    return;
  }
  setStoredUser({ ...stored, clubMemberAccountExist: flag });
}

/** The stored user with every field of the given record laid over it. */
export function mergeIntoStoredUser(
  record: Record<string, unknown> | null | undefined,
): void {
  setStoredUser({ ...(getStoredUser() ?? {}), ...(record ?? {}) } as UserDto);
}

/**
 * When a token refresh fails, the request road logs in as a guest and makes
 * the guest-login answer the operation's value, rebuilding the stored user
 * with the stored values as fallbacks. The previous customer's e-mail and
 * names would then sit beside guest tokens and count as signed in.
 */
export function isGuestFallbackValue(
  value: unknown,
): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const token = (value as Record<string, unknown>).access_token;
  return (
    typeof token === 'string' &&
    token !== '' &&
    getStoredUser()?.userAccessInfo?.access_token === token
  );
}

/** Rebuilds the stored user from the guest-login answer alone. */
export async function keepOnlyGuestUser(
  guestAnswer: Record<string, unknown>,
): Promise<UserDto | null> {
  removeStoredUser();
  await setPayloadInUserLocalStorage([guestAnswer]);
  return getStoredUser();
}
