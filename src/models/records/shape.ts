// Small readers for records that come from outside the app (the back end, the
// stores, route parameters): a value of another shape reads as absent, so a
// screen never meets a type its drawing does not expect.

export type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const LONE_SURROGATE = /[\ud800-\udfff]/;

/**
 * The text with each lone surrogate (half of a character, which JSON may
 * carry) as the replacement character: such a text cannot be percent-encoded,
 * and the navigation encodes the parameters of every route.
 */
export function wellFormedText(text: string): string {
  if (!LONE_SURROGATE.test(text)) {
    return text;
  }
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      i += 1;
    } else {
      out += unit >= 0xd800 && unit <= 0xdfff ? '\ufffd' : text[i];
    }
  }
  return out;
}

/** A text (made well formed), a finite number as its text; anything else is absent. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return wellFormedText(value);
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;
}

/** A text (made well formed) or a finite number; anything else is absent. */
export function textOrNumberOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') {
    return wellFormedText(value);
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
}

/** The records of a list, or one record as a list of one; entries of another kind are skipped. */
export function recordsOf(value: unknown): AnyRecord[] {
  if (Array.isArray(value)) {
    return value.filter(isRecord);
  }
  return isRecord(value) ? [value] : [];
}

/**
 * The record with the given fields read by their readers: a field whose
 * reader finds nothing is left out, fields without a reader stay as they are.
 */
export function withFields<T>(
  record: AnyRecord,
  readers: Partial<Record<string, (value: unknown) => unknown>>,
): T {
  const out: AnyRecord = { ...record };
  for (const [field, read] of Object.entries(readers)) {
    if (!read || !(field in out)) {
      continue;
    }
    const value = read(out[field]);
    if (value === undefined) {
      delete out[field];
    } else {
      out[field] = value;
    }
  }
  return out as T;
}
