import type React from 'react';
import type { QuelnaIconProps } from '../QuelnaIcon';

export interface TopBubble {
  /** "small" (default) or "large"; any other value draws as "large". */
  size?: string;
  /** "left" (default), "right", anything else centred. */
  position?: string;
  border?: {
    borderWidth?: number;
    borderColor?: string;
    borderStyle?: 'solid' | 'dotted' | 'dashed';
  };
  /** Icon properties (a record with `name`) or an element drawn as it is. */
  content?: QuelnaIconProps | React.ReactNode;
}
