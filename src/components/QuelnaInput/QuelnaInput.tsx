/*
 * Draws one form field whose value the caller owns: a text or date arrives in inputValue and edits
 * go back through setInputValue. The type decides between a text input and a button that opens a
 * modal date picker, and which control stands at the right edge. Typed text and confirmed dates
 * both pass through isValidInput from useQuelnaInput, which runs the validators, hands the value
 * up, reports validity and keeps the error label. The error line then depends on that label
 * together with the caller's inputIsValid.
 */
import React, { useEffect, useEffectEvent, useMemo } from 'react';
import {
  Platform,
  StyleProp,
  Text,
  TextInput,
  TextInputProps,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import DatePicker from 'react-native-date-picker';
import { formatDate, i18n } from '../../services';
import { useThemeProviderProps } from '../../theme';
import { QuelnaIconOnPress } from '../QuelnaIcon';
import { PRESABLE_TYPES } from '../../models';
import { QuelnaPressable } from '../QuelnaPressable';
import { QuelnaTextLink } from '../QuelnaTextLink';
import { QuelnaInputStyle } from './QuelnaInputStyle';
import { translateErrorLabel } from './translateLabel';
import {
  InputValidator,
  InputValueSetter,
  QUELNA_INPUT_TYPES,
  QuelnaInputType,
  QuelnaInputValue,
} from './types';
import { hasInputValue, useQuelnaInput } from './useQuelnaInput';

export interface QuelnaInputProps {
  type?: QuelnaInputType;
  validators?: InputValidator[];
  /** Translation key. */
  label?: string;
  /** Translation key. */
  placeholder?: string;
  inputValue?: QuelnaInputValue;
  /**
   * Called with failing values as well, and again with the value already held when the field
   * revalidates, so it must tolerate repeats.
   */
  setInputValue?: InputValueSetter;
  /**
   * Just the exact value true hides the error line; left undefined, a failing check still shows
   * its message.
   */
  inputIsValid?: boolean;
  setInputIsValid?: (isValid: boolean) => void;
  /**
   * Seeds the editable state at mount; a later change reaches the text colour here but not that
   * state.
   */
  editable?: boolean;
  /**
   * Replaces the built-in press action of the search icon and the change link, which then leave
   * the editable state alone.
   */
  onPressChangeButton?: () => void;
  /**
   * Turned true by a form that refused its value: the field then checks the
   * value it shows, an empty one too, and shows its error line.
   */
  showError?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  lessSize?: boolean;
  additionalWrapperStyles?: StyleProp<ViewStyle>;
  additionalContainerStyles?: StyleProp<ViewStyle>;
  /**
   * Lands on the outer box after additionalContainerStyles, so it wins where both set the same
   * property.
   */
  additionalInputStyles?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 28;
/**
 * One shared array keeps its identity between renders; a fresh [] as the default would rebuild
 * isValidInput each time.
 */
const NO_VALIDATORS: InputValidator[] = [];

export const QuelnaInput = ({
  type,
  validators = NO_VALIDATORS,
  label,
  placeholder,
  inputValue,
  setInputValue,
  inputIsValid,
  setInputIsValid,
  editable,
  onPressChangeButton,
  showError = false,
  autoCapitalize,
  lessSize = false,
  additionalWrapperStyles,
  additionalContainerStyles,
  additionalInputStyles,
}: QuelnaInputProps) => {
  const { COLORS, FONTS, STYLE_GLOBAL } = useThemeProviderProps();
  const styles = useMemo(
    () => QuelnaInputStyle(COLORS, FONTS),
    [COLORS, FONTS],
  );
  const isDateField = type === QUELNA_INPUT_TYPES.DATEPICKER_INPUT;
  // Missing text becomes '', so a check started by showError gives validators and setter ''
  // instead of null; a date field keeps null or undefined.
  const value = isDateField ? inputValue : inputValue ?? '';
  // An explicit false survives ??, while a missing prop falls back to the type: EDITABLE_INPUT
  // starts locked, SEARCH_INPUT starts open.
  const editableProp = editable ?? type !== QUELNA_INPUT_TYPES.EDITABLE_INPUT;

  const {
    errorLabel,
    secureTextEntry,
    setSecureTextEntry,
    isEditable,
    setIsEditable,
    showDatePicker,
    setShowDatePicker,
    isValidInput,
    legalAgeLimitDate,
  } = useQuelnaInput(
    editableProp,
    type,
    validators,
    setInputValue,
    setInputIsValid,
    value,
  );

  // Reads the latest value and validators when it runs, so the effect below can depend on
  // showError alone and not repeat at each keystroke.
  const checkShownValue = useEffectEvent(() => isValidInput(value));
  // Runs when showError turns true, or at mount if it already is; turning false clears nothing.
  useEffect(() => {
    if (showError) {
      checkShownValue();
    }
  }, [showError]);

  const withValue = hasInputValue(value);
  // Until there is a value, the placeholder or the date button's own text stands in for the label.
  const showLabel = withValue && type !== QUELNA_INPUT_TYPES.SEARCH_INPUT;
  const errorText =
    inputIsValid !== true && errorLabel !== ''
      ? translateErrorLabel(errorLabel)
      : '';

  const renderRightControl = () => {
    switch (type) {
      case QUELNA_INPUT_TYPES.SECURED_INPUT:
        return (
          <QuelnaIconOnPress
            testID={
              secureTextEntry
                ? 'quelna-input-eye-closed-icon'
                : 'quelna-input-eye-open-icon'
            }
            name={secureTextEntry ? 'eye-closed-icon' : 'eye-open-icon'}
            size={ICON_SIZE}
            color={COLORS.SECONDARY_INACTIVE_TINT_COLOR}
            onPress={() => setSecureTextEntry(!secureTextEntry)}
            additionalWrapperStyles={styles.icon}
          />
        );
      case QUELNA_INPUT_TYPES.SEARCH_INPUT:
        return (
          <QuelnaIconOnPress
            testID="quelna-input-search-icon"
            name="search-icon"
            size={ICON_SIZE}
            color={COLORS.SECONDARY_INACTIVE_TINT_COLOR}
            onPress={onPressChangeButton ?? (() => setIsEditable(!isEditable))}
            additionalWrapperStyles={styles.icon}
          />
        );
      // The link disappears once editing is unlocked; with a caller's handler the press does not
      // unlock it here.
      case QUELNA_INPUT_TYPES.EDITABLE_INPUT:
        return isEditable ? null : (
          <QuelnaTextLink
            label={i18n.t('BUTTON.CHANGE')}
            onPress={onPressChangeButton ?? (() => setIsEditable(true))}
            additionalStylesLabel={styles.changeLink}
          />
        );
      case QUELNA_INPUT_TYPES.DATEPICKER_INPUT:
        return (
          <QuelnaIconOnPress
            testID="quelna-input-calendar-icon"
            name="calendar-icon"
            size={ICON_SIZE}
            onPress={() => setShowDatePicker(true)}
            additionalWrapperStyles={styles.icon}
          />
        );
      default:
        return null;
    }
  };

  // Later entries win: an empty small field gets size 16 from input, 16 from label, then 14 from
  // lessSizeInput, and label's colour replaces the locked one.
  const textStyle: StyleProp<TextStyle> = [
    !editableProp && { color: COLORS.EBONY_400 },
    styles.input,
    !withValue && styles.label,
    lessSize && styles.lessSizeInput,
    isEditable && { paddingLeft: 0 },
  ];

  // Without a date the picker opens at legalAgeLimitDate, 18 years back, and the button shows the
  // translated label.
  return (
    <View style={additionalWrapperStyles}>
      <View
        testID="quelna-input-box"
        style={[
          styles.inputWrapper,
          !isEditable && styles.inputNoEditable,
          { borderRadius: STYLE_GLOBAL.BORDER_RADIUS.M },
          additionalContainerStyles,
          additionalInputStyles,
        ]}
      >
        <View
          style={[
            withValue ? styles.inputWithValue : styles.inputWithoutValue,
            styles.row,
          ]}
        >
          <View style={styles.column}>
            {showLabel && label ? (
              <Text
                testID="quelna-input-label"
                style={[
                  styles.label,
                  lessSize && styles.lessSizeLabel,
                  !isEditable && styles.labelDisabled,
                ]}
              >
                {i18n.t(label)}
              </Text>
            ) : null}
            {isDateField ? (
              <QuelnaPressable
                styleType={PRESABLE_TYPES.SECONDARY}
                label={
                  value instanceof Date
                    ? formatDate(value)
                    : label
                    ? i18n.t(label)
                    : ''
                }
                onPress={() => setShowDatePicker(true)}
                additionalStylesPressable={styles.inputDatepicker}
                additionalStylesLabel={[
                  styles.input,
                  styles.noGrow,
                  !withValue && styles.label,
                ]}
              />
            ) : (
              <TextInput
                testID="quelna-input-text"
                placeholder={placeholder ? i18n.t(placeholder) : undefined}
                placeholderTextColor={COLORS.PRIMARY}
                value={typeof value === 'string' ? value : ''}
                onChangeText={isValidInput}
                editable={isEditable}
                style={textStyle}
                autoCapitalize={autoCapitalize ?? 'none'}
                textContentType="oneTimeCode"
                underlineColorAndroid="transparent"
                keyboardType={
                  Platform.OS === 'ios' ? 'ascii-capable' : 'twitter'
                }
                contextMenuHidden={false}
                secureTextEntry={secureTextEntry}
              />
            )}
          </View>
          {renderRightControl()}
        </View>
      </View>
      {errorText ? (
        <Text testID="quelna-input-error" style={styles.labelError}>
          {errorText}
        </Text>
      ) : null}
      {isDateField ? (
        <DatePicker
          modal
          open={showDatePicker}
          date={value instanceof Date ? value : legalAgeLimitDate}
          mode="date"
          theme="light"
          onConfirm={date => {
            // Validates and stores the date before closing; cancelling just closes, leaving value
            // and error as they were.
            isValidInput(date);
            setShowDatePicker(false);
          }}
          onCancel={() => setShowDatePicker(false)}
        />
      ) : null}
    </View>
  );
};
