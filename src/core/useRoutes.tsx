/*
 * Builds the options object for a screen header and hands it out together with the auth state. The
 * bold font from the theme goes into the title style, so the builder is remade when that font
 * changes. The settings icon on the right exists only when a press handler is passed.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { QuelnaIcon } from '../components';
import { useThemeProviderProps } from '../theme';
import { useAuthState } from './state';

/** Header options of the root screens that show a header. */
export function useRoutes() {
  const { FONTS } = useThemeProviderProps();
  const { authState } = useAuthState();

  const getHeaderWithSettingsButton = useCallback(
    (
      headerTitle: string,
      onPress?: () => void,
      headerLeft?: React.ReactElement,
      headerTitleAlign: string = 'center',
    ) => ({
      headerTitle,
      headerTitleAlign: headerTitleAlign as 'left' | 'center',
      headerTitleStyle: {
        fontFamily: FONTS.BOLD,
        fontWeight: 'bold' as const,
        fontSize: 20,
        minHeight: 31,
      },
      // Set even without an element: a function returning null also suppresses the navigator's
      // default back button.
      headerLeft: () => headerLeft ?? null,
      ...(onPress
        ? {
            headerRight: () => (
              <QuelnaIcon
                name="settings-icon"
                onPress={onPress}
                additionalWrapperStyles={styles.settings}
              />
            ),
          }
        : {}),
    }),
    [FONTS.BOLD],
  );

  return { getHeaderWithSettingsButton, authState };
}

const styles = StyleSheet.create({ settings: { marginRight: 24 } });
