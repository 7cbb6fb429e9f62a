/*
 * Renders a list of text segments as one paragraph: an outer Text that nests a Text for each plain
 * segment and a QuelnaTextLink for each link. The blanks between segments are appended to their
 * strings here, so callers leave them out. Sizes and minimum heights of segments come from the
 * shared helpers, while the fontSize prop sets the outer Text.
 */
import React, { useMemo } from 'react';
import { StyleProp, StyleSheet, Text, TextStyle } from 'react-native';
import { useThemeProviderProps } from '../../theme';
import { QuelnaTextLink } from '../QuelnaTextLink';
import { QuelnaTextStyle } from './QuelnaTextStyle';
import { isLinkSegment, segmentMinHeight, segmentSize } from './segments';
import type { TextContent } from './types';

export interface QuelnaTextProps {
  textContents: TextContent[];
  fontSize?: number;
  additionalStylesText?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Accepted for compatibility; each segment takes its own font. */
  fontFamily?: string;
  testID?: string;
}

/** A paragraph of plain segments and links drawn as small underlined frames. */
export const QuelnaText = ({
  textContents,
  fontSize = 14,
  additionalStylesText,
  numberOfLines,
  testID,
}: QuelnaTextProps) => {
  const { FONTS, COLORS } = useThemeProviderProps();
  const styles = useMemo(() => QuelnaTextStyle(FONTS, COLORS), [FONTS, COLORS]);
  // This is -1 for an empty list, where the map below draws nothing.
  const last = textContents.length - 1;

  // The order of the styles matters: the caller's style can override the size and font but not the
  // minimum height, which comes last. That height follows the fontSize prop, so 14 gives 22.4 even
  // without segments.
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      style={[
        styles.text,
        { fontSize, fontFamily: FONTS.REGULAR },
        additionalStylesText,
        { minHeight: fontSize * 1.6 },
      ]}
    >
      {textContents.map((segment, index) => {
        if (isLinkSegment(segment)) {
          // Filled only with what the segment sets, because a key holding undefined would still
          // override an earlier style when the styles are flattened.
          const linkTextStyle: TextStyle = {};
          if (segment.fontFamily) {
            linkTextStyle.fontFamily = segment.fontFamily;
          }
          if (segment.fontSize) {
            linkTextStyle.fontSize = segment.fontSize;
          }
          // The colour may sit deep in a nested style, so the style is flattened to find it. It is
          // reused for the bottom border, so that the underline matches the text.
          const linkColor = StyleSheet.flatten(
            segment.additionalStylesLinkText,
          )?.color;
          // A link's label ends in a blank even in last place, unlike a plain segment. The
          // segment's link style follows linkTextStyle and so wins over its font and size fields.
          return (
            <QuelnaTextLink
              key={index}
              label={`${segment.text} `}
              url={segment.url}
              onPress={segment.onPress}
              additionalStylesLabel={[
                { minHeight: segmentMinHeight(segment) },
                linkColor ? { borderBottomColor: linkColor as string } : null,
              ]}
              additionalStylesText={[
                linkTextStyle,
                segment.additionalStylesLinkText,
              ]}
            />
          );
        }
        // The helpers see only the segment, so the paragraph's fontSize prop plays no part in the
        // size set here.
        return (
          <Text
            key={index}
            style={{
              fontFamily: segment.fontFamily ?? FONTS.REGULAR,
              fontSize: segmentSize(segment),
              minHeight: segmentMinHeight(segment),
            }}
          >
            {index === last ? segment.text : `${segment.text} `}
          </Text>
        );
      })}
    </Text>
  );
};
