/*
 * Shows the update card, with a button to the store page and, for an optional update, a do-later
 * link. useVersionUpdate supplies the state and versionCardFor turns its answer into texts and the
 * link's visibility. Rendering passes through up to three stages: the splash while the app state
 * loads, a spinner card while the minimum version is unknown, then the real card.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  QuelnaModalCard,
  QuelnaPressable,
  QuelnaSplashScreen,
  QuelnaText,
  QuelnaTextLink,
  useUrl,
} from '../../../components';
import { i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import {
  useVersionUpdate,
  type VersionUpdateScreenProps,
} from './useVersionUpdate';
import { versionCardFor } from './versionUpdateRules';
import { VersionUpdateScreenStyle } from './VersionUpdateScreenStyle';

export function VersionUpdateScreen({ navigation }: VersionUpdateScreenProps) {
  const { COLORS } = useThemeProviderProps();
  // The styles use no theme value, so one build per mount is enough.
  const styles = useMemo(() => VersionUpdateScreenStyle(), []);
  const insets = useSafeAreaInsets();
  const { appState, updateRequired, updateLaterClick, marketLink } =
    useVersionUpdate(navigation);
  const { urlCallback } = useUrl(marketLink);
  const card = versionCardFor(updateRequired);

  // The early returns stand below the hooks, which React needs called in the same order on each
  // render.
  if (appState.isLoading) {
    return <QuelnaSplashScreen />;
  }
  // The pending card offers neither button nor link, so nobody can skip an update before it is
  // known to be optional.
  if (!card) {
    return (
      <QuelnaModalCard
        testID="version-update-pending"
        additionalWrapperStyles={{ paddingBottom: insets.bottom }}
      >
        <View style={styles.pending}>
          <ActivityIndicator color={COLORS.PRIMARY} />
        </View>
      </QuelnaModalCard>
    );
  }
  return (
    <QuelnaModalCard
      testID="version-update-card"
      additionalWrapperStyles={{ paddingBottom: insets.bottom }}
      headerTitle={{ text: card.titleKey, fontSizeTitle: 18 }}
    >
      <QuelnaText
        additionalStylesText={styles.text}
        textContents={[{ text: i18n.translate(card.textKey) }]}
      />
      <QuelnaPressable
        testID="version-update-store"
        label={i18n.translate('VERSION_UPDATE.PRESSABLE.UPDATE')}
        additionalStylesPressable={styles.button}
        onPress={() => {
          // Without a link the press does nothing. A rejected opening is swallowed here, so it
          // does not surface as an unhandled rejection.
          if (marketLink) {
            urlCallback().catch(() => undefined);
          }
        }}
      />
      {card.showDoLater ? (
        <QuelnaTextLink
          testID="version-update-later"
          label={i18n.translate('VERSION_UPDATE.PRESSABLE.DO_LATER')}
          onPress={updateLaterClick}
        />
      ) : null}
    </QuelnaModalCard>
  );
}
