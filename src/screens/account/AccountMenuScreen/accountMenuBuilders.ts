/*
 * Builds the two menus of the signed-in account home as plain item lists, with labels translated
 * and actions bound to the given navigation. Configured links decide whether bookings and refunds
 * appear at all, whereas location and rights are always listed and check their link when pressed.
 * Web pages open through `accountNext`, which pushes the account web view. Since labels and
 * decorated addresses are fixed at build time, a change of language or links needs a new build.
 */
import type { QuelnaMenuItemProps } from '../../../components';
import {
  ROUTES,
  type AccountStackParamList,
  type IAppConfigAccountMenuLinks,
} from '../../../models';
import type { StackNavigationProp } from '@react-navigation/stack';
import { analyticService, i18n } from '../../../services';
import { shareApp } from './shareApp';

/** A configured link counts only when it is there and not the empty text. */
export function legalTermHasLink(
  link: string | null | undefined,
): link is string {
  // The type guard lets callers use the link as a string afterwards. Only the exact empty text is
  // refused; a text of spaces would count as a link.
  return link !== undefined && link !== null && link !== '';
}

/**
 * Asks for just the two methods the builders call, so a small object with `push` and `navigate` is
 * enough.
 */
export type AccountMenuNavigation = Pick<
  StackNavigationProp<AccountStackParamList>,
  'push' | 'navigate'
>;

const leadingIcon = (name: string, size = 24) => ({ name, size });

/** Opens a page in the account web view; without an address there is nothing to show. */
function accountNext(
  navigation: AccountMenuNavigation,
  address: string | undefined,
  title: string,
) {
  // Reached with no address when location or rights is pressed without a configured link; the
  // press then does nothing.
  if (!legalTermHasLink(address)) {
    return;
  }
  navigation.push(ROUTES.ACCOUNT_NEXT, {
    initialUri: address,
    preUri: 'OPTIONS USER',
    preName: ROUTES.ACCOUNT_MENU,
    title,
  });
}

/**
 * The signed-in home's main menu. Bookings and refunds need a configured
 * link; the decorated addresses are computed now, when the menu is built.
 */
export function accountMainMenuBuilder({
  navigation,
  links,
}: {
  navigation: AccountMenuNavigation;
  /**
   * May be undefined; the optional reads below then give no addresses, and the menu has its five
   * fixed entries.
   */
  links: IAppConfigAccountMenuLinks | undefined;
}): QuelnaMenuItemProps[] {
  // These two come first whatever is configured. The list is added to below, so the order of those
  // statements is the order on screen.
  const items: QuelnaMenuItemProps[] = [
    {
      label: i18n.t('PROFILE.CLUB_MEMBER.PRESSABLE.MY_CLUB', {
        defaultValue: 'Mi Club?',
      }),
      iconRight: leadingIcon('exclusive-club', 25),
      onPress: () => navigation.push(ROUTES.ACCOUNT_CLUB_SCREEN),
    },
    {
      label: i18n.t('MENU_SCREEN_USER.MENU.PURCHASES'),
      iconRight: leadingIcon('my-shopping-icon'),
      onPress: () => navigation.push(ROUTES.MY_SHOPPING),
    },
  ];
  // Adds an entry only for a configured link. It appends to `items` directly, so both calls must
  // come before the final `push` to keep bookings and refunds above personal data.
  const decoratedEntry = (
    key: string,
    icon: string,
    link: string | undefined,
  ) => {
    if (!legalTermHasLink(link)) {
      return;
    }
    const label = i18n.t(key);
    // Decorated once per build: each press of this entry opens the same address until the menu is
    // built again.
    const address = analyticService.modifyUriWithAdobeParams(link as string);
    items.push({
      label,
      iconRight: leadingIcon(icon),
      onPress: () => accountNext(navigation, address, label),
    });
  };
  decoratedEntry(
    'MENU_SCREEN_USER.MENU.BOOKINGS',
    'bookings-icon',
    links?.reservations,
  );
  decoratedEntry(
    'MENU_SCREEN_USER.MENU.REFUNDS',
    'returnals-icon',
    links?.refunds,
  );

  // Translated once per build; for location and rights the same text serves as both the row label
  // and the page title.
  const personalData = i18n.t('MENU_SCREEN_USER.MENU.PERSONAL_DATA');
  const location = i18n.t('MENU_SCREEN_USER.MENU.LOCATION');
  const rights = i18n.t('MENU_SCREEN_USER.MENU.RIGHTS');
  // These entries do not depend on configuration. Location and rights hand over their links as
  // configured, without the decoration.
  items.push(
    {
      label: personalData,
      iconRight: leadingIcon('personal-data-icon'),
      // Unlike `push`, `navigate` does not stack a second profile when one is already focused.
      onPress: () => navigation.navigate(ROUTES.ACCOUNT_PROFILE),
    },
    {
      label: location,
      iconRight: leadingIcon('location-icon'),
      onPress: () => accountNext(navigation, links?.location, location),
    },
    {
      label: rights,
      iconRight: leadingIcon('rights-icon'),
      onPress: () => accountNext(navigation, links?.right, rights),
    },
  );
  return items;
}

/** The signed-in home's second menu: help, legal terms, sharing and sign-out. */
export function accountLegalMenuBuilder({
  navigation,
  setShowCloseSessionModal,
}: {
  navigation: AccountMenuNavigation;
  setShowCloseSessionModal: (show: boolean) => void;
}): QuelnaMenuItemProps[] {
  return [
    {
      label: i18n.t('MENU_SCREEN_GUEST_USER.MENU.HELP'),
      onPress: () => navigation.push(ROUTES.HELP_SCREEN),
    },
    {
      label: i18n.t('MENU_SCREEN_GUEST_USER.MENU.LEGAL_TERMS'),
      onPress: () => navigation.push(ROUTES.LEGAL_TERMS),
    },
    {
      label: i18n.t('MENU_SCREEN_GUEST_USER.SHARE_APP'),
      iconLeft: { name: 'share', size: 24 },
      onPress: shareApp,
    },
    {
      label: i18n.t('MENU_SCREEN_USER.PRESSABLE.CLOSE_SESION'),
      // Only raises the caller's flag; the session itself is not ended here.
      onPress: () => setShowCloseSessionModal(true),
    },
  ];
}
