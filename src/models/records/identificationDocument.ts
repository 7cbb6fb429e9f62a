// The declared rule for identity-document numbers. The records only declare it;
// the kit's validators may reuse the patterns.

export const IDENTIFICATION_DOCUMENT_RULE_NAME = 'IdentificationDocument';

/** A value passes when the whole text matches one of these; nothing is trimmed or case-folded. */
export const IDENTIFICATION_DOCUMENT_PATTERNS: readonly RegExp[] =
  Object.freeze([
    /^(\d{8})([A-Z])$/,
    /^[XYZ]\d{7,8}[A-Z]$/,
    /^\d{8}\s?\d{1}[A-Za-z]{1}\d{1}$/,
    /^[0-9]{9}$/,
    /^\d{1,2}\.?\d{3}\.?\d{3}-?[A-Za-z0-9]{2}$/,
  ]);

/** Messages of the rule; "$value" stands for the checked value. */
export const IDENTIFICATION_DOCUMENT_MESSAGES = Object.freeze({
  USER: '($value), Is not a valid Spanish or Portuguese Identification Document',
  SIGN_UP:
    '$value, Is not a valid Spanish or Portuguese Identification Document',
} as const);

export function matchesIdentificationDocument(value: unknown): boolean {
  return (
    typeof value === 'string' &&
    IDENTIFICATION_DOCUMENT_PATTERNS.some(pattern => pattern.test(value))
  );
}
