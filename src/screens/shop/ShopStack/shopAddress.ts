import { BLANK_PAGE } from '../../../models';
import { SHOP_ORIGIN_URL } from '../../../config';
import type { MarketDto } from '../../../models';
import { isShopAddress } from '../../../services';

/** The market's shop home: shop origin, country in lower case, language as stored. */
export function marketShopHome(market: MarketDto | null | undefined): string {
  const origin = SHOP_ORIGIN_URL.replace(/\/+$/, '');
  const country = String(market?.country ?? '').toLowerCase();
  const language = String(market?.language ?? '');
  return `${origin}/${country}/${language}`;
}

/**
 * True for the market's shop home itself, with or without a query; the same
 * address with a trailing "/" or a deeper path is another page.
 */
export function isMarketShopHome(address: string, shopHome: string): boolean {
  if (!address || !shopHome) {
    return false;
  }
  const marker = `${shopHome}?`;
  return address.includes(marker) || `${address}?`.includes(marker);
}

/** Upgrades a plain-HTTP address to HTTPS; only the scheme at its start is touched. */
export function upgradeToHttps(address: string): string {
  return typeof address === 'string'
    ? address.replace(/^http:\/\//i, 'https://')
    : '';
}

/** An address the shop views may route inside the app: the shop's own origin or a blank page. */
export function isInsideShop(address: string): boolean {
  return address === BLANK_PAGE || isShopAddress(address);
}
