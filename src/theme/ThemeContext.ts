/*
 * Hands the theme down the React tree; undefined means no provider above.
 */
import { createContext } from 'react';
import type { AppTheme } from './types';

export const ThemeContext = createContext<AppTheme | undefined>(undefined);
