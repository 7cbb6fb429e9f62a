/*
 * Turns the market's help links into menu items and offers one handler for each way of contacting
 * customer service. Outside entries become items with a url, the others items that push the
 * account web view. The contact handlers read their address from the translations at the moment of
 * the press, report the action to analytics and then hand the address to the system.
 */
import { useMemo } from 'react';
import { Linking } from 'react-native';
import type { QuelnaMenuItemProps } from '../../../components';
import { useAppState } from '../../../core';
import {
  ROUTES,
  TRACKACTION_EVENTS,
  type AccountStackParamList,
} from '../../../models';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ExternalLinksService, analyticService, i18n } from '../../../services';
import {
  buildHelpEntries,
  mailAddress,
  phoneAddress,
  whatsappAddress,
} from './helpMenu';

type HelpNavigation = Pick<StackNavigationProp<AccountStackParamList>, 'push'>;

const OUT_ICON = { name: 'out-icon', size: 24 };

/** The help menu and the three ways to contact customer service. */
export function useHelp(navigation: HelpNavigation) {
  const { appState } = useAppState();
  const { config, market } = appState;

  // Built on every draw of the market or configuration, so both are followed.
  const menuOptions: QuelnaMenuItemProps[] = useMemo(
    () =>
      buildHelpEntries(config, market).map(entry => {
        // An outside item gets a url and no onPress, so opening it is left to the menu component.
        if (entry.kind === 'outside') {
          return {
            label: i18n.translate(entry.label),
            url: entry.link,
            iconLeft: OUT_ICON,
          };
        }
        // The address is completed when the menu is built, not on the press, so each press of a
        // row pushes the same address until the memo is rebuilt.
        const initialUri = analyticService.modifyUriWithAdobeParams(entry.link);
        return {
          label: i18n.translate(entry.label),
          onPress: () =>
            navigation.push(ROUTES.ACCOUNT_NEXT, {
              initialUri,
              preUri: 'HELP_SCREEN',
              preName: ROUTES.HELP_SCREEN,
              title: i18n.translate('HELP_SCREEN.FRESH_QUESTIONS'),
            }),
        };
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a trigger only: the labels come from i18n, whose translations follow the market's language
    [config, market, navigation, appState.translations],
  );

  const openHelpMail = async () => {
    // Tracking isn't awaited and its rejection is swallowed, so analytics can neither delay nor
    // prevent the opening of the mail app. The other two handlers do the same.
    analyticService
      .trackAction(TRACKACTION_EVENTS.HelpScreen__Email__click)
      .catch(() => undefined);
    await ExternalLinksService.openUrl(
      mailAddress(i18n.translate('HELP_SCREEN.EMAIL')),
    );
  };

  const openHelpPhone = async () => {
    analyticService
      .trackAction(TRACKACTION_EVENTS.HelpScreen__Call__click)
      .catch(() => undefined);
    await ExternalLinksService.openUrl(
      phoneAddress(i18n.translate('HELP_SCREEN.PHONE')),
    );
  };

  const openWhatsapp = async () => {
    analyticService
      .trackAction(TRACKACTION_EVENTS.HelpScreen__Whatsapp__click)
      .catch(() => undefined);
    try {
      // Not asked first: some systems answer no although WhatsApp is there.
      await Linking.openURL(
        whatsappAddress(i18n.translate('HELP_SCREEN.WHATSAPP')),
      );
    } catch (error) {
      // The rejection ends here, so a press without a usable WhatsApp leaves the screen as it was.
      console.log('Catch error ', error);
    }
  };

  return {
    menuOptions,
    openHelpMail,
    openHelpPhone,
    openWhatsapp,
    country: market?.language,
  };
}
