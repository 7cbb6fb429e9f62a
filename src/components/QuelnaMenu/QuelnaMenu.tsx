/*
 * Stacks menu items in a column and decides the separator lines between them, which the items
 * themselves do not know about. For each item it derives a frame style from the position, the
 * presence of iconRight and the border and padding switches, then passes it down with the item's
 * own props. A closing line follows the last row.
 */
import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import { useThemeProviderProps } from '../../theme';
import { QuelnaMenuItem, QuelnaMenuItemProps } from './QuelnaMenuItem';
import { QuelnaMenuStyle } from './QuelnaMenuItemStyle';

export interface QuelnaMenuProps {
  /**
   * Drawn in array order; an empty array still leaves the closing line.
   */
  menuItems: QuelnaMenuItemProps[];
  specialStyles?: boolean;
  /**
   * Restyles the closing line to no height; the element itself stays in the tree.
   */
  hideLastLine?: boolean;
  buttonsWithoutBorder?: boolean;
  buttonsWithoutHorizontalPadding?: boolean;
  additionalStylesWrapper?: StyleProp<ViewStyle>;
  additionalStylesPressableWrapperContent?: StyleProp<ViewStyle>;
}

export const QuelnaMenu = ({
  menuItems,
  specialStyles = false,
  hideLastLine = false,
  buttonsWithoutBorder = false,
  buttonsWithoutHorizontalPadding = false,
  additionalStylesWrapper,
  additionalStylesPressableWrapperContent,
}: QuelnaMenuProps) => {
  const { COLORS } = useThemeProviderProps();
  return (
    <View style={[QuelnaMenuStyle.wrapper, additionalStylesWrapper]}>
      {/* A plain column: menus sit inside scrolling screens, so no virtualised list. */}
      <View style={specialStyles ? QuelnaMenuStyle.specialStyles : undefined}>
        {menuItems.map((item, index) => {
          // Rows with a leading icon share one line above the first row; text rows each get one.
          const withTopLine = !item.iconRight || index === 0;
          // The top line is set apart from buttonsWithoutBorder, which clears the other three
          // sides and keeps it: with two icon rows the top widths are 0.3 and 0.
          const frameStyle: ViewStyle = {
            borderTopWidth: withTopLine ? 0.3 : 0,
            borderTopColor: COLORS.SECONDARY_INACTIVE_TINT_COLOR,
            ...(buttonsWithoutBorder
              ? {
                  borderLeftWidth: 0,
                  borderRightWidth: 0,
                  borderBottomWidth: 0,
                }
              : null),
            ...(buttonsWithoutHorizontalPadding
              ? { paddingHorizontal: 0 }
              : null),
          };
          // The item's props are spread first, so the two style props given after them replace the
          // item's own, even when the menu's wrapper style is undefined.
          return (
            <QuelnaMenuItem
              // Labels repeat while their texts are missing.
              key={`${item.label}-${index}`}
              {...item}
              additionalStylesPressable={frameStyle}
              additionalStylesPressableWrapperContent={
                additionalStylesPressableWrapperContent
              }
            />
          );
        })}
        <View
          testID="quelna-menu-last-line"
          style={[
            QuelnaMenuStyle.lastLine,
            hideLastLine && QuelnaMenuStyle.lastLineHidden,
          ]}
        />
      </View>
    </View>
  );
};
