/*
 * Draws one in-store purchase as a pressable row. The props have the shape that toPurchaseCard
 * returns, with the total already written as euro text, so only the day and the articles word are
 * worked out here. A tap copies the whole set of props into the route parameters of the ticket
 * screen.
 */
import React, { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { QuelnaIcon } from '../../../components';
import {
  ROUTES,
  type AccountStackParamList,
  type TransactionDetailsParams,
} from '../../../models';
import { i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { articlesWord, dateLine } from './myShoppingRules';
import { MyShoppingInStoreStyle } from './MyShoppingInStoreStyle';

/** One in-store purchase; a tap opens its ticket. */
export function Card(props: TransactionDetailsParams) {
  const { COLORS, FONTS } = useThemeProviderProps();
  const styles = useMemo(
    () => MyShoppingInStoreStyle(COLORS, FONTS),
    [COLORS, FONTS],
  );
  const navigation =
    useNavigation<StackNavigationProp<AccountStackParamList>>();
  // Just these five fields are drawn; the others, such as products and promotions, travel on in
  // props for the ticket.
  const { transactionNum, date, siteName, productCount, finalTotalAmount } =
    props;
  // The count and its word are joined without a blank, so a gap between them has to come from the
  // translation. A date with no time part gives an empty day line.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`purchase-card-${transactionNum}`}
      style={styles.card}
      onPress={() =>
        navigation.navigate(ROUTES.TRANSACTIONS_DETAILS, { ...props })
      }
    >
      <View style={styles.cardTexts}>
        <Text numberOfLines={1} style={styles.storeName}>
          {siteName}
        </Text>
        <Text style={styles.cardLine}>
          {`${i18n.translate('OFFLINE.LIST.ORDER_NUMBER')}${transactionNum}`}
        </Text>
        <Text style={styles.cardLine}>{dateLine(date)}</Text>
        <Text style={styles.cardLine}>
          {`${productCount}${articlesWord(
            productCount,
            i18n.translate('OFFLINE.LIST.ARTICLES'),
          )}`}
        </Text>
        <Text style={styles.total}>{finalTotalAmount}</Text>
      </View>
      <QuelnaIcon name="forward-arrow-icon" size={20} />
    </Pressable>
  );
}
