import URLParse from 'url-parse';
import { analyticService } from '../../services';

/** Query parameters that mark a filtered product listing of the shop. */
const LISTING_FILTER_PARAMS = ['prefn1', 'prefv1', 'prefv2', 'pmin'];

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
