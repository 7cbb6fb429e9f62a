import { I18n } from 'i18n-js';
import { BUILT_IN_TRANSLATIONS } from './translations';

export const DEFAULT_LOCALE = 'es';

export const i18n = new I18n(BUILT_IN_TRANSLATIONS, {
  defaultLocale: DEFAULT_LOCALE,
  locale: DEFAULT_LOCALE,
});

// With neither a text nor a default, show the key rather than a debug marker.
i18n.missingTranslation.register('key', (_i18n, scope) =>
  Array.isArray(scope) ? scope.join('.') : String(scope),
);
i18n.missingBehavior = 'key';

/** Merges the back end's translations over the held ones, at every depth. */
export function setI18n(translations?: Record<string, unknown> | null): void {
  if (translations && typeof translations === 'object') {
    i18n.store(translations);
  }
}

export function setLocale(locale: string): void {
  if (locale) {
    i18n.locale = locale;
  }
}
