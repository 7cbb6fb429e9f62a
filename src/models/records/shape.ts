// Small readers for records that come from outside the app (the back end, the
// stores, route parameters): a value of another shape reads as absent, so a
// screen never meets a type its drawing does not expect.

export type AnyRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text as it is, a finite number as its text; anything else is absent. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;
}

/** A text or a finite number as it came; anything else is absent. */
export function textOrNumberOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') {
    return value;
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
