/*
 * Shows one stored push as a row and, after a tap, as a pop-up with its age, image and link.
 * pushCardFields reads the message once into plain fields, where "" stands for an absent part, and
 * the pop-up leaves out whatever is empty. Opening also marks the row as read, a state kept in
 * this component alone.
 */
import React, { useMemo, useState } from 'react';
import { Image, Platform, Pressable, Text, View } from 'react-native';
import {
  QuelnaIcon,
  QuelnaModal,
  QuelnaModalCard,
  QuelnaPressable,
  QuelnaTextLink,
} from '../../../components';
import { PRESABLE_TYPES } from '../../../models';
import { i18n, type PushHistoryEntry } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { pushAge, pushCardFields, type AgeText } from './pushCards';
import { PushNotificationsStyle } from './PushNotificationsStyle';
import { openPushLink } from './usePushNotifications';

/**
 * Puts the age from pushAge into words. For several days the number stands between two
 * translations: "Hace", 2 and "días" give "Hace 2 días".
 */
function ageLabel(age: AgeText): string {
  switch (age.kind) {
    case 'today':
      return i18n.translate('PUSH_NOTIFICATIONS.CARD.RECEIVED.TODAY');
    case 'yesterday':
      return i18n.translate('PUSH_NOTIFICATIONS.CARD.RECEIVED.YESTERDAY');
    case 'days':
      return `${i18n.translate(
        'PUSH_NOTIFICATIONS.CARD.RECEIVED.MORE_THAN_ONE_DAYS_AGO',
      )} ${age.days} ${i18n.translate(
        'PUSH_NOTIFICATIONS.CARD.RECEIVED.DAYS',
      )}`;
    // With "" the pop-up drops the age line altogether.
    default:
      return '';
  }
}

/** One received push: a row that opens its message; the bullet goes once it is read. */
export function Card({ item }: { item: PushHistoryEntry }) {
  const { COLORS, FONTS, STYLE_GLOBAL } = useThemeProviderProps();
  const styles = useMemo(
    () => PushNotificationsStyle(COLORS, FONTS, STYLE_GLOBAL.BORDER_RADIUS),
    [COLORS, FONTS, STYLE_GLOBAL.BORDER_RADIUS],
  );
  // The state initialiser runs only at mount, so a card keeps the fields of the entry it was
  // mounted with. The platform decides where they are read from: the tests store an Android title
  // under data and an iOS one under aps.alert.
  const [fields] = useState(() => pushCardFields(item, Platform.OS));
  const [visible, setVisible] = useState(false);
  // Not written back to the stored history, so a newly mounted card starts as unread.
  const [unread, setUnread] = useState(true);
  // Worked out again at each render, so the tap that opens the pop-up also brings the age up to
  // date.
  const age = ageLabel(pushAge(Date.now(), fields.sentTime));

  // Shared by both places: the row passes its unread state, while the pop-up passes false because
  // opening it has already marked the message read.
  const icon = (showBullet: boolean) => (
    <View style={styles.iconSquare}>
      <QuelnaIcon
        name="flash-icon"
        size={27}
        color="#FFFFFF"
        showBullet={showBullet}
      />
    </View>
  );

  // A link that openPushLink would not open, such as an http address, already arrives as "", so
  // testing for an empty text is enough to hide the button.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="push-card"
        style={[styles.row, unread ? null : styles.read]}
        onPress={() => {
          // React handles both updates in one render, so the row dims as the pop-up opens. Closing
          // resets only the visibility, and the row stays read.
          setVisible(true);
          setUnread(false);
        }}
      >
        {icon(unread)}
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title}>
            {fields.title}
          </Text>
          <Text style={styles.subtitle}>{fields.subtitle}</Text>
        </View>
        <QuelnaIcon name="forward-arrow-icon" size={20} />
      </Pressable>
      <QuelnaModal isVisible={visible} testID="push-pop-up">
        <QuelnaModalCard>
          <View style={styles.popUpBody}>
            <View style={styles.popUpHeader}>
              {icon(false)}
              <View style={styles.texts}>
                <Text style={styles.title}>{fields.title}</Text>
                <Text style={styles.subtitle}>{fields.subtitle}</Text>
                {age !== '' ? (
                  <Text testID="push-age" style={styles.age}>
                    {age}
                  </Text>
                ) : null}
              </View>
            </View>
            {fields.imageUrl !== '' ? (
              <Image
                testID="push-image"
                source={{ uri: fields.imageUrl }}
                accessibilityLabel={fields.imageAlt}
                style={styles.image}
              />
            ) : null}
            {fields.link !== '' ? (
              <QuelnaPressable
                testID="push-go"
                label={i18n.translate('PUSH_NOTIFICATIONS.CARD.GO_BUTTON')}
                styleType={PRESABLE_TYPES.SECONDARY}
                additionalStylesPressable={styles.goButton}
                additionalStylesLabel={styles.goLabel}
                onPress={() => openPushLink(fields.link)}
              />
            ) : null}
            <QuelnaTextLink
              label={i18n.translate('PUSH_NOTIFICATIONS.CARD.CLOSE_BUTTON')}
              onPress={() => setVisible(false)}
            />
          </View>
        </QuelnaModalCard>
      </QuelnaModal>
    </>
  );
}
