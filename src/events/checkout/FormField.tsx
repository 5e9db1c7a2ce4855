/** A labelled text input of the checkout forms. */
import React from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * Draws a label above a text input whose text is held by the parent: each edit goes out through
 * `onChangeText`, and the input shows whatever `value` comes back.
 */
export interface FormFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Selects the keyboard shown and does not filter the text, so the parent can still receive other
   * characters, for example by pasting. Undefined leaves the default keyboard.
   */
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}

export default function FormField({ label, placeholder, value, onChangeText, keyboardType, testID }: FormFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  label: { fontSize: 13, color: '#333', marginBottom: 4 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
});
