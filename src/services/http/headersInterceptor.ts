import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { HEADERS, TENANT_ENUM } from '../../models';
import { cookiesService } from '../cookies';
import { LocalStorageService, getStoredUser } from '../storage';
import { httpClient } from './httpClient';
import { firstHeaderValue, readHeader } from './headers';
import { isBackendAddress } from './origin';

function addressOf(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) {
    return '';
  }
  try {
    return httpClient.getUri(config);
  } catch {
    return config.url ?? '';
  }
}

/** The first "set-cookie" value of an answer, else the first "Set-Cookie" one, else empty text. */
function answerCookieText(response: AxiosResponse): string {
  const headers = response.headers;
  const exact = (name: string) =>
    headers && typeof headers === 'object'
      ? (headers as Record<string, unknown>)[name]
      : undefined;
  return (
    firstHeaderValue(exact('set-cookie')) ||
    firstHeaderValue(exact('Set-Cookie')) ||
    firstHeaderValue(readHeader(headers, 'set-cookie'))
  );
}

async function addRequestHeaders(
  config: InternalAxiosRequestConfig,
  tenant: string,
): Promise<InternalAxiosRequestConfig> {
  const market = await LocalStorageService.getMarket();
  const token: string = getStoredUser()?.userAccessInfo?.access_token ?? '';
  const headers = config.headers;

  if (market) {
    headers.set(HEADERS.LANGUAGE, market.language);
    headers.set(HEADERS.COUNTRY, String(market.country ?? '').toLowerCase());
  }
  // The token must never leave for another host, whatever the caller set.
  if (isBackendAddress(addressOf(config))) {
    if (token) {
      headers.set(HEADERS.AUTHORIZATION, `Bearer ${token}`);
    }
  } else {
    headers.delete(HEADERS.AUTHORIZATION);
  }
  headers.set(HEADERS.CONTENT_TYPE, 'application/json');
  headers.set(HEADERS.TENANT, tenant);
  return config;
}

async function takeAnswerCookies(
  response: AxiosResponse,
): Promise<AxiosResponse> {
  if (!isBackendAddress(addressOf(response.config))) {
    return response;
  }
  const cookieText = answerCookieText(response);
  if (cookieText) {
    await cookiesService.setCookies(cookieText);
  }
  return response;
}

/**
 * Installs the request headers and the web-shop cookie hand-over on the shared
 * client. Every call adds one more pair, so the app calls it once at start.
 */
export function headersInterceptor(tenant: string = TENANT_ENUM.KLV): void {
  httpClient.interceptors.request.use(config =>
    addRequestHeaders(config, tenant),
  );
  httpClient.interceptors.response.use(takeAnswerCookies);
}
