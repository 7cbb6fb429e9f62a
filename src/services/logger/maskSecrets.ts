/**
 * Copies a value while replacing credential fields with a fixed mask, and turns the copy into JSON
 * text for the logs. The walk goes through arrays, objects, toJSON results and strings that hold
 * JSON, with one shared set of visited objects; the input itself is not changed.
 */
export const LOG_MASK = '********';

const SECRET_FIELDS = new Set(
  [
    'authorization',
    'cookie',
    'set-cookie',
    'password',
    'currentPassword',
    'repeatPassword',
    'refreshToken',
    'access_token',
    'refresh_token',
  ].map(name => name.toLowerCase()),
);

function parseJsonText(text: string): unknown {
  const trimmed = text.trim();
  // Text such as "42" has no fields to mask and stays a string.
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) {
    return undefined;
  }
  try {
    return JSON.parse(trimmed);
  } catch {
    // JSON.parse never returns undefined, so it can stand for text that is not JSON.
    return undefined;
  }
}

/**
 * A copy of the value with every credential field masked, at any depth; JSON
 * texts inside it (a request body as sent) are masked too.
 */
export function maskSecrets(
  value: unknown,
  seen: WeakSet<object> = new WeakSet(),
): unknown {
  if (typeof value === 'string') {
    const parsed = parseJsonText(value);
    return parsed === undefined
      ? value
      : JSON.stringify(maskSecrets(parsed, seen));
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  // Stops a cycle from recursing without end.
  if (seen.has(value)) {
    return '[Circular]';
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map(item => maskSecrets(item, seen));
  }
  const source =
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
      ? (value as { toJSON: () => unknown }).toJSON()
      : value;
  // What toJSON returns is walked as well, so its fields are masked too.
  if (source !== value) {
    return maskSecrets(source, seen);
  }
  const copy: Record<string, unknown> = {};
  Object.entries(value as Record<string, unknown>).forEach(([key, item]) => {
    copy[key] = SECRET_FIELDS.has(key.toLowerCase())
      ? LOG_MASK
      : maskSecrets(item, seen);
  });
  return copy;
}

/** JSON text of the masked value; never throws. */
export function maskedJson(value: unknown): string {
  try {
    const text = JSON.stringify(maskSecrets(value));
    // JSON.stringify gives undefined for undefined or a function.
    return text === undefined ? String(value) : text;
  } catch {
    return String(value);
  }
}
