import { BLANK_PAGE } from '../../models';
import {
  isShopAddress,
  isShopAddressContainingHome,
  withoutQuery,
} from '../../services';
import type { UrlWithAction } from './UrlWithAction';

/** What a web view knows when its page reports a new address. */
export type AddressContext = {
  /** The market's shop home as the view first drew it, ending in "?". */
  shopHomeUrl: string;
  urlsWithAction: readonly UrlWithAction[];
  noProductCategoryUrls: ReadonlyArray<string | null | undefined>;
  disableOpenExternalLinksOutOfWebview: boolean;
};

/** What the view does with a page that reported a new address. */
export type AddressOutcome =
  /** The empty page: the view loads its start page again. */
  | { kind: 'blank' }
  /** The address stays in this view and becomes its current page. */
  | { kind: 'stay' }
  /** A product category: it opens on a screen of its own, this page stays. */
  | { kind: 'nextPage' }
  /** The market's shop home: the shop tab shows it instead. */
  | { kind: 'shopHome'; isProductCategory: boolean }
  /** Not the shop: the system opens it. */
  | { kind: 'outside' }
  /** A screen's rule takes the address over. */
  | { kind: 'ruleAction'; rule: UrlWithAction };

export function isExternalUrl(url: string): boolean {
  return url !== BLANK_PAGE && !isShopAddress(url);
}

/** A shop page outside the exclusion list; without a list nothing is one. */
export function isProductCategoryUrl(
  url: string,
  noProductCategoryUrls: ReadonlyArray<string | null | undefined>,
): boolean {
  if (noProductCategoryUrls.length === 0 || !isShopAddress(url)) {
    return false;
  }
  const path = withoutQuery(url);
  return !noProductCategoryUrls.some(
    entry => !!entry && path.includes(withoutQuery(entry)),
  );
}

export function findUrlWithAction(
  url: string,
  urlsWithAction: readonly UrlWithAction[],
): UrlWithAction | undefined {
  // Fragments are loose matches, so they only apply to the shop's own pages.
  const byFragment = isShopAddress(url)
    ? urlsWithAction.find(rule => !!rule.url && url.includes(rule.url))
    : undefined;
  return (
    byFragment ??
    urlsWithAction.find(
      rule =>
        !!rule.tabBarUrl &&
        (rule.tabBarUrl === url || withoutQuery(rule.tabBarUrl) === url),
    )
  );
}

/**
 * Decides about an address a page moved to. `reportedUrl` is the address as
 * the control reported it; `url` the same with the visitor parameters added.
 * Outside addresses are judged as reported, since "tel:" or "mailto:" break
 * with parameters.
 */
export function decideAddress(
  reportedUrl: string,
  url: string,
  context: AddressContext,
): AddressOutcome {
  if (reportedUrl === BLANK_PAGE) {
    return { kind: 'blank' };
  }
  const isProductCategory = isProductCategoryUrl(
    url,
    context.noProductCategoryUrls,
  );
  const isShopHome = isShopAddressContainingHome(url, context.shopHomeUrl);
  if (isProductCategory && !isShopHome) {
    return { kind: 'nextPage' };
  }
  if (isShopHome) {
    return { kind: 'shopHome', isProductCategory };
  }
  if (
    !context.disableOpenExternalLinksOutOfWebview &&
    isExternalUrl(reportedUrl)
  ) {
    return { kind: 'outside' };
  }
  const rule = findUrlWithAction(reportedUrl, context.urlsWithAction);
  return rule ? { kind: 'ruleAction', rule } : { kind: 'stay' };
}
