/*
 * Draws the searcher: a card with the search field and its button, and below it a card with the
 * other ways into the shop. The typed text lives in useSearchScreen, which hands it down with its
 * setter and one handleSearch for both the field's icon and the button. SearchWays receives no
 * props, so it does not share this screen's search text.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  QUELNA_INPUT_TYPES,
  QuelnaCard,
  QuelnaInput,
  QuelnaPressable,
  QuelnaScreenWrapper,
} from '../../../components';
import { ROUTES, type RootStackParamList } from '../../../models';
import { i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { SearchWays } from './SearchWays';
import { SearcherScreenStyle } from './SearcherScreenStyle';
import { useSearchScreen } from './useSearchScreen';

/**
 * Only navigation is taken, so the screen depends on no route parameters.
 */
type Props = Pick<
  StackScreenProps<RootStackParamList, typeof ROUTES.SEARCHER_SCREEN>,
  'navigation'
>;

const PLACEHOLDER = 'SEARCHER_SCREEN.INPUTS.SEARCH.PLACEHOLDER';
/**
 * The field is declared valid at all times, so there is no validity to store. Being outside the
 * component, the function keeps one identity across renders.
 */
const ALWAYS_VALID = () => undefined;

/** The app's native search into the web shop. */
export function SearcherScreen({ navigation }: Props) {
  const { COLORS, FONTS } = useThemeProviderProps();
  // The style sheet is rebuilt only when the theme's colours or fonts change, not on each
  // keystroke.
  const styles = useMemo(
    () => SearcherScreenStyle(COLORS, FONTS),
    [COLORS, FONTS],
  );
  const { searchbarValue, setSearchbarValue, handleSearch } =
    useSearchScreen(navigation);

  return (
    <QuelnaScreenWrapper testID="searcher-screen">
      <QuelnaCard additionalStylesCard={styles.outerCard}>
        <QuelnaCard additionalStylesCard={styles.innerCard}>
          <QuelnaInput
            type={QUELNA_INPUT_TYPES.SEARCH_INPUT}
            label={PLACEHOLDER}
            placeholder={PLACEHOLDER}
            inputValue={searchbarValue}
            setInputValue={setSearchbarValue}
            inputIsValid
            setInputIsValid={ALWAYS_VALID}
            onPressChangeButton={handleSearch}
            additionalInputStyles={styles.searchInput}
          />
          <View style={styles.searchButton}>
            <QuelnaPressable
              testID="searcher-search-button"
              label={i18n.translate('SEARCHER_SCREEN.PRESSABLES.SEARCH')}
              onPress={handleSearch}
            />
          </View>
        </QuelnaCard>
        <QuelnaCard additionalStylesCard={styles.innerCard}>
          <SearchWays />
        </QuelnaCard>
      </QuelnaCard>
    </QuelnaScreenWrapper>
  );
}
