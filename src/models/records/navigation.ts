import type { RouteName } from '../constants/navigation';
import type { SignUpType } from '../constants/signUp';

/** Route parameters of the shop stack's following page. */
export type ShopNextParams = {
  /** The shop address the page opens with. */
  initialUri: string;
  /** Where it was opened from: an address or a word such as "menu". */
  preUri: string;
  preName: RouteName;
};

/** Route parameters of the sign-up wizard. */
export type SignUpParams = {
  /** Absent or empty: the customer has neither an app account nor a club membership. */
  signUpType?: SignUpType | '';
  /** Where the customer goes once the wizard is done, e.g. "CartScreen". */
  screen?: string;
  /** True when the club choice card opened the wizard. */
  isDistributorScreen?: boolean;
};

/**
 * The launch link's target, as start-up hands it on to the first route: the
 * boot screen's link fields and, for a shop page, the address it opens.
 */
export type LaunchLinkParams = {
  redirectScreen?: string;
  stackNavigator?: string;
  urlPath?: string;
  queryString?: string;
  initialUri?: string;
};
