import type { ValidationResult } from '../validators';

export const QUELNA_INPUT_TYPES = {
  BASE_INPUT: 'BASE_INPUT',
  SEARCH_INPUT: 'SEARCH_INPUT',
  SECURED_INPUT: 'SECURED_INPUT',
  EDITABLE_INPUT: 'EDITABLE_INPUT',
  DATEPICKER_INPUT: 'DATEPICKER_INPUT',
  PORTUGAL_ID_CARD: 'PORTUGAL_ID_CARD',
  SPAIN_ID_CARD: 'SPAIN_ID_CARD',
} as const;

export type QuelnaInputType =
  (typeof QUELNA_INPUT_TYPES)[keyof typeof QUELNA_INPUT_TYPES];

/** A text, or a date for the date field. */
export type QuelnaInputValue = string | Date | null | undefined;

/**
 * A text field hands its setter texts and the date field dates, so each setter
 * takes its own field's kind (a state setter of a text, say).
 */
export type InputValueSetter = (value: never) => void;

export interface InputValidator {
  // Each validator has its own value kind and argument list after the value;
  // the method form lets each stand here.
  validator: {
    check(value: QuelnaInputValue, ...params: unknown[]): ValidationResult;
  }['check'];
  params: unknown[];
}
