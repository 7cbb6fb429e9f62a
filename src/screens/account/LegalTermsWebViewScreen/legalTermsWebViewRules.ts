import type { UrlWithAction } from '../../../components';
import { WebViewMessageService } from '../../../services';

/** Pages of the shop's account area that stay in this view; others open in the shop stack. */
export const LEGAL_KEPT_FRAGMENTS = [
  '/Address-Add',
  '/Address-Delete',
  '/Address-Edit',
  '/Address-SetDefault?',
  '/addressbook',
  '/rights',
  '/faq',
  '/cookie-policy',
  'privacy-policy-site',
  '/contests',
  '/terms-reservation',
  '/myprivacy',
  '/myaddressbook',
  '/processdata',
  '/stores',
  'OrderDetails?',
  'detailedorder?',
  '/promotions',
  '/orders',
  '/reservations',
  '/returns',
  '/concursos',
  '/promotion',
  '/promotions-legales',
  '/promociones',
  '/myorders',
  '/myreservations',
  '/myreturns',
  'reserva-en-tienda',
  '/terms',
  '/landing-devoluciones',
];

/**
 * The page scripts a caller may ask for by name. Script text never comes from
 * route parameters: the page shares the customer's web-shop session.
 */
export const LEGAL_PAGE_SCRIPTS: Readonly<Record<string, () => string>> = {
  externalLinkListener: () => WebViewMessageService.getExternalLinkListener(),
  geolocationListener: () => WebViewMessageService.getGeolocationListener(),
  localStorageListener: () => WebViewMessageService.getLocalStorageListener(),
};

/** The script of a known name; nothing for any other value. */
export function pageScriptByName(name: unknown): string {
  if (
    typeof name !== 'string' ||
    !Object.prototype.hasOwnProperty.call(LEGAL_PAGE_SCRIPTS, name)
  ) {
    return '';
  }
  return LEGAL_PAGE_SCRIPTS[name]();
}

/** Scripts run after the page has loaded: the app's own, then the one asked for by name. */
export function legalPageScript(pageScript: unknown): string {
  return [
    WebViewMessageService.getWebViewListener(),
    WebViewMessageService.getShareElement(),
    pageScriptByName(pageScript),
  ]
    .filter(script => script !== '')
    .join('\n');
}

export type LegalRuleHandlers = {
  openPurchaseHistory: (currentUrl: string, canGoBack: boolean) => unknown;
  openStores: () => unknown;
  showScreenBackArrow: () => unknown;
  openOutside: (url: string) => unknown;
};

/**
 * The address rules of the legal web view, in order. The wrapper tries the
 * fragment rules before the configured addresses.
 */
export function legalUrlsWithAction(
  configured: { myShopping?: string; stores?: string },
  handlers: LegalRuleHandlers,
): UrlWithAction[] {
  const purchaseHistory: UrlWithAction['action'] = (_url, current, back) =>
    handlers.openPurchaseHistory(current, back);
  const backArrow: UrlWithAction['action'] = () =>
    handlers.showScreenBackArrow();
  const outside: UrlWithAction['action'] = url => handlers.openOutside(url);
  return [
    { tabBarUrl: configured.myShopping, action: purchaseHistory },
    { url: '/myorders', action: purchaseHistory },
    { tabBarUrl: configured.stores, action: () => handlers.openStores() },
    { url: '/Address-Add', action: backArrow },
    { url: '/Address-Edit', action: backArrow },
    { url: '/Address-Delete', action: backArrow },
    { url: '/addressbook', action: backArrow },
    { url: '/Address-SetDefault?', action: backArrow },
    { url: '/returnticket', action: outside },
    { url: '/orderticket', action: outside },
  ].filter(rule => rule.url || rule.tabBarUrl);
}
