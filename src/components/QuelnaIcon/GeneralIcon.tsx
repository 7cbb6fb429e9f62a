/*
 * Draws a legacy icon by name, 26 in size by default; the colour falls back to the theme's
 * primary, known only after the hook has run.
 */
import React from 'react';
import { useThemeProviderProps } from '../../theme';
import { LegacyIcon } from '../Icon';

interface GeneralIconProps {
  name: string;
  size?: number;
  color?: string;
  testID?: string;
}

/** The bare icon: no badge, caption or press handler. */
export const GeneralIcon = ({
  name,
  size = 26,
  color,
  testID,
}: GeneralIconProps) => {
  const { COLORS } = useThemeProviderProps();
  return (
    <LegacyIcon
      name={name}
      size={size}
      color={color ?? COLORS.PRIMARY}
      testID={testID}
    />
  );
};
