/*
 * Draws a bordered text input that passes its props straight through, with no validation or state.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

export interface QuelnaTextAreaProps {
  multiline?: boolean;
  numberOfLines?: number;
  /** Shown as given, without translation. */
  placeholder?: string;
  value?: string;
  /**
   * Receives the plain text, not the native event.
   */
  onChange?: (text: string) => void;
}

export const QuelnaTextArea = ({
  multiline,
  numberOfLines,
  placeholder,
  value,
  onChange,
}: QuelnaTextAreaProps) => (
  <TextInput
    multiline={multiline}
    numberOfLines={numberOfLines}
    placeholder={placeholder}
    value={value}
    onChangeText={onChange}
    style={styles.textArea}
  />
);

/**
 * Android would otherwise centre the text vertically in a tall box.
 */
const styles = StyleSheet.create({
  textArea: { borderWidth: 1, textAlignVertical: 'top' },
});
