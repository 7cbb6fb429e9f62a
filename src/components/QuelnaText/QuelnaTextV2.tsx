/*
 * Maps text segments to nested Text runs that wrap together. Group styles go on the outer Text,
 * but each run sets its own font and size, so a group font size doesn't reach the words. A pressed
 * link opens its URL or else runs its callback.
 */
import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle } from 'react-native';
import { useThemeProviderProps } from '../../theme';
import { openUrlByRule } from '../useUrl';
import { isLinkSegment, segmentMinHeight, segmentSize } from './segments';
import type { TextContent } from './types';

export interface QuelnaTextV2Props {
  textContents: TextContent[];
  fontSize?: number;
  additionalStylesTextGroup?: StyleProp<TextStyle>;
  /** Accepted for compatibility; not applied. */
  numberOfLines?: number;
  fontFamily?: string;
  testID?: string;
}

/** A paragraph drawn as one text element; links are underlined runs. */
export const QuelnaTextV2 = ({
  textContents,
  fontSize,
  additionalStylesTextGroup,
  testID,
}: QuelnaTextV2Props) => {
  const { FONTS, COLORS } = useThemeProviderProps();
  const group = StyleSheet.flatten(additionalStylesTextGroup) ?? {};
  // Resolved per side and applied last in the group style, so 5 holds only where none of these
  // paddings is given: {paddingHorizontal: 12, paddingLeft: 4} gives 4 left and 12 right, and an
  // explicit 0 stays 0.
  const padding: TextStyle = {
    paddingLeft:
      group.paddingLeft ?? group.paddingHorizontal ?? group.padding ?? 5,
    paddingRight:
      group.paddingRight ?? group.paddingHorizontal ?? group.padding ?? 5,
  };

  return (
    <Text
      testID={testID}
      style={[
        styles.group,
        { fontSize: fontSize ?? 14, color: COLORS.PRIMARY },
        additionalStylesTextGroup,
        padding,
      ]}
    >
      {textContents.map((segment, index) => {
        // The line height stays 22 whatever the size: a segment of 20 gets a minimum height of 30,
        // one without a size gets 14 and 21.
        const sizing: TextStyle = {
          fontFamily: segment.fontFamily ?? FONTS.REGULAR,
          fontSize: segmentSize(segment),
          minHeight: segmentMinHeight(segment),
          lineHeight: 22,
        };
        if (isLinkSegment(segment)) {
          const onPress = () => {
            // An empty URL counts as absent and falls through to the callback.
            if (segment.url) {
              openUrlByRule(segment.url);
            } else {
              segment.onPress?.();
            }
          };
          // Sizing comes last, so a link's own styles can change its colour but not its font, size
          // or line height.
          return (
            <Text
              key={index}
              accessibilityRole="link"
              onPress={onPress}
              style={[
                { fontFamily: FONTS.REGULAR },
                styles.underline,
                segment.additionalStylesLinkText,
                sizing,
              ]}
            >
              {`${segment.text} `}
            </Text>
          );
        }
        return (
          <Text key={index} style={sizing}>
            {`${segment.text} `}
          </Text>
        );
      })}
    </Text>
  );
};

const styles = StyleSheet.create({
  group: { flexGrow: 1 },
  underline: { textDecorationLine: 'underline' },
});
