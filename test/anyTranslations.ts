import fc from 'fast-check';
import { i18n } from '../src/services';
import { anyValue } from './anyAnswers';
import { anyText } from './properties';

// Translations of any shape at the keys the app reads, for the property tests
// that run the whole app on them.

/** The keys the app translates or reads raw while the run goes on, in order. */
export async function keysReadIn(run: () => Promise<void>): Promise<string[]> {
  const keys = new Set<string>();
  const spies = (['translate', 't', 'get'] as const).map(operation => {
    const original = i18n[operation].bind(i18n) as (...a: unknown[]) => unknown;
    return jest
      .spyOn(i18n, operation)
      .mockImplementation((...args: unknown[]) => {
        if (typeof args[0] === 'string') {
          keys.add(args[0]);
        }
        return original(...args) as never;
      });
  });
  try {
    await run();
  } finally {
    spies.forEach(spy => spy.mockRestore());
  }
  return [...keys];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The dictionary with each value at its dotted key; a later key wins a clash. */
function nested(entries: Array<[string, unknown]>): Record<string, unknown> {
  const root: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    const parts = key.split('.');
    let node = root;
    for (const part of parts.slice(0, -1)) {
      if (!isRecord(node[part])) {
        node[part] = {};
      }
      node = node[part] as Record<string, unknown>;
    }
    node[parts[parts.length - 1]] = value;
  }
  return root;
}

/** What a key may hold: texts, and the shapes a text is not. */
const translationValue = fc.oneof(
  anyText,
  fc.constant(null),
  fc.integer(),
  fc.array(anyText, { maxLength: 3 }),
  fc.dictionary(fc.constantFrom('TEXT', 'es', 'TITLE'), anyText, {
    maxKeys: 2,
  }),
  anyValue,
);

/** The Spanish translations answer with any value, or none, at each key. */
export const translationsAt = (keys: string[]) =>
  fc
    .record(Object.fromEntries(keys.map(key => [key, translationValue])), {
      requiredKeys: [],
    })
    .map(values => ({ es: nested(Object.entries(values)) }));
