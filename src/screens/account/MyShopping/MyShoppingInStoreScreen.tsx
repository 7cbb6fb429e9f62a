/*
 * Draws one of five states of the in-store tab: spinner, failure with retry, list of purchases,
 * empty history for a member, or an invitation to join the club. useInStoreTab holds the data and
 * the pop-up state, and this screen only chooses the view and passes taps back through fetchData
 * and setShowBarcode. The order of the checks matters, since a request that is running or has
 * failed can also come with an empty list.
 */
import React, { useMemo } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import {
  QuelnaImage,
  QuelnaPressable,
  QuelnaScreenWrapper,
  QuelnaSpinner,
  QuelnaText,
  QuelnaTextLink,
  QuelnaTitle,
} from '../../../components';
import {
  ROUTES,
  type MyShoppingTabsParamList,
  type TransactionDetailsParams,
} from '../../../models';
import { i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { BarcodePopUp } from './BarcodePopUp';
import { Card } from './PurchaseCard';
import { MyShoppingInStoreStyle } from './MyShoppingInStoreStyle';
import { useInStoreTab } from './useInStoreTab';

type Props = MaterialTopTabScreenProps<
  MyShoppingTabsParamList,
  typeof ROUTES.MY_SHOPPING_IN_STORE
>;

/**
 * Defined outside the component so that the FlatList gets the same function on each render. The
 * fields of the purchase become the props of the card.
 */
export const renderItem = ({
  item,
}: {
  item: TransactionDetailsParams;
}): React.ReactElement => <Card {...item} />;

/** The member's in-store purchases, or an offer to join the club. */
export function MyShoppingInStoreScreen({ navigation }: Props) {
  const { COLORS, FONTS, IMAGES } = useThemeProviderProps();
  const styles = useMemo(
    () => MyShoppingInStoreStyle(COLORS, FONTS),
    [COLORS, FONTS],
  );
  // The window width sizes the banner images of both empty states and follows a rotation of the
  // device.
  const { width } = useWindowDimensions();
  const {
    cardNumber,
    isMember,
    cards,
    loading,
    failed,
    fetchData,
    showBarcode,
    setShowBarcode,
    barcodeLanguage,
    advantagesLink,
  } = useInStoreTab(navigation);

  // Comes first, so that neither empty state shows up before the answer is known.
  if (loading) {
    return <QuelnaSpinner />;
  }

  // Checked before the cards and the empty states, so a failed request is not shown as a member
  // without purchases. The button calls fetchData, which asks again.
  if (failed) {
    return (
      <QuelnaScreenWrapper testID="in-store-error">
        <View style={styles.emptyTexts}>
          <QuelnaTitle
            text="SCREEN.ERROR.UNEXPETED_ERROR_TITLE"
            additionalStylesTitle={styles.centred}
          />
          <QuelnaText
            textContents={[
              { text: i18n.translate('SCREEN.ERROR.UNEXPETED_ERROR') },
            ]}
            additionalStylesText={styles.centred}
          />
          <QuelnaPressable
            label={i18n.translate('SCREEN.NO_CONNECTIVITY.RELOAD')}
            additionalStylesLabel={styles.buttonLabel}
            onPress={fetchData}
          />
        </View>
      </QuelnaScreenWrapper>
    );
  }

  // The key joins the transaction number and the position, since the number alone may repeat: two
  // rows numbered 7 become "7-0" and "7-1".
  if (cards.length > 0) {
    return (
      <FlatList
        testID="in-store-list"
        style={styles.list}
        data={cards}
        keyExtractor={(card, index) => `${card.transactionNum}-${index}`}
        renderItem={renderItem}
      />
    );
  }

  // A member without purchases can still show the card in a shop. The caption and the bar code are
  // both built from cardNumber, so they show the same number. The pop-up is mounted only in this
  // branch, so setShowBarcode has no visible effect in the other states.
  if (isMember) {
    return (
      <QuelnaScreenWrapper testID="in-store-empty-member">
        <View style={styles.empty}>
          <QuelnaImage
            image={IMAGES.myshoppingclubmember}
            width={width}
            height={115}
          />
          <View style={styles.emptyTexts}>
            <QuelnaTitle
              text="MY_SHOPPING.ACCUMULATE_BALANCE"
              additionalStylesTitle={styles.centred}
            />
            <QuelnaText
              textContents={[
                { text: i18n.translate('MY_SHOPPING.IDENTIFY_IN_STORE') },
              ]}
              fontSize={14}
              additionalStylesText={styles.centred}
            />
            <QuelnaPressable
              label={i18n.translate(
                'MY_SHOPPING.PRESSABLE.SHOW_CLUB_MEMBER_ID',
              )}
              additionalStylesLabel={styles.buttonLabel}
              onPress={() => setShowBarcode(true)}
            />
          </View>
        </View>
        <BarcodePopUp
          visible={showBarcode}
          text={`${i18n.translate('MY_SHOPPING.MEMBER_ID')}: ${cardNumber}`}
          value={cardNumber}
          language={barcodeLanguage}
          onClose={() => setShowBarcode(false)}
        />
      </QuelnaScreenWrapper>
    );
  }

  // What remains is a customer who is not a member. An empty advantages link is turned into
  // undefined, so the text link gets no address at all. The join button needs the wider navigation
  // type, because its target is not among the routes of these tabs.
  return (
    <QuelnaScreenWrapper testID="in-store-empty-guest">
      <View style={styles.empty}>
        <QuelnaImage image={IMAGES.quelnaclub} width={width} height={115} />
        <View style={styles.emptyTexts}>
          <QuelnaTitle
            text="MY_SHOPPING.YOURE_NOT_IN_CLUB"
            additionalStylesTitle={styles.centred}
          />
          <QuelnaText
            textContents={[
              { text: i18n.translate('MY_SHOPPING.JOIN_CLUB_SAVE_TICKETS') },
            ]}
            fontSize={16}
            additionalStylesText={styles.centred}
          />
          <QuelnaTextLink
            label={i18n.translate(
              'PROFILE.NO_CLUB_MEMBER.ADVANTAGES_AND_LEVELS',
            )}
            url={advantagesLink || undefined}
          />
          <QuelnaPressable
            label={i18n.translate('MY_SHOPPING.PRESSABLE.JOIN_CLUB')}
            additionalStylesLabel={styles.buttonLabel}
            onPress={() =>
              // The club choice card lives in the root stack.
              (navigation as NavigationProp<ParamListBase>).navigate(
                ROUTES.DISTRIBUTOR_SCREEN,
              )
            }
          />
        </View>
      </View>
    </QuelnaScreenWrapper>
  );
}
