/*
 * Lists the legal menu's nine candidate rows and lets presentLinkEntries drop those without a
 * link. The order of the array is the order on the screen, whichever source a link comes from.
 */
import {
  getMarketLinks,
  type AppConfigDto,
  type MarketDto,
} from '../../../models';
import { presentLinkEntries, type LinkEntry } from '../HelpScreen';

/** The legal menu of the market, in its fixed order; entries without a link are left out. */
export function buildLegalTermsEntries(
  config: AppConfigDto | null | undefined,
  market: Pick<MarketDto, 'language' | 'country'> | null | undefined,
): LinkEntry[] {
  const group = getMarketLinks(config, 'legal_terms_links', market);
  // These links aren't filed by market, so their three rows remain when the market has no group of
  // its own.
  const downloads = config?.legal_terms_links_downloads;
  // The kind is set row by row and doesn't follow from the source: both club rows take their link
  // from the market's group but open outside.
  return presentLinkEntries([
    [
      'LEGAL_TERMS.MENU.GENERAL_PURCHASING_CONDITIONS',
      downloads?.general_purchasing_conditions,
      'outside',
    ],
    [
      'LEGAL_TERMS.MENU.COOKIES_POLICY',
      group?.cookies_policy,
      'accountWebView',
    ],
    [
      'LEGAL_TERMS.MENU.CURRENT_PROMOTIONS',
      group?.promotions,
      'accountWebView',
    ],
    ['LEGAL_TERMS.MENU.PRIVACY_POLICY', downloads?.privacy_policy, 'outside'],
    [
      'LEGAL_TERMS.MENU.CONTESTS_GIVEAWAYS',
      group?.contests_and_giveaways,
      'accountWebView',
    ],
    ['LEGAL_TERMS.MENU.LEGAL_NOTICE', downloads?.legal_notice, 'outside'],
    [
      'LEGAL_TERMS.MENU.STORE_CONDITIONS',
      group?.terms_reservation,
      'accountWebView',
    ],
    [
      'LEGAL_TERMS.MENU.CLUB_LEGAL_CONDITIONS',
      group?.club_legal_conditions,
      'outside',
    ],
    [
      'LEGAL_TERMS.MENU.CLUB_PRIVACY_POLICY',
      group?.privacy_policy_club,
      'outside',
    ],
  ]);
}
