/*
 * Renders the club choice card: the list of advantages, two buttons that open the sign-up wizard
 * and a link for leaving. The component holds no logic of its own; `useDistributorScreen` supplies
 * the rows, the handlers and the `screen` param that picks the leave label. The header icon and
 * the leave link share `goBack`, so both ways out behave alike.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  QuelnaModalCard,
  QuelnaPressable,
  QuelnaSplashScreen,
  QuelnaTextLink,
  QuelnaTextList,
} from '../../../components';
import {
  PRESABLE_TYPES,
  ROUTES,
  type AuthStackParamList,
} from '../../../models';
import { i18n } from '../../../services';
import { distributorLeaveLabel } from './distributorRules';
import { DistributorScreenStyle } from './DistributorScreenStyle';
import { useDistributorScreen } from './useDistributorScreen';

type Props = StackScreenProps<
  AuthStackParamList,
  typeof ROUTES.DISTRIBUTOR_SCREEN
>;

/** The club choice card: link an existing membership or create one. */
export function DistributorScreen({ route, navigation }: Props) {
  // The style factory runs once per mount, so the children get the same style objects on every
  // render.
  const styles = useMemo(() => DistributorScreenStyle(), []);
  const insets = useSafeAreaInsets();
  const {
    appState,
    clubAdvantagesRows,
    screen,
    goBack,
    onPressSync,
    onPressCreate,
  } = useDistributorScreen(route, navigation);

  // Must stay below the hooks, which React needs in the same order on every render. The screen
  // stays mounted behind the splash, so the end of loading does not repeat the hook's mount-time
  // jump.
  if (appState.isLoading) {
    return <QuelnaSplashScreen />;
  }
  return (
    <View style={styles.screen}>
      <QuelnaModalCard
        testID="distributor-card"
        additionalWrapperStyles={{ paddingBottom: insets.bottom }}
        headerIcon={{ name: 'back-arrow-icon', size: 20, onPress: goBack }}
        headerTitle={{ text: 'SIGN_UP.TITLE.QUELNA_CLUB', fontSizeTitle: 18 }}
      >
        <QuelnaTextList
          rows={clubAdvantagesRows}
          additionalWrapperStyles={styles.advantages}
        />
        <QuelnaPressable
          label={i18n.t('LOG_IN.PRESSABLE.SYNC_ACCOUNT')}
          styleType={PRESABLE_TYPES.SECONDARY}
          onPress={onPressSync}
          additionalStylesPressable={styles.button}
        />
        <QuelnaPressable
          label={i18n.t('LOG_IN.PRESSABLE.CREATE_ACCOUNT')}
          styleType={PRESABLE_TYPES.SECONDARY}
          onPress={onPressCreate}
          additionalStylesPressable={styles.button}
        />
        <QuelnaTextLink
          label={i18n.t(distributorLeaveLabel(screen))}
          onPress={goBack}
          additionalStylesLabel={styles.leaveLink}
        />
      </QuelnaModalCard>
    </View>
  );
}
