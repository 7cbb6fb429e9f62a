import {
  getMarketLinks,
  type AppConfigDto,
  type MarketDto,
} from '../../../models';

/** How a configured link opens: outside the app, or in the account web view. */
export type LinkEntryKind = 'outside' | 'accountWebView';

export type LinkEntry = {
  /** Translation key of the label. */
  label: string;
  link: string;
  kind: LinkEntryKind;
};

/** A configured link counts only when it is there and is not empty text. */
export const hasLink = (link: unknown): link is string =>
  typeof link === 'string' && link !== '';

/** The help menu of the market, in its fixed order; entries without a link are left out. */
export function buildHelpEntries(
  config: AppConfigDto | null | undefined,
  market: Pick<MarketDto, 'language' | 'country'> | null | undefined,
): LinkEntry[] {
  const group = getMarketLinks(config, 'help_links', market);
  const candidates: Array<[string, unknown, LinkEntryKind]> = [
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
  ];
  return candidates
    .filter(([, link]) => hasLink(link))
    .map(([label, link, kind]) => ({ label, link: link as string, kind }));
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
