import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BUILT_IN_TRANSLATIONS, i18n } from '../../services';
import { restartApp } from '../helpers/restartApp';

/** The error screen's built-in texts in the locale, or in Spanish for a locale without them. */
export function lastResortTexts(locale: string) {
  const texts = Object.hasOwn(BUILT_IN_TRANSLATIONS, locale)
    ? BUILT_IN_TRANSLATIONS[locale as keyof typeof BUILT_IN_TRANSLATIONS]
    : BUILT_IN_TRANSLATIONS.es;
  return texts.SCREEN.ERROR;
}

/**
 * What the app shows when nothing else can be drawn: the failure may come
 * from the back end's translations, the theme or the navigation, so this
 * screen reads none of them. Closing it starts the app again.
 */
export function LastResortScreen() {
  const texts = lastResortTexts(i18n.locale);
  return (
    <View style={styles.screen} testID="last-resort-screen">
      <Text accessibilityRole="header" style={styles.title}>
        {texts.UNEXPETED_ERROR_TITLE}
      </Text>
      <Text style={styles.message}>{texts.UNEXPETED_ERROR}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={restartApp}
        style={styles.button}
      >
        <Text style={styles.label}>{texts.BUTTON.CLOSE}</Text>
      </Pressable>
    </View>
  );
}

const INK = 'rgba(0, 0, 0, 0.87)';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: '25%',
  },
  title: { color: INK, fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  message: { color: INK, fontSize: 14, textAlign: 'center', marginBottom: 24 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: INK,
  },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
