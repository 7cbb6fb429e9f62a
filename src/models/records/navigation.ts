import type { RouteName } from '../constants/navigation';

/** Route parameters of the shop stack's following page. */
export type ShopNextParams = {
  /** The shop address the page opens with. */
  initialUri: string;
  /** Where it was opened from: an address or a word such as "menu". */
  preUri: string;
  preName: RouteName;
};
