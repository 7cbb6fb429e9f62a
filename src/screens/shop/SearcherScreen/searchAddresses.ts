import Url from 'url-parse';
import {
  TENANT_NAME_ENV_ENUM,
  getMarketLinks,
  type AppConfigDto,
  type MarketDto,
} from '../../../models';

/**
 * The results page for a text: "q" set through the address parser, which
 * encodes it and keeps the page's other parameters.
 */
export function buildTextSearchUrl(productUrl: string, text: string): string {
  const url = new Url(productUrl, {}, true);
  url.set('query', { ...url.query, q: text });
  return url.toString();
}

/**
 * The shop's search for a scanned code. A QR code may hold "&", "#" or "%",
 * so the code is encoded as one query value.
 */
export function buildCodeSearchUrl(
  productByBarcodeUrl: string,
  code: string,
): string {
  return `${productByBarcodeUrl}/search?q=${encodeURIComponent(code)}`;
}

export type CameraPermissionOutcome = 'scanner' | 'alert' | 'nothing';

/** What the searcher does with the camera permission's answer. */
export function cameraPermissionOutcome(
  result: string | null | undefined,
): CameraPermissionOutcome {
  switch (result) {
    case 'granted':
      return 'scanner';
    case 'denied':
    case 'blocked':
      return 'alert';
    default:
      return 'nothing';
  }
}

/** Tenants whose shops have no mix and match. */
const WITHOUT_MIX_AND_MATCH: string[] = [
  TENANT_NAME_ENV_ENUM.OV,
  TENANT_NAME_ENV_ENUM.MVN,
];

export type MixAndMatch = {
  women?: string;
  men?: string;
  visible: boolean;
};

const present = (link: unknown): link is string =>
  typeof link === 'string' && link !== '';

/** The market's mix-and-match pages, and whether this build offers them. */
export function mixAndMatchFor(
  config: AppConfigDto | null | undefined,
  market: MarketDto | null | undefined,
  tenant: string,
): MixAndMatch {
  const links = getMarketLinks(config, 'mix_and_match_links', market);
  const women = present(links?.women) ? links.women : undefined;
  const men = present(links?.men) ? links.men : undefined;
  return {
    women,
    men,
    visible: (!!women || !!men) && !WITHOUT_MIX_AND_MATCH.includes(tenant),
  };
}
