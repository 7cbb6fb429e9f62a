import type { RouteName } from '../constants/navigation';

/** Route parameters of the store locator; both optional. */
export type StoresWebViewParams = {
  /** Start address; the configured stores page when absent. */
  uri?: string;
  /** Where the header's back arrow leads; the searcher when absent. */
  goBackRoute?: RouteName;
};

/** Route parameters of the wish-list tab, given when it opens with a page. */
export type WishListParams = { initialUri?: string };

/** Route parameters of the account tab's web page. */
export type AccountNextParams = {
  /** The shop address the page shows. */
  initialUri: string;
  /** A tag of the opening menu, or the address of the page whose link opened it. */
  preUri: string;
  preName: RouteName | string;
  /** Header title, already translated by the opener. */
  title: string;
};
