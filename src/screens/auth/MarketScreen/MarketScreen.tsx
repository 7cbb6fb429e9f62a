/*
 * Shows the list of markets with a button that confirms the choice. The rows arrive ready made
 * from useMarkets, with label, look and press handler, so this component decides nothing about
 * them. Pressing a row changes the selection in the hook, which recomputes canContinue and so
 * enables the button; storing and navigating start when the button is pressed.
 */
import React, { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  QuelnaModalCard,
  QuelnaPressable,
  QuelnaPressablesList,
  QuelnaSplashScreen,
  QuelnaTitle,
} from '../../../components';
import { i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { MarketScreenStyle } from './MarketScreenStyle';
import { useMarkets, type MarketScreenProps } from './useMarkets';

export function MarketScreen({ navigation, route }: MarketScreenProps) {
  const { COLORS } = useThemeProviderProps();
  // Rebuilt when the colours change, for example on a theme switch, and otherwise reused.
  const styles = useMemo(() => MarketScreenStyle(COLORS), [COLORS]);
  const insets = useSafeAreaInsets();
  const {
    appState,
    pressableMarkets,
    canContinue,
    setSelectedMarketAndContinue,
  } = useMarkets(navigation, route);

  // Placed after all hooks so their order stays the same between renders. The selection is held by
  // the hook in this component and is kept while the splash screen is shown.
  if (appState.isLoading) {
    return <QuelnaSplashScreen />;
  }
  return (
    <QuelnaModalCard
      testID="market-screen"
      additionalWrapperStyles={{ paddingBottom: insets.bottom }}
    >
      <QuelnaTitle
        text="MARKET_SCREEN.TITLE"
        titleType="bold"
        additionalStylesTitle={styles.title}
      />
      <QuelnaPressablesList
        pressablesProps={pressableMarkets}
        additionalStylesPressableList={styles.list}
      />
      <QuelnaPressable
        testID="market-ok"
        label={i18n.translate('MARKET_SCREEN.OK_BUTTON')}
        disabled={!canContinue}
        onPress={setSelectedMarketAndContinue}
        additionalStylesPressable={styles.button}
      />
    </QuelnaModalCard>
  );
}
