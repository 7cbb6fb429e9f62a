import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider, useAppTheme } from '../src/theme';

type ScreenMap = Record<string, React.ComponentType<any>>;

/** The brand theme and a safe-area provider, as the app gives them; for a `wrapper` option. */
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

export type RenderWithNavigationOptions = {
  /** First route; defaults to the first screen given. */
  initialRouteName?: string;
  initialParams?: Record<string, unknown>;
  /** Providers around the container (theme, state containers …). */
  wrapper?: React.ComponentType<{ children: React.ReactNode }>;
  /** A container reference to bind, e.g. the app's navigationRef. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  renderOptions?: RenderOptions;
};

/**
 * Mounts screens in a real navigation container (one stack, no headers) inside
 * the safe-area provider. A single element is mounted as the screen "Test".
 * Use fake timers in tests that navigate, so card animations finish in act().
 */
export function renderWithNavigation(
  screens: ScreenMap | React.ReactElement,
  options: RenderWithNavigationOptions = {},
) {
  const map: ScreenMap = React.isValidElement(screens)
    ? { Test: () => screens }
    : (screens as ScreenMap);
  const names = Object.keys(map);
  const Stack = createStackNavigator();
  const Wrapper = options.wrapper ?? React.Fragment;
  const tree = (
    <SafeAreaProvider>
      <Wrapper>
        <NavigationContainer ref={options.navigationRef}>
          <Stack.Navigator
            initialRouteName={options.initialRouteName ?? names[0]}
            screenOptions={{ headerShown: false }}
          >
            {names.map(name => (
              <Stack.Screen
                key={name}
                name={name}
                component={map[name]}
                initialParams={
                  name === (options.initialRouteName ?? names[0])
                    ? options.initialParams
                    : undefined
                }
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Wrapper>
    </SafeAreaProvider>
  );
  return render(tree, options.renderOptions);
}
