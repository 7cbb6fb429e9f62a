/*
 * Draws the payments of a ticket under a title that unfolds them, closed at first. Only the header
 * takes presses, so a tap on a payment row leaves the block open. The payments arrive ready to
 * show, and all that is worked out here is the translated name of the method.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { QuelnaIcon, QuelnaSeparator } from '../../../components';
import { i18n } from '../../../services';
import type { TicketPayment } from './ticketRules';
import type { TransactionDetailsStyles } from './TransactionDetailsStyle';

/** How the ticket was paid, folded under its title. */
export function PaymentAccordion({
  payments,
  styles,
}: {
  /**
   * Amounts are printed as they are, so they must come in already formatted. A payment without a
   * method keeps its row with an empty label, so its amount still shows.
   */
  payments: TicketPayment[];
  styles: TransactionDetailsStyles;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View testID="ticket-payments">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.accordionHeader}
        onPress={() => setOpen(value => !value)}
      >
        <Text style={styles.paymentsTitle}>
          {i18n.translate('MY_SHOPPING.PAYMENTS_TITLE')}
        </Text>
        <QuelnaIcon
          name={open ? 'up-arrow-icon' : 'down-arrow-icon'}
          size={20}
        />
      </Pressable>
      {open ? (
        <View style={styles.paymentsCard}>
          {payments.map((payment, index) => (
            <View key={index} style={styles.totalsRow}>
              <Text style={styles.paymentMethod}>
                {payment.method
                  ? i18n.translate(`MY_SHOPPING.PAYMENTS.${payment.method}`)
                  : ''}
              </Text>
              <Text style={styles.paymentAmount}>{payment.amount}</Text>
            </View>
          ))}
          <QuelnaSeparator />
        </View>
      ) : null}
    </View>
  );
}
