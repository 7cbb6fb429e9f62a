import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { QuelnaInput } from './QuelnaInput';
import { InputValidator, QuelnaInputType } from './types';

export interface QuelnaPairInputProps {
  type?: QuelnaInputType;
  validatorsPrimaryInput: InputValidator[];
  labelPrimaryInput?: string;
  placeholderPrimaryInput?: string;
  primaryInputValue: string;
  setValuePrimaryInput: (value: string) => void;
  validatorsSecondaryInput: InputValidator[];
  labelSecondaryInput?: string;
  placeholderSecondaryInput?: string;
  secondaryInputValue: string;
  setValueSecondaryInput: (value: string) => void;
  setIsValid: (isValid: boolean) => void;
  /** Accepted for callers; both fields are always in the smaller size. */
  lessSize?: boolean;
  additionalContainerStyles?: StyleProp<ViewStyle>;
  additionalInputStyles?: StyleProp<ViewStyle>;
}

/** Two fields that must hold the same text (a new password and its repetition). */
export const QuelnaPairInput = ({
  type,
  validatorsPrimaryInput,
  labelPrimaryInput,
  placeholderPrimaryInput,
  primaryInputValue,
  setValuePrimaryInput,
  validatorsSecondaryInput,
  labelSecondaryInput,
  placeholderSecondaryInput,
  secondaryInputValue,
  setValueSecondaryInput,
  setIsValid,
  additionalContainerStyles,
  additionalInputStyles,
}: QuelnaPairInputProps) => {
  const [primaryIsValid, setPrimaryIsValid] = useState(false);
  const [secondaryIsValid, setSecondaryIsValid] = useState(false);

  // A new handler from the caller is no change of validity.
  const reportValidity = useEffectEvent((isValid: boolean) =>
    setIsValid(isValid),
  );
  // The first field's validity is a dependency too: it arrives one drawing after
  // a value shown at mount.
  useEffect(() => {
    const equal = primaryInputValue === secondaryInputValue;
    setSecondaryIsValid(equal);
    reportValidity(primaryIsValid && equal);
  }, [primaryInputValue, secondaryInputValue, primaryIsValid]);

  return (
    <>
      <QuelnaInput
        type={type}
        lessSize
        validators={validatorsPrimaryInput}
        label={labelPrimaryInput}
        placeholder={placeholderPrimaryInput}
        inputValue={primaryInputValue}
        setInputValue={setValuePrimaryInput}
        inputIsValid={primaryIsValid}
        setInputIsValid={setPrimaryIsValid}
        additionalContainerStyles={additionalContainerStyles}
        additionalInputStyles={additionalInputStyles}
      />
      <QuelnaInput
        type={type}
        lessSize
        validators={validatorsSecondaryInput}
        label={labelSecondaryInput}
        placeholder={placeholderSecondaryInput}
        inputValue={secondaryInputValue}
        setInputValue={setValueSecondaryInput}
        inputIsValid={secondaryIsValid}
        setInputIsValid={setSecondaryIsValid}
        additionalContainerStyles={additionalContainerStyles}
        additionalInputStyles={additionalInputStyles}
      />
    </>
  );
};
