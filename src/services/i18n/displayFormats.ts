/*
 * Turns raw values into what the screens show or report: dates, euro amounts, tab icons and the
 * analytics action of a tab press. The functions are independent, keep no state and answer
 * unusable input with empty text, undefined or null instead of throwing.
 */
import { TRACKACTION_EVENTS } from '../../models';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Local day/month/year, as "05/03/2024". */
export function formatDate(date: Date | string | number): string {
  // An unparsable text gives a Date whose time is NaN, which the next check turns into empty text.
  const value = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(value.getTime())) {
    return '';
  }
  return `${twoDigits(value.getDate())}/${twoDigits(
    value.getMonth() + 1,
  )}/${value.getFullYear()}`;
}

const euroFormat = new Intl.NumberFormat('es-ES', {
  style: 'currency',
  currency: 'EUR',
  minimumFractionDigits: 2,
});

/** An amount in euro cents as Spanish euro text, as "12,34 €". */
export function toEuro(amountInCents: number | string): string {
  // Number(null) and Number('') are both 0, so the checks below look at the raw argument too;
  // otherwise a missing price would read "0,00 €".
  const cents =
    typeof amountInCents === 'number' ? amountInCents : Number(amountInCents);
  if (
    amountInCents === null ||
    amountInCents === undefined ||
    (typeof amountInCents === 'string' && amountInCents.trim() === '') ||
    !Number.isFinite(cents)
  ) {
    return '';
  }
  return euroFormat.format(cents / 100);
}

const TAB_ICONS: Record<string, { focused: string; idle: string }> = {
  ShopStack: { focused: 'home-active-icon', idle: 'home-icon' },
  MenuScreen: { focused: 'menu-active-icon', idle: 'menu-icon' },
  CartScreen: { focused: 'cart-active-icon', idle: 'cart-icon' },
  WishListScreen: {
    focused: 'favourites-active-icon',
    idle: 'favourites-icon',
  },
  AccountStack: { focused: 'profile-active-icon', idle: 'profile-icon' },
};

export function getIconByRouteAndState(
  route: string,
  focused: boolean,
): string | undefined {
  // A route without an entry, such as "HomeScreen", has no icon.
  const icons = TAB_ICONS[route];
  if (!icons) {
    return undefined;
  }
  return focused ? icons.focused : icons.idle;
}

const TAB_CLICK_ACTIONS = {
  HomeScreen: 'HomeTabs__Home__click',
  ShopStack: 'HomeTabs__Home__click',
  MenuScreen: 'HomeTabs__Menu__click',
  CartScreen: 'HomeTabs__Cart__click',
  WishListScreen: 'HomeTabs__Wishlist__click',
  AccountStack: 'HomeTabs__Account__click',
} as const;

export interface TabPressEvent {
  type?: string;
  target?: string;
  [key: string]: unknown;
}

/** The analytics action of a pressed tab, or null for anything else. */
export function getAnalyticsClickActionFromTabEvent(
  event?: TabPressEvent | null,
): (typeof TRACKACTION_EVENTS)[keyof typeof TRACKACTION_EVENTS] | null {
  if (!event || !event.target || event.type !== 'tabPress') {
    return null;
  }
  // The target is the route name, a dash and a key: "CartScreen-abc-1" gives "CartScreen". Only
  // the part before the first dash counts.
  const route = String(event.target).split('-')[0];
  const key = TAB_CLICK_ACTIONS[route as keyof typeof TAB_CLICK_ACTIONS];
  return key ? TRACKACTION_EVENTS[key] : null;
}
