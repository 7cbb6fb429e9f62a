/** A header of an answer, looked up by its exact name first, then case-insensitively. */
export function readHeader(headers: unknown, name: string): unknown {
  if (!headers || typeof headers !== 'object') {
    return undefined;
  }
  const record = headers as Record<string, unknown>;
  if (record[name] !== undefined) {
    return record[name];
  }
  const lower = name.toLowerCase();
  const key = Object.keys(record).find(k => k.toLowerCase() === lower);
  return key === undefined ? undefined : record[key];
}

/** The first value of a header that may come as a list of values; empty text when none. */
export function firstHeaderValue(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}
