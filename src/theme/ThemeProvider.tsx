import React, { useEffect, useState } from 'react';
import { ThemeContext } from './ThemeContext';
import type { AppTheme } from './types';

interface Props {
  theme: AppTheme;
  children?: React.ReactNode;
}

/** Keeps the first theme it is given for the life of the tree; draws nothing until it holds it. */
export const ThemeProvider = ({ theme, children }: Props) => {
  const [heldTheme, setHeldTheme] = useState<AppTheme | undefined>(undefined);

  useEffect(() => {
    setHeldTheme(theme);
    // Later themes are ignored on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!heldTheme) {
    return null;
  }
  return (
    <ThemeContext.Provider value={heldTheme}>{children}</ThemeContext.Provider>
  );
};
