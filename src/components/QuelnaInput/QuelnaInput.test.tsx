/*
 * Drives the single and the paired input through rendered fields, with small holder components in
 * the role of the forms. A holder owns value and validity, so typed text leaves through the value
 * setter and comes back as a prop, and a validation result arrives at the onValid mock. The groups
 * cover error display, the kinds of field, the date picker and the pair. Translations are stored
 * once beforehand, which lets the tests find errors by their Spanish text.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../services';
import { renderWithTheme } from '../../../test/render';
import {
  hasMinLenght,
  isRequired,
  isValidPhoneNumber,
  valuesAreEquals,
} from '../validators';
import { getLegalAgeLimitDate } from './useQuelnaInput';
import {
  InputValidator,
  QUELNA_INPUT_TYPES,
  QuelnaInput,
  QuelnaInputProps,
  QuelnaPairInput,
} from '.';

/**
 * The order matters: when both checks fail, the label of the later one is shown.
 */
const PHONE_VALIDATORS: InputValidator[] = [
  { validator: isRequired, params: ['REQUIRED'] },
  { validator: isValidPhoneNumber, params: ['PHONE_INVALID', 'es'] },
];

/** A screen that holds value and validity, as the forms do. */
const Holder = (
  props: Partial<QuelnaInputProps> & { initial?: any; onValid?: jest.Mock },
) => {
  const { initial, onValid, ...rest } = props;
  // The initial value counts at mount alone; a rerender with another one would not change the
  // field.
  const [value, setValue] = useState<any>(initial);
  // Starts as false, so a true reaching the caller has to come from a validation.
  const [valid, setValid] = useState(false);
  return (
    <QuelnaInput
      validators={PHONE_VALIDATORS}
      label="LABEL"
      inputValue={value}
      setInputValue={setValue}
      inputIsValid={valid}
      setInputIsValid={v => {
        // The mock sees the result before it is stored, which lets a test check reports as well as
        // the display.
        onValid?.(v);
        setValid(v);
      }}
      {...rest}
    />
  );
};

beforeAll(() => {
  // The placeholder in MIN_LENGTH is filled from the labelParams of a label record.
  i18n.store({
    es: {
      REQUIRED: 'Obligatorio',
      PHONE_INVALID: 'Teléfono no válido',
      MIN_LENGTH: 'Mínimo %{numberOfCharacters} caracteres',
      NOT_EQUAL: 'No coinciden',
      LABEL: 'Etiqueta',
      BUTTON: { CHANGE: 'Cambiar' },
    },
  });
});

describe('QuelnaInput validation', () => {
  it('shows no error line at first, then the last failing label after an edit', () => {
    renderWithTheme(<Holder initial="" />);
    // The empty value already fails isRequired, but without an edit or showError no message
    // appears.
    expect(screen.queryByTestId('quelna-input-error')).toBeNull();

    // Four digits satisfy isRequired but not the phone check, so just one label is in question
    // here.
    fireEvent.changeText(screen.getByTestId('quelna-input-text'), '6123');
    expect(screen.getByTestId('quelna-input-error')).toHaveTextContent(
      'Teléfono no válido',
    );

    fireEvent.changeText(screen.getByTestId('quelna-input-text'), '');
    // isRequired and the phone check both fail: the last one's label wins.
    expect(screen.getByTestId('quelna-input-error')).toHaveTextContent(
      'Teléfono no válido',
    );

    // A nine-digit number passes both checks, which removes the error line again.
    fireEvent.changeText(screen.getByTestId('quelna-input-text'), '612345678');
    expect(screen.queryByTestId('quelna-input-error')).toBeNull();
  });

  it('validates a value shown at mount and reports it to the caller', () => {
    const onValid = jest.fn();
    renderWithTheme(<Holder initial="612345678" onValid={onValid} />);
    // No edit has taken place, so this report comes from the validation at mount.
    expect(onValid).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('quelna-input-label')).toHaveTextContent(
      'Etiqueta',
    );
  });

  it('shows the error of the value it holds, an empty one too, once the form asks for it', () => {
    const onValid = jest.fn();
    const view = renderWithTheme(<Holder onValid={onValid} />);
    expect(screen.queryByText('Teléfono no válido')).toBeNull();
    // The rerender keeps the same Holder and its state, so showError is the one thing that changes
    // and brings out the message.
    view.rerender(<Holder onValid={onValid} showError />);
    expect(screen.getByText('Teléfono no válido')).toBeTruthy();
    expect(onValid).toHaveBeenLastCalledWith(false);
  });

  it('translates a label record with its named values', () => {
    renderWithTheme(
      <Holder
        initial=""
        validators={[
          {
            validator: hasMinLenght,
            params: [
              { label: 'MIN_LENGTH', labelParams: { numberOfCharacters: 8 } },
              8,
            ],
          },
        ]}
      />,
    );
    // "short" has five characters and the limit is 8; the message takes its 8 from labelParams,
    // while the check uses the separate second parameter.
    fireEvent.changeText(screen.getByTestId('quelna-input-text'), 'short');
    expect(screen.getByTestId('quelna-input-error')).toHaveTextContent(
      'Mínimo 8 caracteres',
    );
  });

  it('never shows the label above a search field', () => {
    renderWithTheme(
      <Holder
        initial="shirt"
        type={QUELNA_INPUT_TYPES.SEARCH_INPUT}
        validators={[]}
      />,
    );
    // The value is filled in on purpose, since a filled base field does show its label.
    expect(screen.queryByTestId('quelna-input-label')).toBeNull();
  });
});

describe('QuelnaInput kinds', () => {
  it('toggles the secure entry with the eye icon', () => {
    renderWithTheme(
      <Holder initial="secret" type={QUELNA_INPUT_TYPES.SECURED_INPUT} />,
    );
    // Looked up again on each call, because a press renders the field with new props.
    const input = () => screen.getByTestId('quelna-input-text');
    expect(input().props.secureTextEntry).toBe(true);
    // The icon's test ID follows the current state: the closed eye goes with hidden text.
    expect(screen.getByTestId('quelna-input-eye-closed-icon')).toBeTruthy();

    fireEvent.press(screen.getByTestId('quelna-input-eye-closed-icon'));
    expect(input().props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByTestId('quelna-input-eye-open-icon'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('a change of kind resets the secure entry and validates the value again', () => {
    const onValid = jest.fn();
    const { rerender } = renderWithTheme(
      <Holder
        initial="612345678"
        type={QUELNA_INPUT_TYPES.SECURED_INPUT}
        onValid={onValid}
      />,
    );
    // Reveals the text first, so that a hidden entry later on can be told apart from one that was
    // left untouched.
    fireEvent.press(screen.getByTestId('quelna-input-eye-closed-icon'));
    expect(screen.getByTestId('quelna-input-text').props.secureTextEntry).toBe(
      false,
    );
    // Drops the report made at mount, so the next one has to come from the change of kind.
    onValid.mockClear();

    rerender(
      <Holder
        initial="612345678"
        type={QUELNA_INPUT_TYPES.BASE_INPUT}
        onValid={onValid}
      />,
    );
    expect(screen.getByTestId('quelna-input-text').props.secureTextEntry).toBe(
      false,
    );
    expect(onValid).toHaveBeenCalledWith(true);

    rerender(
      <Holder
        initial="612345678"
        type={QUELNA_INPUT_TYPES.SECURED_INPUT}
        onValid={onValid}
      />,
    );
    // Hidden again although the eye had been opened before, which shows that the earlier choice is
    // not remembered.
    expect(screen.getByTestId('quelna-input-text').props.secureTextEntry).toBe(
      true,
    );
  });

  it('runs the search icon handler, or without one switches the editability', () => {
    const onSearch = jest.fn();
    const { rerender } = renderWithTheme(
      <Holder
        initial="shirt"
        type={QUELNA_INPUT_TYPES.SEARCH_INPUT}
        validators={[]}
        onPressChangeButton={onSearch}
      />,
    );
    fireEvent.press(screen.getByTestId('quelna-input-search-icon'));
    expect(onSearch).toHaveBeenCalledTimes(1);
    // With a handler the press leaves the field itself as it was.
    expect(screen.getByTestId('quelna-input-text').props.editable).toBe(true);

    rerender(
      <Holder
        initial="shirt"
        type={QUELNA_INPUT_TYPES.SEARCH_INPUT}
        validators={[]}
      />,
    );
    // The same mounted field now has no handler, so the press turns its editability from true to
    // false.
    fireEvent.press(screen.getByTestId('quelna-input-search-icon'));
    expect(screen.getByTestId('quelna-input-text').props.editable).toBe(false);
  });

  it('unlocks an editable field with its change link', () => {
    renderWithTheme(
      <Holder
        initial="ana@mail.com"
        type={QUELNA_INPUT_TYPES.EDITABLE_INPUT}
      />,
    );
    // Flattened because the box style may be a nested list, and read again on each call to follow
    // the unlocking.
    const box = () =>
      StyleSheet.flatten(screen.getByTestId('quelna-input-box').props.style);
    expect(screen.getByTestId('quelna-input-text').props.editable).toBe(false);
    // While locked, the field looks like plain text: no border and no left padding.
    expect(box()).toMatchObject({ borderWidth: 0, paddingLeft: 0 });
    fireEvent.press(screen.getByText('Cambiar'));
    expect(screen.getByTestId('quelna-input-text').props.editable).toBe(true);
    expect(screen.queryByText('Cambiar')).toBeNull();
    // Once unlocked, the frame and its padding of 12 are back, and the change link has gone.
    expect(box()).toMatchObject({ borderWidth: 1, paddingLeft: 12 });
  });

  it('with onPressChangeButton the change link only runs that handler', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <Holder
        initial="ana@mail.com"
        type={QUELNA_INPUT_TYPES.EDITABLE_INPUT}
        onPressChangeButton={onChange}
      />,
    );
    fireEvent.press(screen.getByText('Cambiar'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The field stays locked, since the caller has taken over what the link does.
    expect(screen.getByTestId('quelna-input-text').props.editable).toBe(false);
  });
});

describe('QuelnaInput date field', () => {
  it('opens the picker 18 years back, and a confirmed date is validated and shown', () => {
    const onValid = jest.fn();
    renderWithTheme(
      <Holder
        type={QUELNA_INPUT_TYPES.DATEPICKER_INPUT}
        validators={[{ validator: isRequired, params: ['REQUIRED'] }]}
        onValid={onValid}
      />,
    );
    const picker = () => screen.getByTestId('date-picker');
    expect(picker().props.open).toBe(false);
    // No date has been chosen yet, so the label is the text found in the field, and pressing it
    // opens the picker.
    expect(screen.getByText('Etiqueta')).toBeTruthy();

    fireEvent.press(screen.getByText('Etiqueta'));
    expect(picker().props.open).toBe(true);
    expect(picker().props.mode).toBe('date');
    // Compares the year alone; the day that may shift has a test of its own below.
    expect(picker().props.date.getFullYear()).toBe(
      new Date().getFullYear() - 18,
    );

    // Months count from 0, so 2001, 2, 5 is 5 March 2001 and has to read 05/03/2001.
    fireEvent(picker(), 'confirm', new Date(2001, 2, 5));
    expect(picker().props.open).toBe(false);
    expect(screen.getByText('05/03/2001')).toBeTruthy();
    expect(onValid).toHaveBeenLastCalledWith(true);
  });

  it('cancelling only closes the picker', () => {
    const onValid = jest.fn();
    renderWithTheme(
      <Holder
        type={QUELNA_INPUT_TYPES.DATEPICKER_INPUT}
        validators={[]}
        onValid={onValid}
      />,
    );
    fireEvent.press(screen.getByTestId('quelna-input-calendar-icon'));
    fireEvent(screen.getByTestId('date-picker'), 'cancel');
    expect(screen.getByTestId('date-picker').props.open).toBe(false);
    // No value was held at mount and cancelling sets none, so no validity is reported at all.
    expect(onValid).not.toHaveBeenCalled();
  });

  it('moves 29 February 18 years back to 1 March of a common year', () => {
    // The clock is fixed at noon on a leap day. 18 years earlier is 2006, which has no 29
    // February, so the date has to roll over to 1 March, given below as month 2.
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 12) });
    try {
      const date = getLegalAgeLimitDate();
      expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([
        2006, 2, 1,
      ]);
    } finally {
      // Done in finally, so a failed assertion does not leave the later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('QuelnaPairInput', () => {
  const Pair = ({ setIsValid }: { setIsValid: jest.Mock }) => {
    // "Secret12" has exactly the 8 characters required, so the first field is valid from the start
    // and the outcome depends on the second.
    const [first, setFirst] = useState('Secret12');
    const [second, setSecond] = useState('');
    // The second validator receives the current first value on each render, so equality is checked
    // against what the first field holds now. Its label comes second, whereas hasMinLenght takes
    // the label first.
    return (
      <QuelnaPairInput
        type={QUELNA_INPUT_TYPES.BASE_INPUT}
        validatorsPrimaryInput={[
          { validator: hasMinLenght, params: ['MIN_LENGTH', 8] },
        ]}
        primaryInputValue={first}
        setValuePrimaryInput={setFirst}
        validatorsSecondaryInput={[
          {
            validator: valuesAreEquals,
            params: [first, { label: 'NOT_EQUAL' }],
          },
        ]}
        secondaryInputValue={second}
        setValueSecondaryInput={setSecond}
        setIsValid={setIsValid}
      />
    );
  };

  it('is valid only while the first is valid and both are equal', () => {
    const setIsValid = jest.fn();
    renderWithTheme(<Pair setIsValid={setIsValid} />);
    // Both fields carry the same test ID, so they are told apart by their order, the primary one
    // first.
    const [first, second] = screen.getAllByTestId('quelna-input-text');

    // One character short of the first value, so the two differ and the pair is invalid.
    fireEvent.changeText(second, 'Secret1');
    expect(screen.getByText('No coinciden')).toBeTruthy();
    expect(setIsValid).toHaveBeenLastCalledWith(false);

    fireEvent.changeText(second, 'Secret12');
    expect(screen.queryByText('No coinciden')).toBeNull();
    expect(setIsValid).toHaveBeenLastCalledWith(true);

    // Six characters are too few, and the second field still holds "Secret12", so the pair has to
    // turn invalid through an edit of the first field as well.
    fireEvent.changeText(first, 'Secret');
    expect(setIsValid).toHaveBeenLastCalledWith(false);
  });
});
