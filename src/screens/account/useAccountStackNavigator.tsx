/*
 * Builds the header options of the account stack: a bold title, an optional left element and an
 * optional settings button. The hook takes the font from the theme and hands back the builder
 * together with `authState`, so a caller gets both from one call.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { LegacyIcon } from '../../components';
import { useAuthState } from '../../core';
import { i18n } from '../../services';
import { useThemeProviderProps } from '../../theme';

export type HeaderTitleAlign = 'left' | 'center';

/**
 * Header options of the account stack. Unlike the root stack's builder of the
 * same name, its settings button is an accessible pressable of its own.
 */
export function useAccountStackNavigator() {
  const { FONTS } = useThemeProviderProps();
  const { authState } = useAuthState();

  // The font is the only value from a render that the builder uses, so its identity holds until
  // the font changes.
  const getHeaderWithSettingsButton = useCallback(
    (
      headerTitle: string,
      onPress?: () => void,
      headerLeft?: React.ReactElement,
      headerTitleAlign: HeaderTitleAlign = 'center',
    ): StackNavigationOptions => ({
      headerTitle,
      headerTitleAlign,
      headerTitleStyle: {
        fontFamily: FONTS.BOLD,
        fontWeight: 'bold',
        fontSize: 20,
        minHeight: 31,
      },
      // A function that returns null hides the stack's default back button; leaving the option out
      // would bring it back.
      headerLeft: () => headerLeft ?? null,
      headerRight: () =>
        onPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={i18n.t('SETTINGS.TITLE')}
            style={styles.settings}
            onPress={onPress}
          >
            <LegacyIcon name="settings" />
          </Pressable>
        ) : null,
    }),
    [FONTS.BOLD],
  );

  return { getHeaderWithSettingsButton, authState };
}

const styles = StyleSheet.create({ settings: { marginRight: 24 } });
