/*
 * Keeps a field's local state (error label, text masking, editability, picker visibility) and the
 * path by which a value is checked and handed to the caller. The same path serves user edits and
 * the recheck of a non-empty value at mount or after a type change, so the setters can fire
 * without any typing.
 */
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';
import type { ErrorLabel } from '../validators';
import {
  InputValidator,
  QUELNA_INPUT_TYPES,
  QuelnaInputType,
  QuelnaInputValue,
  type InputValueSetter,
} from './types';

/**
 * Null, undefined and '' count as empty; a single space or any Date object counts as a value.
 */
export const hasInputValue = (value: QuelnaInputValue): boolean =>
  value instanceof Date || (typeof value === 'string' && value.length > 0);

/** Now with the year lowered by 18 (29 February falls on 1 March in other years). */
export const getLegalAgeLimitDate = (): Date => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - 18);
  return date;
};

/** Runs every validator (none is skipped); the label is the last failing one's. */
export const runValidators = (
  validators: InputValidator[],
  value: QuelnaInputValue,
): { isValid: boolean; errorLabel: ErrorLabel } => {
  let isValid = true;
  let errorLabel: ErrorLabel = '';
  validators.forEach(({ validator, params }) => {
    const answer = validator(value, ...(params ?? []));
    if (!answer.isValid) {
      isValid = false;
      // Overwrites an earlier failure: labels 'A' then 'B' leave 'B'.
      errorLabel = answer.errorLabel;
    }
  });
  return { isValid, errorLabel: isValid ? '' : errorLabel };
};

export function useQuelnaInput(
  initialEditable: boolean,
  type: QuelnaInputType | undefined,
  validators: InputValidator[],
  setInputValue: InputValueSetter | undefined,
  setInputIsValid: ((isValid: boolean) => void) | undefined,
  inputValue: QuelnaInputValue,
) {
  const [errorLabel, setErrorLabel] = useState<ErrorLabel>('');
  const [secureTextEntry, setSecureTextEntry] = useState(
    type === QUELNA_INPUT_TYPES.SECURED_INPUT,
  );
  const [isEditable, setIsEditable] = useState(initialEditable);
  const [showDatePicker, setShowDatePicker] = useState(false);

  // The value goes up even when it fails; otherwise a controlled text input would drop the
  // keystroke.
  const isValidInput = useCallback(
    (value: QuelnaInputValue) => {
      const answer = runValidators(validators, value);
      // The field gives the kind its own setter takes (see InputValueSetter).
      (setInputValue as ((given: QuelnaInputValue) => void) | undefined)?.(
        value,
      );
      setInputIsValid?.(answer.isValid);
      setErrorLabel(answer.errorLabel);
    },
    [validators, setInputValue, setInputIsValid],
  );

  // The type effect must not rerun on the value or the validators.
  const revalidateShownValue = useEffectEvent(() => {
    if (hasInputValue(inputValue)) {
      isValidInput(inputValue);
    }
  });
  // At mount useState has already set the masking, so the first effect run leaves it alone.
  const firstRun = useRef(true);

  useEffect(() => {
    if (!firstRun.current) {
      // A new type discards the user's show or hide choice.
      setSecureTextEntry(type === QUELNA_INPUT_TYPES.SECURED_INPUT);
    }
    firstRun.current = false;
    revalidateShownValue();
  }, [type]);

  // The age limit is computed afresh on each render, so its identity changes and it suits no
  // dependency list.
  return {
    errorLabel,
    setErrorLabel,
    secureTextEntry,
    setSecureTextEntry,
    isEditable,
    setIsEditable,
    showDatePicker,
    setShowDatePicker,
    isValidInput,
    legalAgeLimitDate: getLegalAgeLimitDate(),
  };
}
