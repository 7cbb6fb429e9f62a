/*
 * Draws a title that unfolds its content on a tap, and uses it to fold the article lines of a
 * ticket under their count. Each block keeps its own open state and starts closed. The content is
 * mounted only while the block is open, so any state inside it is lost on closing.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { QuelnaIcon } from '../../../components';
import type { TicketLineDto } from '../../../models';
import { i18n } from '../../../services';
import { articlesWord } from '../MyShopping';
import { ProductList } from './ProductList';
import { useTicketStyles } from './useTicketStyles';

/** One collapsible block; a tap anywhere on it opens or closes it. */
export function Accordion({
  title,
  content,
}: {
  title: string;
  content: React.ReactNode;
}) {
  const styles = useTicketStyles();
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen(value => !value)}
    >
      <View style={styles.accordionHeader}>
        <Text style={styles.accordionTitle}>{title}</Text>
        <QuelnaIcon
          name={open ? 'up-arrow-icon' : 'down-arrow-icon'}
          size={20}
        />
      </View>
      {open ? content : null}
    </Pressable>
  );
}

/** The articles of the ticket, folded under their count. */
export function AccordionItem({
  productCount,
  products,
}: {
  /**
   * Shown as given and not counted from products, since one line can stand for several units.
   */
  productCount: number;
  products: TicketLineDto | TicketLineDto[];
}) {
  // The translation holds the plural and articlesWord fits it to the count: with "artículos", a
  // count of 1 gives "1 artículo" and 2 gives "2 artículos".
  const word = articlesWord(
    productCount,
    i18n.translate('OFFLINE.LIST.ARTICLES'),
  );
  return (
    <Accordion
      title={`${productCount} ${word}`}
      content={
        <ProductList
          products={products}
          isSingleItem={!Array.isArray(products)}
        />
      }
    />
  );
}
