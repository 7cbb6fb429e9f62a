/*
 * Shows one purchase from the route parameters alone: store, date, articles, totals and the code
 * behind the bar code pop-up are ready on the first render. Only the payments come from a request,
 * which `useTransactionDetails` sends on mount, so their section stays empty until that answer
 * arrives. The pure functions of `ticketRules` turn raw values into text and rows, and the
 * pop-up's visibility lives in `useMyShoppingInStore`. A failed request replaces the payments with
 * an error text and leaves the rest of the ticket usable.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  QuelnaPressable,
  QuelnaSeparator,
  useBackWhileFocused,
} from '../../../components';
import {
  ticketParamsOf,
  type AccountStackParamList,
  type ROUTES,
} from '../../../models';
import { i18n, toEuro } from '../../../services';
import { BarcodePopUp, useMyShoppingInStore } from '../MyShopping';
import { popAccountScreen } from '../accountStackRules';
import { AccordionItem } from './Accordion';
import { PaymentAccordion } from './PaymentAccordion';
import {
  dateParts,
  paymentsOf,
  promotionsOf,
  ticketCode,
  totalDiscounts,
} from './ticketRules';
import { useTicketStyles } from './useTicketStyles';
import { useTransactionDetails } from './useTransactionDetails';

/**
 * Ties both navigation hooks below to the same entry of the parameter list. `ROUTES` is imported
 * as a type, so it can be used only in type positions here.
 */
type Route = typeof ROUTES.TRANSACTIONS_DETAILS;

/** The ticket of one in-store purchase, with its code as a bar code. */
export function TransactionDetailsScreen() {
  const navigation =
    useNavigation<StackNavigationProp<AccountStackParamList, Route>>();
  const route = useRoute<RouteProp<AccountStackParamList, Route>>();
  // Route parameters may come from a restored or linked state of any shape.
  const params = useMemo(() => ticketParamsOf(route.params), [route.params]);
  const styles = useTicketStyles();
  // The button at the bottom sets `showBarcode` to true and the pop-up's `onClose` sets it back to
  // false; the language is handed on to the pop-up unchanged.
  const { showBarcode, setShowBarcode, barcodeLanguage } =
    useMyShoppingInStore(navigation);
  const { ticketAnswer } = useTransactionDetails(params);
  // The back-button tests expect this to pop the ticket when a screen lies beneath it, and to
  // leave it in place when it is the only screen of the stack.
  useBackWhileFocused(() => popAccountScreen(navigation));

  const {
    transactionNum,
    date,
    siteName,
    siteId,
    pos,
    productCount,
    products,
    finalTotalAmount,
    originalTotalAmount,
    promotions,
  } = params;

  // A layout effect runs before the screen is painted, so the header does not first flash another
  // title. The number is turned into text because the header options take a string.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: String(transactionNum),
      headerTitle: String(transactionNum),
    });
  }, [navigation, transactionNum]);

  // `time` is an empty string when the date has no time part; the date line then leaves out the
  // joining word as well.
  const { datePart, time } = dateParts(date);
  // The same code is both drawn as the bar code and printed as the pop-up's text, so the two
  // cannot differ.
  const code = useMemo(
    () => ticketCode(siteId, pos, transactionNum, date),
    [siteId, pos, transactionNum, date],
  );
  // Null covers three cases: still pending, failed, and answered without a payment list. Only the
  // failed one gets a text of its own below; the other two show nothing.
  const payments =
    ticketAnswer.status === 'done' ? paymentsOf(ticketAnswer.data) : null;
  // One promotion, a list or none all become an array here. The rows appear only inside the block
  // for differing totals, so promotions on a ticket with equal totals are not listed.
  const promotionRows = promotionsOf(promotions);

  // The totals arrive as finished euro text and are compared as strings. With "30,00 €" before and
  // "25,00 €" paid, the subtotal, promotions and a discount of "5,00 €" are shown; with equal
  // texts only the total remains.
  return (
    <ScrollView
      testID="ticket-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View style={styles.card}>
        <Text numberOfLines={1} style={styles.storeName}>
          {siteName}
        </Text>
        <Text style={styles.dateLine}>
          {time
            ? `${datePart} ${i18n.translate('OFFLINE.DETAIL.AT')} ${time}`
            : datePart}
        </Text>
        <QuelnaSeparator />
        <AccordionItem productCount={productCount} products={products} />
        <QuelnaSeparator />
      </View>

      <View style={styles.totals} testID="ticket-totals">
        {originalTotalAmount !== finalTotalAmount ? (
          <>
            <View style={styles.totalsRow}>
              <Text style={styles.totalsText}>
                {`${i18n.translate('OFFLINE.DETAIL.SUBTOTAL')}:`}
              </Text>
              <Text style={styles.totalsText}>{originalTotalAmount}</Text>
            </View>
            {promotionRows.length > 0 ? (
              <>
                <Text style={styles.totalsSmall}>
                  {`${i18n.translate('OFFLINE.DETAIL.PROMOTIONS_DETAIL')}:`}
                </Text>
                {promotionRows.map((promotion, index) => (
                  <View key={index} style={styles.totalsRow}>
                    <Text style={styles.totalsIndented}>
                      {`Nº ${promotion.ExtId ?? ''}`}
                    </Text>
                    <Text style={styles.totalsText}>
                      {promotion.Discount === undefined
                        ? ''
                        : toEuro(promotion.Discount)}
                    </Text>
                  </View>
                ))}
              </>
            ) : null}
            <View style={styles.totalsRow}>
              <Text style={styles.totalsText}>
                {`${i18n.translate('OFFLINE.DETAIL.TOTAL_DISCOUNTS')}:`}
              </Text>
              <Text style={styles.totalsText} testID="ticket-total-discounts">
                {totalDiscounts(originalTotalAmount, finalTotalAmount)}
              </Text>
            </View>
          </>
        ) : null}
        <View style={styles.totalsRow}>
          <Text style={styles.totalsBold}>
            {`${i18n.translate('OFFLINE.DETAIL.TOTAL')}:`}
          </Text>
          <Text style={styles.totalsBold}>{finalTotalAmount}</Text>
        </View>
      </View>

      {payments ? (
        <View>
          <PaymentAccordion payments={payments} styles={styles} />
          <QuelnaSeparator />
        </View>
      ) : null}
      {ticketAnswer.status === 'failed' ? (
        <View testID="ticket-payments-failed">
          <Text style={styles.paymentsTitle}>
            {i18n.translate('MY_SHOPPING.PAYMENTS_TITLE')}
          </Text>
          <Text style={styles.paymentsError}>
            {i18n.translate('SCREEN.ERROR.UNEXPETED_ERROR')}
          </Text>
        </View>
      ) : null}

      <QuelnaPressable
        label={i18n.translate('OFFLINE.DETAIL.BAR_CODE')}
        additionalStylesLabel={styles.buttonLabel}
        onPress={() => setShowBarcode(true)}
      />
      <BarcodePopUp
        visible={showBarcode}
        text={`Nº de ticket: ${code}`}
        value={code}
        language={barcodeLanguage}
        onClose={() => setShowBarcode(false)}
      />
    </ScrollView>
  );
}
