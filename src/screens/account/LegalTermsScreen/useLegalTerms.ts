/*
 * Turns the legal entries into menu items and rebuilds them when the configuration, market,
 * navigation or translations change. Outside entries carry a url for the menu component to open;
 * the others push the account web view with their link exactly as configured.
 */
import { useMemo } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { QuelnaMenuItemProps } from '../../../components';
import { useAppState } from '../../../core';
import { ROUTES, type AccountStackParamList } from '../../../models';
import { i18n } from '../../../services';
import { buildLegalTermsEntries } from './legalTermsMenu';

const OUT_ICON = { name: 'out-icon', size: 24 };

/** The legal menu: pages in the account web view, documents outside the app. */
export function useLegalTerms(
  navigation: Pick<StackNavigationProp<AccountStackParamList>, 'push'>,
) {
  const { appState } = useAppState();
  const { config, market } = appState;
  const menuOptions: QuelnaMenuItemProps[] = useMemo(
    () =>
      buildLegalTermsEntries(config, market).map(entry => {
        // Translated once and used for both the row and the page title, so the two always match.
        const label = i18n.translate(entry.label);
        if (entry.kind === 'outside') {
          return { label, url: entry.link, iconLeft: OUT_ICON };
        }
        return {
          label,
          // The link is pushed as it stands, whereas the help menu first passes its links through
          // the analytics service.
          onPress: () =>
            navigation.push(ROUTES.ACCOUNT_NEXT, {
              initialUri: entry.link,
              preUri: ROUTES.LEGAL_TERMS,
              preName: ROUTES.LEGAL_TERMS,
              title: label,
            }),
        };
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels are translated again when the market's language changes
    [config, market, navigation, appState.translations],
  );
  return { menuOptions };
}
