export * from './types';
export * from './ThemeContext';
export * from './ThemeProvider';
export * from './useThemeProviderProps';
export * from './useAppTheme';
