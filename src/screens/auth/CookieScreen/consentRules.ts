import { BLANK_PAGE } from '../../../models';
import type { ConsentPageMessage, MarketDto } from '../../../models';
import { SHOP_ORIGIN, isShopAddress } from '../../../services';

const COOKIE_POLICY_PATH =
  '/cookie-policy.html?sourceChannel=app&redirect=false';

/**
 * The consent page: a configured `pageWhite` as it is, else the market's cookie
 * policy on the shop; empty while neither can be built.
 */
export function consentPageAddress(
  pageWhite: string | null | undefined,
  market: Pick<MarketDto, 'country' | 'language'> | null | undefined,
): string {
  if (typeof pageWhite === 'string' && pageWhite !== '') {
    return pageWhite;
  }
  if (!market?.country || !market?.language) {
    return '';
  }
  const country = encodeURIComponent(String(market.country).toLowerCase());
  const language = encodeURIComponent(String(market.language));
  return `${SHOP_ORIGIN}/${country}/${language}${COOKIE_POLICY_PATH}`;
}

export type ConsentLoadRequest = { url?: string; mainDocumentURL?: string };

/** Whether the page may load the request; anything else opens outside the app. */
export function consentRequestLoads(
  request: ConsentLoadRequest,
  pageAddress: string,
  platform: string,
): boolean {
  if (
    platform === 'ios' &&
    !!pageAddress &&
    request.mainDocumentURL === pageAddress
  ) {
    return true;
  }
  const url = request.url ?? '';
  return url === BLANK_PAGE || isShopAddress(url);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A consent page's message, or null for anything that is not one of its two
 * kinds in a usable shape.
 */
export function parseConsentMessage(text: unknown): ConsentPageMessage | null {
  if (typeof text !== 'string') {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) {
    return null;
  }
  if (parsed.type === 'checkBanner') {
    return { type: 'checkBanner', value: parsed.value === true };
  }
  if (
    parsed.type === 'cookie' &&
    isRecord(parsed.cookie) &&
    // Stored groups mean "consent given": never store an absent list as such.
    Array.isArray(parsed.cookie.groups)
  ) {
    const cookie = parsed.cookie;
    const textOf = (value: unknown) =>
      typeof value === 'string' ? value : undefined;
    return {
      type: 'cookie',
      cookie: {
        type: textOf(cookie.type),
        groups: cookie.groups as string[],
        OptanonConsent: textOf(cookie.OptanonConsent),
        OptanonAlertBoxClosed: textOf(cookie.OptanonAlertBoxClosed),
      },
    };
  }
  return null;
}
