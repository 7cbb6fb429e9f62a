import React, { useEffect, useEffectEvent, useState } from 'react';
import { ThemeContext } from './ThemeContext';
import type { AppTheme } from './types';

interface Props {
  theme: AppTheme;
  children?: React.ReactNode;
}

/** Keeps the first theme it is given for the life of the tree; draws nothing until it holds it. */
export const ThemeProvider = ({ theme, children }: Props) => {
  const [heldTheme, setHeldTheme] = useState<AppTheme | undefined>(undefined);

  // Later themes are ignored on purpose.
  const holdFirstTheme = useEffectEvent(() => setHeldTheme(theme));
  useEffect(() => {
    holdFirstTheme();
  }, []);

  if (!heldTheme) {
    return null;
  }
  return (
    <ThemeContext.Provider value={heldTheme}>{children}</ThemeContext.Provider>
  );
};
