import type { TextContent } from './types';

export const DEFAULT_SEGMENT_SIZE = 14;

export const isLinkSegment = (segment: TextContent) => segment.type === 'link';

/** Size of a segment: its own, 14 when absent or 0. */
export const segmentSize = (segment: TextContent) =>
  segment.fontSize ? segment.fontSize : DEFAULT_SEGMENT_SIZE;

/** Minimum height of a segment: 1.5 × its own size, 21 when it has none. */
export const segmentMinHeight = (segment: TextContent) =>
  segment.fontSize ? segment.fontSize * 1.5 : 21;
