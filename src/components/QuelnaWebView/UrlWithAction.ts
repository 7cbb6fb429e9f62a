/**
 * An address rule of a screen: instead of letting its page move, the web view
 * runs `action`. A rule carries a `url` fragment (matched anywhere in a shop
 * address) or a configured `tabBarUrl` (matched whole, with or without its query).
 */
export interface UrlWithAction {
  url?: string;
  tabBarUrl?: string;
  action: (
    newUrl: string,
    currentUrl: string,
    canGoBackInWebViewHistory: boolean,
  ) => unknown;
}
