/*
 * Shows the searcher's row of icons for the scanner, mix and match and the shops, with the actions
 * supplied by `useSearchScreen`. Mix and match depends on up to two links, women and men: with
 * both, a pop-up asks which one to open, and with one the press opens it directly. Whether the
 * pop-up shows is local state, while the links and the visibility of the icon come from the hook.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  QuelnaIconOnPress,
  QuelnaModalPopUp,
  QuelnaPressable,
  QuelnaText,
} from '../../../components';
import { i18n, type NavigationLike } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { SearcherScreenStyle } from './SearcherScreenStyle';
import { useSearchScreen } from './useSearchScreen';

const ICON_SIZE = 32;

/** The searcher's other ways to find a shop page. */
export function SearchWays() {
  const navigation: NavigationLike = useNavigation();
  const { COLORS, FONTS } = useThemeProviderProps();
  // Rebuilt only when the theme's colours or fonts change, so opening or closing the pop-up reuses
  // the same styles.
  const styles = useMemo(
    () => SearcherScreenStyle(COLORS, FONTS),
    [COLORS, FONTS],
  );
  // The hook is given this component's `navigation`, so the scanner, shops and link actions share
  // one navigation object.
  const { pressScanner, checkLocationPermission, openLink, mixAndMatch } =
    useSearchScreen(navigation);
  const [showMixAndMatch, setShowMixAndMatch] = useState(false);
  // Either link may be missing. The pop-up renders a button only for a link that is present, and
  // the narrowed value is what its press handler passes on.
  const { women, men } = mixAndMatch;

  // With both links the choice goes to the pop-up. With `women` undefined and `men` set, `women ??
  // men` gives the men's link and it opens without asking. With neither, the press does nothing.
  const pressMixAndMatch = () => {
    if (women && men) {
      setShowMixAndMatch(true);
    } else if (women ?? men) {
      // The cast is sound because the branch condition has just found the same expression to be
      // non-empty.
      openLink((women ?? men) as string);
    }
  };
  // The flag must be reset as well as the link opened: if the searcher stays mounted under the new
  // page, the pop-up would otherwise still be showing on return.
  const navigateAndCloseModal = (link: string) => {
    openLink(link);
    setShowMixAndMatch(false);
  };

  // The icon follows `mixAndMatch.visible` and not the links themselves, so `pressMixAndMatch`
  // still has to handle a visible icon with no link.
  return (
    <View>
      <QuelnaText
        textContents={[{ text: i18n.translate('SEARCHER_SCREEN.SEARCH_WAYS') }]}
        additionalStylesText={styles.waysTitle}
      />
      <View style={styles.waysRow}>
        <QuelnaIconOnPress
          testID="search-way-scanner"
          name="scan-icon"
          size={ICON_SIZE}
          text={i18n.translate('SEARCHER_SCREEN.ICONS.SCANNER')}
          onPress={pressScanner}
          additionalWrapperStyles={styles.wayIcon}
        />
        {mixAndMatch.visible ? (
          <QuelnaIconOnPress
            testID="search-way-mix-and-match"
            name="shuffle"
            size={ICON_SIZE}
            text={i18n.translate('SEARCHER_SCREEN.ICONS.MIX_AND_MATCH')}
            onPress={pressMixAndMatch}
            additionalWrapperStyles={styles.wayIcon}
          />
        ) : null}
        <QuelnaIconOnPress
          testID="search-way-shops"
          name="shops-icon"
          size={ICON_SIZE}
          text={i18n.translate('SEARCHER_SCREEN.ICONS.SHOPS')}
          onPress={checkLocationPermission}
          additionalWrapperStyles={styles.wayIcon}
        />
      </View>
      <QuelnaModalPopUp
        visible={showMixAndMatch}
        transparent
        onClose={() => setShowMixAndMatch(false)}
      >
        <View style={styles.popUpContent}>
          {women ? (
            <View style={styles.popUpButton}>
              <QuelnaPressable
                testID="mix-and-match-women"
                label={i18n.translate(
                  'SEARCHER_SCREEN.MIX_AND_MATCH.WOMEN_OPTION',
                )}
                onPress={() => navigateAndCloseModal(women)}
              />
            </View>
          ) : null}
          {men ? (
            <View style={styles.popUpButton}>
              <QuelnaPressable
                testID="mix-and-match-men"
                label={i18n.translate(
                  'SEARCHER_SCREEN.MIX_AND_MATCH.MEN_OPTION',
                )}
                onPress={() => navigateAndCloseModal(men)}
              />
            </View>
          ) : null}
        </View>
      </QuelnaModalPopUp>
    </View>
  );
}
