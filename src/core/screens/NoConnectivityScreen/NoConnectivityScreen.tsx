/*
 * Draws the no-connection screen from the two flags its hook returns; the checks, the timer and
 * the navigation all live in that hook. `connected` picks the status line and decides whether the
 * reload button exists, while `loading` swaps the title and the advice for the recovery text.
 * Pressing the button calls the hook's `reload`, and the new flags come back through a render.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  ButtonPrimary,
  QuelnaScreenWrapper,
  QuelnaText,
  QuelnaTitle,
} from '../../../components';
import type { ROUTES, RootStackParamList } from '../../../models';
import { i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { NoConnectionDrawing } from './NoConnectionDrawing';
import { NoConnectivityScreenStyle } from './NoConnectivityScreenStyle';
import { useNoConnectivity } from './useNoConnectivity';

export type NoConnectivityScreenProps = StackScreenProps<
  RootStackParamList,
  typeof ROUTES.NO_CONNECTIVITY
>;

export function NoConnectivityScreen({
  navigation,
}: NoConnectivityScreenProps) {
  const { COLORS, FONTS } = useThemeProviderProps();
  // The style sheet depends on theme values, so it is built here and kept until the colours or the
  // fonts change.
  const styles = useMemo(
    () => NoConnectivityScreenStyle(COLORS, FONTS),
    [COLORS, FONTS],
  );
  // While connected and loading, the button stays on screen in its own loading state. While
  // disconnected there is no button, and the hook's timer goes on by itself.
  const { connected, loading, reload } = useNoConnectivity(navigation);

  return (
    <QuelnaScreenWrapper
      bounces={false}
      additionalStylesWrapper={styles.wrapper}
    >
      <View style={styles.centre}>
        <NoConnectionDrawing size={320} color={COLORS.PRIMARY} />
      </View>
      <Text style={styles.line}>
        {connected
          ? i18n.translate('SCREEN.CONNECTED.CONNECTED')
          : i18n.translate('SCREEN.NO_CONNECTIVITY.NO_CONNECTED')}
      </Text>
      {loading ? (
        <Text style={styles.line}>
          {i18n.translate('SCREEN.CONNECTED.RECOVERY_SESSION')}
        </Text>
      ) : (
        <QuelnaTitle text="SCREEN.NO_CONNECTIVITY.CONNECTION_CANT_BE_STABLISHED" />
      )}
      {!loading ? (
        <QuelnaText
          textContents={[
            {
              text: i18n.translate(
                'SCREEN.NO_CONNECTIVITY.CHECK_YOUR_CONNECTION_1',
              ),
            },
          ]}
        />
      ) : null}
      {connected ? (
        <ButtonPrimary
          title={i18n.translate('SCREEN.NO_CONNECTIVITY.RELOAD')}
          loading={loading}
          onPress={reload}
          onLongPress={() => undefined}
        />
      ) : null}
    </QuelnaScreenWrapper>
  );
}
