import Url from 'url-parse';
import { SHOP_ORIGIN_URL } from '../../config';
import { BLANK_PAGE, type MarketDto } from '../../models';
import { originOf } from '../http/origin';

type MarketKeys =
  | Partial<Pick<MarketDto, 'country' | 'language'>>
  | null
  | undefined;

/** The shop origin as configured, without trailing slashes. */
export const SHOP_ORIGIN = SHOP_ORIGIN_URL.replace(/\/+$/, '');

/** True when the address is on the web shop's origin (exact origin, never a substring). */
export function isShopAddress(address?: string | null): boolean {
  if (!address) {
    return false;
  }
  const shopOrigin = originOf(SHOP_ORIGIN_URL);
  return shopOrigin !== null && originOf(address) === shopOrigin;
}

/** An address the shop views may route inside the app: the shop's own origin or a blank page. */
export function isInsideShop(address: string): boolean {
  return address === BLANK_PAGE || isShopAddress(address);
}

/** Upgrades a plain-HTTP address to HTTPS; only the scheme at its start is touched. */
export function upgradeToHttps(address: string): string {
  return typeof address === 'string'
    ? address.replace(/^http:\/\//i, 'https://')
    : '';
}

/** Everything before the first "?". */
export function withoutQuery(address: string): string {
  const index = address.indexOf('?');
  return index === -1 ? address : address.slice(0, index);
}

/** Everything before the first "?" or "#". */
export function withoutQueryAndFragment(address: string): string {
  const index = address.search(/[?#]/);
  return index === -1 ? address : address.slice(0, index);
}

/** The shop home of a country and a language, both as given. */
export function shopHomeFor(country: string, language: string): string {
  return `${SHOP_ORIGIN}/${country}/${language}`;
}

/**
 * The market's shop home: country in lower case, language as stored. A part
 * the market lacks stays empty ("<origin>//" without a market).
 */
export function marketShopHome(market: MarketKeys): string {
  return shopHomeFor(
    String(market?.country ?? '').toLowerCase(),
    String(market?.language ?? ''),
  );
}

/** The market's shop home, or null while the market lacks its country or its language. */
export function knownMarketShopHome(market: MarketKeys): string | null {
  return market?.country && market.language ? marketShopHome(market) : null;
}

/**
 * The shop pages' home test: the address contains the home followed by "?",
 * or is the home itself. Any origin counts; the same address with a trailing
 * "/" or a deeper path is another page.
 */
export function containsShopHome(address: string, shopHome: string): boolean {
  if (!address || !shopHome) {
    return false;
  }
  const marker = `${shopHome}?`;
  return address.includes(marker) || `${address}?`.includes(marker);
}

/**
 * The wrapper's home test: a shop address that, given a "?" when it has no
 * query, contains `markedHome` (the home already followed by "?").
 */
export function isShopAddressContainingHome(
  address: string,
  markedHome: string,
): boolean {
  return (
    isShopAddress(address) &&
    (address.includes('?') ? address : `${address}?`).includes(markedHome)
  );
}

function pathOf(address: string): string {
  try {
    return new Url(address, {}).pathname ?? '';
  } catch {
    return '';
  }
}

/** The account pages' home test: a shop address whose path is exactly the home's, query or not. */
export function hasShopHomePath(address: string, shopHome: string): boolean {
  return isShopAddress(address) && pathOf(address) === pathOf(shopHome);
}
