import {
  getMarketLinks,
  type AppConfigDto,
  type MarketDto,
} from '../../../models';
import { legalTermHasLink } from '../AccountMenuScreen/accountMenuBuilders';

/** How a configured link opens: outside the app, or in the account web view. */
export type LinkEntryKind = 'outside' | 'accountWebView';

export type LinkEntry = {
  /** Translation key of the label. */
  label: string;
  link: string;
  kind: LinkEntryKind;
};

/** A menu row waiting for its configured link: label, link (if any), how it opens. */
export type LinkCandidate = [
  label: string,
  link: string | null | undefined,
  kind: LinkEntryKind,
];

/** The candidates whose link is there, in their order. */
export function presentLinkEntries(candidates: LinkCandidate[]): LinkEntry[] {
  return candidates.flatMap(([label, link, kind]) =>
    legalTermHasLink(link) ? [{ label, link, kind }] : [],
  );
}

/** The help menu of the market, in its fixed order; entries without a link are left out. */
export function buildHelpEntries(
  config: AppConfigDto | null | undefined,
  market: Pick<MarketDto, 'language' | 'country'> | null | undefined,
): LinkEntry[] {
  const group = getMarketLinks(config, 'help_links', market);
  return presentLinkEntries([
    [
      'HELP_SCREEN.MENU.PURCHASE',
      config?.help_links_downloads?.purchase,
      'outside',
    ],
    [
      'HELP_SCREEN.MENU.SHIPPING_COSTS',
      group?.shipping_costs,
      'accountWebView',
    ],
    ['HELP_SCREEN.MENU.REFUNDS', group?.refunds, 'accountWebView'],
    ['HELP_SCREEN.MENU.CLUB', group?.help_club, 'outside'],
    ['HELP_SCREEN.MENU.ANSWERS', group?.answers, 'accountWebView'],
  ]);
}

export type ContactCell = 'email' | 'phone' | 'whatsapp';

/** WhatsApp is offered only to Spanish-language markets. */
export function contactCells(
  language: string | null | undefined,
): ContactCell[] {
  return language === 'es'
    ? ['email', 'phone', 'whatsapp']
    : ['email', 'phone'];
}

export const mailAddress = (email: string) => `mailto:${email}`;
export const phoneAddress = (phone: string) => `tel:${phone}`;
/** The number travels in a query value, so it is percent-encoded. */
export const whatsappAddress = (phone: string) =>
  `whatsapp://send?text=&phone=${encodeURIComponent(phone)}`;
