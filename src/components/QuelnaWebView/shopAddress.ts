import URLParse from 'url-parse';
import { SHOP_ORIGIN_URL } from '../../config';
import { analyticService } from '../../services';

/** Query parameters that mark a filtered product listing of the shop. */
const LISTING_FILTER_PARAMS = ['prefn1', 'prefv1', 'prefv2', 'pmin'];

/** The shop origin as configured, without trailing slashes. */
export const SHOP_ORIGIN = SHOP_ORIGIN_URL.replace(/\/+$/, '');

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

export function hasListingFilters(address: string): boolean {
  try {
    const query = new URLParse(address, {}, true).query as Record<
      string,
      string | undefined
    >;
    return LISTING_FILTER_PARAMS.some(name => name in query);
  } catch {
    return false;
  }
}

/** The address with the analytics visitor parameters; unchanged when they cannot be added. */
export function decorate(address: string): string {
  try {
    return analyticService.modifyUriWithAdobeParams(address) || address;
  } catch {
    return address;
  }
}
