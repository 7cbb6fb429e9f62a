/*
 * Lists the stored pushes as cards, or explains that there are none and offers a button to the
 * location settings. The entries and the button's action come from usePushNotifications, and each
 * Card handles its own pop-up and read state. The hardware back button is wired up for both views.
 */
import React, { useMemo } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  QuelnaImage,
  QuelnaPressable,
  QuelnaScreenWrapper,
  QuelnaText,
  QuelnaTitle,
  useBackWhileFocused,
} from '../../../components';
import type { AccountStackParamList, ROUTES } from '../../../models';
import { i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { popAccountScreen } from '../accountStackRules';
import { Card } from './PushCard';
import { PushNotificationsStyle } from './PushNotificationsStyle';
import { usePushNotifications } from './usePushNotifications';

/**
 * ROUTES is imported as a type only, so the route's name has to be taken with typeof.
 */
type Props = StackScreenProps<
  AccountStackParamList,
  typeof ROUTES.PUSH_NOTIFICATIONS
>;

/** The push notifications this device has received, oldest first. */
export function PushNotificationsScreen({ navigation }: Props) {
  const { COLORS, FONTS, IMAGES, STYLE_GLOBAL } = useThemeProviderProps();
  const styles = useMemo(
    () => PushNotificationsStyle(COLORS, FONTS, STYLE_GLOBAL.BORDER_RADIUS),
    [COLORS, FONTS, STYLE_GLOBAL.BORDER_RADIUS],
  );
  // Follows the window, so the picture of the empty state is resized when the device is turned.
  const { width } = useWindowDimensions();
  const { entries, openLocationSettings } = usePushNotifications();
  useBackWhileFocused(() => popAccountScreen(navigation));

  // Stays below the hooks, since React needs them to run in the same order whether or not there
  // are entries.
  if (entries.length > 0) {
    // Entries are keyed by position because not every message has an id; the iOS one in the tests
    // has no messageId. A card's read state therefore belongs to its place in the list.
    return (
      <FlatList
        testID="push-list"
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => <Card item={item} />}
      />
    );
  }
  // The title is handed its translation key, while the description and the button label are
  // translated here.
  return (
    <QuelnaScreenWrapper testID="push-empty">
      <View style={styles.empty}>
        <QuelnaImage
          image={IMAGES.pushnotifications}
          width={width}
          height={115}
        />
        <View style={styles.emptyTexts}>
          <QuelnaTitle
            text="PUSH_NOTIFICATIONS.HISTORY.NO_NOTIFICATIONS"
            additionalStylesTitle={styles.centred}
          />
          <QuelnaText
            fontSize={14}
            additionalStylesText={styles.centred}
            textContents={[
              {
                text: i18n.translate(
                  'PUSH_NOTIFICATIONS.HISTORY.NO_NOTIFICATIONS_DESCRIPTION',
                ),
              },
            ]}
          />
          <QuelnaPressable
            label={i18n.translate('PUSH_NOTIFICATIONS.HISTORY.CHECK')}
            additionalStylesLabel={styles.buttonLabel}
            onPress={openLocationSettings}
          />
        </View>
      </View>
    </QuelnaScreenWrapper>
  );
}
