import { isAxiosError } from 'axios';
import type { AxiosError, AxiosResponse } from 'axios';
import {
  HEADERS,
  REQUEST_TYPE,
  refreshTokenAnswerOf,
  type GuestLoginDto,
  type RefreshTokenAnswerDto,
} from '../../models';
import { getStoredUser, removeStoredUser, setStoredUser } from '../storage';
import { setPayloadInUserLocalStorage } from '../user';
import { plainFailure } from './failures';
import { readHeader } from './headers';
import { backendApiUrl } from './origin';

export type SendRequest = (
  method: string,
  url: string,
  body?: Record<string, unknown>,
) => Promise<AxiosResponse<unknown>>;

/**
 * One refresh and one guest log-in at a time. A request that failed with a token
 * that has been replaced meanwhile is resent with the new one instead of
 * refreshing again: with a rotating refresh token a second refresh would fail
 * and sign the customer out.
 */
let pendingRefresh: Promise<boolean> | null = null;
let pendingGuestLogin: Promise<GuestLoginDto> | null = null;

function sentAuthorization(failure: AxiosError): string {
  const headers = failure.config?.headers;
  const value =
    headers && typeof headers.get === 'function'
      ? headers.get(HEADERS.AUTHORIZATION)
      : readHeader(headers, HEADERS.AUTHORIZATION);
  return typeof value === 'string' ? value : '';
}

function currentAuthorization(): string {
  const token = getStoredUser()?.userAccessInfo?.access_token;
  return token ? `Bearer ${token}` : '';
}

/**
 * Refreshes the stored tokens, or joins the refresh already running. True when
 * the request may be resent: the refresh worked, or the failure was met with a
 * token that has been replaced since.
 */
export function sharedRefresh(
  failure: unknown,
  send: SendRequest,
): Promise<boolean> {
  if (pendingRefresh) {
    return pendingRefresh;
  }
  if (
    isAxiosError(failure) &&
    sentAuthorization(failure) !== currentAuthorization()
  ) {
    return Promise.resolve(true);
  }
  pendingRefresh = refreshTokens(send).finally(() => {
    pendingRefresh = null;
  });
  return pendingRefresh;
}

async function refreshTokens(send: SendRequest): Promise<boolean> {
  const stored = getStoredUser();
  const usedRefreshToken = stored?.userAccessInfo?.refresh_token;
  let data: RefreshTokenAnswerDto | null;
  try {
    const answer = await send(
      REQUEST_TYPE.POST,
      backendApiUrl('auth/refresh-token'),
      { refreshToken: usedRefreshToken },
    );
    data = refreshTokenAnswerOf(answer.data);
  } catch {
    return false;
  }
  // A page or an empty body is no new session: clearing the tokens with it
  // would resend the requests without one and lose the customer at the next
  // start. The guest fallback follows, as after any failed refresh.
  if (!data) {
    return false;
  }
  // Write into the record as it is now, unless someone replaced the session
  // meanwhile; a field the answer lacks is cleared.
  const current = stored ? getStoredUser() : null;
  if (current && current.userAccessInfo?.refresh_token === usedRefreshToken) {
    setStoredUser({
      ...current,
      userAccessInfo: {
        ...current.userAccessInfo,
        access_token: data.access_token,
        customerId: data.customer_id,
        expires_in: data.expires_in,
        refresh_token: data.refresh_token,
        token_type: data.token_type,
      },
    });
  }
  return true;
}

export function sharedGuestLogin(
  requestGuestLogin: () => Promise<GuestLoginDto | AxiosError>,
): Promise<GuestLoginDto> {
  if (!pendingGuestLogin) {
    pendingGuestLogin = guestLoginFallback(requestGuestLogin).finally(() => {
      pendingGuestLogin = null;
    });
  }
  return pendingGuestLogin;
}

/**
 * Replaces the session with a guest one; concurrent callers share one log-in.
 * The request for the guest tokens is the caller's, so it runs through the
 * same stream as every other request.
 */
async function guestLoginFallback(
  requestGuestLogin: () => Promise<GuestLoginDto | AxiosError>,
): Promise<GuestLoginDto> {
  const guest = await requestGuestLogin();
  if (isAxiosError(guest)) {
    throw plainFailure(guest);
  }
  // The guest session replaces the customer's: the previous customer's profile
  // must not stay beside guest tokens, where it would still read as signed in.
  removeStoredUser();
  await setPayloadInUserLocalStorage([guest]);
  return guest;
}
