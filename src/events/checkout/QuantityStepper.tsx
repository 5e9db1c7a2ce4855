/** The quantity box of the details view: how many are left, a minus button, the number and a plus button. */
import MaterialIcons from '../../shell/platform/materialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

export interface QuantityStepperProps {
  /** The line above the stepper (tickets or slots left). */
  remark: string;
  quantity: number;
  /** The typed text, or the quantity less or plus one. */
  onChange: (input: string | number) => void;
  /** The box's own; the buttons and the input are `.minus`, `.input` and `.plus` under it. */
  testID: string;
}

export default function QuantityStepper({ remark, quantity, onChange, testID }: QuantityStepperProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text>{remark}</Text>
      <View style={styles.stepper}>
        <Pressable
          style={styles.step}
          onPress={() => onChange(quantity - 1)}
          accessibilityRole="button"
          testID={`${testID}.minus`}
        >
          <MaterialIcons name="remove" size={22} color="#2561A6" />
        </Pressable>
        <TextInput
          style={styles.input}
          value={String(quantity)}
          onChangeText={onChange}
          keyboardType="numeric"
          testID={`${testID}.input`}
        />
        <Pressable
          style={styles.step}
          onPress={() => onChange(quantity + 1)}
          accessibilityRole="button"
          testID={`${testID}.plus`}
        >
          <MaterialIcons name="add" size={22} color="#2561A6" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 14, padding: 12, backgroundColor: '#F3F3F3', borderRadius: 6 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  step: { borderWidth: 1, borderColor: '#2561A6', borderRadius: 4, padding: 6 },
  input: {
    width: 60,
    marginHorizontal: 10,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingVertical: 6,
  },
});
