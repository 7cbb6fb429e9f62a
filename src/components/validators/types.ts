/** A translation key, or a key with the named values its text needs. */
export type ErrorLabel =
  | string
  | { label: string; labelParams?: Record<string, unknown> };

export interface ValidationResult {
  isValid: boolean;
  errorLabel: ErrorLabel;
}

/** What the identity-document checks answer; the forms only read `isValid`. */
export interface IdCardValidationResult {
  isValid: boolean;
  error?: string;
}
