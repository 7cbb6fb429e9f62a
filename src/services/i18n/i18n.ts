import { I18n, type Scope, type TranslateOptions } from 'i18n-js';
import { BUILT_IN_TRANSLATIONS } from './translations';

export const DEFAULT_LOCALE = 'es';

/** What a key without a text shows: the key itself, rather than a debug marker. */
const keyText = (scope: Scope): string =>
  Array.isArray(scope) ? scope.join('.') : String(scope);

/**
 * The dictionary the app draws its texts from. The back end's translations
 * are stored as they come, so a key may hold a record, a list or a number
 * where a text is drawn: what a translation gives is always a text, a number
 * as its digits and anything else as a key without a text.
 */
class TextDictionary extends I18n {
  override translate<T = string>(
    scope: Scope,
    options?: TranslateOptions,
  ): string | T {
    const value: unknown = super.translate<unknown>(scope, options);
    if (typeof value === 'string') {
      return value;
    }
    if (typeof value === 'number' && Number.isFinite(value)) {
      return String(value);
    }
    const { defaultValue, ...values } = options ?? {};
    return typeof defaultValue === 'string'
      ? this.interpolate(this, defaultValue, values)
      : keyText(scope);
  }
}

export const i18n = new TextDictionary(BUILT_IN_TRANSLATIONS, {
  defaultLocale: DEFAULT_LOCALE,
  locale: DEFAULT_LOCALE,
});

i18n.missingTranslation.register('key', (_i18n, scope) => keyText(scope));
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
