/*
 * Draws the article lines of a ticket in a column with separators between them. ProductList turns
 * its input into a list, and each line becomes a ProductDetails, which gets its name, size and
 * amounts from the ticket rules. A discounted line shows the original price struck through beside
 * the final one; other lines show the original amount alone.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { QuelnaSeparator } from '../../../components';
import type { TicketLineDto } from '../../../models';
import { i18n } from '../../../services';
import {
  calculateDiscountPercentage,
  extractProductNameAndSize,
  finalAmountOf,
  formatPrice,
  lineHasDiscount,
  linesOf,
} from './ticketRules';
import { useTicketStyles } from './useTicketStyles';

/** One article line: name and colour, code, quantity and size, prices. */
export function ProductDetails({
  item,
  showDivider,
}: {
  item: TicketLineDto;
  showDivider: boolean;
}) {
  const styles = useTicketStyles();
  // A name such as "99 CAMISETA-AZUL-M" carries all three parts: the first two are printed
  // together as the heading, and M goes beside the quantity.
  const { productName, colour, size } = extractProductNameAndSize(item);
  // Number() lets a quantity that arrives as the text "1" count as one; a missing quantity becomes
  // NaN and takes the plural word.
  const unitWord =
    Number(item.Quantity) === 1
      ? i18n.translate('OFFLINE.DETAIL.UNIT')
      : 'unidades';
  const final = finalAmountOf(item);
  // An original of 2000 and a final of 1500 give 25, shown as (-25%). When the result is null,
  // both prices stay and only the percentage is left out.
  const percentage = calculateDiscountPercentage(item.OriginalAmount, final);
  return (
    <View testID={`ticket-line-${item.ProdId}`}>
      <View style={styles.line}>
        <Text style={styles.lineName}>{`${productName ?? ''}${
          colour ?? ''
        }`}</Text>
        {productName !== item.ProdId ? (
          <Text style={styles.lineText}>{item.ProdId}</Text>
        ) : null}
        <Text style={styles.lineText}>
          {`${item.Quantity ?? ''} ${unitWord} ${size}`}
        </Text>
        {lineHasDiscount(item) ? (
          <View style={styles.row}>
            <Text style={styles.priceStruck}>
              {formatPrice(item.OriginalAmount)}
            </Text>
            <Text style={styles.priceBold}>{formatPrice(final)}</Text>
            {percentage !== null ? (
              <Text style={styles.percentage}>{`(-${percentage}%)`}</Text>
            ) : null}
          </View>
        ) : (
          <Text style={styles.priceBold}>
            {formatPrice(item.OriginalAmount)}
          </Text>
        )}
      </View>
      {showDivider ? <QuelnaSeparator /> : null}
    </View>
  );
}

/** The article lines; a single line object counts as a list of one. */
export function ProductList({
  products,
}: {
  products: TicketLineDto | TicketLineDto[];
  isSingleItem?: boolean;
}) {
  // After this a single line and a list take the same path. The index is part of each key because
  // the same article can stand on more than one line.
  const lines = linesOf(products);
  // A plain column: the ticket scrolls as a whole.
  return (
    <View>
      {lines.map((line, index) => (
        <ProductDetails
          key={`${line.ProdId ?? ''}-${index}`}
          item={line}
          showDivider={index < lines.length - 1}
        />
      ))}
    </View>
  );
}
