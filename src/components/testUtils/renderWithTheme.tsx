import React from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider, useAppTheme } from '../../theme';

export const ThemedWrapper = ({ children }: { children: React.ReactNode }) => {
  const { theme } = useAppTheme();
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
};

/** Renders inside the brand theme (and a safe-area provider), as the app does. */
export const renderWithTheme = (ui: React.ReactElement) =>
  render(ui, { wrapper: ThemedWrapper });
