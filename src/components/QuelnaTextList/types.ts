import type { TextContent } from '../QuelnaText';

export interface QuelnaListRowIcon {
  name: string;
  size?: number;
  color?: string;
}

export interface QuelnaListRow {
  rowIcon?: QuelnaListRowIcon;
  rowContent: TextContent[];
}

export interface QuelnaListPart {
  text: string;
  isBold?: unknown;
}

/** Rows by language, parts by row: {es: {advantages_1: {content_1: {text, isBold}}}}. */
export type QuelnaListTable = Record<
  string,
  Record<string, Record<string, QuelnaListPart>>
>;
